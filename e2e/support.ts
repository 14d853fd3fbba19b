import { expect, type APIRequestContext, type Browser, type Locator, type Page } from '@playwright/test';
import { baseURL } from '../playwright.config';

export const SPLASH_MS = 5_000;

const PREFS = 'CapacitorStorage.';

/** Puts the stand-in back to its seed. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const r = await request.post('/__standin/reset');
  expect(r.ok()).toBe(true);
}

/** Makes the next matching calls of the stand-in misbehave. */
export async function fault(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  const r = await request.post('/__standin/faults', { data: body });
  expect(r.ok()).toBe(true);
}

/**
 * Opens the app on a fake clock, with an empty store unless told otherwise; `prepare` runs once
 * the clock is in, before the page loads.
 */
export async function openApp(
  page: Page,
  stored: Record<string, string> = {},
  prepare?: (page: Page) => Promise<void>,
): Promise<void> {
  await page.clock.install();
  await prepare?.(page);
  await page.addInitScript(
    ({ prefix, entries }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(prefix + k, v);
    },
    { prefix: PREFS, entries: stored },
  );
  await page.goto('/');
}

/** Lets the splash screen's five seconds pass. */
export async function passSplash(page: Page): Promise<void> {
  await expect(page.getByText('Version : 2.4.3')).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
}

/** What the device keeps after a sign-in, read from the browser's storage. */
export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) out[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  }, PREFS);
}

/** Signs in through the stand-in's API and returns what the app would have stored. */
export async function signedInStore(
  request: APIRequestContext,
  empNumber: string,
  language: 'ar' | 'en' = 'ar',
): Promise<Record<string, string>> {
  const r = await request.post('/Mobile/Staff/api/General/Login', {
    data: { EmpNumber: empNumber, Pin: '1234', imei: '', deviceType: '', fcmToken: '', appVersion: '2.4.3' },
    headers: { language },
  });
  const body = (await r.json()) as { Data: Record<string, unknown> };
  const user = body.Data;
  return {
    PREFS_KEY_LANGUAGE: language,
    PREFS_KEY_IS_LANGUAGE_SELECTED: 'true',
    PREFS_KEY_IS_USER_LOGGED_IN: 'true',
    PREFS_KEY_AUTHENTICATED_USER: JSON.stringify({ ...user, JWTToken: '', OTPKey: '' }),
    SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT: String(user['JWTToken']),
    SECURE_PREFS_KEY_AUTHENTICATED_USER_OTP: String(user['OTPKey']),
  };
}

/** A screenshot for people to look at, saved under an ignored folder. */
export async function shot(page: Page, name: string): Promise<void> {
  // Let timers of fades and pictures run on the test's clock first.
  await page.clock.runFor(1000);
  await page.screenshot({ path: `screenshots/${name}.png`, animations: 'disabled' });
}

/** The featured news titles the stand-in serves, in the given language's field. */
export async function featuredTitles(request: APIRequestContext, language: 'ar' | 'en'): Promise<string[]> {
  const r = await request.get('/Mobile/Content/api/News/GetFeaturedForStaff', { headers: { language } });
  const body = (await r.json()) as { Data: { TitleAr: string; TitleEn: string }[] };
  return body.Data.map((n) => (language === 'ar' ? n.TitleAr : n.TitleEn));
}

/** Opens a route from outside, as a developer can in a development build. */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([route, routeArgs]) => {
      const nav = (
        globalThis as unknown as { __keshNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } }
      ).__keshNavigator;
      void nav.pushNamed(route as string, routeArgs);
    },
    [name, args] as const,
  );
}

/** Where a details page's comment goes, and what it shows while it is not the error. */
export interface CommentRoad {
  readonly send: string;
  readonly reload: string;
  readonly content: Locator;
  /** Screenshot names begin with it. */
  readonly shots: string;
}

/**
 * Fails a comment's send and the reload that follows it, so the details become the error; after
 * OK and Retry the field must hold the words again, and a send then takes them. Gives the words.
 */
export async function sendThroughFailedReload(
  page: Page,
  request: APIRequestContext,
  texts: { readonly comment: string; readonly retry: string },
  road: CommentRoad,
): Promise<string> {
  const words = `Words kept through the error ${Date.now()}`;
  const field = page.getByRole('textbox', { name: texts.comment });
  await field.fill(words);
  // Each fault is spent by its one call.
  await fault(request, { match: road.send, kind: 'status', status: 500 });
  await fault(request, { match: road.reload, kind: 'status', status: 500 });
  await page.getByRole('button', { name: 'send' }).click();
  await expect(page.getByRole('button', { name: texts.retry })).toBeVisible();
  await expect(road.content).toHaveCount(0);
  await shot(page, `${road.shots}-error`);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: texts.retry }).click();

  await expect(road.content).toBeVisible();
  await expect(field).toHaveValue(words);
  await shot(page, `${road.shots}-kept`);
  await page.getByRole('button', { name: 'send' }).click();
  await expect(field).toHaveValue('');
  return words;
}

/** A thin rule as wide as the field above it, lying between that field and the control below. */
export async function expectRuleBetween(field: Locator, rule: Locator, below: Locator): Promise<void> {
  const [above, line, under] = await Promise.all([field, rule, below].map((l) => l.boundingBox()));
  expect(line!.width).toBeCloseTo(above!.width, -1);
  expect(line!.y).toBeGreaterThanOrEqual(above!.y + above!.height);
  expect(line!.y + line!.height).toBeLessThanOrEqual(under!.y);
}

/**
 * Keeps a script whose fetch failed in a page failed until the page loads anew, as Chromium 150
 * keeps a failed module import; the Chromium here fetches it again. Fetches that `refuse` names
 * fail too, as a blip would make them.
 */
export async function keepFailedScriptsFailed(
  page: Page,
  refuse: (url: string) => boolean = () => false,
): Promise<void> {
  const failed = new Set<string>();
  page.on('requestfailed', (r) => {
    // A fetch cut off by the page's own reload belongs to the document that went.
    if (r.resourceType() === 'script' && r.failure()?.errorText !== 'net::ERR_ABORTED') failed.add(r.url());
  });
  // A new document has a module map of its own, from before any of its scripts is asked for; a
  // history entry of the app's keeps the page's.
  await page.route(
    (url) => url.pathname === '/' || /\/assets\/[^/]*\.js$/.test(url.pathname),
    (route) => {
      const request = route.request();
      const url = request.url();
      if (request.isNavigationRequest()) failed.clear();
      else if (failed.has(url) || refuse(url)) {
        failed.add(url);
        return route.abort('internetdisconnected');
      }
      return route.continue();
    },
  );
}

let keepsFailedImports: Promise<boolean> | undefined;

/**
 * Whether this Chromium keeps a module import that failed once failed for the rest of its page
 * (150 does, even for a script that `page.route` refused once; later ones fetch it anew). Learnt
 * once, from a probe in a page of its own.
 */
export function browserKeepsFailedImports(browser: Browser): Promise<boolean> {
  keepsFailedImports ??= (async () => {
    const context = await browser.newContext({ baseURL });
    try {
      const page = await context.newPage();
      await page.route('**/__probe/', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>probe</title>' }),
      );
      let asked = 0;
      await page.route('**/__probe/module.js', (route) =>
        asked++ === 0
          ? route.abort('failed')
          : route.fulfill({ contentType: 'text/javascript', body: 'export const ok = true;' }),
      );
      await page.goto('/__probe/');
      const [first, second] = await page.evaluate(async () => {
        const attempt = () =>
          import(/* @vite-ignore */ `${location.origin}/__probe/module.js`).then(
            () => 'arrived',
            () => 'failed',
          );
        return [await attempt(), await attempt()];
      });
      if (first !== 'failed') throw new Error('the probe could not refuse its module');
      return second === 'failed';
    } finally {
      await context.close();
    }
  })();
  return keepsFailedImports;
}

/** Lets the app's idle moments pass until the code of every screen is in. */
export async function waitForScreenCode(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return page.locator('html').getAttribute('data-screen-code');
    })
    .toBe('complete');
}

/**
 * Idle moments come at once, outside the test's clock, as in a browser with nothing to do; that
 * clock would hold each one back 50 ms while a timer is pending (the splash's).
 */
export async function idleAtOnce(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.requestIdleCallback = (run) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => run({ didTimeout: false, timeRemaining: () => 50 });
      channel.port2.postMessage(null);
      return 0;
    };
  });
}

/**
 * Holds the page's clock on the splash until the background load has ended, so that the splash
 * routes only when the journey lets it (`passSplash`). Needs `idleAtOnce`.
 */
export async function loadScreenCodeOnSplash(page: Page): Promise<void> {
  await expect(page.getByText('Version : 2.4.3')).toBeVisible();
  await page.clock.pauseAt(Date.now() + 100);
  // The load begins three seconds after the first paint; the clock goes no further than it must.
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => performance.now());
        if (now < SPLASH_MS - 1_000) await page.clock.runFor(100);
        return page.locator('html').getAttribute('data-screen-code');
      },
      { timeout: 20_000, intervals: [10] },
    )
    .toBe('complete');
  await expect(page.getByText('Version : 2.4.3')).toBeVisible();
}
