import type { AxiosError, AxiosRequestConfig } from 'axios';
import { recoverCode } from '../app/codeRecovery';
import { whenBrowserOnline } from '../app/codePreload';

/**
 * axios is kept out of the first screen: the clients the container holds are built at once, and
 * the first request fetches axios (one chunk, shared by every client) and sends through it.
 * Only types are imported from axios here.
 */

/** What the app sets on a client; an axios instance's defaults carry the same. */
export interface HttpDefaults {
  baseURL?: string;
  headers: Record<string, unknown>;
  /** Milliseconds until the answer's headers must have arrived. */
  connectTimeout?: number;
  /** Milliseconds from the headers until the whole body must have arrived. */
  receiveTimeout?: number;
  /** Left unset, requests go over fetch; tests answer in its place. */
  adapter?: AxiosRequestConfig['adapter'];
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** Replaces the client's base URL for this request. */
  readonly baseURL?: string;
  readonly data?: string;
  readonly headers?: Record<string, string>;
  readonly params?: Readonly<Record<string, string | number | boolean>>;
  readonly responseType?: 'text';
}

export interface HttpResponse<T> {
  readonly data: T;
  readonly status: number;
  readonly headers: object;
}

/** The part of an HTTP client the app uses; an axios instance is one. */
export interface HttpClient {
  readonly defaults: HttpDefaults;
  request<T>(config: HttpRequest): Promise<HttpResponse<T>>;
}

/** An error of the HTTP client, told by the marker axios sets on its own errors. */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request the caller cancelled (axios's cancel marker or its cancel code). */
export function isHttpCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  return (
    (error as { __CANCEL__?: unknown }).__CANCEL__ === true ||
    (isHttpError(error) && error.code === 'ERR_CANCELED')
  );
}

type AxiosClientModule = typeof import('./axiosClient');

let loading: Promise<AxiosClientModule> | undefined;
let loaded: AxiosClientModule | undefined;

/** Fetches the HTTP chunk once; a failed fetch is tried again by the next request. */
export function loadHttpChunk(): Promise<AxiosClientModule> {
  loading ??= import('./axiosClient').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

let recovering: Promise<AxiosClientModule> | undefined;

/** The chunk for a request: a failed fetch recovers (`recoverCode`), once for requests sent together. */
function httpChunkForRequest(): Promise<AxiosClientModule> {
  return loadHttpChunk().catch((failure: unknown) => {
    recovering ??= recoverCode(loadHttpChunk, failure).finally(() => (recovering = undefined));
    return recovering;
  });
}

/**
 * Starts fetching the HTTP chunk once the page is idle and online, so the first request need not
 * wait for it; a fetch made offline could stay failed for the page.
 */
export function prefetchHttpChunkWhenIdle(): void {
  const fetchChunk = () =>
    void whenBrowserOnline()
      .then(loadHttpChunk)
      .catch(() => {});
  // Safari's web views have no idle callback.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchChunk, { timeout: 2000 });
  else setTimeout(fetchChunk, 200);
}

/** A client whose axios instance is made, from its defaults as they are then, on its first request. */
export class LazyHttpClient implements HttpClient {
  private pending: HttpDefaults;
  private client: HttpClient | undefined;

  constructor(defaults: HttpDefaults) {
    this.pending = defaults;
  }

  /** Until the first request these are the client's own; from then on, the axios instance's. */
  get defaults(): HttpDefaults {
    return this.client?.defaults ?? this.pending;
  }

  request<T>(config: HttpRequest): Promise<HttpResponse<T>> {
    if (this.client) return this.client.request<T>(config);
    if (loaded) return this.made(loaded).request<T>(config);
    return httpChunkForRequest().then((module) => this.made(module).request<T>(config));
  }

  private made(module: AxiosClientModule): HttpClient {
    this.client ??= module.createAxiosClient(this.pending);
    return this.client;
  }
}
