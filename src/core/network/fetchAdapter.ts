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
 * An axios adapter over fetch with the two time-outs the services need: one until the answer
 * starts (connect) and one for the body (receive). On devices fetch is the native HTTP stack.
 */
export const fetchAdapter: AxiosAdapter = async (config) => {
  const controller = new AbortController();
  let timedOut: TimeoutKind | null = null;
  const external = config.signal as AbortSignal | undefined;
  const onExternalAbort = () => controller.abort();
  external?.addEventListener?.('abort', onExternalAbort);

  const arm = (kind: TimeoutKind, ms: number | undefined) =>
    ms && ms > 0
      ? setTimeout(() => {
          timedOut = kind;
          controller.abort();
        }, ms)
      : undefined;

  const headers = new Headers();
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof v === 'string') headers.set(k, v);
  }

  const fail = (error: unknown): never => {
    if (timedOut) throw new HttpTimeoutError(timedOut, config);
    if (external?.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    if (error instanceof AxiosError) throw error;
    throw new AxiosError('network error', AxiosError.ERR_NETWORK, config);
  };

  let connectTimer = arm('connect', config.connectTimeout);
  let receiveTimer: ReturnType<typeof setTimeout> | undefined;
  try {
    const method = (config.method ?? 'get').toUpperCase();
    const response = await fetch(buildUrl(config), {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined),
      signal: controller.signal,
      credentials: 'omit',
    }).catch(fail);
    clearTimeout(connectTimer);
    connectTimer = undefined;
    receiveTimer = arm('receive', config.receiveTimeout);
    const text = await response.text().catch(fail);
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
