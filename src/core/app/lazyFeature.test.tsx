/*
 * Exercises how a screen's code chunk is fetched, joined to the container and drawn, and what
 * appears when the fetch fails. The tests hand a mocked loader to lazyFeature or lazyScreen,
 * render the result, and count loader calls to tell a shared fetch from a new one. Most failures
 * are staged as one rejection followed by a success, so the screen can appear only after a second
 * fetch. The last group stubs the page's answer check and its reload, then reads back which route
 * was stored for after the restart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactElement, type ReactNode } from 'react';
import { initAppModule, setFeatureGroups, unloadStoresForTests } from './appModule';
import { instance, token } from './di';
import { lazyFeature, lazyScreen, RouteToReopen } from './lazyFeature';
import { pageRestart } from './pageRestart';
import { MemoryBackend } from './preferenceStore';

/**
 * Only the chunk's group registers this token, so resolving it shows that the group has joined.
 */
const Greeting = token<string>('Greeting');

// No feature group is set up front, so a registration that a test resolves can come only from the
// chunk it loads.
beforeEach(async () => {
  unloadStoresForTests();
  setFeatureGroups([]);
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
});
afterEach(() => {
  instance.reset();
  vi.restoreAllMocks();
});

describe('lazyFeature', () => {
  it("joins the chunk's group before its screen renders, loading the chunk once", async () => {
    const load = vi.fn(async () => ({
      // The group writes to the container it is given, while Screen reads the shared instance
      // during render. The text can therefore appear only if the group joined first.
      group: ({ container }: { container: typeof instance }) =>
        container.registerLazySingleton(Greeting, () => 'hello'),
      Screen: () => <p>{instance.get(Greeting)}</p>,
    }));
    const feature = lazyFeature('greeting', load);
    // Each call makes its own lazy screen with its own state, but both wait on the feature's one
    // loading promise: two texts drawn, one loader call.
    const First = feature.screen((m) => m.Screen);
    const Second = feature.screen((m) => m.Screen);
    render(
      <Suspense fallback={null}>
        <First />
        <Second />
      </Suspense>,
    );
    expect(await screen.findAllByText('hello')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a chunk that failed again on the next open', async () => {
    const load = vi
      .fn<() => Promise<{ group: () => void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ group: () => {} });
    const feature = lazyFeature('flaky', load);
    // The rejection clears the stored promise before it is rethrown. Otherwise the second load()
    // would return the same rejected promise and the loader would be called only once.
    await expect(feature.load()).rejects.toThrow('offline');
    await expect(feature.load()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens its screen on the next open after the chunk failed once', async () => {
    const load = vi
      .fn<() => Promise<{ group: () => void; Screen: () => ReactElement }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ group: () => {}, Screen: () => <p>arrived</p> });
    const Screen = lazyFeature('flaky screen', load).screen((m) => m.Screen);
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const open = () =>
      render(
        <Suspense fallback={null}>
          <Screen />
        </Suspense>,
      );

    const first = open();
    expect(await screen.findByRole('button', { name: 'حاول مرة أخرى' })).toBeInTheDocument();
    // Opened again a moment later: one new fetch, not one per render.
    first.unmount();
    // The failure was stamped with the real clock, so a clock 1000 ms ahead makes the gap at least
    // RETRY_GAP_MS and the next render builds a fresh lazy component. The mocked time then stands
    // still.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    open();
    expect(await screen.findByText('arrived')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['offline', false, 'لا يوجد إتصال بالإنترنت'],
    ['online', true, 'حدث خطأ'],
  ])(
    'a screen whose code fails (%s) is a full-screen error whose retry loads the code again',
    async (_, online, message) => {
      // The boundary reads navigator.onLine while rendering the error, and that alone picks
      // between the two expected messages.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const load = vi
        .fn<() => Promise<{ group: () => void; Screen: () => ReactElement }>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce({ group: () => {}, Screen: () => <p>arrived</p> });
      const Screen = lazyFeature('retry screen', load).screen((m) => m.Screen);
      render(
        <Fallback>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </Fallback>,
      );

      const retry = await screen.findByRole('button', { name: 'حاول مرة أخرى' });
      expect(screen.getByText(message).closest('[data-screen-code-error]')).not.toBeNull();
      // The retry needs no clock change: it clears the failure time, makes a new lazy component
      // and raises the key, which remounts the boundary without its old error.
      fireEvent.click(retry);
      expect(await screen.findByText('arrived')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(2);
      // The screen's own boundary sits inside Fallback and handles the failure itself, so the
      // outer one must not trip.
      expect(screen.queryByText('failed')).toBeNull();
    },
  );

  it("leaves a loaded screen's own rendering errors to the page's boundary", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This chunk arrives without trouble and the error comes from rendering, so it is not a
    // ScreenCodeError and the screen's boundary throws it on to Fallback.
    const Broken = (): ReactElement => {
      throw new Error('bug');
    };
    const Screen = lazyFeature('broken', async () => ({ group: () => {}, Screen: Broken })).screen(
      (m) => m.Screen,
    );
    render(
      <Fallback>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </Fallback>,
    );
    expect(await screen.findByText('failed')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a screen whose code was fetched beforehand at once, without suspending', async () => {
    const Screen = lazyFeature('early', async () => ({ group: () => {}, Screen: () => <p>drawn</p> })).screen(
      (m) => m.Screen,
    );
    // Preloading fills the code that the component picks up in its first render, so the text is
    // there synchronously and no Suspense is needed around it.
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});

describe('the retry of a screen whose code failed to arrive', () => {
  beforeEach(() => {
    // A route stored by an earlier test would otherwise be read back by takeRouteToReopen.
    sessionStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  /** A screen whose code never arrives, opened under `route`, after its error screen's retry. */
  async function retryFailing(route: string | null, pageAnswers: boolean) {
    // Only the answer check and the reload are stubbed; restart itself runs, so the stored route
    // is the real one.
    const answers = vi.spyOn(pageRestart, 'pageAnswers').mockResolvedValue(pageAnswers);
    const reload = vi.spyOn(pageRestart, 'reload').mockImplementation(() => {});
    const load = vi.fn(() => Promise.reject(new Error('failed import')));
    const Screen = lazyScreen(load);
    render(
      <RouteToReopen value={route}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </RouteToReopen>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'حاول مرة أخرى' }));
    // Opening fails alone; only the retry asks whether a restart would help.
    expect(answers).not.toHaveBeenCalled();
    // The second fetch has to fail before the page is asked, so the waits follow that order.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(answers).toHaveBeenCalledTimes(1));
    return { reload };
  }

  it.each([
    ['a route that takes no argument is opened again', '/news', '/news'],
    ['any other page comes back to the home', null, null],
  ])('restarts the page when it answers: %s', async (_, route, reopened) => {
    // A leftover route shows that a restart with null does not let an old one through: the second
    // case must read back null, not '/stale'.
    sessionStorage.setItem('kesh.reopenAfterRestart', '/stale');
    const { reload } = await retryFailing(route, true);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(pageRestart.takeRouteToReopen()).toBe(reopened);
    // After a restart the lazy component's promise never settles, so Suspense keeps its empty
    // fallback and no error screen flashes up.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the error again, without a restart, while the page does not answer', async () => {
    const { reload } = await retryFailing('/news', false);
    expect(await screen.findByRole('button', { name: 'حاول مرة أخرى' })).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
    expect(pageRestart.takeRouteToReopen()).toBeNull();
  });
});

/**
 * Stands in for the page's boundary: the text "failed" means that an error got past the screen's
 * own boundary.
 */
class Fallback extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}
