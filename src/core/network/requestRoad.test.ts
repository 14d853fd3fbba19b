/*
 * Checks the cached read, the uncached read and the write: what the caller receives and what lands
 * in the cache. Networks, service calls and most caches are fakes, and `msg` flattens a result so
 * that one table column can hold data or a failure. The later suites start a road, change the
 * static SessionGeneration while the answer is held back, and then release it. The order of these
 * steps is the point of those tests, since a road notes its session as it starts and compares it
 * again once the answer is in.
 */
import { AppPreferences } from '../app/appPreferences';
import { MemoryBackend, PreferenceStore } from '../app/preferenceStore';
import { left, right, type Result } from '../utility/result';
import { Failure } from '../error/failure';
import { HttpError } from './httpClient';
import type { NetworkInfo } from './networkInfo';
import { asList, asObject, cachedRead, uncachedRead, writeRequest } from './requestRoad';
import { ServiceReturn, UnregisteredTypeNameError } from './serviceReturn';
import { SessionGeneration } from './sessionGeneration';
import { listCodec, THIRTY_DAYS_MS, TimedCache, type Cache } from './timedCache';

/**
 * A getter, so the rejected promise is made when the road asks for it. One made while the tables
 * are built would be an unhandled rejection.
 */
const net = (online: boolean | Error): NetworkInfo => ({
  get isConnected() {
    return online instanceof Error ? Promise.reject(online) : Promise.resolve(online);
  },
});

/**
 * `stored` is what a read finds, with null for no entry. A write is recorded but does not change
 * later reads.
 */
class FakeCache implements Cache<string[]> {
  written: string[][] = [];
  constructor(private stored: string[] | null = null) {}
  async write(d: string[]) {
    this.written.push(d);
  }
  async read(): Promise<Result<string[]>> {
    return this.stored ? right(this.stored) : left(new Failure('No Cached Data'));
  }
}

const ok =
  <T>(data: T | null, hasErrors = false, messages: string[] = []) =>
  async () =>
    new ServiceReturn<T>(
      0,
      data,
      hasErrors,
      messages.map((m) => ({ message: m })),
    );
/**
 * Rejects when the road calls it, not when the table is built. It also serves the offline write
 * row, where the call must not be made at all.
 */
const throwing = (error: unknown) => async (): Promise<ServiceReturn<string[]>> => {
  throw error;
};
const status404 = new HttpError('badResponse', { data: '', status: 404 });

/**
 * A failure becomes 'F:' plus its message and a success its bare value, so new Failure('No') reads
 * 'F:No'.
 */
const msg = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);

describe('cached read', () => {
  // After the call come the cache's stored entry, the expected `msg` and the number of writes.
  // Offline rows use a service that would answer ['x'], so asking it by mistake would show. The
  // messages 'A' and 'B' join without a separator, giving 'F:AB'.
  it.each<[string, NetworkInfo, () => Promise<ServiceReturn<string[]>>, string[] | null, unknown, number]>([
    ['online success is cached', net(true), ok(['a']), null, ['a'], 1],
    [
      'errors array beside HasErrors false is still a success',
      net(true),
      ok(['a'], false, ['warn']),
      null,
      ['a'],
      1,
    ],
    [
      'HasErrors joins messages and caches nothing',
      net(true),
      ok(['a'], true, ['A', 'B']),
      ['old'],
      'F:AB',
      0,
    ],
    ['null Data on a list is an empty list, not cached', net(true), ok<string[]>(null), null, [], 0],
    ['404 maps and leaves the cache', net(true), throwing(status404), ['old'], 'F:not_found_error', 0],
    ['a body that is not JSON', net(true), throwing(new SyntaxError('json')), null, 'F:حدث خطأ', 0],
    ['offline with a valid entry', net(false), ok(['x']), ['cached'], ['cached'], 0],
    ['offline without an entry', net(false), ok(['x']), null, 'F:لا يوجد إتصال بالإنترنت', 0],
    [
      'a failing connectivity check counts as offline',
      net(new Error('x')),
      ok(['x']),
      null,
      'F:لا يوجد إتصال بالإنترنت',
      0,
    ],
  ])('%s', async (_n, network, call, stored, expected, writes) => {
    const cache = new FakeCache(stored);
    expect(msg(await cachedRead(network, call, cache, asList<string>()))).toEqual(expected);
    // The road does not await its cache write, but FakeCache records the value synchronously, so
    // the count is final once the road has settled.
    expect(cache.written.length).toBe(writes);
  });

  it('null Data on an object read is the default failure', async () => {
    // asObject has no empty value to offer, so null is a failure here, while asList turns it into
    // [].
    const r = await uncachedRead(net(true), ok<{ a: 1 }>(null), asObject);
    expect(msg(r)).toBe('F:حدث خطأ');
  });
});

describe('write', () => {
  // Only an exact false is turned into a failure by the road; other data, such as true, passes
  // through as the value.
  it.each<[string, NetworkInfo, () => Promise<ServiceReturn<unknown>>, unknown]>([
    ['success', net(true), ok(true), true],
    ['a refused write is a failure with the messages', net(true), ok(null, true, ['No']), 'F:No'],
    ['a yes/no write answering false is the default failure', net(true), ok(false), 'F:حدث خطأ'],
    ['offline sends nothing', net(false), throwing(new Error('sent')), 'F:لا يوجد إتصال بالإنترنت'],
  ])('%s', async (_n, network, call, expected) => {
    expect(msg(await writeRequest(network, call))).toEqual(expected);
  });
});

describe('a refusal without any text', () => {
  // The joined text is trimmed before it is judged, so ' ' and '\n' count as no text, just like an
  // empty list.
  it.each([
    ['no messages', []],
    ['one empty message', ['']],
    ['blank messages only', [' ', '\n']],
  ])('with %s shows the default failure on every road', async (_n, messages) => {
    // Carries data beside the refusal, to show that HasErrors wins and ['a'] is neither returned
    // nor cached.
    const refused = ok<string[]>(['a'], true, messages);
    const cache = new FakeCache();
    expect(msg(await cachedRead(net(true), refused, cache, asList<string>()))).toBe('F:حدث خطأ');
    expect(msg(await uncachedRead(net(true), refused, asList<string>()))).toBe('F:حدث خطأ');
    expect(msg(await writeRequest(net(true), refused))).toBe('F:حدث خطأ');
    expect(cache.written).toHaveLength(0);
  });
});

describe('an envelope type name that no feature registered', () => {
  // The envelope is read inside the call, as ServiceClient does it, so the error passes through
  // the road's own catch.
  const unregistered = async () =>
    ServiceReturn.fromJson<string[]>(JSON.parse('{"Errors":[]}'), 'List<Nobody>');

  afterEach(() => vi.unstubAllEnvs());

  it('fails loudly in development and tests', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The error is thrown again from within that catch, so the promise rejects instead of
    // resolving to a failure.
    await expect(cachedRead(net(true), unregistered, new FakeCache(), asList<string>())).rejects.toThrow(
      UnregisteredTypeNameError,
    );
    await expect(writeRequest(net(true), unregistered)).rejects.toThrow(/"List<Nobody>"/);
  });

  it('is the default failure in release', async () => {
    // With DEV off the error is logged but not thrown again, and the error handler turns it into a
    // failure.
    vi.stubEnv('DEV', false);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(msg(await uncachedRead(net(true), unregistered, asList<string>()))).toBe('F:حدث خطأ');
  });
});

describe('an answer that began before the session ended', () => {
  const KEY = 'CACHE_NEWS';

  // Uses the real preferences and TimedCache over memory backends, so the tests can look at the
  // stored strings. The codec writes 'b' as {"n":"b"}.
  async function device() {
    const store = await PreferenceStore.load(new MemoryBackend());
    const prefs = new AppPreferences(store, await PreferenceStore.load(new MemoryBackend()));
    const cache = new TimedCache<string[]>(
      prefs,
      KEY,
      THIRTY_DAYS_MS,
      listCodec({
        fromJson: (o) => String(o['n']),
        toJson: (n: string) => ({ n }),
      }),
    );
    return { store, prefs, cache };
  }

  /** A service that answers only when told to. */
  function slowService<T>(data: T) {
    let answer = () => {};
    // The executor runs synchronously, so `answer` already holds the resolver when the object
    // below is returned.
    const answered = new Promise<ServiceReturn<T>>((resolve) => {
      answer = () => resolve(new ServiceReturn<T>(0, data, false, []));
    });
    return { call: () => answered, answer: () => answer() };
  }

  it('writes nothing into the cleared store and gives its caller no data after a sign-out', async () => {
    const { store, prefs, cache } = await device();
    const slow = slowService(['a']);
    // The session is noted synchronously in this call, so the read belongs to the member who signs
    // out next.
    const read = cachedRead(net(true), slow.call, cache, asList<string>());

    void prefs.logout();
    slow.answer();

    // Settles, so a screen that outlives the session leaves its loading state, but without data.
    expect(msg(await read)).toBe('F:حدث خطأ');
    await prefs.flush();
    expect([store.getString(KEY), store.getString(`${KEY}_TIME`)]).toEqual([null, null]);
  });

  it.each([
    [
      'an uncached read',
      (call: () => Promise<ServiceReturn<string[]>>) => uncachedRead(net(true), call, asList<string>()),
    ],
    ['a write', (call: () => Promise<ServiceReturn<string[]>>) => writeRequest(net(true), call)],
  ])('drops the data of %s across a refill of the container', async (_n, road) => {
    const slow = slowService(['a']);
    const pending = road(slow.call);
    // An uncached read and a write do not ask `live` themselves; the check after the road is what
    // drops their data.
    SessionGeneration.advance();
    slow.answer();
    expect(msg(await pending)).toBe('F:حدث خطأ');
  });

  it('lets a read begun after the sign-out through, and caches it', async () => {
    const { store, prefs, cache } = await device();
    // Not awaited, although the read below takes its session straight away: the sign-out has to
    // end the old session before its first wait, or this read would be dropped with it.
    void prefs.logout();
    const slow = slowService(['b']);
    const read = cachedRead(net(true), slow.call, cache, asList<string>());
    slow.answer();
    expect(msg(await read)).toEqual(['b']);
    expect(store.getString(KEY)).toBe('[{"n":"b"}]');
  });
});

describe('whose answer a session end drops', () => {
  /** A service that answers only when told to. */
  function slowService(data: string[]) {
    let answer = () => {};
    const answered = new Promise<ServiceReturn<string[]>>((resolve) => {
      answer = () => resolve(new ServiceReturn<string[]>(0, data, false, []));
    });
    return { call: () => answered, answer: () => answer() };
  }

  const signIn = () => {
    SessionGeneration.advance();
    SessionGeneration.setMemberSession(true);
  };

  // The flag is static and outlives a test, and some cases here end as a guest, so it is put back
  // to a member's.
  afterEach(() => SessionGeneration.setMemberSession(true));

  it.each<
    [
      string,
      (call: () => Promise<ServiceReturn<string[]>>, cache: FakeCache) => Promise<Result<unknown>>,
      string[][],
    ]
  >([
    [
      'a cached read, and caches it',
      (call, cache) => cachedRead(net(true), call, cache, asList<string>()),
      [['guest news']],
    ],
    ['an uncached read', (call) => uncachedRead(net(true), call, asList<string>()), []],
    ['a write', (call) => writeRequest(net(true), call), []],
  ])('lets %s begun as a guest through a sign-in', async (_n, road, cached) => {
    // Set before the road starts, because whose answer it is depends on the session noted at that
    // moment.
    SessionGeneration.setMemberSession(false);
    const slow = slowService(['guest news']);
    const cache = new FakeCache();
    const pending = road(slow.call, cache);
    signIn();
    slow.answer();
    expect(msg(await pending)).toEqual(['guest news']);
    expect(cache.written).toEqual(cached);
  });

  const nothing = () => {};
  const guestRefill = () => {
    SessionGeneration.advance();
    SessionGeneration.setMemberSession(false);
  };

  // `before` runs ahead of the read and `end` while it waits. In the last row the sign-out
  // advances the generation but leaves the member flag set, so the read still counts as a member's
  // and the guest refill drops it.
  it.each([
    ['a refill for a language change', nothing, () => SessionGeneration.advance()],
    ['a sign-out and the guest refill after it', nothing, guestRefill],
    // A sign-out does not refill: until the next fill the clients still carry the member's token.
    [
      'the guest refill, for an answer begun after the sign-out',
      () => SessionGeneration.advance(),
      guestRefill,
    ],
  ])("drops a member's answer across %s", async (_n, before, end) => {
    SessionGeneration.setMemberSession(true);
    before();
    const slow = slowService(['member data']);
    const cache = new FakeCache();
    const read = cachedRead(net(true), slow.call, cache, asList<string>());
    // The session ends before the answer is released, so both checks see it: the one ahead of the
    // cache write and the one that replaces the result.
    end();
    slow.answer();
    expect(msg(await read)).toBe('F:حدث خطأ');
    expect(cache.written).toHaveLength(0);
  });
});
