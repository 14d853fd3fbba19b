import type { AppPreferences } from '@/core/app/appPreferences';
import { errorKind } from '@/core/app/platform/errorKind';
import { MyApp } from '@/core/app/MyApp';
import { isHttpError } from '@/core/network/httpClient';
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, asObject, isOnline, uncachedRead } from '@/core/network/requestRoad';
import { DataSource, DataSourceExtension } from '@/core/error/errorHandler';
import { left, type Result } from '@/core/utility/result';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import type { UserPermissionItem } from '@/features/_shared/domain/entities/sharedItems';
import type { LoginRequest } from '../../domain/entities/loginRequest';
import type { AuthenticationRepository } from '../../domain/repositories/authenticationRepository';
import type { LoginApi } from '../datasources/remote/loginApi';

/** Where sign-in leaves the token that sign-out sends. */
export interface AuthTokenHolder {
  authToken: string;
}

/** A console text for a failed call: its kind and status, never its text or request (the token). */
function describe(error: unknown): string {
  const status = isHttpError(error) ? error.response?.status : undefined;
  return status === undefined ? errorKind(error) : `${errorKind(error)} ${status}`;
}

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  constructor(
    private readonly api: LoginApi,
    private readonly network: NetworkInfo,
    private readonly appPreferences: AppPreferences,
    private readonly session: AuthTokenHolder = MyApp,
  ) {}

  /**
   * Stores the member only while the sign-in is still wanted: an answer that arrives after its
   * screen was left stores nothing, and the token it brought is signed out on the service.
   */
  async login(request: LoginRequest, abandoned?: AbortSignal): Promise<Result<AuthorizedUser>> {
    // An answer without "Data" is the default failure, and nothing is stored.
    const result = await uncachedRead<AuthorizedUser>(
      this.network,
      () => this.api.authenticate(request),
      asObject,
    );
    if (result.isLeft) return result;
    const user = result.value;
    if (abandoned?.aborted) {
      this.signOutInBackground(user.jwtToken);
      return left(DataSourceExtension.getFailure(DataSource.CANCEL));
    }
    // Cached answers are kept only for the member they were written for.
    if (this.appPreferences.tryGetAuthorizedUser()?.empNum !== user.empNum) {
      this.appPreferences.dropCachedAnswers();
    }
    // Not waited for: the store's memory holds both at once, which the refill right after needs.
    void this.appPreferences.setAuthorizedUser(user);
    void this.appPreferences.setIsUserLoggedIn();
    this.session.authToken = user.jwtToken;
    return result;
  }

  /** Keeps the session whenever the service cannot say otherwise: offline and on every error. */
  async check(): Promise<boolean> {
    if (!this.appPreferences.isUserLoggedIn()) return false;
    if (!(await isOnline(this.network))) return true;
    try {
      const user = this.appPreferences.getAuthorizedUser();
      const envelope = await this.api.check(user.otpKey, user.jwtToken);
      if (envelope.data !== false) return true;
      await this.api.unAuthenticate();
      return false;
    } catch (error) {
      console.error(`session check failed, the session stays: ${describe(error)}`);
      return true;
    }
  }

  /**
   * Clears the device at once and tells the service in the background, so a slow service can
   * never leave a signed-in user behind for the next screen to see.
   */
  async logout(): Promise<void> {
    // The call takes the token now, before the preferences are cleared.
    this.signOutInBackground();
    void this.appPreferences.logout();
  }

  /** Tells the service a token is done with (the app's own when none is given); nobody waits. */
  private signOutInBackground(token?: string): void {
    try {
      void this.api
        .unAuthenticate(token)
        .catch((error: unknown) => console.error(`sign-out call failed: ${describe(error)}`));
    } catch (error) {
      console.error(`sign-out call failed: ${describe(error)}`);
    }
  }

  GetUserPermissions(): Promise<Result<UserPermissionItem[]>> {
    return uncachedRead<UserPermissionItem[]>(
      this.network,
      () => this.api.GetUserPermissions(this.appPreferences.getAuthorizedUser().jwtToken),
      asList<UserPermissionItem>(),
    );
  }
}
