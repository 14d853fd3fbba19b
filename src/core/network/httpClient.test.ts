/*
 * Checks two error guards and an HTTP client built on axios, without a real network. Requests end
 * in a recording adapter or a stubbed fetch, so the tests can look at what would have been sent.
 * The later suites swap './axiosClient' for a mock and import './httpClient' afresh, and there the
 * order matters: reset the module registry, register the mock, then import. The hooks after the
 * tests undo the mocks, globals and recorded state, which would otherwise leak into the next test.
 */
import axios, { AxiosError, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { isHttpCancel, isHttpError, LazyHttpClient, type HttpDefaults } from './httpClient';

const config = { headers: {} } as InternalAxiosRequestConfig;

describe('the guards that need no axios', () => {
  // The two booleans are the expected answers of isHttpError and isHttpCancel. A cancel is also an
  // HTTP error, so both cancel rows hold true twice. The look-alike has a cancel's code, but axios
  // wants isAxiosError to be exactly true, so 'yes' fails both guards.
  it.each<[string, unknown, boolean, boolean]>([
    ['a status error', new AxiosError('s', AxiosError.ERR_BAD_RESPONSE, config), true, false],
    ['a cancel by code', new AxiosError('c', AxiosError.ERR_CANCELED, config), true, true],
    ["axios's own cancel", new CanceledError(undefined, undefined, config), true, true],
    ['a plain error', new Error('x'), false, false],
    ['a look-alike marker', { isAxiosError: 'yes', code: 'ERR_CANCELED' }, false, false],
    ['nothing', null, false, false],
  ])('%s', (_name, error, httpError, cancel) => {
    expect(isHttpError(error)).toBe(httpError);
    expect(isHttpError(error)).toBe(axios.isAxiosError(error));
    expect(isHttpCancel(error)).toBe(cancel);
  });
});

describe('LazyHttpClient', () => {
  // Shared by the adapter and the assertions, so it is emptied in place after a test rather than
  // replaced.
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (c) => {
    seen.push(c);
    return { data: `{"to":"${c.url}"}`, status: 200, statusText: '', headers: {}, config: c };
  };
  // A function, because the tests change client.defaults: one shared object would carry an adapter
  // or a timeout into another test.
  const defaults = (): HttpDefaults => ({
    baseURL: 'http://services.test/Mobile/Staff/api/',
    connectTimeout: 90_000,
    receiveTimeout: 90_000,
    headers: { accept: 'application/json', language: 'en' },
  });
  const header = (c: InternalAxiosRequestConfig, name: string) => c.headers.get(name);

  afterEach(() => {
    seen.length = 0;
    vi.unstubAllGlobals();
  });

  it('sends with the defaults as they are at each request, before and after axios is made', async () => {
    const client = new LazyHttpClient(defaults());
    client.defaults.adapter = adapter;
    client.defaults.connectTimeout = 10_000;
    const first = await client.request<string>({ method: 'POST', url: 'General/Login', data: '{}' });
    // The adapter's answer is valid JSON, which axios would parse by default; getting the string
    // back shows that parsing is off.
    expect(first).toMatchObject({ data: '{"to":"General/Login"}', status: 200 });
    // The axios instance exists by now. Timeouts copied into it when it was made would still show
    // 10_000 in the second row below instead of 5_000.
    client.defaults.connectTimeout = 5_000;
    await client.request({ method: 'GET', url: '/Post/1', baseURL: 'http://services.test/Community/' });

    // axios lower-cases the method before it calls the adapter, hence 'post' for 'POST'.
    expect(seen.map((c) => [c.method, c.baseURL, c.url, c.connectTimeout, c.receiveTimeout])).toEqual([
      ['post', 'http://services.test/Mobile/Staff/api/', 'General/Login', 10_000, 90_000],
      ['get', 'http://services.test/Community/', '/Post/1', 5_000, 90_000],
    ]);
    expect(seen.map((c) => [header(c, 'language'), header(c, 'accept')])).toEqual([
      ['en', 'application/json'],
      ['en', 'application/json'],
    ]);
    // Bodies and answers pass as text, untouched.
    expect(seen[0]?.data).toBe('{}');
  });

  it('goes over fetch when no adapter is set', async () => {
    // Builds a new Response per call, since a body can be read once and two clients are answered.
    // The unused parameter gives mock.calls its type for the URL check below.
    const fetch = vi.fn(async (_url: string) => new Response('{"ok":1}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const answers = await Promise.all(
      [new LazyHttpClient(defaults()), new LazyHttpClient(defaults())].map((client) =>
        client.request<string>({ method: 'GET', url: 'Profile/Get', params: { id: 7 } }),
      ),
    );
    expect(answers.map((a) => a.data)).toEqual(['{"ok":1}', '{"ok":1}']);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'http://services.test/Mobile/Staff/api/Profile/Get?id=7',
      'http://services.test/Mobile/Staff/api/Profile/Get?id=7',
    ]);
  });
});

describe('a failed fetch of the HTTP chunk', () => {
  afterEach(() => {
    vi.doUnmock('./axiosClient');
    vi.resetModules();
  });

  /** A fresh client module whose chunk fails, and the restart it would ask for. */
  async function failingChunk(pageAnswers: boolean) {
    vi.resetModules();
    // doMock is not hoisted, so it affects just the imports that follow it.
    vi.doMock('./axiosClient', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Imported after the reset and before the client, so the spies sit on the same pageRestart
    // object that the fresh client module gets.
    const { pageRestart } = await import('../app/pageRestart');
    const answers = vi.spyOn(pageRestart, 'pageAnswers').mockResolvedValue(pageAnswers);
    const reload = vi.spyOn(pageRestart, 'reload').mockImplementation(() => {});
    return { fresh: await import('./httpClient'), answers, reload };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  it('fails that request and is tried again by the next', async () => {
    const { fresh, reload } = await failingChunk(false);
    const client = new fresh.LazyHttpClient({ headers: {} });
    await expect(client.request({ method: 'GET', url: 'http://services.test/a' })).rejects.toThrow();

    // The same client goes on with the real module. Had it kept the rejected import, this second
    // request would fail too.
    vi.doUnmock('./axiosClient');
    client.defaults.adapter = async (c) => ({
      data: 'ok',
      status: 200,
      statusText: '',
      headers: {},
      config: c,
    });
    await expect(client.request({ method: 'GET', url: 'http://services.test/a' })).resolves.toMatchObject({
      data: 'ok',
    });
    // Offline the page itself does not answer: a restart would not help.
    expect(reload).not.toHaveBeenCalled();
  });

  it('restarts the page once for requests sent together when the page answers but the chunk stays failed', async () => {
    const { fresh, answers, reload } = await failingChunk(true);
    const client = new fresh.LazyHttpClient({ headers: {} });
    const settled = vi.fn();
    // All three start before the chunk's failure is known. `settled` takes both outcomes, so an
    // answer would be noticed as well as an error.
    for (const url of ['a', 'b', 'c'])
      void client.request({ method: 'GET', url: `http://services.test/${url}` }).then(settled, settled);

    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(answers).toHaveBeenCalledTimes(1);
    // The page is going: no request reports an error meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('the fetch of the HTTP chunk ahead of the first request', () => {
  afterEach(() => {
    vi.doUnmock('./axiosClient');
    vi.resetModules();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('waits for the browser to be online: a fetch made offline could stay failed for the page', async () => {
    vi.resetModules();
    const imported = vi.fn();
    // The factory runs when the module is first imported, so `imported` records the load itself
    // and not a use of its export.
    vi.doMock('./axiosClient', () => {
      imported();
      return { createAxiosClient: vi.fn() };
    });
    // Idle time comes at once here, which leaves the offline state as the one thing that can hold
    // the import back.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => run());
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const fresh = await import('./httpClient');

    fresh.prefetchHttpChunkWhenIdle();
    // An import is asynchronous: without this wait the check would pass even if one had just been
    // started.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(imported).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    // Changing the getter's value notifies nobody; the event has to be sent as well.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(imported).toHaveBeenCalledTimes(1));
  });
});
