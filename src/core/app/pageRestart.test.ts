/*
 * Checks how `pageAnswers` turns a good response, an error status and a failed request into a
 * boolean, with `fetch` stubbed.
 */
import { pageRestart } from './pageRestart';

afterEach(() => vi.unstubAllGlobals());

describe('whether a restart would bring the app back', () => {
  // Answers are functions, so the rejected promise first exists when `fetch` is called and its
  // rejection is handled.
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
