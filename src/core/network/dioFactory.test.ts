/*
 * Checks which default headers, base address and time-outs DioFactory puts on its clients,
 * depending on the stored sign-in, the language and the platform. Each test fills fresh in-memory
 * preferences through a callback, builds a client and reads its defaults; no request is sent.
 */
import { Capacitor } from '@capacitor/core';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { AppPreferences, PREFS_KEY_AUTHENTICATED_USER } from '../app/appPreferences';
import { MemoryBackend, PreferenceStore } from '../app/preferenceStore';
import { DioFactory, type HttpClient } from './dioFactory';

/**
 * The callback runs before the factory is created and also gets the plain store, so a test can
 * write a raw value past AppPreferences.
 */
async function factoryOver(setUp: (prefs: AppPreferences, plain: PreferenceStore) => void = () => {}) {
  const plain = await PreferenceStore.load(new MemoryBackend());
  const secure = await PreferenceStore.load(new MemoryBackend());
  const prefs = new AppPreferences(plain, secure);
  setUp(prefs, plain);
  return new DioFactory(prefs, 90_000);
}

const headerNames = (client: HttpClient) => Object.keys(client.defaults.headers);

/**
 * The writes are not awaited because the callback is synchronous; the tests rely on the values
 * being readable by the time a client is built.
 */
const signIn = (prefs: AppPreferences, user = sampleUser) => {
  void prefs.setAuthorizedUser(user);
  void prefs.setIsUserLoggedIn();
};

afterEach(() => vi.restoreAllMocks());

describe('DioFactory', () => {
  it('builds anonymous clients before any sign-in, with the stored language and both time-outs', async () => {
    const factory = await factoryOver((prefs) => prefs.setLanguage('en'));
    for (const client of [factory.getUnAuthorizedDio(), factory.getStudentAuthorizedDio()]) {
      // Comparing the whole list also fixes the order, which is the order in which the factory
      // adds the headers.
      expect(headerNames(client)).toEqual(['content-type', 'accept', 'language']);
      expect(client.defaults.headers['language']).toBe('en');
      expect(client.defaults.baseURL).toMatch(/\/Mobile\/Staff\/api\/$/);
      expect([client.defaults.connectTimeout, client.defaults.receiveTimeout]).toEqual([90_000, 90_000]);
    }
  });

  it.each<[string, boolean, string[]]>([
    ['in a browser', false, ['content-type', 'accept', 'authorization', 'language']],
    ['on a device', true, ['content-type', 'accept', 'Accept-Encoding', 'authorization', 'language']],
  ])('gives the signed-in client its bearer token %s', async (_where, native, names) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const factory = await factoryOver((prefs) => signIn(prefs));
    const client = factory.getStudentAuthorizedDio();
    expect(headerNames(client)).toEqual(names);
    expect(client.defaults.headers['authorization']).toBe('Bearer jwt-secret-value');
    expect(headerNames(factory.getUnAuthorizedDio())).not.toContain('authorization');
  });

  it('keeps the blank of "Bearer " for an empty token', async () => {
    const factory = await factoryOver((prefs) => signIn(prefs, { ...sampleUser, jwtToken: '' }));
    // Only a null token leaves the header out; an empty string is not null, so the prefix is sent
    // alone.
    expect(factory.getStudentAuthorizedDio().defaults.headers['authorization']).toBe('Bearer ');
  });

  it('falls back to the anonymous client when the signed-in user no longer reads', async () => {
    const factory = await factoryOver((prefs, plain) => {
      void prefs.setIsUserLoggedIn();
      // The flag says signed in, but this text does not yield a user, so the factory has no token
      // to send.
      void plain.setString(PREFS_KEY_AUTHENTICATED_USER, '{"NameEn":1}');
    });
    expect(headerNames(factory.getStudentAuthorizedDio())).not.toContain('authorization');
  });
});
