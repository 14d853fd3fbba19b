/*
 * Fetches one announcement by id through the repository. The `Result` is passed on untouched, so a
 * missing announcement or a lost connection reaches the caller as a failure.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { AnnouncementsItem } from '../entities/announcementsItem';
import type { IdParams } from '../entities/params';
import type { AnnouncementsListRepository } from '../repositories/announcementsListRepository';

export class GetAnnouncmentDetailsUseCase implements UseCase<IdParams, AnnouncementsItem> {
  constructor(private readonly repository: AnnouncementsListRepository) {}

  execute(input: IdParams): Promise<Result<AnnouncementsItem>> {
    return this.repository.getAnnouncmentDetails(input.id);
  }
}
