/*
 * Hands the session check to the repository, ignoring its input and returning the plain boolean
 * unchanged.
 */
import type { NoParams } from '@/core/usecases/baseUseCase';
import type { AuthenticationRepository } from '../repositories/authenticationRepository';

export class CheckUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(_input: NoParams): Promise<boolean> {
    return this.repository.check();
  }
}
