/*
 * Declares the tokens of the two home view models and registers a factory for each. Their use
 * cases are fetched through SharedTokens when a view model is resolved, so those registrations
 * must exist by then, not when this group runs.
 */
import type { FeatureGroup } from '@/core/app/appModule';
import { token } from '@/core/app/di';
import { SharedTokens } from '@/features/_shared/sharedTokens';
import { HomeViewModel } from './presentation/viewmodels/homeViewModel';
import { PublicHomeViewModel } from './presentation/viewmodels/publicHomeViewModel';

export const HomeTokens = {
  HomeViewModel: token<HomeViewModel>('HomeViewModel'),
  PublicHomeViewModel: token<PublicHomeViewModel>('PublicHomeViewModel'),
};

/** The two home view models, last and without a guard: each home screen gets a new one. */
export const homeGroup: FeatureGroup = ({ container }) => {
  container.registerFactory(
    HomeTokens.HomeViewModel,
    () =>
      new HomeViewModel(
        container.get(SharedTokens.GetTodayAttendanceListUseCase),
        container.get(SharedTokens.GetFeaturedNewsUseCase),
        container.get(SharedTokens.GetPermissionsUseCase),
      ),
  );
  // Shares the news use case token with the staff view model and needs nothing else.
  container.registerFactory(
    HomeTokens.PublicHomeViewModel,
    () => new PublicHomeViewModel(container.get(SharedTokens.GetFeaturedNewsUseCase)),
  );
};
