/*
 * Runs the preference backends against the page's own localStorage. The backends in a case share
 * that storage, so each case empties it first, then writes through one backend and reads through
 * another to show which entries each can see.
 */
import { Preferences } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import {
  PreferencesBackend,
  SECURE_PREFIX,
  browserPreferences,
  createSecureBackend,
} from './storageBackends';

describe('PreferencesBackend', () => {
  it('keeps the plain store and the browser stand-in of the secure store apart', async () => {
    const plain = new PreferencesBackend();
    const secure = createSecureBackend();
    // Both calls are needed: the plain store's clear passes over keys that start with `SECURE_`.
    await plain.clear();
    await secure.clear();

    await plain.set('PREFS_KEY_LANGUAGE', 'en');
    // Stored under `SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT`; `readAll` cuts the prefix off again,
    // so callers see the bare key.
    await secure.set('PREFS_KEY_AUTHENTICATED_USER_JWT', 'jwt');
    expect(await plain.readAll()).toEqual(new Map([['PREFS_KEY_LANGUAGE', 'en']]));
    expect(await secure.readAll()).toEqual(new Map([['PREFS_KEY_AUTHENTICATED_USER_JWT', 'jwt']]));
    expect(secure).toEqual(new PreferencesBackend(SECURE_PREFIX));

    await plain.clear();
    expect(await plain.readAll()).toEqual(new Map());
    expect(await secure.readAll()).toEqual(new Map([['PREFS_KEY_AUTHENTICATED_USER_JWT', 'jwt']]));

    await secure.remove('PREFS_KEY_AUTHENTICATED_USER_JWT');
    expect(await secure.readAll()).toEqual(new Map());
  });
});

describe("the browser's preferences", () => {
  it("hold the same entries as the plugin's own web part, and nothing else of the page's", async () => {
    localStorage.clear();
    // Lacks the `CapacitorStorage.` prefix, so listing and clearing must both pass over it.
    localStorage.setItem('another page key', 'kept');
    const ours = new PreferencesBackend('', browserPreferences);
    const plugin = new PreferencesBackend('', Preferences);
    // One entry is written from each side, so each backend has to find a key that the other one
    // stored.
    await plugin.set('PREFS_KEY_LANGUAGE', 'en');
    await ours.set('PREFS_KEY_IS_LANGUAGE_SELECTED', 'true');
    const both = new Map([
      ['PREFS_KEY_LANGUAGE', 'en'],
      ['PREFS_KEY_IS_LANGUAGE_SELECTED', 'true'],
    ]);
    expect(await ours.readAll()).toEqual(both);
    expect(await plugin.readAll()).toEqual(both);

    await ours.remove('PREFS_KEY_LANGUAGE');
    expect(await plugin.readAll()).toEqual(new Map([['PREFS_KEY_IS_LANGUAGE_SELECTED', 'true']]));
    await ours.clear();
    expect(await plugin.readAll()).toEqual(new Map());
    expect(localStorage.getItem('another page key')).toBe('kept');
  });
});
