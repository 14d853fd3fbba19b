// The one answer shape of the three services.

export interface ServiceError {
  Message: string;
  Description: string;
  Code: string;
}

export interface Envelope<T = unknown> {
  Errors: ServiceError[];
  Data: T | null;
  Count: number;
  HasErrors: boolean;
}

/** A list counts its elements; a single value counts as one, no value as none. */
export function countOf(data: unknown): number {
  if (Array.isArray(data)) return data.length;
  return data === null || data === undefined ? 0 : 1;
}

export function success<T>(data: T): Envelope<T> {
  return { Errors: [], Data: data, Count: countOf(data), HasErrors: false };
}

export function failure<T = null>(
  messages: readonly string[],
  data: T | null = null,
  code = 'ERROR',
): Envelope<T> {
  return {
    Errors: messages.map((Message) => ({ Message, Description: '', Code: code })),
    Data: data,
    Count: countOf(data),
    HasErrors: true,
  };
}
