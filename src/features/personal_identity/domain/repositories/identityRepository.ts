/*
 * Declares the one identity read that GetIdentityUseCase depends on.
 */
import type { Result } from '@/core/utility/result';
import type { Identity } from '../entities/identity';

export interface IdentityRepository {
  getIdentity(): Promise<Result<Identity>>;
}
