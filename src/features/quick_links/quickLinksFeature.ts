/*
 * Wires the quick links feature into the container. The list parser is registered first, then the
 * API, cache and repository as lazy singletons that are shared once built, and last the use case
 * and view model as factories, so each lookup gives new ones. Dependencies are looked up inside
 * the callbacks, when an object is first needed.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { DataTypeRegistry, listOf } from '@/core/network/serviceReturn';
import { _quickLinksCache } from './data/datasources/local/quickLinksCache';
import { _quicklinksApi, QUICK_LINKS_LIST_TYPE } from './data/datasources/remote/quickLinksApi';
import { QuickLinksModel } from './data/models/quickLinksModel';
import { QuickLinksRepositoryImpl } from './data/repositories/quickLinksRepositoryImpl';
import { GetQuickLinkListUseCase } from './domain/usecases/getQuickLinkListUseCase';
import { QuickLinksViewModel } from './presentation/viewmodels/quickLinksViewModel';
import { QuickLinksTokens } from './quickLinksTokens';

export { QuickLinksView } from './presentation/views/QuickLinksView';

export function registerQuickLinksTypeNames(): void {
  // listOf applies the parser for a single link to the whole array. The API passes the same type
  // name with its request, which is how the answer is matched to this parser.
  DataTypeRegistry.register(QUICK_LINKS_LIST_TYPE, listOf(QuickLinksModel.fromJson));
}

export const group: FeatureGroup = ({ container, clientA }) => {
  registerQuickLinksTypeNames();

  const T = QuickLinksTokens;
  container.registerLazySingleton(T.QuickLinksApi, () => new _quicklinksApi(clientA));
  container.registerLazySingleton(
    T.QuickLinksCache,
    () => new _quickLinksCache(container.get(CoreTokens.AppPreferences)),
  );
  container.registerLazySingleton(
    T.QuickLinksRepository,
    () =>
      new QuickLinksRepositoryImpl(
        container.get(T.QuickLinksApi),
        container.get(T.QuickLinksCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  // Only the use case token is given to the guard, although the view model is registered in the
  // same callback; a registration added here falls under the same condition.
  registerGuarded(container, [T.GetQuickLinkListUseCase], () => {
    container.registerFactory(
      T.GetQuickLinkListUseCase,
      () => new GetQuickLinkListUseCase(container.get(T.QuickLinksRepository)),
    );
    container.registerFactory(
      T.QuickLinksViewModel,
      () => new QuickLinksViewModel(container.get(T.GetQuickLinkListUseCase)),
    );
  });
};
