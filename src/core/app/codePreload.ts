import { Capacitor } from '@capacitor/core';

export type CodeLoad = () => Promise<unknown>;

/** Set on <html> once the background load has ended: every chunk arrived, or some did not. */
export const PRELOAD_ATTRIBUTE = 'data-screen-code';

export interface PreloadOptions {
  /** On a phone the code is in the app itself and nothing is fetched. */
  readonly native?: boolean;
  /** Settles once the first screen has drawn and its own requests have had their turn. */
  readonly whenSettled?: () => Promise<void>;
  /** Runs the callback when the page is next idle. */
  readonly whenIdle?: (run: () => void) => void;
  /** Settles once the browser is online. */
  readonly whenOnline?: () => Promise<void>;
  /**
   * Fetched together at once (once online), ahead of the rest: the screens the splash may lead
   * to, so a network gone in the first seconds still leaves the start's screens drawable.
   */
  readonly first?: readonly CodeLoad[];
}

function whenPageIdle(run: () => void): void {
  // Safari has no idle callback.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 200);
}

// Long enough for the screen after a short splash to fetch what it shows, well within the splash's
// five seconds otherwise.
const SETTLE_MS = 3000;

function whenFirstDrawn(): Promise<void> {
  const paintTiming =
    typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes.includes('paint');
  if (!paintTiming) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

async function whenFirstScreenSettled(): Promise<void> {
  await whenFirstDrawn();
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
}

/** Settles once the browser is online: at once when it is. */
export function whenBrowserOnline(): Promise<void> {
  if (navigator.onLine) return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true }));
}

/** Once the first screen has drawn and the browser is online; a failure waits for its turn. */
async function fetchTogether(loads: readonly CodeLoad[], whenOnline: () => Promise<void>): Promise<void> {
  if (loads.length === 0) return;
  await whenFirstDrawn();
  await whenOnline();
  await Promise.all(
    loads.map((load) =>
      Promise.resolve()
        .then(load)
        .catch(() => {}),
    ),
  );
}

/**
 * Fetches the code of every screen in the background once the first screen has settled, one
 * chunk per idle moment, so that no screen needs the network for its code later; `first` goes at
 * once. Offline it waits: a module import that failed once may stay failed until the page is
 * reloaded (Chromium). A chunk that fails here is fetched again in the load's turn, and when its
 * screen opens.
 */
export async function preloadScreenCode(
  loads: readonly CodeLoad[],
  {
    native = Capacitor.isNativePlatform(),
    whenSettled = whenFirstScreenSettled,
    whenIdle = whenPageIdle,
    whenOnline = whenBrowserOnline,
    first = [],
  }: PreloadOptions = {},
): Promise<void> {
  if (native) return;
  const firstFetched = fetchTogether(first, whenOnline);
  await whenSettled();
  await firstFetched;
  let complete = true;
  for (const load of loads) {
    await whenOnline();
    await new Promise<void>((resolve) => whenIdle(resolve));
    try {
      await load();
    } catch {
      complete = false;
    }
  }
  document.documentElement.setAttribute(PRELOAD_ATTRIBUTE, complete ? 'complete' : 'incomplete');
}

// Held for the page's life: a picture the page has loaded is drawn again without the network.
const pictures = new Set<HTMLImageElement>();

/** A load of a picture of the app's own, for the same background load as the screens' code. */
export function pictureLoad(path: string): CodeLoad {
  return () => {
    const picture = new Image();
    pictures.add(picture);
    picture.src = path;
    return picture.decode();
  };
}
