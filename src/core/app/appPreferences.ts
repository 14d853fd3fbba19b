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

/**
 * Characters of stored text, keys and values, that all cached answers together may take. The
 * whole store is read at every start (on phones value by value across the native bridge), and in
 * a browser it shares one quota with the member's own keys.
 */
export const CACHE_BUDGET_CHARS = 2_000_000;

/**
 * A cached answer above this many characters, with its companions, is a large one (a long feed).
 * Large answers make room before any small one, so a few long feeds can't push out the member's
 * records and the lists that lead back to them.
 */
export const LARGE_ANSWER_CHARS = 100_000;

const TIME_SUFFIX = '_TIME';
const EXPIRY_SUFFIX = '_EXPIRY';

/** The settings and sign-in keys: cached answers never displace them. */
const isMemberKey = (key: string) => key.startsWith('PREFS_KEY_');

/** One cached answer with its companions: the characters they take and when it was written. */
interface CachedEntry {
  readonly key: string;
  readonly chars: number;
  readonly savedAt: number;
}

const isLarge = (entry: CachedEntry) => entry.chars > LARGE_ANSWER_CHARS;

/** The order answers give way in: large ones first, each least recently written first. */
const byGivingWay = (a: CachedEntry, b: CachedEntry) =>
  Number(isLarge(b)) - Number(isLarge(a)) || a.savedAt - b.savedAt;

export type Language = 'ar' | 'en';

export type Clock = () => number;

/** Typed access to the preference store and the timed response cache. */
export class AppPreferences {
  constructor(
    private readonly store: PreferenceStore,
    private readonly secrets: PreferenceStore,
    private readonly now: Clock = Date.now,
    /** False once the session whose answers this object writes has ended. */
    private readonly mayCache: () => boolean = () => true,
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

  /**
   * Writes the answer with its time and lifetime, first dropping the answers it would not fit
   * beside: large ones before small ones, the least recently written first among each. An answer
   * larger than the whole budget is not kept, and neither is the older one under its key.
   */
  setCachedItem(key: string, value: string, expiry: number): Promise<void> {
    // Asked at the write itself: an answer may reach here long after it arrived.
    if (!this.mayCache()) return Promise.resolve();
    const texts: [string, string][] = [
      [key, value],
      [key + TIME_SUFFIX, String(Math.trunc(this.now()))],
      [key + EXPIRY_SUFFIX, String(Math.trunc(expiry))],
    ];
    const chars = texts.reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    if (chars > CACHE_BUDGET_CHARS) return this.dropCachedItem(key);
    this.makeRoomForCache(chars, key);
    let written = Promise.resolve();
    for (const [k, v] of texts) written = this.store.setString(k, v);
    return written;
  }

  /** The cached text while the entry is valid, else "". */
  async getCachedItem(key: string): Promise<string> {
    return this.getCachedItemNow(key);
  }

  /** When the entry under the key was written, or null when that is not stored. */
  getCachedItemSavedAt(key: string): number | null {
    return this.store.getInt(key + TIME_SUFFIX);
  }

  /** The clock the timed cache runs on. */
  currentTime(): number {
    return this.now();
  }

  getCachedItemNow(key: string): string {
    const expiry = this.store.getInt(key + EXPIRY_SUFFIX) ?? -1;
    const saved = this.store.getInt(key + TIME_SUFFIX) ?? this.now();
    const now = this.now();
    const value = this.store.getString(key) ?? '';
    if (expiry === -1) return value;
    return now - expiry < saved ? value : '';
  }

  /** Brings a store left above the budget (by an earlier version) back within it. */
  keepCacheWithinBudget(): void {
    this.makeRoomForCache(0, null);
  }

  /** Every cached answer in the store (one without a time counts as written before all). */
  private cachedEntries(): CachedEntry[] {
    const chars = new Map<string, number>();
    for (const k of this.store.keys()) {
      if (isMemberKey(k)) continue;
      const entry = k.endsWith(TIME_SUFFIX)
        ? k.slice(0, -TIME_SUFFIX.length)
        : k.endsWith(EXPIRY_SUFFIX)
          ? k.slice(0, -EXPIRY_SUFFIX.length)
          : k;
      chars.set(entry, (chars.get(entry) ?? 0) + k.length + (this.store.getString(k)?.length ?? 0));
    }
    return [...chars].map(([key, size]) => ({
      key,
      chars: size,
      savedAt: this.store.getInt(key + TIME_SUFFIX) ?? Number.MIN_SAFE_INTEGER,
    }));
  }

  /**
   * Drops answers in the order they give way (but the one under `writing`) until `chars` more fit
   * the budget. Only a write that needs room sorts.
   */
  private makeRoomForCache(chars: number, writing: string | null): void {
    const others = this.cachedEntries().filter((e) => e.key !== writing);
    let total = others.reduce((sum, e) => sum + e.chars, chars);
    if (total <= CACHE_BUDGET_CHARS) return;
    for (const entry of others.sort(byGivingWay)) {
      if (total <= CACHE_BUDGET_CHARS) return;
      void this.dropCachedItem(entry.key);
      total -= entry.chars;
    }
  }

  private dropCachedItem(key: string): Promise<void> {
    void this.store.remove(key);
    void this.store.remove(key + TIME_SUFFIX);
    return this.store.remove(key + EXPIRY_SUFFIX);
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

  /**
   * Removes every cached answer with its companions, for a member who is not the one they were
   * written for. The settings, the push token and the sign-in keys stay.
   */
  dropCachedAnswers(): void {
    for (const key of [...this.store.keys()]) {
      if (!isMemberKey(key)) void this.store.remove(key);
    }
  }

  /** Resolves when both stores have persisted what was written so far. */
  flush(): Promise<void> {
    return Promise.all([this.store.flush(), this.secrets.flush()]).then(() => undefined);
  }
}
