import { DataSource, DataSourceExtension, ErrorHandler } from '../error/errorHandler';
import { Failure } from '../error/failure';
import { left, right, type Result } from '../utility/result';
import type { NetworkInfo } from './networkInfo';
import { UnregisteredTypeNameError, type ServiceReturn } from './serviceReturn';
import { SessionGeneration } from './sessionGeneration';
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

/** The service's own text for a refused request; one without any text gets the default failure's. */
function refusal(envelope: ServiceReturn<unknown>): Failure {
  const text = envelope.serviceReturnErrorMessages;
  return text.trim() === '' ? defaultFailure() : new Failure(text);
}

/**
 * A type name no feature registered is a programming error: it throws out of the road in
 * development and tests, and is the default failure in release.
 */
function failureOf(error: unknown): Failure {
  if (error instanceof UnregisteredTypeNameError) {
    console.error(error.message);
    if (import.meta.env.DEV) throw error;
  }
  return ErrorHandler.handle(error).failure;
}

/**
 * Runs one road in the session it began in. If a sign-out or a refill ends a member's session
 * before the answer is in, its data is dropped and `live` tells the road to write nothing. The
 * caller still gets the default failure rather than a promise that never settles: a screen that
 * outlives the session must leave its loading state and offer its retry, which runs in the new
 * session. What a guest asked for (the guest home's news, still on its way at a sign-in) is no
 * member's data and arrives as usual.
 */
async function inSession<T>(road: (live: () => boolean) => Promise<Result<T>>): Promise<Result<T>> {
  const session = SessionGeneration.current();
  const live = () => SessionGeneration.isLive(session);
  const result = await road(live);
  return live() ? result : left(defaultFailure());
}

type Answer<T> = { ok: true; data: T; cacheable: boolean } | { ok: false; failure: Failure };

async function ask<T>(call: () => Promise<ServiceReturn<T>>, whenNoData: WhenNoData<T>): Promise<Answer<T>> {
  try {
    const envelope = await call();
    if (envelope.hasErrors) return { ok: false, failure: refusal(envelope) };
    if (envelope.data === null) {
      return whenNoData.kind === 'list'
        ? { ok: true, data: whenNoData.empty(), cacheable: false }
        : { ok: false, failure: defaultFailure() };
    }
    return { ok: true, data: envelope.data, cacheable: true };
  } catch (error) {
    return { ok: false, failure: failureOf(error) };
  }
}

/** Online: the service, and its good answer into the cache. Offline: the cache while valid. */
export function cachedRead<T>(
  network: NetworkInfo,
  call: () => Promise<ServiceReturn<T>>,
  cache: Cache<T>,
  whenNoData: WhenNoData<T>,
): Promise<Result<T>> {
  return inSession(async (live) => {
    if (await isOnline(network)) {
      const answer = await ask(call, whenNoData);
      if (!answer.ok) return left(answer.failure);
      // A signed-out member's answer must not come back into the cleared store. A write that
      // waits (a long feed's) is asked again by the store itself when it finally writes.
      if (answer.cacheable && live()) {
        void cache.write(answer.data).catch(() => console.error('cache write failed'));
      }
      return right(answer.data);
    }
    try {
      const cached = await cache.read();
      return cached.isLeft ? left(noInternet()) : cached;
    } catch {
      return left(noInternet());
    }
  });
}

/** Online: the service; offline: the no-internet failure at once. */
export function uncachedRead<T>(
  network: NetworkInfo,
  call: () => Promise<ServiceReturn<T>>,
  whenNoData: WhenNoData<T>,
): Promise<Result<T>> {
  return inSession(async () => {
    if (!(await isOnline(network))) return left(noInternet());
    const answer = await ask(call, whenNoData);
    return answer.ok ? right(answer.data) : left(answer.failure);
  });
}

/**
 * Add, delete, vote, comment. A refused write ("HasErrors", or false for a yes/no answer) is a
 * failure, never a success.
 */
export function writeRequest<T>(
  network: NetworkInfo,
  call: () => Promise<ServiceReturn<T>>,
): Promise<Result<T | null>> {
  return inSession(async () => {
    if (!(await isOnline(network))) return left(noInternet());
    try {
      const envelope = await call();
      if (envelope.hasErrors) return left(refusal(envelope));
      if (envelope.data === false) return left(defaultFailure());
      return right(envelope.data);
    } catch (error) {
      return left(failureOf(error));
    }
  });
}
