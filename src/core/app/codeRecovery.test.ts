/*
 * Runs recoverCode through a table of situations and checks three things for each: how its promise
 * ends, whether the page restarts, and what was asked on the way. The page's answer and the reload
 * are mocked, while the decision whether a restart is allowed runs for real on a time kept in
 * sessionStorage.
 */
import { recoverCode } from './codeRecovery';
import { pageRestart } from './pageRestart';

/**
 * Compared by identity below, so a row ending in 'failure' proves the caller gets the first error
 * back and not the retry's 'again'.
 */
const failure = new TypeError('Failed to fetch dynamically imported module');
/**
 * Stands for a promise that has not settled, which no returned value can be mistaken for.
 */
const pending = Symbol('pending');

// A restart time left by an earlier row would hold back the restart a later row expects.
beforeEach(() => sessionStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('code needed now whose fetch failed', () => {
  it.each<
    [
      string,
      { native?: boolean; answers: boolean; again: 'arrives' | 'fails'; restartedAgo?: number },
      'code' | 'failure' | typeof pending,
      boolean,
    ]
  >([
    ['the browser fetches it again', { answers: true, again: 'arrives' }, 'code', false],
    ['the page does not answer', { answers: false, again: 'arrives' }, 'failure', false],
    ['the browser keeps the failure, the page answers', { answers: true, again: 'fails' }, pending, true],
    [
      '…and an unasked restart came 10 s ago',
      { answers: true, again: 'fails', restartedAgo: 10_000 },
      'failure',
      false,
    ],
    [
      '…and the last one came 61 s ago',
      { answers: true, again: 'fails', restartedAgo: 61_000 },
      pending,
      true,
    ],
    ['on a phone', { native: true, answers: true, again: 'arrives' }, 'failure', false],
  ])('%s', async (_name, { native = false, answers, again, restartedAgo }, outcome, restarts) => {
    const asked = vi.spyOn(pageRestart, 'pageAnswers').mockResolvedValue(answers);
    // A real reload would end the test page.
    const reload = vi.spyOn(pageRestart, 'reload').mockImplementation(() => {});
    if (restartedAgo !== undefined)
      sessionStorage.setItem('kesh.unaskedRestartAt', String(Date.now() - restartedAgo));
    const load = vi.fn(() =>
      again === 'arrives' ? Promise.resolve('code') : Promise.reject(new Error('again')),
    );

    // After a restart recoverCode never settles, so a 50 ms timer ends the race. The other
    // outcomes rest on mocks that answer at once and come in well before it.
    const settled = await Promise.race([
      recoverCode(load, failure, native).then(
        (code) => code,
        (error: unknown) => (error === failure ? 'failure' : error),
      ),
      new Promise((resolve) => setTimeout(() => resolve(pending), 50)),
    ]);

    expect(settled).toBe(outcome);
    expect(reload).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // Only the page itself can tell a missing network from a failure the browser keeps.
    expect(load).toHaveBeenCalledTimes(native || !answers ? 0 : 1);
    // On a phone the native check comes first, so the page is not even asked.
    expect(asked).toHaveBeenCalledTimes(native ? 0 : 1);
  });
});
