import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { StoreBackend } from '../preferenceStore';
import { errorKind } from './errorKind';

/** Keys of the secure store's browser stand-in, kept apart from the plain preferences. */
export const SECURE_PREFIX = 'SECURE_';

/** What the store uses of the platform's preferences. */
export type PreferencesApi = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

// The plugin's own web part keeps each key under this prefix: stored values read the same either way.
const WEB_PREFIX = 'CapacitorStorage.';

const webKeys = () => Object.keys(localStorage).filter((key) => key.startsWith(WEB_PREFIX));

/**
 * The browser's preferences, in the page itself. The plugin's web part is code fetched on demand,
 * needed before the first screen: a fetch of it that failed would leave the page blank.
 */
export const browserPreferences: PreferencesApi = {
  get: async ({ key }) => ({ value: localStorage.getItem(WEB_PREFIX + key) }),
  set: async ({ key, value }) => localStorage.setItem(WEB_PREFIX + key, value),
  remove: async ({ key }) => localStorage.removeItem(WEB_PREFIX + key),
  keys: async () => ({ keys: webKeys().map((key) => key.slice(WEB_PREFIX.length)) }),
};

const platformPreferences = (): PreferencesApi =>
  Capacitor.isNativePlatform() ? Preferences : browserPreferences;

/**
 * The platform's plain preferences. With a prefix it holds only the keys under that prefix; without
 * one it holds every key except the secure stand-in's, so neither store reads or clears the other.
 */
export class PreferencesBackend implements StoreBackend {
  constructor(
    private readonly prefix = '',
    private readonly preferences: PreferencesApi = platformPreferences(),
  ) {}

  async readAll(): Promise<Map<string, string>> {
    const own = await this.ownKeys();
    const values = await Promise.all(
      own.map(async (key) => [key, (await this.preferences.get({ key })).value] as const),
    );
    const map = new Map<string, string>();
    for (const [key, value] of values) if (value !== null) map.set(key.slice(this.prefix.length), value);
    return map;
  }

  async set(key: string, value: string): Promise<void> {
    await this.preferences.set({ key: this.prefix + key, value });
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove({ key: this.prefix + key });
  }

  async clear(): Promise<void> {
    const own = await this.ownKeys();
    await Promise.all(own.map((key) => this.preferences.remove({ key })));
  }

  private async ownKeys(): Promise<string[]> {
    const { keys } = await this.preferences.keys();
    return keys.filter((k) => (this.prefix ? k.startsWith(this.prefix) : !k.startsWith(SECURE_PREFIX)));
  }
}

/** Keychain (iOS) and Keystore (Android) storage, for the signed-in user's secrets. */
export class SecureStorageBackend implements StoreBackend {
  async readAll(): Promise<Map<string, string>> {
    const map = new Map<string, string>();
    try {
      const { value: keys } = await SecureStoragePlugin.keys();
      for (const key of keys) {
        try {
          map.set(key, (await SecureStoragePlugin.get({ key })).value);
        } catch (error) {
          // An entry that cannot be read counts as absent.
          console.error('secure store entry unreadable', errorKind(error));
        }
      }
    } catch (error) {
      console.error('secure store unreadable', errorKind(error));
    }
    return map;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // Removing a key that is not there fails on some platforms; the key is gone either way.
    }
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}

export function createPreferencesBackend(): StoreBackend {
  return new PreferencesBackend();
}

/** The secure store on devices; in a browser, which has none, prefixed plain preferences. */
export function createSecureBackend(): StoreBackend {
  return Capacitor.isNativePlatform() ? new SecureStorageBackend() : new PreferencesBackend(SECURE_PREFIX);
}
