/*
 * Mounts the real app shell with the splash at "/" and moves fake time past its delay to see which
 * pages open. The container, preferences and navigation are the real ones, with memory backends;
 * only the token check is a mock, and the target pages are plain markers. Each test calls start(),
 * which must fill the container before rendering because the splash fetches its objects on mount.
 */
import { act, render, screen } from '@testing-library/react';
import { initAppModule, setFeatureGroups, unloadStoresForTests } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { MyAppView } from '@/core/app/MyApp';
import { pageRestart } from '@/core/app/pageRestart';
import { MemoryBackend } from '@/core/app/preferenceStore';
import { RestartWidget } from '@/core/app/RestartWidget';
import { RouteGenerator, type RouteDefinition } from '@/core/app/routeGenerator';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { SplashTokens } from '../../splashModule';
import { SplashViewModel } from '../viewmodels/splashViewModel';
import { SPLASH_DELAY_MS, SplashView } from './SplashView';

/**
 * The page shows its own route name, so a test can tell from the text which route was opened.
 */
const marker = (name: string): RouteDefinition => ({ name, build: () => <p>page {name}</p> });
const routes = [
  { name: '/', build: () => <SplashView /> },
  ...['/changeLanguage', '/publicHome', '/login', '/mainNavBar', '/news'].map(marker),
];

/** A filled container whose token check answers `accepted`; optionally a signed-in user with a valid token. */
async function start({
  signedIn,
  accepted,
  expired = false,
}: {
  signedIn: boolean;
  accepted: boolean;
  expired?: boolean;
}) {
  // Returned to the caller so that a test can count how often the service would have been asked.
  const check = vi.fn(async () => accepted);
  unloadStoresForTests();
  // Registers the real view model around the mock, so the path from the view through checkAuth is
  // tested too. This must come before initAppModule, which fills the container.
  setFeatureGroups([
    ({ container }) =>
      container.registerFactory(SplashTokens.SplashViewModel, () => new SplashViewModel({ execute: check })),
  ]);
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
  const prefs = instance.get(CoreTokens.AppPreferences);
  // Without a language each start would end on '/changeLanguage', whatever the sign-in state.
  prefs.setLanguage('en');
  if (signedIn) {
    void prefs.setAuthorizedUser({
      ...sampleUser,
      // The second carries "exp": 1, long past.
      jwtToken: expired
        ? 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAwMSIsImV4cCI6MX0.sig'
        : 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAwMSJ9.sig',
    });
    void prefs.setIsUserLoggedIn();
  }
  // The table has to be in place before the render, as the first route shown is the splash itself.
  RouteGenerator.setTable(routes);
  const view = render(
    <RestartWidget>
      <MyAppView />
    </RestartWidget>,
  );
  return { check, prefs, view };
}

// Installed before each start, because the splash sets its timer as soon as it mounts; a real
// timer would make every test wait five seconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The container is shared by the whole module, so it is emptied to keep one test's registrations
  // out of the next.
  instance.reset();
});

describe('splash', () => {
  it('shows the logo, the version and the institution, and decides only after 5 seconds', async () => {
    await start({ signedIn: false, accepted: true });
    expect(screen.getByText('Version : 2.4.3')).toBeInTheDocument();
    expect(screen.getByText('Pellmark Center')).toBeInTheDocument();
    expect(screen.getByText('Orvane Institute')).toBeInTheDocument();
    // Stops at 4999 ms, one millisecond short of the decision. The async form also lets pending
    // promises run, which the navigation after decideStart depends on.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1));
    expect(screen.queryByText('page /publicHome')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('page /publicHome')).toBeInTheDocument();
  });

  it('a splash closed before the 5 seconds decides nothing', async () => {
    const { check, view } = await start({ signedIn: true, accepted: true });
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 100));
    // Unmounting at 4900 ms clears the timer; the further 1000 ms pass the 5000 mark to prove that
    // it no longer fires.
    view.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(check).not.toHaveBeenCalled();
  });

  it('a refused token clears everything and restarts on a fresh splash, which then asks for the language', async () => {
    const { check, prefs } = await start({ signedIn: true, accepted: false });
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS));
    expect(check).toHaveBeenCalledTimes(1);
    expect(prefs.isUserLoggedIn()).toBe(false);
    // The reset forgets the language as well as the user, and that is why the second splash ends
    // on '/changeLanguage' rather than the guest home.
    expect(prefs.isLanguageSelected()).toBe(false);
    expect(screen.getByText('Version : 2.4.3')).toBeInTheDocument();
    // The fresh splash starts a full delay of its own, so the time has to be moved on a second
    // time.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS));
    expect(screen.getByText('page /changeLanguage')).toBeInTheDocument();
  });

  // The columns are the title, whether a user is signed in, the route to reopen, the pages
  // expected from bottom to top and, optionally, an expired token.
  it.each<[string, boolean, string | null, string[], boolean?]>([
    ['a staff member: the main shell, then the screen', true, '/news', ['/mainNavBar', '/news']],
    ['a guest: the guest home, then the sign-in screen', false, '/login', ['/publicHome', '/login']],
    ['the screen the splash leads to is not opened twice', false, '/publicHome', ['/publicHome']],
    ['nothing to reopen', false, null, ['/publicHome']],
    ['a token that ran out meanwhile: the sign-in only', true, '/news', ['/login'], true],
  ])('after a restart for a screen’s code, %s', async (_, signedIn, reopen, pages, expired) => {
    // With the reload stubbed, the test goes on in the same page, and the splash started next
    // picks up the route handed to restart.
    vi.spyOn(pageRestart, 'reload').mockImplementation(() => {});
    pageRestart.restart(reopen);
    const { view } = await start({ signedIn, accepted: true, expired });
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS));
    // Collects every page in the navigator, not just the top one, so a home missing below the
    // reopened screen or a page opened twice would show up.
    const shown = [...view.container.querySelectorAll('.nav-page')].map((page) => page.textContent);
    expect(shown).toEqual(pages.map((name) => `page ${name}`));
    // Handed out once: the next start routes as usual.
    expect(pageRestart.takeRouteToReopen()).toBeNull();
  });
});
