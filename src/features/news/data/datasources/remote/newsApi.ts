import type { HttpClient } from '@/core/network/dioFactory';
import { ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';

export const NEWS_LIST_TYPE = 'List<NewsItem>';

export interface NewsApi {
  /** The featured news. */
  getNewsList(): Promise<ServiceReturn<NewsItem[]>>;
  /** All news. */
  getNews(): Promise<ServiceReturn<NewsItem[]>>;
}

export class _newsApi implements NewsApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  getNewsList(): Promise<ServiceReturn<NewsItem[]>> {
    return this.client.get('/News/GetFeaturedForStaff', NEWS_LIST_TYPE, { base: 'content' });
  }

  getNews(): Promise<ServiceReturn<NewsItem[]>> {
    return this.client.get('/News/GetForStaff/0', NEWS_LIST_TYPE, { base: 'content' });
  }
}
