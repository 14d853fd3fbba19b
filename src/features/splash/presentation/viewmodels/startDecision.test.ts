/*
 * Runs decideStart against real preferences held in memory, with a fixed clock and a fake token
 * check. The table covers the outcome for each kind of stored state and whether the service is
 * asked at all; the tests after it cover the token handover and what stays in the preferences
 * afterwards.
 */
import { AppPreferences } from '@/core/app/appPreferences';
import { MemoryBackend, PreferenceStore } from '@/core/app/preferenceStore';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { decideStart, type StartDecision } from './startDecision';

const NOW = Date.UTC(2026, 2, 5, 9, 30);
/**
 * Encodes the text directly, which is enough because the payloads in these tests are plain ASCII.
 */
const b64url = (text: string) => btoa(text).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
const jwt = (payload: object) => `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(payload))}.sig`;
/**
 * NOW falls on a whole minute, so this is an integer. With a fraction, the "exp" claims built from
 * it would count as unreadable and the valid tokens would lead to the sign-in.
 */
const nowSeconds = NOW / 1000;

/**
 * The object form means a signed-in user holding that token; 'flag-without-user' is the sign-in
 * flag set with no user saved.
 */
type Stored = 'nothing' | 'language' | { token: string } | 'flag-without-user';

async function prefsWith(stored: Stored): Promise<AppPreferences> {
  const prefs = new AppPreferences(
    await PreferenceStore.load(new MemoryBackend()),
    await PreferenceStore.load(new MemoryBackend()),
  );
  if (stored === 'nothing') return prefs;
  // Set for every state but 'nothing', since decideStart looks at the language first and would
  // stop there without it.
  prefs.setLanguage('ar');
  if (stored === 'flag-without-user') void prefs.setIsUserLoggedIn();
  else if (stored !== 'language') {
    void prefs.setAuthorizedUser({ ...sampleUser, jwtToken: stored.token });
    void prefs.setIsUserLoggedIn();
  }
  return prefs;
}

const to = (name: string): StartDecision => ({ kind: 'route', name });

describe('where the splash goes', () => {
  // The columns are the title, the stored state, the answer of the token check, the expected
  // decision and whether the check is called.
  it.each<[string, Stored, boolean, StartDecision, boolean]>([
    ['nothing stored', 'nothing', true, to('/changeLanguage'), false],
    ['a language, nobody signed in', 'language', true, to('/publicHome'), false],
    ['an expired token', { token: jwt({ exp: nowSeconds - 1 }) }, true, to('/login'), false],
    ['a token that does not read', { token: 'not-a-jwt' }, true, to('/login'), false],
    [
      'a valid token the service accepts',
      { token: jwt({ exp: nowSeconds + 60 }) },
      true,
      to('/mainNavBar'),
      true,
    ],
    [
      'a token without exp the service accepts',
      { token: jwt({ sub: '10001' }) },
      true,
      to('/mainNavBar'),
      true,
    ],
    [
      'a valid token the service refuses',
      { token: jwt({ exp: nowSeconds + 60 }) },
      false,
      { kind: 'reset' },
      true,
    ],
  ])('%s', async (_name, stored, accepted, expected, asks) => {
    const prefs = await prefsWith(stored);
    const checkAuth = vi.fn(async () => accepted);
    const session = { authToken: '' };
    expect(await decideStart({ appPreferences: prefs, session, checkAuth, now: () => NOW })).toEqual(
      expected,
    );
    // Guards the order of the steps: a missing language, a guest or an expired token must be
    // settled on the device, without a call to the service.
    expect(checkAuth).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('hands the stored token to the check before asking', async () => {
    const token = jwt({ exp: nowSeconds + 60 });
    // Starts with another token, so the test fails if the old value is still there when the check
    // runs.
    const session = { authToken: 'older' };
    const seen: string[] = [];
    await decideStart({
      appPreferences: await prefsWith({ token }),
      session,
      // The comma expression notes the token at the moment of the call and then answers true.
      // Looking at the session after decideStart would not prove that the token was set before the
      // check.
      checkAuth: async () => (seen.push(session.authToken), true),
      now: () => NOW,
    });
    expect(seen).toEqual([token]);
  });

  it('an expired token leaves the stored user in place for the sign-in screen', async () => {
    const prefs = await prefsWith({ token: jwt({ exp: nowSeconds - 1 }) });
    await decideStart({
      appPreferences: prefs,
      session: { authToken: '' },
      checkAuth: async () => true,
      now: () => NOW,
    });
    // The expired branch only returns a route and leaves the preferences alone, unlike the branch
    // for a flag without a user, which clears the sign-in.
    expect(prefs.isUserLoggedIn()).toBe(true);
    expect(prefs.tryGetAuthorizedUser()).not.toBeNull();
  });

  it('a signed-in flag without a user clears the sign-in and goes to the guest home; the language stays', async () => {
    const prefs = await prefsWith('flag-without-user');
    const checkAuth = vi.fn(async () => true);
    const decision = await decideStart({
      appPreferences: prefs,
      session: { authToken: '' },
      checkAuth,
      now: () => NOW,
    });
    expect(decision).toEqual(to('/publicHome'));
    expect(prefs.isUserLoggedIn()).toBe(false);
    // Clearing the sign-in must not touch the language, or the next start would go to
    // '/changeLanguage' instead of the guest home.
    expect(prefs.isLanguageSelected()).toBe(true);
    expect(checkAuth).not.toHaveBeenCalled();
  });
});
