import { initAppModule, joinedFeatureNames, unloadStoresForTests } from '@/core/app/appModule';
import { instance } from '@/core/app/di';
import { MemoryBackend } from '@/core/app/preferenceStore';
import { isAllowedAppLink } from '@/features/page_content/presentation/widgets/appLinkRoutes';
import { compose } from './composition';
import { routes, screenCode } from './routes';

describe('the routes a content page may open', () => {
  // The page's list is kept by hand beside its feature; this keeps it in step with the table.
  it('are every route of the table but those built from an argument and sign-out', () => {
    const expected = routes
      .filter((route) => route.build.length === 0 && route.name !== '/logout')
      .map((route) => route.name);
    expect(routes.map((route) => route.name).filter(isAllowedAppLink)).toEqual(expected);
  });
});

describe('the code fetched in the background', () => {
  // Loads every chunk, which takes a while on a busy machine.
  it('arrives whole and takes in every feature that joins later', { timeout: 30_000 }, async () => {
    unloadStoresForTests();
    compose();
    await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
    const features = Object.keys(import.meta.glob('./features/*/*Feature.{ts,tsx}'));
    for (const load of screenCode) await load();
    expect(joinedFeatureNames()).toHaveLength(features.length);
    instance.reset();
  });
});
