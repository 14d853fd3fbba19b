import { expect, test, type Request } from '@playwright/test';
import {
  fault,
  featuredTitles,
  openApp,
  passSplash,
  pushRoute,
  resetStandIn,
  shot,
  signedInStore,
  storedKeys,
} from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Must outlast the splash, the push to the sign-out page and the click. With a shorter delay the
 * answers would land before sign-out and the test would no longer cover late ones.
 */
const SLOW_MS = 2500;

const NO_INTERNET = 'لا يوجد إتصال بالإنترنت';

/** The same token with its expiry an hour in the past; the app reads it without the signature. */
function expiredCopy(token: string): string {
  // Only the payload is rebuilt. The old signature is put back unchanged, so it no longer matches
  // the claims.
  const [head, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString()) as Record<string, unknown>;
  // JWT times are whole seconds: at 1700000000500 ms this gives 1700000000 - 3600 = 1699996400.
  const exp = Math.floor(Date.now() / 1000) - 3600;
  return [head, Buffer.from(JSON.stringify({ ...claims, exp })).toString('base64url'), signature].join('.');
}

for (const language of ['ar', 'en'] as const) {
  test(`answers still on their way at sign-out store nothing (${language})`, async ({ page, request }) => {
    // Both delays are set before the app opens, so that its first requests already meet them.
    await fault(request, { match: 'GetFeaturedForStaff', kind: 'delay', delayMs: SLOW_MS });
    await fault(request, { match: 'GetAttendanceSummary', kind: 'delay', delayMs: SLOW_MS });
    await openApp(page, await signedInStore(request, '10001', language));
    // Both waits start before the splash is passed and are awaited only after sign-out, because
    // waitForResponse does not see a response that came before it was called.
    const slowNews = page.waitForResponse((r) => r.url().endsWith('/News/GetFeaturedForStaff'));
    const slowToday = page.waitForResponse((r) => r.url().includes('/Attendance/GetAttendanceSummary/'));
    await passSplash(page);
    await expect(page.getByRole('tab').first()).toBeVisible();

    await pushRoute(page, '/logout');
    await page.getByRole('button', { name: language === 'ar' ? 'تسجيل الخروج' : 'Log Out' }).click();
    // Sign-out empties the whole store, language included. This check is made while the answers
    // are pending, the one below after they have arrived.
    expect(await storedKeys(page)).toEqual({});

    await Promise.all([slowNews, slowToday]);
    // The late answers have been read by now; give their cache writes the time they would take.
    await page.waitForTimeout(300);
    expect(await storedKeys(page)).toEqual({});
  });

  test(`a guest home still loading at sign-in gets its news under the shell (${language})`, async ({
    page,
    request,
  }) => {
    const titles = await featuredTitles(request, language);
    // The guest's featured news are held until the member has signed in; the staff home's pass.
    let releaseGuestNews = () => {};
    // A Promise runs its executor at once, so releaseGuestNews is already the real resolver when
    // the route handler is set up.
    const guestNewsReleased = new Promise<void>((resolve) => (releaseGuestNews = resolve));
    const newsBearers: boolean[] = [];
    let guestRequest: Request | undefined;
    await page.route('**/News/GetFeaturedForStaff', async (route) => {
      newsBearers.push(route.request().headers()['authorization'] !== undefined);
      // The push above comes first, so a length of 1 means the first request, the guest's. Later
      // ones go straight through.
      if (newsBearers.length === 1) {
        guestRequest = route.request();
        await guestNewsReleased;
      }
      await route.continue();
    });
    await openApp(page, { PREFS_KEY_LANGUAGE: language, PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' });
    await passSplash(page);
    const guestHome = page.locator('.home--public');
    await expect(guestHome.getByTestId('news-shimmer')).toBeVisible();

    const logIn = language === 'ar' ? 'تسجيل الدخول' : 'Log In';
    await page.getByRole('button', { name: logIn }).first().click();
    await page.locator('input').first().fill('10001');
    await page.locator('input[type="password"]').fill('1234');
    await page.getByRole('button', { name: logIn }).last().click();
    await expect(page.getByRole('tab').first()).toBeVisible();
    // Counts rather than checks visibility, since the guest home is now covered by the shell but
    // must still be in the page, loading.
    await expect(guestHome.getByTestId('news-shimmer')).toHaveCount(1);

    // The guest's own answer is no member's data: it still reaches the guest home under the shell.
    releaseGuestNews();
    await guestRequest!.response();
    await page.clock.runFor(500);
    const guestNews = guestHome.locator('.news-row__title');
    await expect(guestNews).toHaveText(titles);
    await expect(guestHome.getByTestId('news-shimmer')).toHaveCount(0);
    // Exactly two requests, in order: the guest's without an authorization header, the member's
    // with one.
    expect(newsBearers).toEqual([false, true]);

    // Back from the shell, the guest home shows them.
    await page.getByRole('button', { name: language === 'ar' ? 'موافق' : 'Ok' }).click();
    await page.goBack();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(guestNews.first()).toBeVisible();
    await expect(guestNews).toHaveText(titles);
    await page.clock.runFor(1000);
    await page.screenshot({
      path: `/tmp/shots-session/guest-news-after-sign-in-${language}.png`,
      animations: 'disabled',
    });
  });

  test(`a reload while a page covers another lands on "/" inside the app (${language})`, async ({
    page,
    request,
  }) => {
    await openApp(page, await signedInStore(request, '10001', language));
    await passSplash(page);
    await expect(page.getByRole('tab').first()).toBeVisible();
    // Puts a second page on top first, so that the depth of 0 checked after the reload is a real
    // change.
    await pushRoute(page, '/indexTest');
    await expect(page.getByText('Staff Mobile App Index (Debug Mode)')).toBeVisible();
    const origin = new URL(page.url()).origin;

    await page.reload();
    await expect(page.getByText('Version : 2.4.3')).toBeVisible();
    await page.waitForTimeout(1200);
    expect(new URL(page.url()).origin).toBe(origin);
    // Read once, without retrying, hence the fixed wait above. A missing history state gives
    // undefined and fails.
    expect(await page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth)).toBe(0);
    await passSplash(page);
    await expect(page.getByRole('tab').first()).toBeVisible();
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`another member signing in after an expired token sees none of the first one's answers (${language})`, async ({
    page,
    request,
    context,
  }) => {
    const first = await signedInStore(request, '10001', language);
    await openApp(page, first);
    await passSplash(page);
    await expect(page.getByRole('tab').first()).toBeVisible();
    const firstScreens: [string, string][] = [
      ['/notifications', '.notification-card'],
      ['/profile', '.info-card'],
      ['/attendance', '.day-card'],
    ];
    // Each screen is opened until its cards show, so that its answer has been fetched.
    for (const [route, part] of firstScreens) {
      await pushRoute(page, route);
      await expect(page.locator(part).first()).toBeVisible();
      await page.goBack();
    }
    // The first member's notifications, profile and this month's attendance are in the cache.
    const firstAnswers = Object.keys(await storedKeys(page)).filter((k) =>
      /^CACHE_(NOTIFICATIONS_LIST|SCHEDULE|Attendance_LIST\d+\/\d+)$/.test(k),
    );
    // Without this, the later check that none of these keys remain would pass on an empty list.
    expect(firstAnswers).toHaveLength(3);

    // The token runs out: the next start opens the sign-in screen with the first member kept.
    const jwt = first['SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT']!;
    // The function runs in the browser and can't reach expiredCopy, so key and token are passed in
    // as arguments. localStorage holds the key with a prefix that the names from storedKeys lack.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key!, value!),
      ['CapacitorStorage.SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT', expiredCopy(jwt)],
    );
    await page.reload();
    await passSplash(page);
    const logIn = language === 'ar' ? 'تسجيل الدخول' : 'Log In';
    await expect(page.getByRole('heading', { name: logIn })).toBeVisible();
    await page.locator('input').first().fill('10002');
    await page.locator('input[type="password"]').fill('1234');
    await page.getByRole('button', { name: logIn }).last().click();
    await page.getByRole('button', { name: language === 'ar' ? 'موافق' : 'Ok' }).click();
    await expect(page.getByRole('tab').first()).toBeVisible();

    const kept = await storedKeys(page);
    expect(firstAnswers.filter((k) => k in kept)).toEqual([]);
    // Unlike a sign-out, which leaves nothing, the change of member keeps the language.
    expect(kept['PREFS_KEY_LANGUAGE']).toBe(language);

    // With no network, any card that appears could only come from stored data.
    await context.setOffline(true);
    for (const [route, part] of firstScreens) {
      await pushRoute(page, route);
      // Waits for something the page itself draws, because a count of 0 would also pass on a page
      // not yet rendered.
      if (route === '/attendance') await expect(page.locator('.attendance__chips')).toBeVisible();
      else await expect(page.getByText(NO_INTERNET)).toBeVisible();
      await expect(page.locator(part)).toHaveCount(0);
      await shot(page, `second-member-offline-${route.slice(1)}-${language}`);
      await page.goBack();
    }
    await context.setOffline(false);
  });
}
