import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { baseURL } from '../playwright.config';
import {
  featuredTitles,
  idleAtOnce,
  keepFailedScriptsFailed,
  loadScreenCodeOnSplash,
  openApp,
  passSplash,
  resetStandIn,
  shot,
  signedInStore,
  storedKeys,
  waitForScreenCode,
} from './support';

// Code fetched on demand that is not a screen's: the HTTP client and the plugins' web parts. Each
// journey starts in a fresh browser context, since a chunk already in the HTTP cache hides a fault.

test.beforeEach(async ({ request }) => resetStandIn(request));

const texts = {
  ar: {
    language: 'العربية',
    guest: 'مرحبا بك',
    logIn: 'تسجيل الدخول',
    signedIn: 'تم بنجاح',
    ok: 'موافق',
    attendance: 'الحضور و الانصراف',
    notifications: 'الاشعارات',
    retry: 'حاول مرة أخرى',
  },
  en: {
    language: 'English',
    guest: 'Hello, Guest',
    logIn: 'Log In',
    signedIn: 'Success',
    ok: 'OK',
    attendance: 'Attendance',
    notifications: 'Notifications',
    retry: 'Retry again later',
  },
} as const;

const SPLASH = 'Version : 2.4.3';
const AXIOS_CHUNK = /\/axiosClient-[^/]*\.js$/;
const PLUGIN_WEB_PART = /\/web-[^/]*\.js$/;

/** What 10001's first start online leaves on a device: his session and the home's answers. */
async function sessionWithCachedHome(browser: Browser, request: APIRequestContext, language: 'ar' | 'en') {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openApp(page, await signedInStore(request, '10001', language));
  await passSplash(page);
  const [headline] = await featuredTitles(request, language);
  await expect(page.getByText(headline!)).toBeVisible();
  await expect(page.getByText(texts[language].attendance, { exact: true }).first()).toBeVisible();
  const stored = await storedKeys(page);
  await context.close();
  return { stored, headline: headline! };
}

/** The bell's notifications, which must arrive after at most one Retry. */
async function notificationsArrive(page: Page, language: 'ar' | 'en'): Promise<void> {
  const x = texts[language];
  await page.getByRole('button', { name: x.notifications }).first().click();
  const cards = page.locator('.notification-card');
  const retry = page.getByRole('button', { name: x.retry });
  await expect(cards.first().or(retry)).toBeVisible();
  if (await retry.isVisible()) await retry.click();
  await expect(cards.first()).toBeVisible();
}

for (const language of ['ar', 'en'] as const) {
  const x = texts[language];

  test(`a member who starts offline has the home from the cache, and online again the notifications (${language})`, async ({
    page,
    browser,
    request,
  }) => {
    const { stored, headline } = await sessionWithCachedHome(browser, request, language);
    await keepFailedScriptsFailed(page);
    await openApp(page, stored, idleAtOnce);
    await loadScreenCodeOnSplash(page);
    await page.context().setOffline(true);
    // Still the splash: no connectivity check has run yet.
    await expect(page.getByText(SPLASH)).toBeVisible();

    await passSplash(page);
    await page.clock.resume();
    await expect(page.getByText(headline)).toBeVisible();
    await expect(page.getByText(x.attendance, { exact: true }).first()).toBeVisible();
    await shot(page, `code-on-demand-offline-start-${language}`);

    await page.context().setOffline(false);
    await notificationsArrive(page, language);
    await shot(page, `code-on-demand-online-again-${language}`);
  });

  test(`a first-start guest who chose the language offline signs in once online (${language})`, async ({
    page,
  }) => {
    await keepFailedScriptsFailed(page);
    await openApp(page);
    await passSplash(page);
    await expect(page.getByText('Select Language')).toBeVisible();
    await waitForScreenCode(page);

    await page.context().setOffline(true);
    await page.getByRole('button', { name: x.language }).click();
    await passSplash(page);
    await expect(page.getByText(x.guest)).toBeVisible();
    await shot(page, `code-on-demand-guest-offline-${language}`);

    await page.context().setOffline(false);
    await page.getByRole('button', { name: x.logIn }).first().click();
    await page.locator('input').first().fill('10001');
    await page.locator('input[type="password"]').fill('1234');
    await page.getByRole('button', { name: x.logIn }).last().click();
    const success = page.getByRole('dialog');
    await expect(success.getByText(x.signedIn)).toBeVisible();
    await success.getByRole('button', { name: x.ok }).click();
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(page.getByText(x.attendance, { exact: true }).first()).toBeVisible();
    await shot(page, `code-on-demand-guest-signed-in-${language}`);
  });

  const refusals: {
    readonly name: string;
    readonly refuse: RegExp;
    /** How often: the first fetch only, or every one. */
    readonly every: boolean;
    /** Whether this browser keeps a failed import failed until the page loads anew. */
    readonly kept: boolean;
    readonly restarts: boolean;
  }[] = [
    {
      name: "the HTTP client's code, fetched anew",
      refuse: AXIOS_CHUNK,
      every: false,
      kept: false,
      restarts: false,
    },
    {
      name: "the HTTP client's code, kept failed",
      refuse: AXIOS_CHUNK,
      every: false,
      kept: true,
      restarts: true,
    },
    { name: "every plugin's web part", refuse: PLUGIN_WEB_PART, every: true, kept: true, restarts: false },
  ];
  for (const { name, refuse, every, kept, restarts } of refusals) {
    test(`${name}: refused while the network is fine, the notifications arrive (${language})`, async ({
      page,
      request,
    }) => {
      let refused = 0;
      const refuses = (url: string) => refuse.test(url) && (refused++ === 0 || every);
      if (kept) await keepFailedScriptsFailed(page, refuses);
      else
        await page.route(refuse, (route) =>
          refuses(route.request().url()) ? route.abort('failed') : route.continue(),
        );
      let loads = 0;
      page.on('load', () => loads++);

      await openApp(page, await signedInStore(request, '10001', language));
      await passSplash(page);
      // A browser that keeps the failure restarts the app once: the splash again, then the home.
      if (restarts) {
        await expect.poll(() => loads).toBe(2);
        await passSplash(page);
      }
      await expect(page.getByText(x.attendance, { exact: true }).first()).toBeVisible();
      await notificationsArrive(page, language);
      expect(refused).toBeGreaterThan(0);
      expect(loads).toBe(restarts ? 2 : 1);
      await shot(page, `code-on-demand-refused-${name.replace(/\W+/g, '-')}-${language}`);
    });
  }
}
