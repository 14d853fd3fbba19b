import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { TimeoutKind } from '../error/errorHandler';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Milliseconds until the response headers must have arrived. */
    connectTimeout?: number;
    /** Milliseconds from the headers until the whole body must have arrived. */
    receiveTimeout?: number;
  }
}

export class HttpTimeoutError extends AxiosError {
  constructor(
    readonly timeoutKind: TimeoutKind,
    config: InternalAxiosRequestConfig,
  ) {
    super(`${timeoutKind} time-out`, AxiosError.ETIMEDOUT, config);
  }
}

function buildUrl(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? '';
  const path = config.url ?? '';
  const full = /^https?:\/\//.test(path) ? path : base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
  const url = new URL(full);
  for (const [k, v] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (v !== undefined && v !== null) url.searchParams.append(k, String(v));
  }
  return url.toString();
}

/**
 * An axios adapter over fetch with the two time-outs the services need.
 *
 * fetch cannot tell when the connection is made, only when the answer's headers arrive, so the
 * connect time-out runs until the headers (the connection plus the service's time to start its
 * answer: the longer bound); the receive time-out then runs until the whole body is in.
 *
 * On devices fetch is the native HTTP stack, which may ignore the abort signal. Each phase is
 * therefore a race between the transport and its timer (and the caller's cancel): the caller
 * gets the time-out failure at the configured time whatever the transport does, and the abort
 * still stops the transport where it is honoured.
 */
export const fetchAdapter: AxiosAdapter = async (config) => {
  const controller = new AbortController();
  const external = config.signal as AbortSignal | undefined;

  let stop: (error: AxiosError) => void = () => {};
  const stopped = new Promise<never>((_, reject) => {
    stop = (error) => {
      reject(error);
      controller.abort();
    };
  });
  // Only raced against the transport; a stop after the answer is in goes nowhere.
  stopped.catch(() => {});

  const onExternalAbort = () => stop(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
  if (external?.aborted) onExternalAbort();
  else external?.addEventListener?.('abort', onExternalAbort);

  const arm = (kind: TimeoutKind, ms: number | undefined) =>
    ms && ms > 0 ? setTimeout(() => stop(new HttpTimeoutError(kind, config)), ms) : undefined;

  // A transport failure of its own (no route, a failed secure connection) is the general kind.
  const transportFailure = (error: unknown): never => {
    if (error instanceof AxiosError) throw error;
    throw new AxiosError('network error', AxiosError.ERR_NETWORK, config);
  };
  const raced = <T>(work: Promise<T>): Promise<T> => Promise.race([work.catch(transportFailure), stopped]);

  const headers = new Headers();
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof v === 'string') headers.set(k, v);
  }

  let connectTimer = arm('connect', config.connectTimeout);
  let receiveTimer: ReturnType<typeof setTimeout> | undefined;
  try {
    const method = (config.method ?? 'get').toUpperCase();
    const response = await raced(
      fetch(buildUrl(config), {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined),
        signal: controller.signal,
        credentials: 'omit',
      }),
    );
    clearTimeout(connectTimer);
    connectTimer = undefined;
    receiveTimer = arm('receive', config.receiveTimeout);
    const text = await raced(response.text());
    const result: AxiosResponse = {
      data: text,
      status: response.status,
      statusText: response.statusText,
      headers: new AxiosHeaders(Object.fromEntries(response.headers.entries())),
      config,
      request: null,
    };
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!validate(response.status)) {
      throw new AxiosError(
        `status ${response.status}`,
        response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        result,
      );
    }
    return result;
  } finally {
    clearTimeout(connectTimer);
    clearTimeout(receiveTimer);
    external?.removeEventListener?.('abort', onExternalAbort);
  }
};
