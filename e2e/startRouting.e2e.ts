import { expect, test } from '@playwright/test';
import { openApp, passSplash, resetStandIn, shot, signedInStore, storedKeys } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** A token whose expiry lies in the past; the app reads it without checking its signature. */
function expiredToken(): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  // exp counts seconds while Date.now() gives milliseconds, hence the division; taking off 3600
  // puts the expiry an hour back. The x merely fills the signature's place.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: '10001', exp: Math.floor(Date.now() / 1000) - 3600 })}.x`;
}

test('a stored session is checked with the service and opens the main shell', async ({ page, request }) => {
  await openApp(page, await signedInStore(request, '10001', 'en'));
  // Set up before the splash passes, since the check may go out as soon as it ends.
  const check = page.waitForRequest((r) => r.url().endsWith('/General/StaffAuthCheck'));
  await passSplash(page);
  expect((await check).headers()['authorization']).toMatch(/^Bearer ey/);
  await expect(page.getByRole('tab')).toHaveText([/Home/, /Current Courses/, /Identity/]);
  await expect(page.getByText('Announcments', { exact: true })).toBeVisible();
  await shot(page, 'staff-home-stored-en');
});

test('a revoked token clears everything and starts over at the language screen', async ({
  page,
  request,
}) => {
  const stored = await signedInStore(request, '10001');
  const token = stored['SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT'];
  // Signing out through the API ends the session at the service, while the copy in stored still
  // looks like a signed-in user.
  await request.post('/Mobile/Staff/api/General/Logout', {
    data: { FCMToken: '' },
    headers: { authorization: `Bearer ${token}` },
  });
  await openApp(page, stored);
  const signOut = page.waitForRequest((r) => r.url().endsWith('/General/Logout'));
  await passSplash(page);
  await signOut;
  // The restarted app shows its splash again; its timer may start only after this point, so the
  // clock moves on in steps until the language screen is there.
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      return page.getByText('Select Language').isVisible();
    })
    .toBe(true);
  expect(await storedKeys(page)).toEqual({});
});

test('an expired token opens the sign-in screen and keeps the stored user', async ({ page, request }) => {
  const stored = await signedInStore(request, '10001', 'en');
  // The override must come after the spread, or the valid token from stored would win.
  await openApp(page, { ...stored, SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT: expiredToken() });
  await passSplash(page);
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await shot(page, 'login-en');
  expect(Object.keys(await storedKeys(page))).toContain('PREFS_KEY_AUTHENTICATED_USER');
});

test('an employee without the permission sees no announcement entry and two tabs', async ({
  page,
  request,
}) => {
  await openApp(page, await signedInStore(request, '10002'));
  await passSplash(page);
  // No language is passed to signedInStore, so it defaults to Arabic. The current-courses tab is
  // the one left out.
  await expect(page.getByRole('tab')).toHaveText([/الرئيسية/, /هوية الموظف/]);
  await expect(page.getByText('الحضور و الانصراف')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'اخبار أورفان' })).toBeVisible();
  // Checked after the home's other texts are visible; on a page still loading, a count of zero
  // would pass without proving anything.
  await expect(page.getByText('الإعلانات', { exact: true })).toHaveCount(0);
  await shot(page, 'staff-home-10002-ar');
});

test('the guest home in English, left to right', async ({ page }) => {
  await openApp(page, { PREFS_KEY_LANGUAGE: 'en', PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' });
  await passSplash(page);
  await expect(page.getByText('Hello, Guest')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: 'Orvane News' })).toBeVisible();
  await shot(page, 'guest-home-en');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await page.locator('input').first().fill('1');
  await page.locator('input').first().fill('');
  await expect(page.getByText("Staff Number isn't valid")).toBeVisible();
  await shot(page, 'login-en-error');
});
