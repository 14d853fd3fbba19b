/*
 * Covers the preferences over in-memory backends: the lifetime of cached answers, the settings and
 * the signed-in user, and the character budget of the cache. The clock is a mutable object that
 * the tests move by hand, so no test waits for real time. Writes are mostly left unawaited because
 * reads are answered from memory; a test flushes before it looks at a backend. The budget tests
 * size their texts as fractions of the budget, so which entries survive follows from adding up
 * those fractions.
 */
import { AppPreferences, CACHE_BUDGET_CHARS, LARGE_ANSWER_CHARS } from './appPreferences';
import { MemoryBackend, PreferenceStore } from './preferenceStore';
import { sampleUser } from '@/features/_shared/testing/fixtures';

/**
 * The clock closure reads `now.t` on each call, so a test moves time by assigning to the object it
 * passed in.
 */
async function make(now: { t: number }) {
  const plainBackend = new MemoryBackend();
  const secureBackend = new MemoryBackend();
  const plain = await PreferenceStore.load(plainBackend);
  const secure = await PreferenceStore.load(secureBackend);
  return { prefs: new AppPreferences(plain, secure, () => now.t), plain, plainBackend, secureBackend };
}

describe('timed cache', () => {
  const T = 1_700_000_000_000;
  // Columns are lifetime, age at reading and expected text. An age equal to the lifetime already
  // counts as expired. The 30-day rows also use values above 2,147,483,647, so they would fail if
  // the arithmetic were cut to 32 bits.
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
    // These entries go straight into the store, because setCachedItem would add the companion keys
    // whose absence is tested here.
    void plain.setString('OLD', 'kept');
    void plain.setString('NOTIME', 'fresh');
    // The lifetime is only 10 ms and the clock then jumps to twice T, so the entry reads as fresh
    // only if its missing time is taken as the moment of reading.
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
    // This is 1500 ms after the first write, past its 1000 ms, but only 600 ms after the second.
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
    // Checking that the secrets did reach the secure store matters as much as their absence from
    // the plain one; otherwise simply dropping them would pass.
    expect([...secureBackend.data.values()]).toEqual(
      expect.arrayContaining(['jwt-secret-value', 'otp-secret-value']),
    );
    void prefs.logout();
    await prefs.flush();
    expect(secureBackend.data.size + plainBackend.data.size).toBe(0);
  });

  it('reads a stored user that no longer reads as absent', async () => {
    const { prefs, plain } = await make({ t: 0 });
    // The text is valid JSON but has a number where a name belongs, so it is the reading of the
    // user that fails, not the parsing.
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
    // The refused write is still readable from memory; it is only missing from the backend.
    expect(store.getString('a')).toBe('1');
  });
});

/** Refuses a write that would take it past its quota of characters, as a browser's storage does. */
class QuotaBackend extends MemoryBackend {
  constructor(private readonly quota: number) {
    super();
  }

  override async set(key: string, value: string) {
    const old = this.data.get(key);
    // The old entry's characters are taken off first, so rewriting a key costs only the difference
    // in length. Keys count as well as values.
    const after =
      charsOf(this.data) - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
    if (after > this.quota) throw new DOMException('quota exceeded', 'QuotaExceededError');
    await super.set(key, value);
  }
}

/**
 * Counts keys and values together. QuotaBackend uses it from above, which works because its `set`
 * first runs after the module has been evaluated.
 */
const charsOf = (data: Map<string, string>, which: (key: string) => boolean = () => true) =>
  [...data].filter(([k]) => which(k)).reduce((n, [k, v]) => n + k.length + v.length, 0);
/**
 * Whatever lacks the member prefix counts as cache, including the `_TIME` and `_EXPIRY`
 * companions.
 */
const isCacheKey = (key: string) => !key.startsWith('PREFS_KEY_');

/**
 * A text that makes the entry under `key` take `chars` characters with its companions: the key
 * twice more with "_TIME" and "_EXPIRY", a 13-digit time and a 7-digit lifetime.
 */
const answerOf = (key: string, chars: number) => 'x'.repeat(chars - 3 * key.length - 32);
const ofBudget = (fraction: number) => Math.round(fraction * CACHE_BUDGET_CHARS);

describe('cache budget', () => {
  const T = 1_700_000_000_000;
  const feeds = ['CACHE_POSTS_LIST2301/101', 'CACHE_POSTS_LIST2301/102', 'CACHE_POSTS_LIST2302/201'];

  it('keeps three long feeds in a row within the budget, the newest and the small answers readable and the member signed in after a restart', async () => {
    // Room for the member's keys and two and a half budgets: two of these feeds would fill it.
    const plainBackend = new QuotaBackend(2.5 * CACHE_BUDGET_CHARS);
    const secureBackend = new MemoryBackend();
    const refused = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Spying on an already spied method returns the existing spy with its recorded calls, so calls
    // from an earlier test are cleared before this one counts.
    refused.mockClear();
    const now = { t: T };
    // Calling this again over the same two backends stands for an app restart: memory is new, and
    // only what was persisted is left.
    const start = async () =>
      new AppPreferences(
        await PreferenceStore.load(plainBackend),
        await PreferenceStore.load(secureBackend),
        () => now.t,
      );

    const before = await start();
    before.setLanguage('en');
    void before.setAuthorizedUser(sampleUser);
    void before.setIsUserLoggedIn();
    void before.setFcmToken('push-token');
    void before.setCachedItem('CACHE_SCHEDULE', '{"EmpNum":"10001"}', 2_592_000_000);
    for (const key of feeds) {
      now.t += 1000;
      // At 0.9 of the budget each, no two feeds fit together, so each write must push out the feed
      // before it. Kept side by side, the three would come to 2.7 budgets and break the quota of
      // 2.5.
      void before.setCachedItem(key, answerOf(key, ofBudget(0.9)), 2_592_000_000);
      expect(charsOf(plainBackend.data, isCacheKey)).toBeLessThanOrEqual(CACHE_BUDGET_CHARS);
    }
    await before.flush();
    expect(refused).not.toHaveBeenCalled();
    expect(charsOf(plainBackend.data, isCacheKey)).toBeLessThanOrEqual(CACHE_BUDGET_CHARS);

    const after = await start();
    expect(await after.getCachedItem(feeds[2]!)).toBe(answerOf(feeds[2]!, ofBudget(0.9)));
    expect(await Promise.all(feeds.slice(0, 2).map((k) => after.getCachedItem(k)))).toEqual(['', '']);
    // The schedule is the oldest cached answer of all, yet it stays because large answers are
    // dropped before small ones.
    expect(await after.getCachedItem('CACHE_SCHEDULE')).toBe('{"EmpNum":"10001"}');
    expect([after.isUserLoggedIn(), after.getLanguage(), after.isLanguageSelected()]).toEqual([
      true,
      'en',
      true,
    ]);
    expect(after.getAuthorizedUser()).toEqual(sampleUser);
    expect(plainBackend.data.get('PREFS_KEY_FCM_TOKEN')).toBe('push-token');
  });

  // Must stay within LARGE_ANSWER_CHARS, or the rows below would lose these entries too early. Two
  // of them beside two answers of 0.45 come to 0.998 of the budget, which just fits.
  const small = ofBudget(0.049);
  // Each row lists the writes in order, then the keys that must be left. Rewriting A makes B the
  // oldest, so B goes when D arrives. For E at 0.65, the total of 1.55 falls to 1.25 without A and
  // 0.95 without B. With ten small answers, L and X, the total is 1.39: dropping L gives 1.09, S0
  // 1.041 and S1 0.992. The last row is one character over the budget, and F goes although E is
  // older, since only F exceeds the threshold.
  it.each<[string, [key: string, chars: number][], string[]]>([
    [
      'drops the least recently written large answer first',
      [
        ['A', ofBudget(0.3)],
        ['B', ofBudget(0.3)],
        ['C', ofBudget(0.3)],
        ['D', ofBudget(0.3)],
      ],
      ['B', 'C', 'D'],
    ],
    [
      'counts a rewrite as a new write',
      [
        ['A', ofBudget(0.3)],
        ['B', ofBudget(0.3)],
        ['C', ofBudget(0.3)],
        ['A', ofBudget(0.3)],
        ['D', ofBudget(0.3)],
      ],
      ['C', 'A', 'D'],
    ],
    [
      'drops as many as the new answer needs',
      [
        ['A', ofBudget(0.3)],
        ['B', ofBudget(0.3)],
        ['C', ofBudget(0.3)],
        ['E', ofBudget(0.65)],
      ],
      ['C', 'E'],
    ],
    [
      'lets a rewrite grow into its own old room',
      [
        ['A', ofBudget(0.3)],
        ['B', ofBudget(0.6)],
        ['B', ofBudget(0.7)],
      ],
      ['A', 'B'],
    ],
    [
      'drops a large answer before older small ones',
      [
        ['S1', small],
        ['S2', small],
        ['A', ofBudget(0.45)],
        ['B', ofBudget(0.45)],
        ['C', ofBudget(0.45)],
      ],
      ['S1', 'S2', 'B', 'C'],
    ],
    [
      'drops small answers, oldest first, only once no large one is left but the one written',
      [
        ...Array.from({ length: 10 }, (_, i): [string, number] => [`S${i}`, small]),
        ['L', ofBudget(0.3)],
        ['X', ofBudget(0.6)],
      ],
      ['S2', 'S3', 'S4', 'S5', 'S6', 'S7', 'S8', 'S9', 'X'],
    ],
    [
      'counts an answer of exactly the threshold as small',
      [
        ['E', LARGE_ANSWER_CHARS],
        ['F', LARGE_ANSWER_CHARS + 1],
        ['G', CACHE_BUDGET_CHARS - 2 * LARGE_ANSWER_CHARS],
      ],
      ['E', 'G'],
    ],
  ])('%s', async (_name, writes, kept) => {
    const now = { t: T };
    const { prefs, plain } = await make(now);
    for (const [key, chars] of writes) {
      // Each write gets its own time, so the order of age is never a tie.
      now.t += 1000;
      void prefs.setCachedItem(key, answerOf(key, chars), 1_000_000);
    }
    const left = [...plain.keys()].filter(isCacheKey).sort();
    // Companions are compared too: a dropped answer must take its time and lifetime with it, and a
    // kept one must still have both.
    expect(left).toEqual(kept.flatMap((k) => [k, `${k}_EXPIRY`, `${k}_TIME`]).sort());
    // A key may be written twice in a row of the table, so the expected text is the one from its
    // last write.
    for (const key of kept)
      expect(await prefs.getCachedItem(key)).toBe(answerOf(key, writes.findLast(([k]) => k === key)![1]));
  });

  // Key, time and lifetime count with the text: "K" + "K_TIME" + 13 digits + "K_EXPIRY" + 7 digits.
  const overhead = 1 + 6 + 13 + 8 + 7;
  // The overhead comes to 35 characters, so a text of the budget minus 35 is the longest that can
  // be kept.
  it.each([
    ['fills the budget exactly', CACHE_BUDGET_CHARS - overhead, true],
    ['is one character over it', CACHE_BUDGET_CHARS - overhead + 1, false],
  ])('an answer that %s (%i characters) is kept: %s', async (_name, length, keptIt) => {
    const now = { t: T };
    const { prefs, plain } = await make(now);
    void prefs.setAuthorizedUser(sampleUser);
    void prefs.setCachedItem('K', 'older', 1_000_000);
    void prefs.setCachedItem('OTHER', 'small', 1_000_000);
    now.t += 1000;
    const text = 'x'.repeat(length);
    await prefs.setCachedItem('K', text, 1_000_000);
    // Kept, it leaves no room for anything else; too large, it is not kept and neither is the older
    // answer under its key, while the other answer and the member's keys stay.
    expect(await prefs.getCachedItem('K')).toBe(keptIt ? text : '');
    expect(await prefs.getCachedItem('OTHER')).toBe(keptIt ? '' : 'small');
    expect(plain.getString('K_TIME') !== null).toBe(keptIt);
    expect(prefs.getAuthorizedUser()).toEqual(sampleUser);
  });

  it('brings a store left above the budget back within it at start, in the same order, and keeps the member keys', async () => {
    const backend = new MemoryBackend();
    const entry = (key: string, savedAt: number | null, fraction = 0.45) => {
      backend.data.set(key, answerOf(key, ofBudget(fraction)));
      if (savedAt !== null) backend.data.set(`${key}_TIME`, String(savedAt));
      backend.data.set(`${key}_EXPIRY`, '2592000000');
    };
    // The user's entry alone is as long as the whole budget. If member keys were counted, no
    // cached answer could stay.
    backend.data.set('PREFS_KEY_AUTHENTICATED_USER', 'u'.repeat(CACHE_BUDGET_CHARS));
    backend.data.set('PREFS_KEY_IS_USER_LOGGED_IN', 'true');
    // Listed in another order than they were written.
    entry('NEWEST', T + 3);
    entry('OLDEST', T + 1);
    // An answer without a time must count as older than the timed ones: it goes although MIDDLE,
    // listed after it, stays.
    entry('UNTIMED', null);
    entry('MIDDLE', T + 2);
    entry('SMALLUNTIMED', null, 0.02);
    entry('SMALLOLDEST', T, 0.02);
    const prefs = new AppPreferences(
      await PreferenceStore.load(backend),
      await PreferenceStore.load(new MemoryBackend()),
      () => T + 10,
    );
    // The four large answers take about 1.8 budgets and the two small ones 0.04. Dropping UNTIMED
    // and OLDEST leaves about 0.94, so the small ones stay, even the one with the earliest time.
    prefs.keepCacheWithinBudget();
    await prefs.flush();
    // Filtering on the underscore removes the companion keys, which is why the entry names above
    // contain none.
    expect([...backend.data.keys()].filter((k) => isCacheKey(k) && !k.includes('_')).sort()).toEqual([
      'MIDDLE',
      'NEWEST',
      'SMALLOLDEST',
      'SMALLUNTIMED',
    ]);
    expect(charsOf(backend.data, isCacheKey)).toBeLessThanOrEqual(CACHE_BUDGET_CHARS);
    expect(backend.data.get('PREFS_KEY_IS_USER_LOGGED_IN')).toBe('true');
    expect(backend.data.get('PREFS_KEY_AUTHENTICATED_USER')).toHaveLength(CACHE_BUDGET_CHARS);
  });
});
