/*
 * Exercises FetchHttpClient from the outside: what it hands to the transport, and what it returns
 * or throws. The time-out tests use a fetch that ignores the abort signal and move a fake clock to
 * the exact end of a limit; the remaining groups use stubs that answer or fail at once. The calls
 * recorded by the stubs show the final address, headers and body. A shared hook undoes the
 * replaced globals after each test, so no stub reaches the next one.
 */
import { ErrorHandler } from '../error/errorHandler';
import { FetchHttpClient } from './fetchClient';
import { HttpError, type HttpDefaults, type HttpRequest, type TransportAnswer } from './httpClient';

const CONNECT_MS = 1000;
const RECEIVE_MS = 500;
const TIMEOUT_TEXT = 'لقد تعدى الوقت المتوقع لتنفيذ العملية الوقت المتوقع';
const STAFF = 'http://services.test/Mobile/Staff/api/';

/**
 * Builds a new object with new headers on each call, so a test may change client.defaults without
 * touching another test. Overrides are spread last, and a given headers object replaces the whole
 * set instead of being merged.
 */
const defaults = (more: Partial<HttpDefaults> = {}): HttpDefaults => ({
  baseURL: STAFF,
  connectTimeout: CONNECT_MS,
  receiveTimeout: RECEIVE_MS,
  headers: { 'content-type': 'application/json', accept: 'application/json', language: 'ar' },
  ...more,
});
const get = (url: string, more: Partial<HttpRequest> = {}): HttpRequest => ({ method: 'GET', url, ...more });

const never = <T>() => new Promise<T>(() => {});

/** A native stack that ignores the abort signal: it answers when (and if) it likes. */
function deafFetch(headersAfterMs: number | null, bodyAfterMs: number | null) {
  const signals: AbortSignal[] = [];
  const fetch = vi.fn((_url: string, init: RequestInit) => {
    // Kept for the assertions only. Nothing here reacts to the abort, so a request that ends on
    // time owes it to the client's own race.
    signals.push(init.signal!);
    if (headersAfterMs === null) return never<Response>();
    return new Promise<Response>((resolve) =>
      setTimeout(() => {
        const response = new Response('{}', { status: 200 });
        // Replaces text on this response alone, giving the body a delay that starts when the
        // client asks for it, after the headers.
        Object.defineProperty(response, 'text', {
          value: () =>
            bodyAfterMs === null
              ? never<string>()
              : new Promise<string>((r) => setTimeout(() => r('{"ok":1}'), bodyAfterMs)),
        });
        resolve(response);
      }, headersAfterMs),
    );
  });
  vi.stubGlobal('fetch', fetch);
  return { fetch, signals };
}

/** A fetch that answers at once with a status and a text, and remembers what it was sent. */
function answeringFetch(status = 200, body = '{"ok":1}') {
  // A Response body can be read only once, so each call gets its own Response; one test sends two
  // requests through the same stub.
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response(body, { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

type Outcome = { ok: true } | { ok: false; error: unknown };

/** Where the request stands after `ms` on the fake clock: null while it is still running. */
async function outcomeAfter(request: Promise<unknown>, ms: number): Promise<Outcome | null> {
  const seen: { outcome: Outcome | null } = { outcome: null };
  // Subscribing before the clock moves means a rejection already has a handler when it occurs. The
  // same request can be passed in again later, since a settled promise still calls new handlers.
  request.then(
    () => (seen.outcome = { ok: true }),
    (error: unknown) => (seen.outcome = { ok: false, error }),
  );
  // Promise callbacks must run between the timers, because the client arms the receive timer only
  // after the headers' promise has resolved.
  await vi.advanceTimersByTimeAsync(ms);
  return seen.outcome;
}

const errorOf = (outcome: Outcome | null): unknown => (outcome && !outcome.ok ? outcome.error : null);

// Runs for each test in the file, though only the first group fakes the clock; going back to real
// timers does nothing where none were faked.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the time-outs and the cancel', () => {
  beforeEach(() => vi.useFakeTimers());

  // The last column is the expected end of the request. Headers at 800 start a receive limit of
  // 500, which ends at 1300; a body that takes 501 would arrive at 1301, one millisecond too late.
  it.each<[string, number | null, number | null, 'connectTimeout' | 'receiveTimeout', number]>([
    ['no answer at all ends at the connect time-out', null, null, 'connectTimeout', CONNECT_MS],
    [
      'headers in time but no body ends at the receive time-out',
      800,
      null,
      'receiveTimeout',
      800 + RECEIVE_MS,
    ],
    ['a body that starts too late', 800, RECEIVE_MS + 1, 'receiveTimeout', 800 + RECEIVE_MS],
  ])('%s, even when the transport ignores the abort', async (_n, headersMs, bodyMs, kind, atMs) => {
    const { signals } = deafFetch(headersMs, bodyMs);
    const request = new FetchHttpClient(defaults()).request(get('General/GetQuickLinks'));

    // Still pending one millisecond before the limit, then failed on it: this catches a timer that
    // fires early as well as one that fires late.
    expect(await outcomeAfter(request, atMs - 1)).toBeNull();
    const outcome = await outcomeAfter(request, 1);
    expect(errorOf(outcome)).toBeInstanceOf(HttpError);
    expect((errorOf(outcome) as HttpError).kind).toBe(kind);
    expect(ErrorHandler.handle(errorOf(outcome)).failure.message).toBe(TIMEOUT_TEXT);
    // The abort is still sent, for transports that honour it.
    expect(signals[0]?.aborted).toBe(true);
  });

  it('answers in time and leaves no timer behind', async () => {
    deafFetch(CONNECT_MS - 1, RECEIVE_MS - 1);
    const request = new FetchHttpClient(defaults()).request(get('General/GetQuickLinks'));
    // The headers take 999 and the body 499, together 1498, so both limits are missed by one
    // millisecond and the answer is in before 1500.
    await vi.advanceTimersByTimeAsync(CONNECT_MS + RECEIVE_MS);
    expect((await request).data).toBe('{"ok":1}');
    // The receive timer is still armed when the body arrives; the client has to clear it on
    // success too, or it would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the time-outs as they are at each request', async () => {
    deafFetch(null, null);
    const client = new FetchHttpClient(defaults());
    // The client keeps the defaults object itself and reads the limit inside request, so a change
    // after construction counts: 300 applies instead of 1000.
    client.defaults.connectTimeout = 300;
    const request = client.request(get('General/StaffAuthCheck'));
    expect(await outcomeAfter(request, 299)).toBeNull();
    expect((errorOf(await outcomeAfter(request, 1)) as HttpError).kind).toBe('connectTimeout');
  });

  it.each<[string, boolean]>([
    ['while the request runs', false],
    ['before it is sent', true],
  ])("gives the caller's cancel %s, even when the transport ignores it", async (_when, early) => {
    const { signals } = deafFetch(null, null);
    const cancel = new AbortController();
    // A signal that is already aborted fires no further event, so a listener alone would miss this
    // cancel; the client has to look at the aborted flag first.
    if (early) cancel.abort();
    const request = new FetchHttpClient(defaults()).request(
      get('General/GetQuickLinks', { signal: cancel.signal }),
    );
    await outcomeAfter(request, 10);
    // In the early row this second abort has no effect, as the controller is already aborted; both
    // rows can therefore share the steps that follow.
    cancel.abort();
    const outcome = await outcomeAfter(request, 0);
    expect((errorOf(outcome) as HttpError).kind).toBe('cancel');
    expect(ErrorHandler.handle(errorOf(outcome)).failure.message).toBe('حدث خطأ');
    // In the early row the transport is still called, with a signal that is already aborted. Note
    // that every also holds for an empty list.
    expect(signals.every((s) => s.aborted)).toBe(true);
    // The connect timer is armed even after an early cancel, so it too must be cleared when the
    // request ends.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a transport failure', () => {
  // The second row throws before there is a promise to reject. The client calls its transport
  // inside a then callback, which turns such a throw into a rejection.
  it.each<[string, () => never | Promise<never>]>([
    ['fetch rejects', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'fetch throws at once',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('is the general kind when %s, and says nothing of the request', async (_n, fail) => {
    vi.stubGlobal('fetch', vi.fn(fail));
    // The token and the base address are given so that the message check below has something to
    // find if either leaked into the error.
    const client = new FetchHttpClient(defaults({ headers: { authorization: 'Bearer secret-token' } }));
    // Turns the rejection into a value; a request that wrongly succeeded would give a response
    // here and fail the instance check.
    const error = await client.request(get('x')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('network');
    expect(String((error as Error).message)).not.toMatch(/secret|services\.test/);
  });
});

describe('answers', () => {
  // Success is 200 to 299: 299 is the last status that returns, and 302 is thrown like 404 or 500.
  // Empty and non-JSON bodies are included because the client does not parse the text.
  it.each<[number, boolean, string]>([
    [200, true, '{"Data":1}'],
    [201, true, ''],
    [299, true, 'plain text, not JSON'],
    [302, false, ''],
    [401, false, '{"Errors":[]}'],
    [404, false, 'missing'],
    [500, false, 'oops'],
    [503, false, ''],
  ])('status %i answers (success: %s) with its body as text', async (status, ok, body) => {
    answeringFetch(status, body);
    // Each branch wraps its value under its own key, so an error that was returned instead of
    // thrown cannot pass as an answer.
    const outcome = await new FetchHttpClient(defaults()).request(get('a')).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    if (ok) {
      expect(outcome).toEqual({ response: { data: body, status } });
    } else {
      const error = (outcome as { error: HttpError }).error;
      expect(error).toBeInstanceOf(HttpError);
      expect([error.kind, error.response?.status, error.response?.data]).toEqual([
        'badResponse',
        status,
        body,
      ]);
    }
  });
});

describe('what is sent', () => {
  // The base loses its trailing slashes and the path its leading ones, then exactly one is put
  // between them. An absolute address skips the base. In the query a blank becomes +, & becomes
  // %26, and numbers and booleans become text.
  it.each<[string, string | undefined, string, HttpRequest['params'], string]>([
    [
      'a path under the staff base',
      undefined,
      'Profile/GetEmployeeProfile',
      undefined,
      `${STAFF}Profile/GetEmployeeProfile`,
    ],
    ['a path with a leading slash', undefined, '/General/Logout', undefined, `${STAFF}General/Logout`],
    [
      'a per-request base without a trailing slash',
      'http://services.test/KeshCommunity/api',
      '/Post/GetPostById/42',
      undefined,
      'http://services.test/KeshCommunity/api/Post/GetPostById/42',
    ],
    [
      'a per-request base with a trailing slash',
      'http://services.test/Mobile/Content/api/',
      '/News/GetForStaff/0',
      undefined,
      'http://services.test/Mobile/Content/api/News/GetForStaff/0',
    ],
    ['an absolute address', undefined, 'https://other.test/x', undefined, 'https://other.test/x'],
    [
      'params, encoded, in their order',
      undefined,
      'Attendance/Get',
      { month: 3, q: 'a b&c', all: true },
      `${STAFF}Attendance/Get?month=3&q=a+b%26c&all=true`,
    ],
  ])('%s', async (_n, baseURL, url, params, expected) => {
    const fetch = answeringFetch();
    // Rows without a base put baseURL on the request as undefined, which falls back to the default
    // base.
    await new FetchHttpClient(defaults()).request(get(url, { baseURL, params }));
    expect(fetch.mock.calls[0]?.[0]).toBe(expected);
  });

  it('sends the default headers in their order, a request header of the same name replacing one', async () => {
    const fetch = answeringFetch();
    const client = new FetchHttpClient(
      defaults({
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          'Accept-Encoding': 'gzip, deflate, br',
          authorization: 'Bearer old',
          language: 'en',
        },
      }),
    );
    await client.request({
      method: 'POST',
      url: 'General/Logout',
      data: '{"a":1}',
      headers: { Authorization: 'Bearer new' },
    });
    const init = fetch.mock.calls[0]![1];
    // Names are matched without regard to case. The old authorization is deleted and the new one
    // added afterwards, so it comes last, in the request's own spelling, and is sent once.
    expect(Object.entries(init.headers as Record<string, string>)).toEqual([
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
      ['Accept-Encoding', 'gzip, deflate, br'],
      ['language', 'en'],
      ['Authorization', 'Bearer new'],
    ]);
    // The body as given, text; no cookies of the page go along.
    expect([init.method, init.body, init.credentials]).toEqual(['POST', '{"a":1}', 'omit']);
  });

  it('sends no body with a GET, and the headers as they are at each request', async () => {
    const fetch = answeringFetch();
    const client = new FetchHttpClient(defaults());
    await client.request(get('a', { data: '{"ignored":1}' }));
    // Headers are merged into a new object per request. Were the defaults sent as they are, this
    // change would also show in the first recorded call, and both would read 'en'.
    client.defaults.headers['language'] = 'en';
    await client.request(get('b'));
    expect(
      fetch.mock.calls.map(([, init]) => [init.body, (init.headers as Record<string, string>)['language']]),
    ).toEqual([
      [undefined, 'ar'],
      [undefined, 'en'],
    ]);
  });

  it('goes through a transport of its own when one is set', async () => {
    const fetch = answeringFetch();
    // The client uses only status and text() of an answer, so a plain object will do in place of a
    // Response.
    const answer: TransportAnswer = { status: 200, text: async () => 'from the fake' };
    const transport = vi.fn(async () => answer);
    const response = await new FetchHttpClient(defaults({ transport })).request(get('a'));
    expect(response.data).toBe('from the fake');
    // Matched in part because the client also passes headers, body and signal. The credentials
    // setting is absent, as it is added only on the way to fetch.
    expect(transport).toHaveBeenCalledWith(`${STAFF}a`, expect.objectContaining({ method: 'GET' }));
    expect(fetch).not.toHaveBeenCalled();
  });
});
