import { AuthorizedUserModel } from '@/features/_shared/data/models/authorizedUserModel';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import { SessionGeneration } from '../network/sessionGeneration';
import { asObject } from '../utility/json';
import type { PreferenceStore } from './preferenceStore';

export const PREFS_KEY_LANGUAGE = 'PREFS_KEY_LANGUAGE';
export const PREFS_KEY_IS_LANGUAGE_SELECTED = 'PREFS_KEY_IS_LANGUAGE_SELECTED';
export const PREFS_KEY_IS_USER_LOGGED_IN = 'PREFS_KEY_IS_USER_LOGGED_IN';
export const PREFS_KEY_AUTHENTICATED_USER = 'PREFS_KEY_AUTHENTICATED_USER';
export const PREFS_KEY_FCM_TOKEN = 'PREFS_KEY_FCM_TOKEN';

// Secrets of the signed-in user live in the secure store, never in plain preferences.
const SECRET_JWT = 'PREFS_KEY_AUTHENTICATED_USER_JWT';
const SECRET_OTP = 'PREFS_KEY_AUTHENTICATED_USER_OTP';

export type Language = 'ar' | 'en';

export type Clock = () => number;

/** Typed access to the preference store and the timed response cache. */
export class AppPreferences {
  constructor(
    private readonly store: PreferenceStore,
    private readonly secrets: PreferenceStore,
    private readonly now: Clock = Date.now,
  ) {}

  getLanguage(): Language {
    return this.store.getString(PREFS_KEY_LANGUAGE) === 'en' ? 'en' : 'ar';
  }

  setLanguage(language: Language): void {
    void this.store.setString(PREFS_KEY_LANGUAGE, language);
    void this.store.setBool(PREFS_KEY_IS_LANGUAGE_SELECTED, true);
  }

  isLanguageSelected(): boolean {
    return this.store.getBool(PREFS_KEY_IS_LANGUAGE_SELECTED) ?? false;
  }

  isUserLoggedIn(): boolean {
    return this.store.getBool(PREFS_KEY_IS_USER_LOGGED_IN) ?? false;
  }

  setIsUserLoggedIn(): Promise<void> {
    return this.store.setBool(PREFS_KEY_IS_USER_LOGGED_IN, true);
  }

  /** The stored user; throws when none is stored or it no longer reads. */
  getAuthorizedUser(): AuthorizedUser {
    const text = this.store.getString(PREFS_KEY_AUTHENTICATED_USER);
    if (text === null) throw new Error('no signed-in user is stored');
    const json = asObject(JSON.parse(text), 'stored user');
    return AuthorizedUserModel.fromJson({
      ...json,
      JWTToken: this.secrets.getString(SECRET_JWT) ?? '',
      OTPKey: this.secrets.getString(SECRET_OTP) ?? '',
    });
  }

  /** The stored user, or null when there is none or it no longer reads. */
  tryGetAuthorizedUser(): AuthorizedUser | null {
    try {
      return this.getAuthorizedUser();
    } catch {
      return null;
    }
  }

  setAuthorizedUser(user: AuthorizedUser): Promise<void> {
    const plain = AuthorizedUserModel.toJson({ ...user, jwtToken: '', otpKey: '' });
    void this.secrets.setString(SECRET_JWT, user.jwtToken);
    void this.secrets.setString(SECRET_OTP, user.otpKey);
    return this.store.setString(PREFS_KEY_AUTHENTICATED_USER, JSON.stringify(plain));
  }

  setFcmToken(tokenText: string): Promise<void> {
    return this.store.setString(PREFS_KEY_FCM_TOKEN, tokenText);
  }

  setCachedItem(key: string, value: string, expiry: number): Promise<void> {
    void this.store.setString(key, value);
    void this.store.setInt(`${key}_TIME`, this.now());
    return this.store.setInt(`${key}_EXPIRY`, expiry);
  }

  /** The cached text while the entry is valid, else "". */
  async getCachedItem(key: string): Promise<string> {
    return this.getCachedItemNow(key);
  }

  /** When the entry under the key was written, or null when that is not stored. */
  getCachedItemSavedAt(key: string): number | null {
    return this.store.getInt(`${key}_TIME`);
  }

  /** The clock the timed cache runs on. */
  currentTime(): number {
    return this.now();
  }

  getCachedItemNow(key: string): string {
    const expiry = this.store.getInt(`${key}_EXPIRY`) ?? -1;
    const saved = this.store.getInt(`${key}_TIME`) ?? this.now();
    const now = this.now();
    const value = this.store.getString(key) ?? '';
    if (expiry === -1) return value;
    return now - expiry < saved ? value : '';
  }

  /**
   * Removes the sign-in keys, then clears everything, the secure store too. Answers still on
   * their way belong to the ended session and write nothing afterwards.
   */
  logout(): Promise<void> {
    SessionGeneration.advance();
    void this.store.remove(PREFS_KEY_AUTHENTICATED_USER);
    void this.store.remove(PREFS_KEY_IS_USER_LOGGED_IN);
    void this.secrets.clear();
    return this.store.clear();
  }

  /** Removes only the sign-in keys (a signed-in flag left without a readable user). */
  clearSignIn(): void {
    SessionGeneration.advance();
    void this.store.remove(PREFS_KEY_AUTHENTICATED_USER);
    void this.store.remove(PREFS_KEY_IS_USER_LOGGED_IN);
    void this.secrets.clear();
  }

  /** Resolves when both stores have persisted what was written so far. */
  flush(): Promise<void> {
    return Promise.all([this.store.flush(), this.secrets.flush()]).then(() => undefined);
  }
}
