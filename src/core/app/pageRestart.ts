// Kept for this tab only: a reload keeps it, a new tab starts without it.
const REOPEN_KEY = 'kesh.reopenAfterRestart';
const UNASKED_AT_KEY = 'kesh.unaskedRestartAt';

/**
 * A restart nobody asked for comes at most once in this gap: code that the restarted page still
 * cannot fetch while the page answers would otherwise reload it over and over.
 */
export const UNASKED_RESTART_GAP_MS = 60_000;

// The route of each page shown, the covering page last.
const shown: { readonly route: string | null }[] = [];

/**
 * A reload of the page, the one thing that makes Chromium fetch a module again once its import
 * has failed in that page. The splash reopens the remembered screen above where it leads.
 */
export const pageRestart = {
  /** Whether the page itself can be fetched now, so that a reload brings the app back. */
  async pageAnswers(): Promise<boolean> {
    try {
      return (await fetch(location.href, { method: 'HEAD', cache: 'no-store' })).ok;
    } catch {
      return false;
    }
  },

  /** Reloads the page; `route` (null for the home) is opened again once the splash has routed. */
  restart(route: string | null): void {
    try {
      if (route === null) sessionStorage.removeItem(REOPEN_KEY);
      else sessionStorage.setItem(REOPEN_KEY, route);
    } catch {
      // Without session storage the restart comes back to the home.
    }
    pageRestart.reload();
  },

  /**
   * Restarts on the page shown, unless this tab did so unasked within the gap. Tells whether the
   * page is going.
   */
  restartUnasked(): boolean {
    const now = Date.now();
    try {
      const last = Number(sessionStorage.getItem(UNASKED_AT_KEY));
      if (last > 0 && now - last >= 0 && now - last < UNASKED_RESTART_GAP_MS) return false;
      sessionStorage.setItem(UNASKED_AT_KEY, String(now));
    } catch {
      // Without session storage nothing could keep a restart from coming again.
      return false;
    }
    pageRestart.restart(pageRestart.shownRoute());
    return true;
  },

  /** Records `route` (null: comes back to the home) as shown on top until the returned call. */
  showing(route: string | null): () => void {
    const page = { route };
    shown.push(page);
    return () => {
      const at = shown.indexOf(page);
      if (at >= 0) shown.splice(at, 1);
    };
  },

  /** The route to reopen for the page shown on top; null before any, or for the home. */
  shownRoute(): string | null {
    return shown[shown.length - 1]?.route ?? null;
  },

  /** The route a restart asked to reopen, handed out once. */
  takeRouteToReopen(): string | null {
    try {
      const route = sessionStorage.getItem(REOPEN_KEY);
      sessionStorage.removeItem(REOPEN_KEY);
      return route;
    } catch {
      return null;
    }
  },

  reload(): void {
    location.reload();
  },
};
