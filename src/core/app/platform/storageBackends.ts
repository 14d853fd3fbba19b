import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { StoreBackend } from '../preferenceStore';
import { errorKind } from './errorKind';

/** Keys of the secure store's browser stand-in, kept apart from the plain preferences. */
export const SECURE_PREFIX = 'SECURE_';

/**
 * The platform's plain preferences. With a prefix it holds only the keys under that prefix; without
 * one it holds every key except the secure stand-in's, so neither store reads or clears the other.
 */
export class PreferencesBackend implements StoreBackend {
  constructor(private readonly prefix = '') {}

  async readAll(): Promise<Map<string, string>> {
    const own = await this.ownKeys();
    const values = await Promise.all(
      own.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const map = new Map<string, string>();
    for (const [key, value] of values) if (value !== null) map.set(key.slice(this.prefix.length), value);
    return map;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key: this.prefix + key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key: this.prefix + key });
  }

  async clear(): Promise<void> {
    const own = await this.ownKeys();
    await Promise.all(own.map((key) => Preferences.remove({ key })));
  }

  private async ownKeys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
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
