import { describe, expect, it } from 'vitest';
import { PreferencesBackend, SECURE_PREFIX, createSecureBackend } from './storageBackends';

describe('PreferencesBackend', () => {
  it('keeps the plain store and the browser stand-in of the secure store apart', async () => {
    const plain = new PreferencesBackend();
    const secure = createSecureBackend();
    await plain.clear();
    await secure.clear();

    await plain.set('PREFS_KEY_LANGUAGE', 'en');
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
