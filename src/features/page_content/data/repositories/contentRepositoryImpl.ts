/*
 * Reads a page by combining the network check, the remote call and the page's cache entry in
 * `cachedRead`, which returns the page or a failure.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asObject, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { PageItem } from '../../domain/entities/pageItem';
import type { ContentRepository } from '../../domain/repositories/contentRepository';
import type { ContentCache } from '../datasources/local/contentCache';
import type { ContentApi } from '../datasources/remote/contentApi';

export class ContentRepositoryImpl implements ContentRepository {
  constructor(
    private readonly api: ContentApi,
    private readonly cache: ContentCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getPage(id: string): Promise<Result<PageItem>> {
    // The read and write callbacks take no id; the closures bind it, so a page is stored and
    // looked up under the same id that was requested.
    return cachedRead(
      this.networkInfo,
      () => this.api.getPage(id),
      { write: (page) => this.cache.cacheContent(page, id), read: () => this.cache.getCachedContent(id) },
      // The screen needs a page: an answer without one is the general failure.
      asObject,
    );
  }
}
