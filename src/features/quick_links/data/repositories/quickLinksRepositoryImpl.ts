/*
 * Joins the service, the cache and the network check into one read through cachedRead. Online, the
 * service is asked and its list is stored; offline, the stored list is returned, or a failure if
 * there is none.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { QuickLinksItem } from '../../domain/entities/quickLinksItem';
import type { QuickLinksRepository } from '../../domain/repositories/quickLinksRepository';
import type { QuickLinksCache } from '../datasources/local/quickLinksCache';
import type { QuickLinksApi } from '../datasources/remote/quickLinksApi';

export class QuickLinksRepositoryImpl implements QuickLinksRepository {
  constructor(
    private readonly api: QuickLinksApi,
    private readonly cache: QuickLinksCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getQuickLinksList(): Promise<Result<QuickLinksItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getQuickLinksList(),
      {
        // Wrapped in arrow functions because the cache methods use this, which would be lost if
        // they were passed bare.
        write: (list) => this.cache.cacheQuickLinksList(list),
        read: () => this.cache.getCachedQuickLinks(),
      },
      // An answer without a list shows the bar over an empty area.
      asList<QuickLinksItem>(),
    );
  }
}
