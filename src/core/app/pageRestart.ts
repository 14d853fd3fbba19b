// Kept for this tab only: a reload keeps it, a new tab starts without it.
const REOPEN_KEY = 'kesh.reopenAfterRestart';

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
