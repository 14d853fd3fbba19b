/*
 * Deletes one comment through the repository. The id is the comment's own, not that of the
 * announcement it belongs to, which this call does not need.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { DeleteCommentParams } from '../entities/params';
import type { AnnouncementsListRepository } from '../repositories/announcementsListRepository';

export class DeleteCommentAnnouncmentUseCase implements UseCase<DeleteCommentParams, boolean | null> {
  constructor(private readonly repository: AnnouncementsListRepository) {}

  execute(input: DeleteCommentParams): Promise<Result<boolean | null>> {
    return this.repository.deleteComment(input.id);
  }
}
