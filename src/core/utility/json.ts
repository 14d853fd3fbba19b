/** Strict JSON readers: a required key that is missing, null or of another kind throws. */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/**
 * Its own class, so a caller can tell a payload of the wrong shape from other errors.
 */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out separately. The
 * values inside are not looked at.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `what` names the value in the error, so a nested failure says which part was wrong.
 */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what} must be an object`);
  return value;
}

/**
 * Only undefined and null count as missing: 0, false and "" are passed on to the caller's kind
 * check.
 */
function required(obj: JsonObject, key: string): JsonValue {
  const value = obj[key];
  if (value === undefined || value === null) throw new JsonShapeError(`"${key}" is missing`);
  return value;
}

export function readString(obj: JsonObject, key: string): string {
  const value = required(obj, key);
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" must be a text`);
  return value;
}

/**
 * Nothing is converted or rounded: 3 and 3.0 pass, while 2.5 and the text "3" throw.
 */
export function readInt(obj: JsonObject, key: string): number {
  const value = required(obj, key);
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonShapeError(`"${key}" must be an integer`);
  return value;
}

/**
 * The finite check matters even for parsed JSON, since JSON.parse turns a number too large for a
 * double, such as 1e999, into Infinity.
 */
export function readNumber(obj: JsonObject, key: string): number {
  const value = required(obj, key);
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonShapeError(`"${key}" must be a number`);
  return value;
}

export function readBool(obj: JsonObject, key: string): boolean {
  const value = required(obj, key);
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" must be true or false`);
  return value;
}

/**
 * A null is reported as missing by `required`; `asObject` then refuses arrays and plain values.
 */
export function readObject(obj: JsonObject, key: string): JsonObject {
  return asObject(required(obj, key), `"${key}"`);
}

export function readArray(obj: JsonObject, key: string): JsonValue[] {
  const value = required(obj, key);
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" must be an array`);
  return value;
}

/** An array of objects, each read by `reader`. */
export function readList<T>(obj: JsonObject, key: string, reader: (o: JsonObject) => T): T[] {
  // One bad element fails the whole list, and the index tells which: a text in third place under
  // "items" gives `"items"[2] must be an object`.
  return readArray(obj, key).map((e, i) => reader(asObject(e, `"${key}"[${i}]`)));
}

/** Optional keys: absent or null gives the fallback; present must be of the kind. */
export function optString(obj: JsonObject, key: string, fallback: string): string;
/**
 * With a null fallback the result type includes null; with a text fallback the caller gets a plain
 * string.
 */
export function optString(obj: JsonObject, key: string, fallback: null): string | null;
export function optString(obj: JsonObject, key: string, fallback: string | null): string | null {
  // An empty text is a present value and is returned as it is, not replaced by the fallback. A
  // number under the key still throws.
  return obj[key] === undefined || obj[key] === null ? fallback : readString(obj, key);
}

export function optInt(obj: JsonObject, key: string, fallback: number): number;
export function optInt(obj: JsonObject, key: string, fallback: null): number | null;
export function optInt(obj: JsonObject, key: string, fallback: number | null): number | null {
  // Compared with undefined and null rather than tested for truth, so a stored 0 is kept.
  return obj[key] === undefined || obj[key] === null ? fallback : readInt(obj, key);
}

export function optBool(obj: JsonObject, key: string, fallback: boolean): boolean;
export function optBool(obj: JsonObject, key: string, fallback: null): boolean | null;
export function optBool(obj: JsonObject, key: string, fallback: boolean | null): boolean | null {
  // A stored false is kept even when the fallback is true.
  return obj[key] === undefined || obj[key] === null ? fallback : readBool(obj, key);
}

/** A reader and writer pair for one model. */
export interface JsonCodec<T> {
  fromJson(json: JsonObject): T;
  toJson(item: T): JsonObject;
}
