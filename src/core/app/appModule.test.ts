/*
 * Exercises the life of the shared container: opening the stores, filling it, refilling it after a
 * sign-in, and letting features join afterwards. Each test opens its own in-memory stores and then
 * resolves objects from the container to see which client they were built with. The module keeps
 * its stores, groups and last fill between calls, so a test has to forget the loaded stores before
 * it opens new ones.
 */
import { sampleUser } from '@/features/_shared/testing/fixtures';
import type { HttpClient } from '../network/dioFactory';
import {
  initAppModule,
  joinFeatureGroup,
  joinedFeatureNames,
  setJoinOrder,
  resetModules,
  setFeatureGroups,
  unloadStoresForTests,
  type FeatureGroup,
} from './appModule';
import { CACHE_BUDGET_CHARS } from './appPreferences';
import { CoreTokens } from './coreTokens';
import { instance, token } from './di';
import { MemoryBackend } from './preferenceStore';

interface Repository {
  readonly client: HttpClient;
}

const Repo = token<Repository>('Repository');
const ViewModel = token<{ readonly repository: Repository }>('ViewModel');

/**
 * The repository closes over the client of the fill that runs this group, so comparing
 * repositories or their headers tells one fill from another.
 */
const group: FeatureGroup = ({ container, clientA }) => {
  container.registerLazySingleton(Repo, () => ({ client: clientA }));
  container.registerFactory(ViewModel, () => ({ repository: container.get(Repo) }));
};

const bearerOf = (repository: Repository) => repository.client.defaults.headers['authorization'];

async function start(groups: FeatureGroup[]) {
  // Without this, initAppModule would find the stores of an earlier test and ignore the new
  // backends. The groups must be set before it too, since the fill inside it runs them.
  unloadStoresForTests();
  setFeatureGroups(groups);
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
}

afterEach(() => {
  instance.reset();
  vi.restoreAllMocks();
});

describe('resetModules', () => {
  it('has refilled the container when it returns, with clients that carry the new sign-in', async () => {
    await start([group]);
    const heldViewModel = instance.get(ViewModel);
    expect(bearerOf(heldViewModel.repository)).toBeUndefined();

    const prefs = instance.get(CoreTokens.AppPreferences);
    // Neither write is awaited: the refill has to see the sign-in from memory, before a backend
    // has confirmed it.
    void prefs.setAuthorizedUser(sampleUser);
    void prefs.setIsUserLoggedIn();
    resetModules();

    expect(instance.isRegistered(ViewModel)).toBe(true);
    const fresh = instance.get(ViewModel);
    expect(fresh.repository).not.toBe(heldViewModel.repository);
    expect(bearerOf(fresh.repository)).toBe('Bearer jwt-secret-value');
    // What an open screen already holds keeps the clients of the earlier fill.
    expect(bearerOf(heldViewModel.repository)).toBeUndefined();
    // The store is loaded once: the refill sees the same preferences.
    expect(instance.get(CoreTokens.AppPreferences).isUserLoggedIn()).toBe(true);
  });

  it('writes a failed refill to the console with a fixed text, keeping what was registered before', async () => {
    // The flag stays off for the first fill, because initAppModule lets an error from a group
    // through; only resetModules catches it.
    let failing = false;
    await start([
      group,
      () => {
        if (failing) throw new Error('secret-bearing detail');
      },
    ]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    failing = true;
    expect(() => resetModules()).not.toThrow();
    // The repository's group runs before the throwing one, so its registration is already in the
    // container when the fill breaks off.
    expect(instance.isRegistered(Repo)).toBe(true);
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-bearing detail');
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('features that join later', () => {
  const Late = token<{ readonly client: HttpClient }>('Late');
  const lateGroup: FeatureGroup = ({ container, clientA }) =>
    container.registerLazySingleton(Late, () => ({ client: clientA }));

  it('register into the filled container at once, once, and again on every refill', async () => {
    await start([group]);
    expect(instance.isRegistered(Late)).toBe(false);

    joinFeatureGroup('late', lateGroup);
    joinFeatureGroup('late', lateGroup);
    expect(instance.isRegistered(Late)).toBe(true);
    // The same clients as the rest of this fill.
    expect(instance.get(Late).client).toBe(instance.get(Repo).client);

    const prefs = instance.get(CoreTokens.AppPreferences);
    void prefs.setAuthorizedUser(sampleUser);
    void prefs.setIsUserLoggedIn();
    resetModules();
    expect(bearerOf({ client: instance.get(Late).client })).toBe('Bearer jwt-secret-value');
  });

  it('keeps the registration order however they arrive', async () => {
    await start([]);
    setJoinOrder(['first', 'second']);
    // Ranks are 0 for "first", 1 for "second" and 2, the length of the order, for the unlisted
    // "stray", which therefore sorts last although it arrived first.
    joinFeatureGroup('stray', () => {});
    joinFeatureGroup('second', () => {});
    joinFeatureGroup('first', () => {});
    expect(joinedFeatureNames()).toEqual(['first', 'second', 'stray']);
  });
});

describe('opening the stores', () => {
  it('brings cached answers left above the budget back within it, once, and keeps the member keys', async () => {
    const plain = new MemoryBackend();
    // Two such texts already fill the budget, and their keys and times push them over it, so only
    // the newest of the three entries can stay.
    const half = 'x'.repeat(CACHE_BUDGET_CHARS / 2);
    for (const [key, savedAt] of [
      ['OLD', 1],
      ['MIDDLE', 2],
      ['NEW', 3],
    ] as const) {
      plain.data.set(key, half);
      plain.data.set(`${key}_TIME`, String(savedAt));
    }
    plain.data.set('PREFS_KEY_IS_USER_LOGGED_IN', 'true');
    unloadStoresForTests();
    setFeatureGroups([]);
    await initAppModule({ plain, secure: new MemoryBackend() });
    // Trimming starts inside initAppModule but is not awaited there, so the backend is read only
    // after the pending changes are flushed.
    await instance.get(CoreTokens.AppPreferences).flush();
    expect([...plain.data.keys()].sort()).toEqual(['NEW', 'NEW_TIME', 'PREFS_KEY_IS_USER_LOGGED_IN']);
  });
});
