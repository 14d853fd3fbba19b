/*
 * Checks the lifetimes and completeness of the authentication registrations against the real
 * container. The module is initialised once with in-memory stores and two dummy companions, and
 * the tests then look types up by token.
 */
import { initAppModule, resetModules, setFeatureGroups, unloadStoresForTests } from '@/core/app/appModule';
import { instance, token } from '@/core/app/di';
import { MemoryBackend } from '@/core/app/preferenceStore';
import { AuthenticationTokens, authenticationGroup } from './authenticationModule';

/**
 * Empty objects registered under these tokens are enough to show that the companion callbacks ran.
 */
const Companion = { signIn: token<object>('SignInCompanion'), check: token<object>('CheckCompanion') };

// The groups are set before initAppModule, so that the initialisation has this group to register.
beforeAll(async () => {
  unloadStoresForTests();
  setFeatureGroups([
    authenticationGroup({
      withSignIn: (c) => c.registerFactory(Companion.signIn, () => ({})),
      withCheck: (c) => c.registerFactory(Companion.check, () => ({})),
    }),
  ]);
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
});
// The container is shared, so it is emptied for whatever uses it next.
afterAll(() => instance.reset());

describe('authentication registrations', () => {
  it('client and repository are single until the next reset; use cases and view models are made anew', () => {
    const T = AuthenticationTokens;
    expect(instance.get(T.AuthenticationRepository)).toBe(instance.get(T.AuthenticationRepository));
    expect(instance.get(T.LoginViewModel)).not.toBe(instance.get(T.LoginViewModel));
    expect(instance.get(T.CheckUseCase)).not.toBe(instance.get(T.CheckUseCase));
    // Resolved before the reset to have an instance to compare with; the same token must give a
    // different one afterwards.
    const before = instance.get(T.LoginApi);
    resetModules();
    expect(instance.get(T.LoginApi)).not.toBe(before);
  });

  it('registers every type of the group, the companions inside their sets', () => {
    const T = AuthenticationTokens;
    // Walks the token table itself, so a token added there without a registration fails here.
    for (const key of [...Object.values(T), Companion.signIn, Companion.check])
      expect(instance.isRegistered(key)).toBe(true);
  });
});
