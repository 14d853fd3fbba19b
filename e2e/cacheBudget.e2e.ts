import { expect, test, type Page } from '@playwright/test';
import { openApp, passSplash, pushRoute, resetStandIn, shot, signedInStore } from './support';

// Long class feeds one after another: the cached answers stay within their budget of stored text,
// so the browser's storage never refuses a write, the member's own keys keep their room, and the
// long feeds make room for each other before any of the small answers goes.

test.beforeEach(async ({ request }) => resetStandIn(request));

const BUDGET_CHARS = 2_000_000;
/** About a million characters of cached text each: the budget holds at most two of them. */
const POSTS_PER_FEED = 2_000;
const PREFS = 'CapacitorStorage.';
const NO_INTERNET = 'لا يوجد إتصال بالإنترنت';

const feeds = [
  { courseId: '2302', subject: 'CS201', classCode: '201' },
  { courseId: '2301', subject: 'CS101', classCode: '102' },
  { courseId: '2301', subject: 'CS101', classCode: '101' },
] as const;
type Feed = (typeof feeds)[number];

const texts = {
  ar: {
    courses: 'المقررات الحالية',
    newestPost: 'منشور تجريبي رقم 1 في هذا الفصل.',
    profile: 'الملف الشخصى',
  },
  en: { courses: 'Current Courses', newestPost: 'Sample post number 1 of this class.', profile: 'Profile' },
} as const;

/** The small answers a member reaches offline: records, and the lists that lead to a feed. */
const SMALL_ANSWERS = [
  'CACHE_SCHEDULE',
  'CACHE_EMP_IDENTITY',
  'CACHE_SUBJECTS_LIST',
  'CACHE_CLASSES_LIST2301',
  'CACHE_CLASSES_LIST2302',
];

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

/** Closes the top page, as the system back would. */
async function popPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    (globalThis as unknown as { __keshNavigator: { pop(): boolean } }).__keshNavigator.pop();
  });
}

for (const language of ['ar', 'en'] as const) {
  const x = texts[language];

  test(`after three long feeds the small answers and the newest feed are still there offline (${language})`, async ({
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
    // The shell loads the courses and the identity card; the profile is stored once opened.
    await page.getByRole('button', { name: x.profile, exact: true }).click();
    await expect(page.locator('.info-card').first()).toBeVisible();
    await popPage(page);
    for (const feed of feeds) {
      await openFeed(page, language, feed);
      await expect(feedTab(page).getByText(x.newestPost, { exact: true })).toBeVisible();
      // The feed is written once the list has drawn and the page is idle.
      await expect
        .poll(async () => {
          await page.clock.runFor(500);
          return (await storedChars(page))[feedKey(feed)] ?? 0;
        })
        .toBeGreaterThan(0.4 * BUDGET_CHARS);
      expect(cacheChars(await storedChars(page))).toBeLessThanOrEqual(BUDGET_CHARS);
      await closeFeed(page);
    }

    const stored = await storedChars(page);
    expect(cacheChars(stored)).toBeLessThanOrEqual(BUDGET_CHARS);
    // The first feed went, time and lifetime with it; the small answers all stayed.
    const oldest = feedKey(feeds[0]);
    for (const key of [oldest, `${oldest}_TIME`, `${oldest}_EXPIRY`]) expect(stored[key]).toBeUndefined();
    expect(Object.keys(stored)).toEqual(
      expect.arrayContaining([
        ...SMALL_ANSWERS.flatMap((k) => [k, `${k}_TIME`, `${k}_EXPIRY`]),
        feedKey(feeds[2]),
        'PREFS_KEY_LANGUAGE',
        'PREFS_KEY_IS_LANGUAGE_SELECTED',
        'PREFS_KEY_IS_USER_LOGGED_IN',
        'PREFS_KEY_AUTHENTICATED_USER',
        'SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT',
        'SECURE_PREFS_KEY_AUTHENTICATED_USER_OTP',
      ]),
    );

    // Offline, screens opened anew read the store: the records, the courses, a course's classes
    // and the newest feed; the dropped feed is no answer at all.
    await context.setOffline(true);
    await page.getByRole('tab').first().click();
    await page.getByRole('button', { name: x.profile, exact: true }).click();
    await expect(page.locator('.info-card').first()).toBeVisible();
    await shot(page, `cache-budget-offline-profile-${language}`);
    await popPage(page);
    await pushRoute(page, '/personalIdentity');
    await expect(page.locator('.nav-page').last().locator('.identity-card__name')).not.toBeEmpty();
    await shot(page, `cache-budget-offline-identity-${language}`);
    await popPage(page);
    await pushRoute(page, '/courses');
    const courses = page.locator('.nav-page').last();
    for (const subject of ['CS101', 'CS201'])
      await expect(courses.getByTestId('subject-card').filter({ hasText: subject })).toBeVisible();
    await courses.getByTestId('subject-card').filter({ hasText: feeds[2].subject }).click();
    await expect(page.getByTestId('class-card')).toHaveCount(2);
    await page.getByTestId('class-card').filter({ hasText: feeds[2].classCode }).click();
    await expect(feedTab(page).getByText(x.newestPost, { exact: true })).toBeVisible();
    await shot(page, `cache-budget-offline-newest-${language}`);
    await backArrow(page, feedTab(page)).click();
    await backArrow(page).click();
    await courses.getByTestId('subject-card').filter({ hasText: feeds[0].subject }).click();
    await page.getByTestId('class-card').filter({ hasText: feeds[0].classCode }).click();
    await expect(feedTab(page).getByText(NO_INTERNET)).toBeVisible();
    await shot(page, `cache-budget-offline-dropped-${language}`);
    await context.setOffline(false);

    // A restart finds the member signed in.
    await page.reload();
    await passSplash(page);
    await expect(page.getByRole('button', { name: x.profile, exact: true })).toBeVisible();

    expect(log.filter((line) => line.includes('preference write failed'))).toEqual([]);
  });
}
