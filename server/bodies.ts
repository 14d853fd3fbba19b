import type { FastifyInstance } from 'fastify';

/** Input the stand-in cannot accept; answered with status 400 and an envelope. */
export class BadRequestError extends Error {
  readonly statusCode = 400;
  constructor(detail: string) {
    super(detail);
    this.name = 'BadRequestError';
  }
}

export type JsonObject = Record<string, unknown>;

/**
 * The app sends JSON objects, and for some calls a bare number or text, so any
 * JSON value is accepted. The parser's own message is dropped: it quotes the
 * body, which may hold a password.
 */
export function acceptAnyJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const source = typeof body === 'string' ? body : body.toString('utf8');
    if (source.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(source) as unknown);
    } catch {
      done(new BadRequestError('body is not valid JSON'), undefined);
    }
  });
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(body: unknown): JsonObject {
  if (!isObject(body)) throw new BadRequestError('body must be a JSON object');
  return body;
}

export function readString(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new BadRequestError(`"${key}" must be a text`);
  return value;
}

/** A text where the app may also send a number (identifiers typed as digits). */
export function readText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return readString(body, key);
}

export function readInteger(body: JsonObject, key: string): number {
  return asInteger(body[key], `"${key}"`);
}

/** An identifier sent as a bare JSON number (or, leniently, as a text of digits). */
export function readBareId(body: unknown): number {
  return asInteger(body, 'body');
}

function asInteger(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  throw new BadRequestError(`${what} must be an integer`);
}

export function readArray(body: JsonObject, key: string): unknown[] {
  const value = body[key];
  if (!Array.isArray(value)) throw new BadRequestError(`"${key}" must be an array`);
  return value;
}

/** A path segment that must be a whole number within bounds. */
export function pathInteger(segment: string | undefined, min: number, max: number): number {
  if (segment === undefined || !/^\d{1,9}$/.test(segment))
    throw new BadRequestError('path segment must be a number');
  const value = Number(segment);
  if (value < min || value > max) throw new BadRequestError('path segment out of range');
  return value;
}
