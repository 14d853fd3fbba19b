/*
 * Wires the content page feature into the container. `group` registers the page decoder, then the
 * data layer as lazy singletons, and the use case and view model as factories inside a guard.
 * Constructors run only on resolution: asking for the view model builds the use case, which pulls
 * in the repository and, through it, the API and the cache.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { DataTypeRegistry, objectOf } from '@/core/network/serviceReturn';
import { _ContentCache } from './data/datasources/local/contentCache';
import { _contentApi, PAGE_ITEM_TYPE } from './data/datasources/remote/contentApi';
import { PageItemModel } from './data/models/pageItemModel';
import { ContentRepositoryImpl } from './data/repositories/contentRepositoryImpl';
import { GetContentUseCase } from './domain/usecases/getContentUseCase';
import { PageContentTokens } from './pageContentTokens';
import { PageContentViewModel } from './presentation/viewmodels/pageContentViewModel';

export { PageContentRoute, PageContentScreen } from './presentation/views/PageContentScreen';

export function registerPageContentTypeNames(): void {
  // The name must be the same constant that the API passes with its request, since the decoder is
  // tied to the answer by that string.
  DataTypeRegistry.register(PAGE_ITEM_TYPE, objectOf(PageItemModel.fromJson));
}

// Pages are public: the anonymous client, also for a signed-in member.
export const group: FeatureGroup = ({ container, clientU }) => {
  registerPageContentTypeNames();

  const T = PageContentTokens;
  container.registerLazySingleton(T.ContentApi, () => new _contentApi(clientU));
  container.registerLazySingleton(
    T.ContentCache,
    () => new _ContentCache(container.get(CoreTokens.AppPreferences)),
  );
  container.registerLazySingleton(
    T.ContentRepository,
    () =>
      new ContentRepositoryImpl(
        container.get(T.ContentApi),
        container.get(T.ContentCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  registerGuarded(container, [T.GetContentUseCase], () => {
    container.registerFactory(
      T.GetContentUseCase,
      () => new GetContentUseCase(container.get(T.ContentRepository)),
    );
    // A factory, so each screen gets its own view model and stacked pages do not share a loaded
    // page.
    container.registerFactory(
      T.PageContentViewModel,
      () => new PageContentViewModel(container.get(T.GetContentUseCase)),
    );
  });
};
