/*
 * Unwraps the new announcement from its parameter record and passes it to the repository,
 * returning the `Result` as it comes, with no check of the text or codes.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { PostParams } from '../entities/params';
import type { AnnouncementsListRepository } from '../repositories/announcementsListRepository';

export class AddAnnouncmentUseCase implements UseCase<PostParams, boolean | null> {
  constructor(private readonly repository: AnnouncementsListRepository) {}

  execute(input: PostParams): Promise<Result<boolean | null>> {
    return this.repository.addPost(input.item);
  }
}
