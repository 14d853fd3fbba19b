import { Capacitor } from '@capacitor/core';
import { pageRestart } from './pageRestart';

/**
 * Code fetched on demand that a caller needs now, after its fetch failed. It is fetched again at
 * once, which is enough in a browser that fetches a failed module anew. When that fails too while
 * the page itself answers, the browser keeps the failed import for the page (Chromium): the app
 * restarts on the page shown, and the promise never settles. Offline, on a phone, or within the
 * gap after an unasked restart, the first failure stands and the next caller tries again.
 */
export async function recoverCode<T>(
  load: () => Promise<T>,
  failure: unknown,
  native: boolean = Capacitor.isNativePlatform(),
): Promise<T> {
  if (native || !(await pageRestart.pageAnswers())) throw failure;
  try {
    return await load();
  } catch {
    if (!pageRestart.restartUnasked()) throw failure;
    return new Promise<never>(() => {});
  }
}
