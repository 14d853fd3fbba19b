/*
 * Passes the profile read from the view model on to the repository unchanged, so the screen side
 * needs no knowledge of network or storage.
 */
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { EmployeeItem } from '../entities/employeeItem';
import type { ProfileRepository } from '../repositories/profileRepository';

export class GetProfileUseCase implements UseCase<NoParams, EmployeeItem> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(_input: NoParams): Promise<Result<EmployeeItem>> {
    return this.repository.getEmployeeInfo();
  }
}
