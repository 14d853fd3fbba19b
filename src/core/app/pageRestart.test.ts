import { pageRestart } from './pageRestart';

afterEach(() => vi.unstubAllGlobals());

describe('whether a restart would bring the app back', () => {
  it.each<[string, () => Promise<{ ok: boolean }>, boolean]>([
    ['the page answers', async () => ({ ok: true }), true],
    ['the page answers with an error', async () => ({ ok: false }), false],
    ['the network is gone', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_, answer, expected) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    expect(await pageRestart.pageAnswers()).toBe(expected);
    // The page itself, past any cache: a reload would fetch just that.
    expect(fetch).toHaveBeenCalledWith(location.href, { method: 'HEAD', cache: 'no-store' });
  });
});

describe('a restart nobody asked for', () => {
  beforeEach(() => sessionStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (string | null)[], number, string | null]>([
    ['nothing shown yet', [], 0, null],
    ['a screen above the home', [null, '/notifications'], 0, '/notifications'],
    ['that screen closed again', [null, '/notifications'], 1, null],
    ['a page with arguments above a screen', ['/news', null], 0, null],
    ['the covering one of three closed', [null, '/news', '/quickLinks'], 1, '/news'],
  ])('reopens the page shown on top: %s', (_, pages, closed, reopened) => {
    const reload = vi.spyOn(pageRestart, 'reload').mockImplementation(() => {});
    const hide = pages.map((route) => pageRestart.showing(route));
    for (const close of hide.slice(hide.length - closed)) close();

    expect(pageRestart.restartUnasked()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(pageRestart.takeRouteToReopen()).toBe(reopened);
    for (const close of hide) close();
  });

  it('comes once within the gap, so a page that cannot get its code does not reload for ever', () => {
    const reload = vi.spyOn(pageRestart, 'reload').mockImplementation(() => {});
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    expect(pageRestart.restartUnasked()).toBe(true);
    now.mockReturnValue(1_000_000 + 59_000);
    expect(pageRestart.restartUnasked()).toBe(false);
    now.mockReturnValue(1_000_000 + 60_000);
    expect(pageRestart.restartUnasked()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
