import type { NetworkInfo } from '@/core/network/networkInfo';
import { asObject, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import type { NewsRepository } from '../../domain/repositories/newsRepository';
import type { NewsCache } from '../datasources/local/newsCache';
import type { NewsApi } from '../datasources/remote/newsApi';

/** The featured list goes through the first client and cache, all news through the second. */
export class NewsRepositoryImpl implements NewsRepository {
  constructor(
    private readonly featuredApi: NewsApi,
    private readonly featuredCache: NewsCache,
    private readonly newsApi: NewsApi,
    private readonly newsCache: NewsCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getNewsList(): Promise<Result<NewsItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.featuredApi.getNewsList(),
      {
        write: (list) => this.featuredCache.cacheNewsList(list),
        read: () => this.featuredCache.getCachedNews(),
      },
      // An answer without data leaves the homes' news section out altogether (a failure draws
      // nothing there), unlike an empty list, which still shows the section's header.
      asObject,
    );
  }

  getNews(): Promise<Result<NewsItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.newsApi.getNews(),
      { write: (list) => this.newsCache.cacheNews(list), read: () => this.newsCache.getCachedNewsList() },
      // The news screen needs a list: an answer without one is a failure.
      asObject,
    );
  }
}
