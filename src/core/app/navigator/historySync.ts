import type { NavigatorController } from './navigatorController';

const DEPTH_KEY = 'navDepth';
// A traversal of ours that never reports back (a browser that drops it) must not freeze the mirror.
const TRAVERSAL_TIMEOUT_MS = 1000;

// A traversal of ours still on its way when its sync was torn down, by window: until when it may
// still report. StrictMode tears the first sync down at once and starts another, which must wait
// for that traversal instead of going back a second time.
const traversalsInFlight = new WeakMap<Window, number>();

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/**
 * Mirrors the navigator in the browser's history: one entry for each covering page and each open
 * dialog, so the browser's back button acts as the system back. Programmatic changes are
 * reconciled by depth rather than replayed, and never while one of our own traversals is running,
 * so a pop followed at once by a push does not race with the browser.
 */
export function syncWithBrowserHistory(nav: NavigatorController, win: Window = window): () => void {
  const history = win.history;
  const initial = depthOf(history.state);
  if (initial === null) history.replaceState({ [DEPTH_KEY]: 0 }, '');
  let mirrored = initial ?? 0;
  let pending: ReturnType<typeof setTimeout> | null = null;

  const settleTraversal = (depth: number) => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
    traversalsInFlight.delete(win);
    mirrored = depth;
  };

  const awaitTraversal = (ms: number) => {
    pending = setTimeout(() => {
      settleTraversal(depthOf(history.state) ?? 0);
      reconcile();
    }, ms);
  };

  const reconcile = () => {
    if (pending !== null) return;
    const target = nav.depth;
    while (mirrored < target) {
      mirrored += 1;
      history.pushState({ [DEPTH_KEY]: mirrored }, '');
    }
    if (mirrored > target) {
      awaitTraversal(TRAVERSAL_TIMEOUT_MS);
      traversalsInFlight.set(win, Date.now() + TRAVERSAL_TIMEOUT_MS);
      // Cleared when it lands, whether or not a sync is still listening then.
      win.addEventListener('popstate', () => traversalsInFlight.delete(win), { once: true });
      history.go(target - mirrored);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const depth = depthOf(event.state) ?? 0;
    if (pending !== null) {
      settleTraversal(depth);
      reconcile();
      return;
    }
    // The user went back (or forward) through the browser.
    mirrored = depth;
    for (let steps = nav.depth - depth; steps > 0; steps -= 1) {
      if (!nav.handleBack()) break;
    }
    reconcile();
  };

  const inFlightUntil = traversalsInFlight.get(win);
  if (inFlightUntil !== undefined && inFlightUntil > Date.now()) awaitTraversal(inFlightUntil - Date.now());
  else traversalsInFlight.delete(win);

  win.addEventListener('popstate', onPopState);
  const unsubscribe = nav.subscribe(reconcile);
  reconcile();

  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
}
