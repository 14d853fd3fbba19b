import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import type { AuthorizedUser } from '../domain/entities/authorizedUser';

/** The signed-in member as stored now, or null when none is stored or it no longer reads. */
export function readStoredUser(): AuthorizedUser | null {
  if (!instance.isRegistered(CoreTokens.AppPreferences)) return null;
  return instance.get(CoreTokens.AppPreferences).tryGetAuthorizedUser();
}
