// A long announcements list in Chromium on a phone's viewport: the stand-in (test mode) seeds
// 5,000 announcements for every campus, the app's fixed-size list call is answered with all of
// them, and a signed-in member opens the list from the home card. Printed: the time from the tap
// to the first drawn card and the number of cards in the page. A measurement, never a test.
//
//   npx tsx bench/announcements.bench.ts
//
// It serves an existing development build (BENCH_APP_DIR, default dist-e2e-announcements, the one
// the browser journeys leave behind) and builds one there only when none exists.
import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  buildApp,
  launchChromium,
  phoneContext,
  post,
  signedInStore,
  startStandIn,
  waitFor,
} from './support';

const SIZE = 5_000;
const SPLASH_MS = 5_000;
const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist-e2e-announcements';

async function measure(page: Page): Promise<{ firstCardMs: number; cards: number; rowsInDom: number }> {
  // Given as text: the bundler's helpers do not exist inside the page.
  const firstCard = page.evaluate<number>(`new Promise((done) => {
    const start = performance.now();
    const drawn = () => document.querySelector('[data-testid="announcement-card"]');
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })`);
  await page.locator('.announcement-link').click();
  const firstCardMs = await firstCard;
  await page.waitForTimeout(1_000);
  const rowsInDom = await page.locator('[data-testid="announcement-card"]').count();
  // Scrolled to the middle, the page still holds only the rows near the view.
  await page.locator('.announcements-list__rows').evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
  await page.waitForTimeout(500);
  const cards = await page.locator('[data-testid="announcement-card"]').count();
  return { firstCardMs, cards, rowsInDom };
}

async function main(): Promise<void> {
  if (!existsSync(APP_DIR)) {
    console.log(`no build in ${APP_DIR}; building one …`);
    buildApp(APP_DIR, ['--mode', 'development'], { NODE_ENV: 'development' });
  }
  const { origin, stop } = await startStandIn(APP_DIR);
  const browser = await launchChromium();
  try {
    await waitFor(`${origin}/Mobile/Content/api/News/GetForStaff/0`, 120_000, 300);
    await post(origin, '/__standin/reset', {});
    await post(origin, '/__standin/announcements', { Count: SIZE });
    const store = await signedInStore(origin);
    const context = await phoneContext(browser, origin, store);
    // The app always asks for 50; here the stand-in's whole list answers instead.
    let served = 0;
    await context.route('**/Announcement/GetStaffAnnouncement/50', async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(/\/50$/, '/5000000') });
      const body = await response.text();
      served = (JSON.parse(body) as { Data: unknown[] }).Data.length;
      await route.fulfill({ response, body });
    });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForTimeout(SPLASH_MS);
    await page.locator('.announcement-link').waitFor({ timeout: 30_000 });
    const figures = await measure(page);
    console.log('\nannouncements list, 390x844');
    console.table([
      {
        announcements: served,
        'first card drawn (ms)': Math.round(figures.firstCardMs),
        'cards in DOM': figures.rowsInDom,
        'cards in DOM, scrolled to the middle': figures.cards,
      },
    ]);
    await context.close();
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
