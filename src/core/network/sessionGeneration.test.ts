/*
 * Checks which answers survive when a session ends while a read or its cache write is still
 * pending. A device is started on in-memory stores as guest or member, a read is begun, and the
 * session is ended by a sign-in, sign-out or refill before the answer or the write is let through.
 * A member's late answer must be neither shown nor stored, while a guest's passes. The container
 * is shared by the module, so it is reset after each test.
 */
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { initAppModule, resetModules, setFeatureGroups, unloadStoresForTests } from '../app/appModule';
import { CoreTokens } from '../app/coreTokens';
import { instance } from '../app/di';
import { MemoryBackend } from '../app/preferenceStore';
import { left, type Result } from '../utility/result';
import { Failure } from '../error/failure';
import { asList, cachedRead } from './requestRoad';
import { ServiceReturn } from './serviceReturn';
import { listCodec, THIRTY_DAYS_MS, TimedCache, type Cache } from './timedCache';

const online = { isConnected: Promise.resolve(true) };

/**
 * Records what the request road writes and has nothing to read back, so a shown value can come
 * only from the service answer.
 */
class RecordingCache {
  written: string[][] = [];
  async write(d: string[]) {
    this.written.push(d);
  }
  async read(): Promise<Result<string[]>> {
    return left(new Failure('No Cached Data'));
  }
}

/**
 * The container is first filled for a guest, since the memory stores start empty. A member start
 * then signs in on top, which refills it.
 */
async function startDevice(signedIn: boolean) {
  unloadStoresForTests();
  setFeatureGroups([]);
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
  if (signedIn) signIn();
}

/**
 * The preferences are set before the refill, because the refill decides whose token the new
 * clients carry.
 */
function signIn() {
  const prefs = instance.get(CoreTokens.AppPreferences);
  void prefs.setAuthorizedUser(sampleUser);
  void prefs.setIsUserLoggedIn();
  resetModules();
}

/** A read still on its way while `between` runs, answered after it. */
async function readAcross(between: () => void) {
  // The promise executor runs at once, so the placeholder is already replaced by the real resolver
  // when it is called below.
  let answer = () => {};
  const answered = new Promise<ServiceReturn<string[]>>((resolve) => {
    answer = () => resolve(new ServiceReturn<string[]>(0, ['late'], false, []));
  });
  const cache = new RecordingCache();
  // Not awaited: `between` runs as soon as cachedRead reaches its first wait, so the read belongs
  // to the session that was current at this call.
  const read = cachedRead(online, () => answered, cache, asList<string>());
  between();
  answer();
  const result = await read;
  return { shown: result.isLeft ? `F:${result.failure.message}` : result.value, cached: cache.written };
}

afterEach(() => instance.reset());

describe('a fill of the container tells whose answers follow', () => {
  it("keeps a guest's answer across the sign-in that refills the container", async () => {
    await startDevice(false);
    expect(await readAcross(signIn)).toEqual({ shown: ['late'], cached: [['late']] });
  });

  it.each([
    ['a refill for a language change', () => resetModules()],
    ['a sign-out', () => void instance.get(CoreTokens.AppPreferences).logout()],
  ])("drops a member's answer across %s", async (_n, end) => {
    await startDevice(true);
    expect(await readAcross(end)).toEqual({ shown: 'F:حدث خطأ', cached: [] });
  });

  // The sign-out moves the generation on but leaves the member flag set. The read therefore starts
  // as a member's in the new generation, and the refill ends that one too.
  it("counts what is begun after a sign-out, on the clients not yet refilled, as the member's", async () => {
    await startDevice(true);
    const prefs = instance.get(CoreTokens.AppPreferences);
    void prefs.logout();
    // The language chosen after the sign-out refills the container for a guest.
    expect(
      await readAcross(() => {
        prefs.setLanguage('en');
        resetModules();
      }),
    ).toEqual({ shown: 'F:حدث خطأ', cached: [] });
  });
});

describe('a cache write that waits before it writes', () => {
  const KEY = 'CACHE_FEED';

  /** Answered at once; the write then waits, as a long feed's waits for the list to be drawn. */
  async function deferredWriteAcross(end: () => void) {
    // Store and entry are taken before the session ends, so the late write goes through the
    // objects the old session held.
    const store = instance.get(CoreTokens.PreferenceStore);
    const entry = new TimedCache<string[]>(
      instance.get(CoreTokens.AppPreferences),
      KEY,
      THIRTY_DAYS_MS,
      listCodec({ fromJson: (o) => String(o['n']), toJson: (n: string) => ({ n }) }),
    );
    let release = () => {};
    const drawn = new Promise<void>((resolve) => (release = resolve));
    const cache: Cache<string[]> = {
      write: async (data) => {
        await drawn;
        await entry.write(data);
      },
      read: () => entry.read(),
    };
    const answer = async () => new ServiceReturn<string[]>(1, ['feed'], false, []);
    // This returns while the write still waits for `drawn`, so the read cannot be waiting for its
    // cache write; if it did, the test would hang here.
    const result = await cachedRead(online, answer, cache, asList<string>());
    end();
    release();
    // A timer turn lets the promise steps of the released write finish before the store is
    // inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { shown: result.isLeft ? result.failure.message : result.value, stored: store.getString(KEY) };
  }

  // The answer is shown in each row because it arrived before the end; what differs is whether the
  // later write reaches the store.
  it.each([
    ['a sign-out', true, () => void instance.get(CoreTokens.AppPreferences).logout(), null],
    ['a refill for a language change', true, () => resetModules(), null],
    ["a guest's sign-in", false, signIn, '[{"n":"feed"}]'],
  ])('across %s', async (_n, member, end, stored) => {
    await startDevice(member);
    expect(await deferredWriteAcross(end)).toEqual({ shown: ['feed'], stored });
  });
});
