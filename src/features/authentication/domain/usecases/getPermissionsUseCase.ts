/*
 * Reads the member's permissions through the repository, which takes the token from the stored
 * user; the input is therefore ignored, and the Result is passed on as it comes.
 */
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { UserPermissionItem } from '@/features/_shared/domain/entities/sharedItems';
import type { AuthenticationRepository } from '../repositories/authenticationRepository';

export class GetPermissionsUseCase implements UseCase<NoParams, UserPermissionItem[]> {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(_input: NoParams): Promise<Result<UserPermissionItem[]>> {
    return this.repository.GetUserPermissions();
  }
}
