import type { Result } from '@/core/utility/result';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';

export interface NewsRepository {
  /** The featured news. */
  getNewsList(): Promise<Result<NewsItem[]>>;
  /** All news. */
  getNews(): Promise<Result<NewsItem[]>>;
}
