/*
 * Checks that the guest and staff homes draw their icons and fetch only the expected font faces.
 * Each test starts recording font requests before it opens the app, waits for the home to appear,
 * then checks the icons and the recorded names.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, passSplash, resetStandIn, shot, signedInStore } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Names of the font files the page fetched. */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  // Sees only requests made after this call, so call it before openApp; the returned array keeps
  // filling afterwards.
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  return fonts;
}

async function expectShippedGlyphsOnly(page: Page): Promise<void> {
  const icons = page.locator('svg[data-icon]');
  // count() below does not wait, so without this a page that has drawn no icons yet would pass
  // with zero missing.
  await expect(icons.first()).toBeVisible();
  expect(await page.locator('svg[data-icon="missing"]').count()).toBe(0);
}

for (const language of ['ar', 'en'] as const) {
  test(`the guest home draws its icons and only Arabic and Latin faces (${language})`, async ({ page }) => {
    const fonts = fontRequests(page);
    await openApp(page, { PREFS_KEY_LANGUAGE: language, PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' });
    await passSplash(page);
    await expect(page.getByText(language === 'ar' ? 'مرحبا بك' : 'Hello, Guest')).toBeVisible();
    await expectShippedGlyphsOnly(page);
    await shot(page, `speed-guest-home-${language}`);
    // With an empty list the loop below would check nothing and pass.
    expect(fonts.length).toBeGreaterThan(0);
    // A weight must directly follow the script: 'poppins-latin-400-normal' matches,
    // 'poppins-latin-ext-400-normal' does not.
    for (const font of fonts) expect(font).toMatch(/^(tajawal-(arabic|latin)|poppins-latin)-\d00-normal/);
  });

  test(`the staff home draws every glyph of its tab bar and header (${language})`, async ({
    page,
    request,
  }) => {
    const fonts = fontRequests(page);
    await openApp(page, await signedInStore(request, '10001', language));
    await passSplash(page);
    await expect(page.getByRole('tab')).toHaveCount(3);
    for (const glyph of ['solid:house', 'solid:book', 'solid:id-card', 'solid:bell'])
      await expect(page.locator(`svg[data-icon="${glyph}"]`).first()).toBeVisible();
    await expectShippedGlyphsOnly(page);
    await shot(page, `speed-staff-home-${language}`);
    for (const font of fonts) expect(font).toMatch(/^(tajawal-(arabic|latin)|poppins-latin)-\d00-normal/);
  });
}
