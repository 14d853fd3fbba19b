/*
 * Passes a sign-in request to the repository and returns its Result unchanged.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import type { LoginRequest } from '../entities/loginRequest';
import type { AuthenticationRepository } from '../repositories/authenticationRepository';

export class LoginUseCase implements UseCase<LoginRequest, AuthorizedUser> {
  constructor(private readonly repository: AuthenticationRepository) {}

  /**
   * The signal has to be handed on: without it the repository would store an answer nobody waits
   * for.
   */
  execute(request: LoginRequest, abandoned?: AbortSignal): Promise<Result<AuthorizedUser>> {
    return this.repository.login(request, abandoned);
  }
}
