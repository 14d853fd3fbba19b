import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { token } from '@/core/app/di';
import { DataTypeRegistry, listOf } from '@/core/network/serviceReturn';
import { NewsModel } from '@/features/_shared/data/models/newsModel';
import { SharedTokens } from '@/features/_shared/sharedTokens';
import { _newsCache, type NewsCache } from './data/datasources/local/newsCache';
import { _newsApi, NEWS_LIST_TYPE, type NewsApi } from './data/datasources/remote/newsApi';
import { NewsRepositoryImpl } from './data/repositories/newsRepositoryImpl';
import type { NewsRepository } from './domain/repositories/newsRepository';
import { GetNewsUseCase } from './domain/usecases/getNewsUseCase';
import { GetFeaturedNewsUseCase } from './domain/usecases/getFeaturedNewsUseCase';

export const NewsTokens = {
  NewsApi: token<NewsApi>('NewsApi'),
  NewsCache: token<NewsCache>('NewsCache'),
  NewsRepository: token<NewsRepository>('NewsRepository'),
  // Both homes look this one up too.
  GetFeaturedNewsUseCase: SharedTokens.GetFeaturedNewsUseCase,
  GetNewsUseCase: token<GetNewsUseCase>('GetNewsUseCase'),
};

export function registerNewsTypeNames(): void {
  DataTypeRegistry.register(NEWS_LIST_TYPE, listOf(NewsModel.fromJson));
}

export const newsGroup: FeatureGroup = ({ container, clientA }) => {
  registerNewsTypeNames();

  const T = NewsTokens;
  container.registerLazySingleton(T.NewsApi, () => new _newsApi(clientA));
  container.registerLazySingleton(
    T.NewsCache,
    () => new _newsCache(container.get(CoreTokens.AppPreferences)),
  );
  container.registerLazySingleton(T.NewsRepository, () => {
    // One client and one cache serve both lists.
    const api = container.get(T.NewsApi);
    const cache = container.get(T.NewsCache);
    return new NewsRepositoryImpl(api, cache, api, cache, container.get(CoreTokens.NetworkInfo));
  });
  registerGuarded(container, [T.GetFeaturedNewsUseCase, T.GetNewsUseCase], () => {
    container.registerFactory(
      T.GetFeaturedNewsUseCase,
      () => new GetFeaturedNewsUseCase(container.get(T.NewsRepository)),
    );
    container.registerFactory(T.GetNewsUseCase, () => new GetNewsUseCase(container.get(T.NewsRepository)));
    // NewsViewModel joins this set with the news screen.
  });
};
