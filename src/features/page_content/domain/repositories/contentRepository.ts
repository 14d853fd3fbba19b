/*
 * The contract between the use case and the data layer; failure is part of the returned `Result`.
 */
import type { Result } from '@/core/utility/result';
import type { PageItem } from '../entities/pageItem';

export interface ContentRepository {
  getPage(id: string): Promise<Result<PageItem>>;
}
