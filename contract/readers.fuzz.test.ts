// @vitest-environment jsdom
import './iteratorHelpers';
import * as fc from 'fast-check';
import { initAppModule, joinFeatureGroup, type FeatureGroup } from '@/core/app/appModule';
import { AppPreferences, PREFS_KEY_AUTHENTICATED_USER } from '@/core/app/appPreferences';
import { MemoryBackend, PreferenceStore } from '@/core/app/preferenceStore';
import { DataSource, DataSourceExtension, ResponseMessage } from '@/core/error/errorHandler';
import type { HttpClient } from '@/core/network/dioFactory';
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, asObject, uncachedRead } from '@/core/network/requestRoad';
import { ServiceClient } from '@/core/network/serviceClient';
import { DataTypeRegistry, ServiceReturn } from '@/core/network/serviceReturn';
import { listCodec, TimedCache } from '@/core/network/timedCache';
import { JsonShapeError, type JsonValue } from '@/core/utility/json';
import { AttendanceModel } from '@/features/_shared/data/models/attendanceModel';
import { compose } from '@/composition';
import { collectSeedAnswers } from '../server/seedAnswers';
import { bodyArbitrary, dataArbitrary, storedTextArbitrary } from './fuzzInputs';

// Every JSON reader of the app over generated and mutated inputs: a reader gives a sound model or
// throws its own parse error, and the road turns every answer into a value or a failure.
// `npm run fuzz` raises the runs per reader (FUZZ_RUNS).

vi.mock('lottie-react', () => ({ default: () => null, LottieLight: () => null }));

const RUNS = Number(process.env.FUZZ_RUNS ?? 200);
const SEED = process.env.FUZZ_SEED === undefined ? undefined : Number(process.env.FUZZ_SEED);
const params = { numRuns: RUNS, ...(SEED === undefined ? {} : { seed: SEED }) };
const TIMEOUT_MS = Math.max(30_000, RUNS * 20);

// Every feature's entry and module: their groups and their type-name registrations.
const featureFiles = import.meta.glob<Record<string, unknown>>([
  '/src/features/*/*Feature.ts',
  '/src/features/*/*Module.ts',
  '/src/features/*/data/*TypeNames.ts',
]);
const DEFAULT_TEXT = DataSourceExtension.getFailure(DataSource.DEFAULT).message;

/** Real answers of the stand-in by type name: the starting points of the mutations. */
const seeds = new Map<string, JsonValue[]>();
let storedUsers: JsonValue[] = [];
const figures: string[] = [];

beforeAll(async () => {
  compose();
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
  for (const [file, load] of Object.entries(featureFiles)) {
    // A feature still being written is left to the type-name test, which names it.
    const exports = await load().catch(() => ({}));
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function') continue;
      if (/^register\w*TypeNames$/.test(name)) (value as () => void)();
      // A feature entry's group joins as the app would join it; modules' groups come with them.
      else if (name === 'group' && file.endsWith('Feature.ts'))
        joinFeatureGroup(`${file}#${name}`, value as FeatureGroup);
    }
  }
  for (const answer of await collectSeedAnswers({ clock: () => new Date() })) {
    const data = (answer.body as { Data?: JsonValue } | null)?.Data;
    if (data === undefined || data === null) continue;
    seeds.set(answer.typeName, [...(seeds.get(answer.typeName) ?? []), data]);
  }
  storedUsers = seeds.get('AuthorizedUser') ?? [];
}, 120_000);

afterAll(() => {
  if (process.env.FUZZ_RUNS) console.log(['runs per reader and property:', ...figures].join('\n'));
});

/** The parse errors a reader may throw: the strict readers' own, and JSON's for a text that is not JSON. */
const isOwnParseError = (error: unknown) => error instanceof JsonShapeError || error instanceof SyntaxError;

/** No hole in a model: no undefined where a field is, no NaN, no date that is not one. */
function unsoundPart(value: unknown, path = 'model', seen = new Set<unknown>()): string | null {
  if (value === undefined) return `${path} is undefined`;
  if (typeof value === 'number' && Number.isNaN(value)) return `${path} is NaN`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? `${path} is an invalid date` : null;
  if (typeof value !== 'object' || value === null || seen.has(value)) return null;
  seen.add(value);
  for (const [key, inner] of Object.entries(value)) {
    // An optional field left out is spelled out as null by the readers; undefined is a hole.
    const problem = unsoundPart(inner, `${path}.${key}`, seen);
    if (problem) return problem;
  }
  return null;
}

const envelopeOf = (data: JsonValue): JsonValue => ({ Errors: [], Data: data, Count: 1, HasErrors: false });

/** Checks a property with the runs of this mode and notes how long it took. */
function timed<T>(name: string, what: string, property: () => fc.Property<T>) {
  return async () => {
    const started = performance.now();
    await fc.assert(property(), params as fc.Parameters<T>);
    figures.push(
      `${name.padEnd(36)} ${what.padEnd(9)} ${RUNS} runs, ${Math.round(performance.now() - started)} ms`,
    );
  };
}

/** A reader gives null, a model without holes, or its own parse error; anything else fails. */
function readerProperty(name: string, read: (data: JsonValue) => unknown) {
  return fc.property(dataArbitrary(seeds.get(name) ?? []), (data) => {
    const shown = () => JSON.stringify(data).slice(0, 300);
    let model: unknown;
    try {
      model = read(data);
    } catch (error) {
      if (isOwnParseError(error)) return;
      throw new Error(`${name} threw ${String(error)} for ${shown()}`, { cause: error });
    }
    const problem = model === null ? null : unsoundPart(model);
    if (problem) throw new Error(`${name}: ${problem} for ${shown()}`);
  });
}

/** Preferences holding one stored text, as the device would after a start. */
async function storeHolding(key: string, text: string): Promise<AppPreferences> {
  const backend = new MemoryBackend();
  await backend.set(key, text);
  return new AppPreferences(
    await PreferenceStore.load(backend),
    await PreferenceStore.load(new MemoryBackend()),
  );
}

const online: NetworkInfo = { isConnected: Promise.resolve(true) };

function clientAnswering(text: string): ServiceClient {
  const http = { request: async () => ({ data: text, status: 200 }) } as unknown as HttpClient;
  return new ServiceClient(http);
}

describe('every registered reader', () => {
  it('covers the features that have joined', () => {
    const names = DataTypeRegistry.names();
    expect(names).toEqual(
      expect.arrayContaining(['AuthorizedUser', 'List<AttendanceItem>', 'List<NewsItem>']),
    );
    // Each reader with a seeded answer is fuzzed from it too.
    expect(names.filter((n) => seeds.has(n)).length).toBeGreaterThan(3);
  });

  // The names are known only after the features have joined, so one test walks them all.
  it(
    'gives a sound model or its own parse error',
    async () => {
      for (const name of DataTypeRegistry.names()) {
        await timed(name, 'reader', () =>
          readerProperty(name, (data) => ServiceReturn.fromJson<unknown>(envelopeOf(data), name).data),
        )();
      }
    },
    TIMEOUT_MS * 10,
  );

  it(
    'reaches the screen as a value or a failure, every throw as the default failure',
    async () => {
      for (const name of DataTypeRegistry.names()) {
        const whenNoData = name.startsWith('List<') ? asList<unknown>() : asObject;
        await timed(name, 'envelope', () =>
          fc.asyncProperty(bodyArbitrary(seeds.get(name) ?? []), async (text) => {
            let expected: ServiceReturn<unknown> | 'throws';
            try {
              expected = ServiceReturn.fromJson<unknown>(JSON.parse(text), name);
            } catch {
              expected = 'throws';
            }
            const result = await uncachedRead<unknown>(
              online,
              () => clientAnswering(text).get<unknown>('x', name),
              whenNoData as never,
            );
            if (
              expected === 'throws' ||
              (!expected.hasErrors && expected.data === null && whenNoData === asObject)
            ) {
              expect(result.isLeft && result.failure.message).toBe(DEFAULT_TEXT);
            } else if (expected.hasErrors) {
              // A refusal is never shown as success.
              expect(result.isLeft).toBe(true);
            } else {
              expect(result.isLeft).toBe(false);
            }
          }),
        )();
      }
    },
    TIMEOUT_MS * 10,
  );
});

describe('the fuzz itself', () => {
  it.each<[string, (data: JsonValue) => unknown]>([
    ['a reader that trips over a missing key', (data) => (data as { Items: unknown[] }).Items.length],
    ['a reader that leaves a hole', () => ({ Title: undefined })],
    ['a reader that makes a bad date', (data) => ({ at: new Date(String(data)) })],
  ])('catches %s', async (_what, read) => {
    await expect(fc.assert(readerProperty('List<AttendanceItem>', read), { numRuns: 200 })).rejects.toThrow();
  });
});

describe('models read from storage', () => {
  it(
    'the stored user reads or fails with its own parse error, and never blocks start-up',
    timed('AuthorizedUser (stored)', 'storage', () =>
      fc.asyncProperty(storedTextArbitrary(storedUsers), async (text) => {
        const prefs = await storeHolding(PREFS_KEY_AUTHENTICATED_USER, text);
        try {
          const user = prefs.getAuthorizedUser();
          const problem = unsoundPart(user);
          if (problem) throw new Error(problem);
        } catch (error) {
          if (!isOwnParseError(error)) throw error;
        }
        prefs.tryGetAuthorizedUser();
      }),
    ),
    TIMEOUT_MS,
  );

  it(
    'a cached answer that no longer reads counts as absent',
    timed('List<AttendanceItem> (cache)', 'storage', () =>
      fc.asyncProperty(storedTextArbitrary(seeds.get('List<AttendanceItem>') ?? []), async (text) => {
        const prefs = await storeHolding('CACHE_KEY', text);
        const result = await new TimedCache(prefs, 'CACHE_KEY', 60_000, listCodec(AttendanceModel)).read();
        if (result.isLeft) expect(result.failure.message).toBe(ResponseMessage.NO_CASHED_DATA);
        else expect(unsoundPart(result.value)).toBeNull();
      }),
    ),
    TIMEOUT_MS,
  );
});
