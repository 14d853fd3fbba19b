/*
 * Fetches the list of announcements through the repository. The input is ignored and exists only
 * to fit the `UseCase` shape, which has one parameter.
 */
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { AnnouncementsItem } from '../entities/announcementsItem';
import type { AnnouncementsListRepository } from '../repositories/announcementsListRepository';

export class GetAnnouncementsListsUseCase implements UseCase<NoParams, AnnouncementsItem[]> {
  constructor(private readonly repository: AnnouncementsListRepository) {}

  execute(_input: NoParams): Promise<Result<AnnouncementsItem[]>> {
    return this.repository.getAnnouncementsList();
  }
}
