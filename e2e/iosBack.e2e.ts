import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { openApp, passSplash, pushRoute, resetStandIn, shot } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

type Edge = 'left' | 'right';

/** A one-finger swipe from 6 px inside an edge, 150 px across the page, as the touchscreen sends it. */
async function swipeFrom(page: Page, cdp: CDPSession, edge: Edge): Promise<void> {
  const width = page.viewportSize()!.width;
  const startX = edge === 'left' ? 6 : width - 6;
  const step = edge === 'left' ? 25 : -25;
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + step * i, y: y + i }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Let the page answer on the test's clock (a pop's history step, a closing dialog).
  await page.clock.runFor(300);
}

/** Covering pages and open dialogs above the first page. */
const depth = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __keshNavigator: { depth: number } }).__keshNavigator.depth,
  );

const cases = [
  { language: 'ar', leading: 'right', trailing: 'left', hello: 'مرحبا بك', logIn: 'تسجيل الدخول' },
  { language: 'en', leading: 'left', trailing: 'right', hello: 'Hello, Guest', logIn: 'Log In' },
] as const;

for (const x of cases) {
  test(`on iOS a swipe from the ${x.leading} edge is the system back (${x.language})`, async ({ page }) => {
    // A development build acts as the iOS shell when told so before it loads.
    await page.addInitScript(() => {
      (globalThis as { __keshDevPlatform?: string }).__keshDevPlatform = 'ios';
    });
    await openApp(page, { PREFS_KEY_LANGUAGE: x.language, PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' });
    const cdp = await page.context().newCDPSession(page);
    await passSplash(page);
    const hello = page.getByText(x.hello);
    await expect(hello).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', x.language === 'ar' ? 'rtl' : 'ltr');

    // At the first page there is nothing to go back to.
    await swipeFrom(page, cdp, x.leading);
    await expect(hello).toBeVisible();
    expect(await depth(page)).toBe(0);

    // A guest's profile ends in a full-screen error without a bar: the swipe is the only way back.
    await pushRoute(page, '/profile');
    const refused = page.getByText('UnAuthorized Error');
    await expect(refused).toBeVisible();
    await expect(hello).toBeHidden();
    await shot(page, `ios-back-profile-error-${x.language}`);
    await swipeFrom(page, cdp, x.trailing);
    await expect(refused).toBeVisible();
    expect(await depth(page)).toBe(1);
    await swipeFrom(page, cdp, x.leading);
    await expect(hello).toBeVisible();
    await expect(refused).toHaveCount(0);
    expect(await depth(page)).toBe(0);

    // Over a dialog the swipe closes the dialog only; the page under it stays.
    await page.getByRole('button', { name: x.logIn }).first().click();
    const password = page.locator('input[type="password"]');
    await expect(password).toBeVisible();
    await page.locator('input').first().fill('10001');
    await password.fill('9999');
    await page.getByRole('button', { name: x.logIn }).last().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await shot(page, `ios-back-dialog-${x.language}`);
    await swipeFrom(page, cdp, x.trailing);
    await expect(dialog).toBeVisible();
    expect(await depth(page)).toBe(2);
    await swipeFrom(page, cdp, x.leading);
    await expect(dialog).toBeHidden();
    await expect(password).toBeVisible();
    await expect(password).toHaveValue('9999');
    expect(await depth(page)).toBe(1);

    // And the next swipe pops the sign-in page.
    await swipeFrom(page, cdp, x.leading);
    await expect(hello).toBeVisible();
    await expect(password).toHaveCount(0);
    expect(await depth(page)).toBe(0);
  });
}

test('in a browser a swipe from the edge does nothing', async ({ page }) => {
  await openApp(page, { PREFS_KEY_LANGUAGE: 'en', PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' });
  const cdp = await page.context().newCDPSession(page);
  await passSplash(page);
  await pushRoute(page, '/profile');
  const refused = page.getByText('UnAuthorized Error');
  await expect(refused).toBeVisible();
  await swipeFrom(page, cdp, 'left');
  await expect(refused).toBeVisible();
  expect(await depth(page)).toBe(1);
});
