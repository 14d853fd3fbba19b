/*
 * Passes a page request on to the repository and returns its result unchanged. The id is wrapped
 * in `PageParams` because a use case takes a single input.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { PageItem } from '../entities/pageItem';
import type { ContentRepository } from '../repositories/contentRepository';

export class PageParams {
  constructor(readonly pageId: string) {}
}

export class GetContentUseCase implements UseCase<PageParams, PageItem> {
  constructor(private readonly repository: ContentRepository) {}

  execute(input: PageParams): Promise<Result<PageItem>> {
    return this.repository.getPage(input.pageId);
  }
}
