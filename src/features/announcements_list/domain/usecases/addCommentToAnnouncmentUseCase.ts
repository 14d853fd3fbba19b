/*
 * Passes the announcement's id and the comment text to the repository, in that order. The text is
 * neither trimmed nor checked for being empty, so any such rule belongs to the caller.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { AddCommentItem } from '@/features/_shared/domain/entities/sharedItems';
import type { CommentParams } from '../entities/params';
import type { AnnouncementsListRepository } from '../repositories/announcementsListRepository';

export class AddCommentToAnnouncmentUseCase implements UseCase<CommentParams, AddCommentItem> {
  constructor(private readonly repository: AnnouncementsListRepository) {}

  execute(input: CommentParams): Promise<Result<AddCommentItem>> {
    return this.repository.addComment(input.id, input.text);
  }
}
