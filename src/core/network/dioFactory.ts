import { Capacitor } from '@capacitor/core';
import type { AppPreferences } from '../app/appPreferences';
import { FetchHttpClient } from './fetchClient';
import type { HttpClient } from './httpClient';
import { ServicesConfig } from './servicesConfig';

export type { HttpClient } from './httpClient';

/** Browsers refuse to set Accept-Encoding themselves; the native stack takes it. */
const canSetAcceptEncoding = (): boolean => Capacitor.isNativePlatform();

/** Whether the client sends a member's bearer token with every request. */
export function carriesBearerToken(client: HttpClient): boolean {
  return typeof client.defaults.headers['authorization'] === 'string';
}

/** Builds the two HTTP clients of one fill of the composition root. */
export class DioFactory {
  constructor(
    private readonly appPreferences: AppPreferences,
    private readonly timeout: number,
  ) {}

  getUnAuthorizedDio(): HttpClient {
    return this.build(this.appPreferences.getLanguage(), null);
  }

  /**
   * Carries the stored user's bearer token; anonymous when nobody is signed in. A signed-in flag
   * whose user no longer reads gives the anonymous client too, so start-up still reaches the
   * splash screen, which clears that sign-in.
   */
  getStudentAuthorizedDio(): HttpClient {
    const language = this.appPreferences.getLanguage();
    if (!this.appPreferences.isUserLoggedIn()) return this.getUnAuthorizedDio();
    const user = this.appPreferences.tryGetAuthorizedUser();
    if (!user) return this.getUnAuthorizedDio();
    return this.build(language, user.jwtToken);
  }

  private build(language: string, jwtToken: string | null): HttpClient {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      accept: 'application/json',
    };
    if (canSetAcceptEncoding()) headers['Accept-Encoding'] = 'gzip, deflate, br';
    if (jwtToken !== null) headers['authorization'] = `Bearer ${jwtToken}`;
    headers['language'] = language;
    return new FetchHttpClient({
      baseURL: ServicesConfig.staffBaseUrl,
      connectTimeout: this.timeout,
      receiveTimeout: this.timeout,
      headers,
    });
  }
}
