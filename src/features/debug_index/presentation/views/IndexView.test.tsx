/*
 * Opens the debug index over stores kept in memory and checks its signed-in line and what its rows
 * do. `open` prepares each case in a fixed order: it unloads the stores, starts the app module,
 * writes the session if asked and only then renders, because the view reads the session while
 * mounting. The other two routes are bare paragraphs whose text tells which one was opened.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initAppModule, setFeatureGroups, unloadStoresForTests } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { MemoryBackend } from '@/core/app/preferenceStore';
import { argsOf } from '@/core/app/routeGenerator';
import { renderWithNavigator } from '@/core/app/testing';
import { PageContentView } from '@/features/_shared/presentation/pageContentArgs';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { IndexView } from './IndexView';

async function open(signedIn: boolean) {
  // Unloading the stores and giving each start new `MemoryBackend` objects keeps a session written
  // in one case from showing up in the next.
  unloadStoresForTests();
  setFeatureGroups([]);
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
  const prefs = instance.get(CoreTokens.AppPreferences);
  // The view asks for the flag first and then for the user, so both are written. The writes are
  // not awaited: the test relies on them being readable as soon as the calls return.
  if (signedIn) {
    void prefs.setAuthorizedUser(sampleUser);
    void prefs.setIsUserLoggedIn();
  }
  return renderWithNavigator({
    routes: [
      { name: '/', build: () => <IndexView /> },
      { name: '/login', build: () => <p>sign-in screen</p> },
      { name: '/pageContent', build: (args) => <p>content page {argsOf(args, PageContentView).pageId}</p> },
    ],
  });
}

afterEach(() => instance.reset());

describe('debug index', () => {
  it.each([
    [true, 'Authenticated AHMED SAMIR ALI'],
    [false, 'Not Authenticated'],
  ])('signed in %s: "%s"', async (signedIn, line) => {
    await open(signedIn);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('a route row writes its name and opens it; a page row opens the content page', async () => {
    // Keeps the route name out of the test's output while recording it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigator } = await open(false);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    expect(screen.getByText('sign-in screen')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('/login');
    // Returns to the index so that the next row can be pressed; `act` lets React finish the render
    // that the pop causes.
    act(() => void navigator.pop());
    await user.click(screen.getByRole('button', { name: 'PAGE CONTENT TEST' }));
    expect(screen.getByText('content page 910cfb4b-c7dd-4775-81fd-f31aafe9dc7e')).toBeInTheDocument();
    log.mockRestore();
  });
});
