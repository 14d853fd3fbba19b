/*
 * Keeps the quick links list in the app preferences for thirty days. Key, lifetime and codec are
 * fixed once in the constructor, and both methods use that one entry, so writing and reading agree
 * on the format.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { QuickLinksItem } from '../../../domain/entities/quickLinksItem';
import { QuickLinksModel } from '../../models/quickLinksModel';

/**
 * Part of the stored data: with another text here, lists already saved would no longer be found.
 */
export const CACHE_QUICK_LINKS_LIST = 'CACHE_QuickLinks_LIST';

export interface QuickLinksCache {
  cacheQuickLinksList(list: QuickLinksItem[]): Promise<void>;
  getCachedQuickLinks(): Promise<Result<QuickLinksItem[]>>;
}

export class _quickLinksCache implements QuickLinksCache {
  private readonly entry: TimedCache<QuickLinksItem[]>;

  constructor(prefs: AppPreferences) {
    this.entry = new TimedCache(prefs, CACHE_QUICK_LINKS_LIST, THIRTY_DAYS_MS, listCodec(QuickLinksModel));
  }

  cacheQuickLinksList(list: QuickLinksItem[]): Promise<void> {
    return this.entry.write(list);
  }

  getCachedQuickLinks(): Promise<Result<QuickLinksItem[]>> {
    return this.entry.read();
  }
}
