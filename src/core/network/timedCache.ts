import { isSameDay } from 'date-fns';
import type { AppPreferences } from '../app/appPreferences';
import { ResponseMessage } from '../error/errorHandler';
import { Failure } from '../error/failure';
import { asObject, type JsonCodec, type JsonValue } from '../utility/json';
import { left, right, type Result } from '../utility/result';

export const THIRTY_DAYS_MS = 2_592_000_000;
export const ONE_DAY_MS = 86_400_000;

/** How one cached answer is written and read back, with the same readers as the service's. */
export interface CacheCodec<T> {
  encode(data: T): JsonValue;
  decode(json: JsonValue): T;
}

export const listCodec = <T>(model: JsonCodec<T>): CacheCodec<T[]> => ({
  encode: (items) => items.map((i) => model.toJson(i)),
  decode: (json) => {
    if (!Array.isArray(json)) throw new Error('cached list is not an array');
    return json.map((e) => model.fromJson(asObject(e)));
  },
});

export const objectCodec = <T>(model: JsonCodec<T>): CacheCodec<T> => ({
  encode: (item) => model.toJson(item),
  decode: (json) => model.fromJson(asObject(json)),
});

/** A further rule on an entry that has not expired, from when it was written and the time now. */
export type Validity = (savedAt: number, now: number) => boolean;

/** Valid only on the device's calendar day on which it was written. */
export const onTheDayItWasSaved: Validity = (savedAt, now) => isSameDay(savedAt, now);

export interface Cache<T> {
  write(data: T): Promise<void>;
  read(): Promise<Result<T>>;
}

/** One entry of the timed response cache. */
export class TimedCache<T> implements Cache<T> {
  constructor(
    private readonly prefs: AppPreferences,
    readonly key: string,
    private readonly lifetimeMs: number,
    private readonly codec: CacheCodec<T>,
    private readonly validity?: Validity,
  ) {}

  write(data: T): Promise<void> {
    return this.prefs.setCachedItem(this.key, JSON.stringify(this.codec.encode(data)), this.lifetimeMs);
  }

  /** An entry that is empty, expired, "null" or no longer reads counts as absent. */
  async read(): Promise<Result<T>> {
    const text = await this.prefs.getCachedItem(this.key);
    if (text === '' || !this.stillValid()) return left(new Failure(ResponseMessage.NO_CASHED_DATA));
    try {
      const json: unknown = JSON.parse(text);
      if (json === null) return left(new Failure(ResponseMessage.NO_CASHED_DATA));
      return right(this.codec.decode(json as JsonValue));
    } catch {
      return left(new Failure(ResponseMessage.NO_CASHED_DATA));
    }
  }

  private stillValid(): boolean {
    if (!this.validity) return true;
    const savedAt = this.prefs.getCachedItemSavedAt(this.key);
    return savedAt !== null && this.validity(savedAt, this.prefs.currentTime());
  }
}
