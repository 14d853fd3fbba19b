/*
 * Exercises fetchAdapter through a real axios instance while the global fetch is replaced by a
 * stub. Fake timers make the time-outs exact: a test starts a request, moves the clock, and reads
 * the outcome at that moment without awaiting the request. The hooks bring back the real timers
 * and globals after each test.
 */
import axios, { AxiosError } from 'axios';
import { ErrorHandler } from '../error/errorHandler';
import { fetchAdapter, HttpTimeoutError } from './fetchAdapter';

const CONNECT_MS = 1000;
const RECEIVE_MS = 500;
const TIMEOUT_TEXT = 'لقد تعدى الوقت المتوقع لتنفيذ العملية الوقت المتوقع';

const client = () =>
  axios.create({
    baseURL: 'http://services.test/Mobile/Staff/api/',
    adapter: fetchAdapter,
    connectTimeout: CONNECT_MS,
    receiveTimeout: RECEIVE_MS,
    responseType: 'text',
  });

/**
 * A promise that never settles, for a phase in which the transport hangs.
 */
const never = <T>() => new Promise<T>(() => {});

/** A native stack that ignores the abort signal: it answers when (and if) it likes. */
function deafTransport(headersAfterMs: number | null, bodyAfterMs: number | null) {
  const signals: AbortSignal[] = [];
  const fetch = vi.fn((_url: string, init: RequestInit) => {
    // The signal is recorded but not listened to, which is what makes this transport deaf; a test
    // can still read its aborted flag.
    signals.push(init.signal!);
    if (headersAfterMs === null) return never<Response>();
    return new Promise<Response>((resolve) =>
      setTimeout(() => {
        const response = new Response('{}', { status: 200 });
        // Shadows text on this one response, so the body's delay counts from the call to text, not
        // from the start of the request.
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
  return { signals };
}

type Outcome = { ok: true } | { ok: false; error: unknown };

/** Where the request stands after `ms` on the fake clock: null while it is still running. */
async function outcomeAfter(request: Promise<unknown>, ms: number): Promise<Outcome | null> {
  const seen: { outcome: Outcome | null } = { outcome: null };
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // recorded and does not surface as unhandled.
  request.then(
    () => (seen.outcome = { ok: true }),
    (error: unknown) => (seen.outcome = { ok: false, error }),
  );
  // The async variant lets promise callbacks run between timers; without that, the receive timer,
  // armed only once the headers have resolved, would not start in time.
  await vi.advanceTimersByTimeAsync(ms);
  return seen.outcome;
}

const errorOf = (outcome: Outcome | null): unknown => (outcome && !outcome.ok ? outcome.error : null);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchAdapter time-outs', () => {
  it.each<[string, number | null, number | null, 'connect' | 'receive', number]>([
    ['no answer at all ends at the connect time-out', null, null, 'connect', CONNECT_MS],
    ['headers in time but no body ends at the receive time-out', 800, null, 'receive', 800 + RECEIVE_MS],
    ['a body that starts too late', 800, RECEIVE_MS + 1, 'receive', 800 + RECEIVE_MS],
  ])('%s, even when the transport ignores the abort', async (_n, headersMs, bodyMs, kind, atMs) => {
    const { signals } = deafTransport(headersMs, bodyMs);
    const request = client().get('General/GetQuickLinks');

    // Two steps pin the exact moment. With headers at 800 and a receive limit of 500, the request
    // is still pending at 1299 and has failed at 1300.
    expect(await outcomeAfter(request, atMs - 1)).toBeNull();
    const outcome = await outcomeAfter(request, 1);
    expect(outcome).toMatchObject({ ok: false, error: expect.any(HttpTimeoutError) });
    const error = errorOf(outcome) as HttpTimeoutError;
    expect(error.timeoutKind).toBe(kind);
    expect(ErrorHandler.handle(error).failure.message).toBe(TIMEOUT_TEXT);
    // The abort is still sent, for transports that honour it.
    expect(signals[0]?.aborted).toBe(true);
  });

  it('answers in time and leaves no timer behind', async () => {
    deafTransport(CONNECT_MS - 1, RECEIVE_MS - 1);
    const request = client().get<string>('General/GetQuickLinks');
    // Headers come at 999 and the body 499 later, so the answer is in at 1498, within the 1500
    // advanced here.
    await vi.advanceTimersByTimeAsync(CONNECT_MS + RECEIVE_MS);
    expect((await request).data).toBe('{"ok":1}');
    expect(vi.getTimerCount()).toBe(0);
  });

  it("gives the caller's cancel at once, even when the transport ignores it", async () => {
    deafTransport(null, null);
    const cancel = new AbortController();
    const request = client().get('General/GetQuickLinks', { signal: cancel.signal });
    // Gives the request time to reach the adapter, so the cancel hits a running request.
    await vi.advanceTimersByTimeAsync(10);
    cancel.abort();
    // Advancing by 0 ms flushes the waiting callbacks only, so the cancel cannot be mistaken for
    // the connect time-out at 1000.
    const outcome = await outcomeAfter(request, 0);
    expect(outcome).toMatchObject({ ok: false });
    expect((errorOf(outcome) as AxiosError).code).toBe(AxiosError.ERR_CANCELED);
    expect(ErrorHandler.handle(errorOf(outcome)).failure.message).toBe('حدث خطأ');
  });

  it('turns a transport failure into the general kind', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // The stub's TypeError is not an AxiosError, so the adapter replaces it with one that has this
    // code.
    await expect(client().get('x')).rejects.toMatchObject({ code: AxiosError.ERR_NETWORK });
  });
});
