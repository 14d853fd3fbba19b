/*
 * Asks the repository to delete the announcement with the given id and returns its `Result`
 * unchanged. Asking the user to confirm is not done here.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { DeletePostParams } from '../entities/params';
import type { AnnouncementsListRepository } from '../repositories/announcementsListRepository';

export class DeleteAnnouncmentUseCase implements UseCase<DeletePostParams, boolean | null> {
  constructor(private readonly repository: AnnouncementsListRepository) {}

  execute(input: DeletePostParams): Promise<Result<boolean | null>> {
    return this.repository.deletePost(input.id);
  }
}
