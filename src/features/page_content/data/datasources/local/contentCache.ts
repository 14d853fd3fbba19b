/*
 * Keeps content pages in the app preferences as timed entries. Writing and reading both build the
 * entry through `entry`, so they agree on key, lifetime and codec.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import { objectCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { PageItem } from '../../../domain/entities/pageItem';
import { PageItemModel } from '../../models/pageItemModel';

export const CACHE_CONTENT = 'CACHE_CONTENT';

export interface ContentCache {
  cacheContent(page: PageItem, id: string): Promise<void>;
  getCachedContent(id: string): Promise<Result<PageItem>>;
}

/** One entry per page. */
export class _ContentCache implements ContentCache {
  constructor(private readonly prefs: AppPreferences) {}

  cacheContent(page: PageItem, id: string): Promise<void> {
    return this.entry(id).write(page);
  }

  getCachedContent(id: string): Promise<Result<PageItem>> {
    return this.entry(id).read();
  }

  private entry(id: string): TimedCache<PageItem> {
    // Id `p1` gives the key `CACHE_CONTENT-p1`. The id goes in unescaped, and a new `TimedCache`
    // is made per call, so no page is held in this class.
    return new TimedCache(this.prefs, `${CACHE_CONTENT}-${id}`, THIRTY_DAYS_MS, objectCodec(PageItemModel));
  }
}
