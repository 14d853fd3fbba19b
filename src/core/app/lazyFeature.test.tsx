import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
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
});
