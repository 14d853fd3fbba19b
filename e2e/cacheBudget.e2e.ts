import { expect, test, type Page } from '@playwright/test';
import { openApp, passSplash, resetStandIn, shot, signedInStore } from './support';

// Long class feeds one after another: the cached answers stay within their budget of stored text,
// so the browser's storage never refuses a write and the member's own keys keep their room.

test.beforeEach(async ({ request }) => resetStandIn(request));

const BUDGET_CHARS = 2_000_000;
/** About 1.8 million characters of cached text each: no two fit the budget together. */
const POSTS_PER_FEED = 3_500;
const PREFS = 'CapacitorStorage.';
const NO_INTERNET = 'لا يوجد إتصال بالإنترنت';

const feeds = [
  { courseId: '2302', subject: 'CS201', classCode: '201' },
  { courseId: '2301', subject: 'CS101', classCode: '102' },
  { courseId: '2301', subject: 'CS101', classCode: '101' },
] as const;
type Feed = (typeof feeds)[number];

const texts = {
  ar: { courses: 'المقررات الحالية', newestPost: 'منشور تجريبي رقم 1 في هذا الفصل.' },
  en: { courses: 'Current Courses', newestPost: 'Sample post number 1 of this class.' },
} as const;

const feedKey = (feed: Feed) => `CACHE_POSTS_LIST${feed.courseId}/${feed.classCode}`;
const feedTab = (page: Page) => page.locator('[data-tab="feed"]');
const backArrow = (page: Page, scope = page.locator('.nav-page').last()) =>
  scope.locator('.action-bar [data-kind="back"]').first();

/** The app's stored keys with the characters each takes, key and value. */
function storedChars(page: Page): Promise<Record<string, number>> {
  return page.evaluate((prefix) => {
    const out: Record<string, number> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (!key.startsWith(prefix)) continue;
      const own = key.slice(prefix.length);
      out[own] = own.length + (localStorage.getItem(key) ?? '').length;
    }
    return out;
  }, PREFS);
}

/** Characters of the cached answers: every key but the member's settings and secrets. */
const cacheChars = (stored: Record<string, number>) =>
  Object.entries(stored)
    .filter(([k]) => !k.startsWith('PREFS_KEY_') && !k.startsWith('SECURE_'))
    .reduce((n, [, chars]) => n + chars, 0);

async function openFeed(page: Page, language: 'ar' | 'en', feed: Feed): Promise<void> {
  await page.getByRole('tab', { name: texts[language].courses }).click();
  await page.getByTestId('subject-card').filter({ hasText: feed.subject }).click();
  await page.getByTestId('class-card').filter({ hasText: feed.classCode }).click();
}

async function closeFeed(page: Page): Promise<void> {
  await backArrow(page, feedTab(page)).click();
  await backArrow(page).click();
  await expect(page.getByTestId('subject-card').first()).toBeVisible();
}

for (const language of ['ar', 'en'] as const) {
  const x = texts[language];

  test(`three long feeds in a row stay within the cache budget, the newest offline after a restart (${language})`, async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(120_000);
    for (const feed of feeds) {
      const r = await request.post('/__standin/posts', {
        data: { CourseId: feed.courseId, ClassCode: feed.classCode, Count: POSTS_PER_FEED },
      });
      expect(r.ok()).toBe(true);
    }
    const log: string[] = [];
    page.on('console', (m) => log.push(m.text()));

    await openApp(page, await signedInStore(request, '10001', language));
    await passSplash(page);
    for (const feed of feeds) {
      await openFeed(page, language, feed);
      await expect(feedTab(page).getByText(x.newestPost, { exact: true })).toBeVisible();
      // The feed is written once the list has drawn and the page is idle.
      await expect
        .poll(async () => {
          await page.clock.runFor(500);
          return (await storedChars(page))[feedKey(feed)] ?? 0;
        })
        .toBeGreaterThan(0.8 * BUDGET_CHARS);
      expect(cacheChars(await storedChars(page))).toBeLessThanOrEqual(BUDGET_CHARS);
      await closeFeed(page);
    }

    const stored = await storedChars(page);
    expect(cacheChars(stored)).toBeLessThanOrEqual(BUDGET_CHARS);
    // The older feeds went, time and lifetime with them.
    for (const feed of feeds.slice(0, 2))
      for (const key of [feedKey(feed), `${feedKey(feed)}_TIME`, `${feedKey(feed)}_EXPIRY`])
        expect(stored[key]).toBeUndefined();
    expect(Object.keys(stored)).toEqual(
      expect.arrayContaining([
        'PREFS_KEY_LANGUAGE',
        'PREFS_KEY_IS_LANGUAGE_SELECTED',
        'PREFS_KEY_IS_USER_LOGGED_IN',
        'PREFS_KEY_AUTHENTICATED_USER',
        'SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT',
        'SECURE_PREFS_KEY_AUTHENTICATED_USER_OTP',
      ]),
    );

    // A restart finds the member signed in. Offline, the newest feed reads from the store and the
    // dropped one is no answer at all.
    await page.reload();
    await passSplash(page);
    await page.getByRole('tab', { name: x.courses }).click();
    await page.getByTestId('subject-card').filter({ hasText: 'CS101' }).click();
    await expect(page.getByTestId('class-card')).toHaveCount(2);
    await context.setOffline(true);
    await page.getByTestId('class-card').filter({ hasText: feeds[2].classCode }).click();
    await expect(feedTab(page).getByText(x.newestPost, { exact: true })).toBeVisible();
    await shot(page, `cache-budget-offline-newest-${language}`);
    await backArrow(page, feedTab(page)).click();
    await page.getByTestId('class-card').filter({ hasText: feeds[1].classCode }).click();
    await expect(feedTab(page).getByText(NO_INTERNET)).toBeVisible();
    await shot(page, `cache-budget-offline-dropped-${language}`);
    await context.setOffline(false);

    expect(log.filter((line) => line.includes('preference write failed'))).toEqual([]);
  });
}
