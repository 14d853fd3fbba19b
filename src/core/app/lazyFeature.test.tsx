import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactElement, type ReactNode } from 'react';
import { initAppModule, setFeatureGroups, unloadStoresForTests } from './appModule';
import { instance, token } from './di';
import { lazyFeature } from './lazyFeature';
import { MemoryBackend } from './preferenceStore';

const Greeting = token<string>('Greeting');

beforeEach(async () => {
  unloadStoresForTests();
  setFeatureGroups([]);
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
});
afterEach(() => instance.reset());

describe('lazyFeature', () => {
  it("joins the chunk's group before its screen renders, loading the chunk once", async () => {
    const load = vi.fn(async () => ({
      group: ({ container }: { container: typeof instance }) =>
        container.registerLazySingleton(Greeting, () => 'hello'),
      Screen: () => <p>{instance.get(Greeting)}</p>,
    }));
    const feature = lazyFeature('greeting', load);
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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const open = () =>
      render(
        <Fallback>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </Fallback>,
      );

    const first = open();
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // Opened again a moment later: one new fetch, not one per render.
    first.unmount();
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    open();
    expect(await screen.findByText('arrived')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

class Fallback extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}
