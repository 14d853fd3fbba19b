/*
 * Hands the quick links read from the view model to the repository and returns its Result as it
 * is; the input carries nothing and is ignored.
 */
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { QuickLinksItem } from '../entities/quickLinksItem';
import type { QuickLinksRepository } from '../repositories/quickLinksRepository';

export class GetQuickLinkListUseCase implements UseCase<NoParams, QuickLinksItem[]> {
  constructor(private readonly repository: QuickLinksRepository) {}

  execute(_input: NoParams): Promise<Result<QuickLinksItem[]>> {
    return this.repository.getQuickLinksList();
  }
}
