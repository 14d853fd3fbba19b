import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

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

/** Opens the app on a fake clock, with an empty store unless told otherwise. */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.clock.install();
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
