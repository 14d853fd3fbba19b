import {
  asObject,
  isJsonObject,
  JsonShapeError,
  optString,
  readArray,
  readBool,
  readInt,
  type JsonObject,
  type JsonValue,
} from '../utility/json';

export class ServiceReturnError {
  constructor(readonly message: string) {}

  static fromJson(json: JsonObject): ServiceReturnError {
    const message = optString(json, 'Message', '');
    // Present means text, even though only the message is kept.
    optString(json, 'Description', '');
    optString(json, 'Code', '');
    return new ServiceReturnError(message);
  }
}

/** Reads the "Data" part for one expected type name. */
export type DataReader<T> = (data: JsonValue) => T;

const readers = new Map<string, DataReader<unknown>>();

/** A read with a type name that no feature registered: a programming error, never the service's. */
export class UnregisteredTypeNameError extends Error {
  constructor(readonly typeName: string) {
    super(`no reader is registered for the envelope type name "${typeName}"`);
    this.name = 'UnregisteredTypeNameError';
  }
}

/** The envelope's type-name registry: each feature registers the names of its models. */
export const DataTypeRegistry = {
  register<T>(name: string, reader: DataReader<T>): void {
    readers.set(name, reader as DataReader<unknown>);
  },
  /** A name whose answers carry nothing the app reads (a vote, a new comment): data stays none. */
  registerWithoutData(name: string): void {
    readers.set(name, () => null);
  },
  has(name: string): boolean {
    return readers.has(name);
  },
  /** Every registered name, for tests that go over all readers. */
  names(): string[] {
    return [...readers.keys()];
  },
};

/** Helpers for the usual registrations. */
export function listOf<T>(fromJson: (o: JsonObject) => T): DataReader<T[]> {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonShapeError('"Data" must be an array');
    return data.map((e, i) => fromJson(asObject(e, `"Data"[${i}]`)));
  };
}

export function objectOf<T>(fromJson: (o: JsonObject) => T): DataReader<T> {
  return (data) => fromJson(asObject(data, '"Data"'));
}

DataTypeRegistry.register<boolean>('bool', (d) => {
  if (typeof d !== 'boolean') throw new JsonShapeError('"Data" must be true or false');
  return d;
});
DataTypeRegistry.register<number>('int', (d) => {
  if (typeof d !== 'number' || !Number.isInteger(d)) throw new JsonShapeError('"Data" must be an integer');
  return d;
});
DataTypeRegistry.register<string>('String', (d) => {
  if (typeof d !== 'string') throw new JsonShapeError('"Data" must be a text');
  return d;
});
DataTypeRegistry.registerWithoutData('List<dynamic>');

/** The response envelope of all three services. */
export class ServiceReturn<T> {
  constructor(
    readonly count: number,
    readonly data: T | null,
    readonly hasErrors: boolean,
    readonly errors: readonly ServiceReturnError[],
  ) {}

  /**
   * Throws when the object does not have the envelope's shape or the data does not read, and
   * when no reader is registered under the type name.
   */
  static fromJson<T>(value: unknown, typeName: string): ServiceReturn<T> {
    const reader = readers.get(typeName);
    if (!reader) throw new UnregisteredTypeNameError(typeName);
    if (!isJsonObject(value)) throw new JsonShapeError('the answer must be an object');
    const errors = readArray(value, 'Errors').map((e, i) =>
      ServiceReturnError.fromJson(asObject(e, `"Errors"[${i}]`)),
    );
    const raw = value['Data'];
    const data = raw === undefined || raw === null ? null : (reader(raw) as T | null);
    const count = readInt(value, 'Count');
    const hasErrors = readBool(value, 'HasErrors');
    return new ServiceReturn<T>(count, data ?? null, hasErrors, errors);
  }

  get serviceReturnErrorMessages(): string {
    return this.errors.map((e) => e.message).join('');
  }
}
