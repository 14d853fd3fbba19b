/*
 * Starts the repository's sign-out, which clears the device without waiting for the service.
 */
import type { NoParams } from '@/core/usecases/baseUseCase';
import type { AuthenticationRepository } from '../repositories/authenticationRepository';

export class LogoutUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(_input: NoParams): Promise<void> {
    return this.repository.logout();
  }
}
