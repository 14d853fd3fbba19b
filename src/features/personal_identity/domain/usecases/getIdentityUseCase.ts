/*
 * Passes the identity read on to the repository and returns its promise as it is, so a failure
 * arrives as a left Result; the input is ignored.
 */
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { Identity } from '../entities/identity';
import type { IdentityRepository } from '../repositories/identityRepository';

export class GetIdentityUseCase implements UseCase<NoParams, Identity> {
  constructor(private readonly repository: IdentityRepository) {}

  execute(_input: NoParams): Promise<Result<Identity>> {
    return this.repository.getIdentity();
  }
}
