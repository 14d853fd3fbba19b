import {
  initAppModule,
  joinFeatureGroup,
  unloadStoresForTests,
  type FeatureGroup,
} from '@/core/app/appModule';
import { instance, type Token } from '@/core/app/di';
import { MemoryBackend } from '@/core/app/preferenceStore';
import { compose } from './composition';

// Every feature: the eager modules and the chunks that join later.
const modules = import.meta.glob<Record<string, unknown>>('./features/*/*Module.ts', { eager: true });
const chunks = import.meta.glob<{ group: FeatureGroup } & Record<string, unknown>>(
  './features/*/*Feature.ts',
);

const isToken = (value: unknown): value is Token<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';

describe('the composition', () => {
  // Loads every chunk, which takes a while on a busy machine.
  it('registers every token of every feature once all chunks have joined', { timeout: 30_000 }, async () => {
    unloadStoresForTests();
    compose();
    await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
    const everything: [string, Record<string, unknown>][] = Object.entries(modules);
    for (const [path, load] of Object.entries(chunks)) {
      const chunk = await load();
      joinFeatureGroup(path, chunk.group);
      everything.push([path, chunk]);
    }

    const missing: string[] = [];
    for (const [path, exports] of everything)
      for (const [name, value] of Object.entries(exports))
        if (name.endsWith('Tokens') && typeof value === 'object' && value !== null)
          for (const key of Object.values(value).filter(isToken))
            if (!instance.isRegistered(key)) missing.push(`${path} ${name}.${key.name}`);
    expect(missing).toEqual([]);
    instance.reset();
  });
});
