import { DataSource, DataSourceExtension, ErrorHandler } from '../error/errorHandler';
import { Failure } from '../error/failure';
import { left, right, type Result } from '../utility/result';
import type { NetworkInfo } from './networkInfo';
import type { ServiceReturn } from './serviceReturn';
import type { Cache } from './timedCache';

/** What a read does when the service answers without "Data". */
export type WhenNoData<T> = { readonly kind: 'list'; readonly empty: () => T } | { readonly kind: 'object' };

export const asList = <E>(): WhenNoData<E[]> => ({ kind: 'list', empty: () => [] });
export const asObject: WhenNoData<never> = { kind: 'object' };

const noInternet = () => DataSourceExtension.getFailure(DataSource.NO_INTERNET_CONNECTION);
const defaultFailure = () => DataSourceExtension.getFailure(DataSource.DEFAULT);

/** The connectivity check as the road asks it: an error of the check counts as offline. */
export async function isOnline(network: NetworkInfo): Promise<boolean> {
  try {
    return await network.isConnected;
  } catch {
    return false;
  }
}

type Answer<T> = { ok: true; data: T; cacheable: boolean } | { ok: false; failure: Failure };

async function ask<T>(call: () => Promise<ServiceReturn<T>>, whenNoData: WhenNoData<T>): Promise<Answer<T>> {
  try {
    const envelope = await call();
    if (envelope.hasErrors) return { ok: false, failure: new Failure(envelope.serviceReturnErrorMessages) };
    if (envelope.data === null) {
      return whenNoData.kind === 'list'
        ? { ok: true, data: whenNoData.empty(), cacheable: false }
        : { ok: false, failure: defaultFailure() };
    }
    return { ok: true, data: envelope.data, cacheable: true };
  } catch (error) {
    return { ok: false, failure: ErrorHandler.handle(error).failure };
  }
}

/** Online: the service, and its good answer into the cache. Offline: the cache while valid. */
export async function cachedRead<T>(
  network: NetworkInfo,
  call: () => Promise<ServiceReturn<T>>,
  cache: Cache<T>,
  whenNoData: WhenNoData<T>,
): Promise<Result<T>> {
  if (await isOnline(network)) {
    const answer = await ask(call, whenNoData);
    if (!answer.ok) return left(answer.failure);
    if (answer.cacheable) void cache.write(answer.data).catch(() => console.error('cache write failed'));
    return right(answer.data);
  }
  try {
    const cached = await cache.read();
    return cached.isLeft ? left(noInternet()) : cached;
  } catch {
    return left(noInternet());
  }
}

/** Online: the service; offline: the no-internet failure at once. */
export async function uncachedRead<T>(
  network: NetworkInfo,
  call: () => Promise<ServiceReturn<T>>,
  whenNoData: WhenNoData<T>,
): Promise<Result<T>> {
  if (!(await isOnline(network))) return left(noInternet());
  const answer = await ask(call, whenNoData);
  return answer.ok ? right(answer.data) : left(answer.failure);
}

/**
 * Add, delete, vote, comment. A refused write ("HasErrors", or false for a yes/no answer) is a
 * failure, never a success.
 */
export async function writeRequest<T>(
  network: NetworkInfo,
  call: () => Promise<ServiceReturn<T>>,
): Promise<Result<T | null>> {
  if (!(await isOnline(network))) return left(noInternet());
  try {
    const envelope = await call();
    if (envelope.hasErrors) return left(new Failure(envelope.serviceReturnErrorMessages));
    if (envelope.data === false) return left(defaultFailure());
    return right(envelope.data);
  } catch (error) {
    return left(ErrorHandler.handle(error).failure);
  }
}
