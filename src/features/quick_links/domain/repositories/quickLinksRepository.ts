/*
 * Lets the use case read the links without knowing their source.
 */
import type { Result } from '@/core/utility/result';
import type { QuickLinksItem } from '../entities/quickLinksItem';

export interface QuickLinksRepository {
  getQuickLinksList(): Promise<Result<QuickLinksItem[]>>;
}
