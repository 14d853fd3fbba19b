import './iteratorHelpers';
import * as fc from 'fast-check';
import type { JsonValue } from '@/core/utility/json';

// Inputs for the reader fuzz: wholly generated JSON, and real answers with a few parts changed
// (a key dropped, a value nulled, of another kind, or of the same kind with odd content).

type Path = readonly (string | number)[];
const DROP = Symbol('drop');

function pathsOf(value: JsonValue, prefix: Path = [], out: Path[] = []): Path[] {
  out.push(prefix);
  if (Array.isArray(value)) value.forEach((v, i) => pathsOf(v, [...prefix, i], out));
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) pathsOf(v, [...prefix, k], out);
  return out;
}

function valueAt(value: JsonValue, path: Path): JsonValue {
  let node: JsonValue = value;
  for (const step of path) node = (node as Record<string | number, JsonValue>)[step] as JsonValue;
  return node;
}

function replaced(value: JsonValue, path: Path, by: JsonValue | typeof DROP): JsonValue {
  if (path.length === 0) return by === DROP ? null : by;
  const [step, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    const i = step as number;
    if (rest.length === 0 && by === DROP) copy.splice(i, 1);
    else copy[i] = replaced(copy[i] as JsonValue, rest, by);
    return copy;
  }
  const copy = { ...(value as Record<string, JsonValue>) };
  const key = step as string;
  if (rest.length === 0 && by === DROP) delete copy[key];
  else copy[key] = replaced(copy[key] as JsonValue, rest, by);
  return copy;
}

const oddTexts = fc.constantFrom(
  '',
  ' ',
  '.',
  '٠١٢',
  '2026-13-45T25:61:00',
  '0000-00-00',
  '2026/3/1',
  '1/1/2026 10:00:00 AM',
  '24:61',
  '--:--',
  'null',
  'NaN',
  '-1',
  '1e400',
  '\u0000',
  '\u202e',
  'a'.repeat(2000),
);
const oddNumbers = fc.oneof(
  fc.constantFrom(0, -1, 1.5, -0, 2 ** 31, 2 ** 53, -(2 ** 53), 1e308),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
const json = fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>;

/** A value of another kind, or of the same kind with odd content. */
function replacementFor(current: JsonValue): fc.Arbitrary<JsonValue | typeof DROP> {
  const sameKind: fc.Arbitrary<JsonValue>[] =
    typeof current === 'string'
      ? [oddTexts, fc.string(), fc.date({ noInvalidDate: true }).map((d) => d.toISOString())]
      : typeof current === 'number'
        ? [oddNumbers]
        : Array.isArray(current)
          ? [fc.constant<JsonValue>([]), fc.constant<JsonValue>([null]), fc.array(json, { maxLength: 3 })]
          : [fc.constant<JsonValue>({}), fc.dictionary(fc.string(), json, { maxKeys: 3 })];
  return fc.oneof(
    fc.constant(DROP),
    fc.constant(null),
    fc.boolean(),
    oddNumbers,
    oddTexts,
    fc.constant<JsonValue>([]),
    fc.constant<JsonValue>({}),
    ...sameKind,
  );
}

/** A real answer with one to three parts changed. */
function mutated(seeds: readonly JsonValue[]): fc.Arbitrary<JsonValue> {
  return fc
    .tuple(fc.constantFrom(...seeds), fc.array(fc.tuple(fc.nat(), fc.nat()), { minLength: 1, maxLength: 3 }))
    .chain(([seed, picks]) => {
      // The parts to change are chosen on the seed as it stands, one after another.
      let chain: fc.Arbitrary<JsonValue> = fc.constant(seed);
      for (const [pick] of picks) {
        chain = chain.chain((value) => {
          const paths = pathsOf(value);
          const path = paths[pick % paths.length] ?? [];
          return replacementFor(valueAt(value, path)).map((by) => replaced(value, path, by));
        });
      }
      return chain;
    });
}

/** What a reader is given as "Data". */
export function dataArbitrary(seeds: readonly JsonValue[]): fc.Arbitrary<JsonValue> {
  const generated: fc.WeightedArbitrary<JsonValue>[] = [
    { arbitrary: json, weight: 1 },
    { arbitrary: fc.array(fc.dictionary(fc.string(), json, { maxKeys: 4 }), { maxLength: 3 }), weight: 1 },
  ];
  return seeds.length === 0
    ? fc.oneof(...generated)
    : fc.oneof(...generated, { arbitrary: mutated(seeds), weight: 6 });
}

/** A whole answer body as the HTTP client hands it over: any text, any envelope, a broken real one. */
export function bodyArbitrary(seeds: readonly JsonValue[]): fc.Arbitrary<string> {
  const envelope = fc.record(
    {
      Errors: fc.oneof(
        fc.constant<JsonValue>([]),
        fc.array(fc.record({ Message: fc.oneof(fc.string(), json), Code: json }, { requiredKeys: [] }), {
          maxLength: 2,
        }),
        json,
      ),
      Data: seeds.length === 0 ? json : fc.oneof(json, mutated(seeds), fc.constantFrom(...seeds)),
      Count: fc.oneof(fc.nat(), json),
      HasErrors: fc.oneof(fc.boolean(), json),
    },
    { requiredKeys: [] },
  );
  const text = envelope.map((e) => JSON.stringify(e));
  return fc.oneof(
    { arbitrary: text, weight: 6 },
    { arbitrary: fc.string(), weight: 1 },
    { arbitrary: fc.json(), weight: 1 },
    { arbitrary: text.chain((t) => fc.nat(t.length).map((n) => t.slice(0, n))), weight: 1 },
    {
      arbitrary: fc.constant('<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>'),
      weight: 1,
    },
  );
}

/** A stored text: anything, any JSON, or a stored model with parts changed. */
export function storedTextArbitrary(seeds: readonly JsonValue[]): fc.Arbitrary<string> {
  const stored = seeds.length === 0 ? json : fc.oneof(json, mutated(seeds));
  return fc.oneof(
    { arbitrary: stored.map((v) => JSON.stringify(v)), weight: 6 },
    { arbitrary: fc.string(), weight: 1 },
    { arbitrary: fc.constantFrom('', 'null', '{', '[]', '"text"'), weight: 1 },
  );
}
