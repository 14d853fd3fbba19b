/** The app's own HTTP client: the part of one that the service clients use. */

/** What one request sends to the transport. */
export interface TransportRequest {
  readonly method: 'GET' | 'POST';
  /** Header names in the order they were set. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal: AbortSignal;
}

/** The part of fetch's answer the client reads. */
export interface TransportAnswer {
  readonly status: number;
  text(): Promise<string>;
}

/** Sends one request; fetch in the app, an answering fake in tests. */
export type HttpTransport = (url: string, request: TransportRequest) => Promise<TransportAnswer>;

/** What the app sets on a client; read at each request, so a change applies to the next one. */
export interface HttpDefaults {
  baseURL?: string;
  headers: Record<string, string>;
  /** Milliseconds until the answer's headers must have arrived. */
  connectTimeout?: number;
  /** Milliseconds from the headers until the whole body must have arrived. */
  receiveTimeout?: number;
  /** Left unset, requests go over fetch. */
  transport?: HttpTransport;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** Replaces the client's base URL for this request. */
  readonly baseURL?: string;
  readonly data?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly params?: Readonly<Record<string, string | number | boolean>>;
  /** The caller's cancel. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  /** The body as text: the service clients decode it themselves. */
  readonly data: string;
  readonly status: number;
}

export interface HttpClient {
  readonly defaults: HttpDefaults;
  request(request: HttpRequest): Promise<HttpResponse>;
}

/** How a request failed, as the error handler tells them apart. */
export type HttpErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  /** An answer with a status outside 200 to 299. */
  | 'badResponse'
  | 'cancel'
  /** Anything else of the transport: no route, a failed secure connection. */
  | 'network';

/** An error of the HTTP client. Its message is its kind: never a URL, header or body. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly response?: HttpResponse,
  ) {
    super(kind);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
