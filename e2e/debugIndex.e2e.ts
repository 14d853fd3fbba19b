/*
 * Opens the debug index on top of a signed-in main shell, follows its sign-out entry and returns
 * with the back button, once per language.
 */
import { expect, test } from '@playwright/test';
import { openApp, passSplash, pushRoute, resetStandIn, shot, signedInStore } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

for (const language of ['ar', 'en'] as const) {
  test(`the debug index lists the screens and opens them (${language})`, async ({ page, request }) => {
    await openApp(page, await signedInStore(request, '10001', language));
    await passSplash(page);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await pushRoute(page, '/indexTest');
    await expect(page.getByText('Staff Mobile App Index (Debug Mode)')).toBeVisible();
    await expect(page.getByText(/^Authenticated/)).toBeVisible();
    await shot(page, `debug-index-${language}`);
    const log: string[] = [];
    // Attached just before the click, so a message logged earlier cannot satisfy the check below.
    page.on('console', (m) => log.push(m.text()));
    await page.getByText('تسجيل الخروج', { exact: true }).click();
    await expect(page.getByRole('button', { name: language === 'ar' ? 'الرجوع' : 'Back' })).toBeVisible();
    // The array is read once, without polling, and needs an entry equal to '/logout'; a longer
    // message containing it would not count.
    expect(log).toContain('/logout');
    await shot(page, `logout-${language}`);
    await page.getByRole('button', { name: language === 'ar' ? 'الرجوع' : 'Back' }).click();
    await expect(page.getByText('Staff Mobile App Index (Debug Mode)')).toBeVisible();
  });
}
