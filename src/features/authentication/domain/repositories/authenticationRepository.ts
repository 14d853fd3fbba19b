import type { Result } from '@/core/utility/result';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import type { UserPermissionItem } from '@/features/_shared/domain/entities/sharedItems';
import type { LoginRequest } from '../entities/loginRequest';

export interface AuthenticationRepository {
  login(request: LoginRequest): Promise<Result<AuthorizedUser>>;
  /** True means the signed-in state may stay. */
  check(): Promise<boolean>;
  logout(): Promise<void>;
  GetUserPermissions(): Promise<Result<UserPermissionItem[]>>;
}
