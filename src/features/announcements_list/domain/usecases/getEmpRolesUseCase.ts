/*
 * Fetches the audience tree, a list of campuses, through the repository. It takes no real input;
 * the parameter only satisfies the `UseCase` interface.
 */
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { CampItem } from '../entities/campItem';
import type { AnnouncementsListRepository } from '../repositories/announcementsListRepository';

export class GetEmpRolesUseCase implements UseCase<NoParams, CampItem[]> {
  constructor(private readonly repository: AnnouncementsListRepository) {}

  execute(_input: NoParams): Promise<Result<CampItem[]>> {
    return this.repository.getEmpRolesList();
  }
}
