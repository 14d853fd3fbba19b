import type { AppPreferences } from '@/core/app/appPreferences';
import { isTokenExpired } from '../../domain/jwtExpiry';

/** Where the splash goes: a route that replaces it, or a full reset when the service refused the token. */
export type StartDecision = { readonly kind: 'route'; readonly name: string } | { readonly kind: 'reset' };

export interface StartDecisionInputs {
  readonly appPreferences: Pick<
    AppPreferences,
    'isLanguageSelected' | 'isUserLoggedIn' | 'tryGetAuthorizedUser' | 'clearSignIn'
  >;
  /** Receives the stored token just before the check, so the check's sign-out can send it. */
  readonly session: { authToken: string };
  readonly checkAuth: () => Promise<boolean>;
  readonly now: () => number;
}

const route = (name: string): StartDecision => ({ kind: 'route', name });

export async function decideStart({
  appPreferences,
  session,
  checkAuth,
  now,
}: StartDecisionInputs): Promise<StartDecision> {
  if (!appPreferences.isLanguageSelected()) return route('/changeLanguage');
  if (!appPreferences.isUserLoggedIn()) return route('/publicHome');
  const user = appPreferences.tryGetAuthorizedUser();
  if (user === null) {
    // A signed-in flag without a user that reads: drop the half session and carry on as a guest.
    appPreferences.clearSignIn();
    return route('/publicHome');
  }
  if (isTokenExpired(user.jwtToken, now())) return route('/login');
  session.authToken = user.jwtToken;
  return (await checkAuth()) ? route('/mainNavBar') : { kind: 'reset' };
}
