import type { Result } from '@/core/utility/result';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import type { UserPermissionItem } from '@/features/_shared/domain/entities/sharedItems';
import type { LoginRequest } from '../entities/loginRequest';

export interface AuthenticationRepository {
  /** `abandoned` aborts when the sign-in is no longer wanted: its answer then stores nothing. */
  login(request: LoginRequest, abandoned?: AbortSignal): Promise<Result<AuthorizedUser>>;
  /** True means the signed-in state may stay. */
  check(): Promise<boolean>;
  logout(): Promise<void>;
  GetUserPermissions(): Promise<Result<UserPermissionItem[]>>;
}
