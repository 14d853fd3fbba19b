import { AppPreferences } from './appPreferences';
import { MemoryBackend, PreferenceStore } from './preferenceStore';
import { sampleUser } from '@/features/_shared/testing/fixtures';

async function make(now: { t: number }) {
  const plainBackend = new MemoryBackend();
  const secureBackend = new MemoryBackend();
  const plain = await PreferenceStore.load(plainBackend);
  const secure = await PreferenceStore.load(secureBackend);
  return { prefs: new AppPreferences(plain, secure, () => now.t), plain, plainBackend, secureBackend };
}

describe('timed cache', () => {
  const T = 1_700_000_000_000;
  it.each([
    ['just inside the lifetime', 86_400_000, 86_399_999, 'v'],
    ['at the end of the lifetime', 86_400_000, 86_400_000, ''],
    ['29 days into 30', 2_592_000_000, 29 * 86_400_000, 'v'],
    ['past 30 days', 2_592_000_000, 2_592_000_001, ''],
  ])('%s', async (_name, lifetime, age, expected) => {
    const now = { t: T };
    const { prefs } = await make(now);
    void prefs.setCachedItem('K', 'v', lifetime);
    now.t = T + age;
    expect(await prefs.getCachedItem('K')).toBe(expected);
  });

  it('never expires without an expiry, counts a missing time as now, and yields "" for unknown keys', async () => {
    const now = { t: T };
    const { prefs, plain } = await make(now);
    void plain.setString('OLD', 'kept');
    void plain.setString('NOTIME', 'fresh');
    void plain.setInt('NOTIME_EXPIRY', 10);
    now.t = T * 2;
    expect(await prefs.getCachedItem('OLD')).toBe('kept');
    expect(await prefs.getCachedItem('NOTIME')).toBe('fresh');
    expect(await prefs.getCachedItem('NEVER')).toBe('');
  });

  it('restarts the lifetime on a new write', async () => {
    const now = { t: T };
    const { prefs } = await make(now);
    void prefs.setCachedItem('K', 'a', 1000);
    now.t = T + 900;
    void prefs.setCachedItem('K', 'b', 1000);
    now.t = T + 1500;
    expect(await prefs.getCachedItem('K')).toBe('b');
  });
});

describe('settings', () => {
  it('defaults to Arabic, sees a language change at once and forgets it on logout', async () => {
    const { prefs } = await make({ t: 0 });
    expect([prefs.getLanguage(), prefs.isLanguageSelected()]).toEqual(['ar', false]);
    prefs.setLanguage('en');
    expect([prefs.getLanguage(), prefs.isLanguageSelected()]).toEqual(['en', true]);
    void prefs.logout();
    expect([prefs.getLanguage(), prefs.isLanguageSelected(), prefs.isUserLoggedIn()]).toEqual([
      'ar',
      false,
      false,
    ]);
  });

  it('round-trips the user while keeping the token and code key out of the plain store', async () => {
    const { prefs, plainBackend, secureBackend } = await make({ t: 0 });
    void prefs.setAuthorizedUser(sampleUser);
    await prefs.flush();
    expect(prefs.getAuthorizedUser()).toEqual(sampleUser);
    const plainText = [...plainBackend.data.values()].join('|');
    expect(plainText).not.toContain('jwt-secret-value');
    expect(plainText).not.toContain('otp-secret-value');
    expect([...secureBackend.data.values()]).toEqual(
      expect.arrayContaining(['jwt-secret-value', 'otp-secret-value']),
    );
    void prefs.logout();
    await prefs.flush();
    expect(secureBackend.data.size + plainBackend.data.size).toBe(0);
  });

  it('reads a stored user that no longer reads as absent', async () => {
    const { prefs, plain } = await make({ t: 0 });
    void plain.setString('PREFS_KEY_AUTHENTICATED_USER', '{"NameEn":1}');
    expect(() => prefs.getAuthorizedUser()).toThrow();
    expect(prefs.tryGetAuthorizedUser()).toBeNull();
  });

  it('persists writes in order even when one fails', async () => {
    const backend = new MemoryBackend();
    const order: string[] = [];
    let fail = true;
    backend.set = async (k, v) => {
      if (fail) {
        fail = false;
        throw new Error('disk full');
      }
      order.push(`${k}=${v}`);
    };
    const store = await PreferenceStore.load(backend);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    void store.setString('a', '1');
    void store.setString('b', '2');
    void store.setString('c', '3');
    await store.flush();
    expect(order).toEqual(['b=2', 'c=3']);
    expect(store.getString('a')).toBe('1');
  });
});
