import {
  HttpError,
  isHttpError,
  type HttpClient,
  type HttpDefaults,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './httpClient';

const overFetch: HttpTransport = (url, request) => fetch(url, { ...request, credentials: 'omit' });

function joinUrl(base: string | undefined, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return (base ?? '').replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

function urlOf(defaults: HttpDefaults, request: HttpRequest): string {
  const url = new URL(joinUrl(request.baseURL ?? defaults.baseURL, request.url));
  for (const [name, value] of Object.entries(request.params ?? {}))
    url.searchParams.append(name, String(value));
  return url.toString();
}

/** The defaults' headers in their order, a request's own replacing any of the same name. */
function headersOf(defaults: HttpDefaults, request: HttpRequest): Record<string, string> {
  const merged = { ...defaults.headers };
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    for (const key in merged) if (key.toLowerCase() === name.toLowerCase()) delete merged[key];
    merged[name] = value;
  }
  return merged;
}

/**
 * The client over fetch, part of the app's first code: no request waits for code fetched on
 * demand.
 *
 * fetch cannot tell when the connection is made, only when the answer's headers arrive, so the
 * connect time-out runs until the headers (the connection plus the service's time to start its
 * answer: the longer bound); the receive time-out then runs until the whole body is in.
 *
 * On devices fetch is the native HTTP stack, which may ignore the abort signal. Each phase is
 * therefore a race between the transport and its timer (and the caller's cancel): the caller
 * gets the time-out at the configured time whatever the transport does, and the abort still
 * stops the transport where it is honoured.
 */
export class FetchHttpClient implements HttpClient {
  constructor(readonly defaults: HttpDefaults) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    const defaults = this.defaults;
    const controller = new AbortController();
    const external = request.signal;

    let stop: (error: HttpError) => void = () => {};
    const stopped = new Promise<never>((_, reject) => {
      stop = (error) => {
        reject(error);
        controller.abort();
      };
    });
    // Only raced against the transport; a stop after the answer is in goes nowhere.
    stopped.catch(() => {});

    const onCancel = () => stop(new HttpError('cancel'));
    if (external?.aborted) onCancel();
    else external?.addEventListener('abort', onCancel);

    const arm = (kind: 'connectTimeout' | 'receiveTimeout', ms: number | undefined) =>
      ms && ms > 0 ? setTimeout(() => stop(new HttpError(kind)), ms) : undefined;
    const transportFailure = (error: unknown): never => {
      throw isHttpError(error) ? error : new HttpError('network');
    };
    const raced = <T>(work: Promise<T>): Promise<T> => Promise.race([work.catch(transportFailure), stopped]);

    let connectTimer = arm('connectTimeout', defaults.connectTimeout);
    let receiveTimer: ReturnType<typeof setTimeout> | undefined;
    try {
      const send = defaults.transport ?? overFetch;
      const answer = await raced(
        // A transport that throws at once is a transport failure too.
        Promise.resolve().then(() =>
          send(urlOf(defaults, request), {
            method: request.method,
            headers: headersOf(defaults, request),
            body: request.method === 'GET' ? undefined : request.data,
            signal: controller.signal,
          }),
        ),
      );
      clearTimeout(connectTimer);
      connectTimer = undefined;
      receiveTimer = arm('receiveTimeout', defaults.receiveTimeout);
      const data = await raced(answer.text());
      const response: HttpResponse = { data, status: answer.status };
      if (answer.status < 200 || answer.status > 299) throw new HttpError('badResponse', response);
      return response;
    } finally {
      clearTimeout(connectTimer);
      clearTimeout(receiveTimer);
      external?.removeEventListener('abort', onCancel);
    }
  }
}
