import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import { NewsModel } from '@/features/_shared/data/models/newsModel';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';

export const CACHE_NEWS_LIST = 'CACHE_NEWS_LIST';
export const CACHE_NEWS = 'CACHE_NEWS';
/** All news is asked for with the fixed page "0", and kept under that key part. */
const ALL_NEWS_KEY = `${CACHE_NEWS}0`;

export interface NewsCache {
  /** Stores the featured news. */
  cacheNewsList(list: NewsItem[]): Promise<void>;
  /** Reads the featured news. */
  getCachedNews(): Promise<Result<NewsItem[]>>;
  /** Stores all news. */
  cacheNews(list: NewsItem[]): Promise<void>;
  /** Reads all news. */
  getCachedNewsList(): Promise<Result<NewsItem[]>>;
}

export class _newsCache implements NewsCache {
  private readonly featured: TimedCache<NewsItem[]>;
  private readonly all: TimedCache<NewsItem[]>;

  constructor(prefs: AppPreferences) {
    this.featured = new TimedCache(prefs, CACHE_NEWS_LIST, THIRTY_DAYS_MS, listCodec(NewsModel));
    this.all = new TimedCache(prefs, ALL_NEWS_KEY, THIRTY_DAYS_MS, listCodec(NewsModel));
  }

  cacheNewsList(list: NewsItem[]): Promise<void> {
    return this.featured.write(list);
  }

  getCachedNews(): Promise<Result<NewsItem[]>> {
    return this.featured.read();
  }

  cacheNews(list: NewsItem[]): Promise<void> {
    return this.all.write(list);
  }

  getCachedNewsList(): Promise<Result<NewsItem[]>> {
    return this.all.read();
  }
}
