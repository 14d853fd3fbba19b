import {
  initAppModule,
  joinFeatureGroup,
  unloadStoresForTests,
  type FeatureGroup,
} from '@/core/app/appModule';
import { instance, type Token } from '@/core/app/di';
import { MemoryBackend } from '@/core/app/preferenceStore';
import { compose } from './composition';

// Every feature: the files that declare tokens (eager modules and the token files of the lazy
// ones) and the chunks that join later.
const declarations = import.meta.glob<Record<string, unknown>>(
  ['./features/**/*Module.ts', './features/**/*Tokens.ts'],
  { eager: true },
);
const chunks = import.meta.glob<{ group: FeatureGroup } & Record<string, unknown>>(
  './features/*/*Feature.{ts,tsx}',
);

const isToken = (value: unknown): value is Token<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';

describe('the composition', () => {
  // Loads every chunk, which takes a while on a busy machine.
  it('registers every token of every feature once all chunks have joined', { timeout: 30_000 }, async () => {
    unloadStoresForTests();
    compose();
    await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
    const everything = Object.entries(declarations);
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
