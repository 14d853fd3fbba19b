import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, openApp, passSplash, pushRoute, resetStandIn, shot, signedInStore } from './support';

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  // Outside addresses the pages open answer here, so a new page has something to show.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'outside page' }));
});

type Language = 'ar' | 'en';

/**
 * These strings are matched against what the app draws, so they follow its spelling letter for
 * letter. The order of the tiles matters too: a tile is paired with the page title at the same
 * index, and the wordings can differ. In Arabic the tile at index 3 is 'فرص العمل' while its page
 * is titled 'الوظائف'.
 */
const texts = {
  ar: {
    more: 'المزيد',
    news: 'الاخبار',
    today: 'اليوم',
    yesterday: 'الامس',
    back: 'الرجوع',
    notifications: 'الاشعارات',
    quickLinks: 'روابط هامة',
    retry: 'حاول مرة أخرى',
    tiles: [
      'عن أورفان',
      ' رئيس أورفان',
      'الرؤية و الرسالة',
      'فرص العمل',
      'فروع أورفان',
      'البحث العلمى',
      'روابط هامة',
    ],
  },
  en: {
    more: 'More',
    news: 'News',
    today: 'Today',
    yesterday: 'Yesterday',
    back: 'Back',
    notifications: 'Notifications',
    quickLinks: 'Quick Links',
    retry: 'Retry again later',
    tiles: [
      'About Orvane',
      'President Word',
      'Vision & Mission',
      'Jobs',
      'Campuses',
      'Research',
      'Important Links',
    ],
  },
} as const;

/**
 * Expected in this Arabic wording in the English run as well.
 */
const NO_INTERNET = 'لا يوجد إتصال بالإنترنت';

/** The titles of the seven information pages, as the service names them. */
const pageTitles: Record<Language, string[]> = {
  ar: [
    'عن أورفان',
    'كلمة رئيس الجامعة',
    'الرؤية والرسالة',
    'الوظائف',
    'المواقع',
    'البحث العلمي',
    'روابط هامة',
  ],
  en: [
    'About Orvane',
    'President Word',
    'Vision & Mission',
    'Jobs',
    'Campuses',
    'Research',
    'Important Links',
  ],
};

/**
 * The store holds a chosen language and no signed-in user, which brings the app to the guest home.
 * Waiting for the More button lets callers start from a drawn home instead of from the end of the
 * splash.
 */
async function openAsGuest(page: Page, language: Language) {
  await openApp(page, { PREFS_KEY_LANGUAGE: language, PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' });
  await passSplash(page);
  await expect(page.getByRole('button', { name: texts[language].more })).toBeVisible();
}

/**
 * The title matches as a substring. The locator is evaluated anew at each use, so it follows
 * whichever screen is open at that moment.
 */
const actionBarTitle = (page: Page, title: string) => page.locator('.action-bar__title', { hasText: title });

// The language goes into each test title because Playwright does not accept two tests of the same
// title in one file.
for (const language of ['ar', 'en'] as const) {
  const x = texts[language];

  test(`a guest reads the news by date and opens an article (${language})`, async ({ page, request }) => {
    // The list is asked of the service directly, with the language header, to learn which titles
    // and contents the screens should show.
    const all = await request.get('/Mobile/Content/api/News/GetForStaff/0', { headers: { language } });
    const news = (
      (await all.json()) as {
        Data: { TitleAr: string; TitleEn: string; ContentEn: string; ContentAr: string }[];
      }
    ).Data;
    await openAsGuest(page, language);
    await page.getByRole('button', { name: x.more }).click();

    await expect(actionBarTitle(page, x.news)).toBeVisible();
    const headings = page.locator('.news-list__heading');
    await expect(headings.first()).toHaveText(x.today);
    await expect(headings.nth(1)).toHaveText(x.yesterday);
    // After today and yesterday the third heading is a plain date such as 2024-03-09. The anchors
    // in the pattern refuse any text around it.
    await expect(headings.nth(2)).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await shot(page, `news-news-list-${language}`);

    // The journey needs at least one news item: with an empty list, reading the title on the next
    // line would throw.
    const first = news[0]!;
    await page.getByRole('button', { name: language === 'ar' ? first.TitleAr : first.TitleEn }).click();
    await expect(
      page.getByRole('heading', { name: language === 'ar' ? first.TitleAr : first.TitleEn }),
    ).toBeVisible();
    await expect(page.locator('.news-item__content')).toHaveText(
      language === 'ar' ? first.ContentAr : first.ContentEn,
    );
    await shot(page, `news-article-${language}`);
    await page.getByRole('button', { name: x.back }).click();
    // Back leads to the list, not to the home: its first date heading is there again.
    await expect(headings.first()).toHaveText(x.today);
  });

  test(`a featured row opens its article (${language})`, async ({ page }) => {
    await openAsGuest(page, language);
    const row = page.locator('.featured-news .news-row').first();
    // The title is read before the click, since the row belongs to the home and the heading looked
    // for next belongs to the article.
    const title = (await row.textContent())!.trim();
    await row.click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // A count of zero is met at once on a page still loading, so this check comes after the
    // heading has shown.
    await expect(page.getByText('no_route_found')).toHaveCount(0);
  });

  test(`a guest opens each information page from its tile (${language})`, async ({ page }) => {
    await openAsGuest(page, language);
    // The index ties a tile to its page title and names the screenshot from one: index 2 checks
    // the third title and writes news-page-3.
    for (const [i, tile] of x.tiles.entries()) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(actionBarTitle(page, pageTitles[language][i]!)).toBeVisible();
      await expect(page.locator('.page-content__body .page-element').first()).toBeVisible();
      await shot(page, `news-page-${i + 1}-${language}`);
      await page.getByRole('button', { name: x.back }).click();
      // The next tile is on the home, so the loop waits for the home before it goes round.
      await expect(page.getByRole('button', { name: x.more })).toBeVisible();
    }
  });

  test(`page links: allowed ones open, refused ones do not (${language})`, async ({ page, context }) => {
    await openAsGuest(page, language);
    // The last tile, index 6, opens the page whose body carries the links tried below.
    await page.getByRole('button', { name: x.tiles[6], exact: true }).click();
    await expect(actionBarTitle(page, pageTitles[language][6]!)).toBeVisible();
    const body = page.locator('.page-content__body');

    // A web address opens a new page of the browser.
    const opened = context.waitForEvent('page');
    // The wait for the new page is registered before this click; a page opened before anyone
    // listened would be missed.
    await body
      .getByRole('button', { name: language === 'ar' ? 'نظام التعلم الإلكتروني' : 'E-Learning' })
      .click();
    expect((await opened).url()).toContain('example.org/lms');

    // Refused schemes draw as plain text: nothing to tap.
    for (const name of language === 'ar'
      ? ['رابط برمجي', 'رابط بيانات', 'ملف على الجهاز', 'رابط تطبيق', 'نظام داخلي', 'بريد بعنوان ويب']
      : [
          'A script link',
          'A data link',
          'A file on the device',
          'An app intent',
          'An intranet address',
          'Mail with a web address',
        ]) {
      // The text must be visible first. Only then does the absence of a button say something about
      // the link and not about a page that has yet to load.
      await expect(body.getByText(name, { exact: true })).toBeVisible();
      await expect(body.getByRole('button', { name })).toHaveCount(0);
    }
    // Markup from the service is text.
    await expect(
      body.getByText(language === 'ar' ? '<b>نص</b> وليس <i>تنسيقاً</i>' : '<b>Text</b>, not <i>markup</i>'),
    ).toBeVisible();
    await shot(page, `news-page-links-${language}`);

    // An in-app route opens; sign-out is not one a page may open.
    await body.getByRole('button', { name: language === 'ar' ? 'تسجيل الخروج' : 'Sign out' }).click();
    // The refused route still puts a page on top, the one for unknown routes, so a step back is
    // needed to reach the links again.
    await expect(page.getByText('no_route_found')).toBeVisible();
    await page.goBack();
    await body.getByRole('button', { name: language === 'ar' ? 'الأخبار' : 'News' }).click();
    await expect(actionBarTitle(page, x.news)).toBeVisible();
    await page.getByRole('button', { name: x.back }).click();
    // Also one a guest has no data for: its screen opens and asks for its list.
    const quickLinksAsked = page.waitForRequest((r) => r.url().endsWith('/General/GetQuickLinks'));
    await body
      .getByRole('button', { name: language === 'ar' ? 'روابط هامة للموظفين' : 'Quick links for staff' })
      .click();
    // The request is the sign that the screen opened: it is sent whether or not a guest gets a
    // list back.
    await quickLinksAsked;
    await expect(page.getByText('no_route_found')).toHaveCount(0);
    await page.goBack();
    await expect(actionBarTitle(page, pageTitles[language][6]!)).toBeVisible();

    // Another page on top, then back to this one.
    await body.getByRole('button', { name: language === 'ar' ? 'عن أورفان' : 'About Orvane' }).click();
    // The second information page lies above the first. Back must bring up the links page again,
    // title included, and not the home.
    await expect(actionBarTitle(page, pageTitles[language][0]!)).toBeVisible();
    await page.getByRole('button', { name: x.back }).click();
    await expect(actionBarTitle(page, pageTitles[language][6]!)).toBeVisible();
  });

  test(`a member opens the notifications from the bell and the quick links (${language})`, async ({
    page,
    request,
    context,
  }) => {
    await openMember(page, request, '10001', language);
    await page.getByRole('button', { name: x.notifications }).first().click();
    await expect(actionBarTitle(page, x.notifications)).toBeVisible();
    // Member 10001 has notifications, some of them unread. The negated count keeps retrying until
    // at least one card is drawn.
    await expect(page.locator('.notification-card')).not.toHaveCount(0);
    await expect(page.locator('.notification-card--unread')).not.toHaveCount(0);
    // This spelling, with a hamza, differs from the bar's title 'الاشعارات' and is expected in
    // both languages.
    await expect(page.getByText('الإشعارات', { exact: true })).toBeVisible();
    await shot(page, `news-notifications-${language}`);
    await page.getByRole('button', { name: x.back }).click();

    // The home's module tiles.
    await page.getByRole('button', { name: x.news, exact: true }).click();
    await expect(actionBarTitle(page, x.news)).toBeVisible();
    await page.getByRole('button', { name: x.back }).click();
    await page.getByRole('button', { name: x.quickLinks, exact: true }).click();
    await expect(actionBarTitle(page, x.quickLinks)).toBeVisible();
    await shot(page, `news-quick-links-${language}`);
    const opened = context.waitForEvent('page');
    await page
      .getByRole('button', { name: language === 'ar' ? 'المكتبة الرقمية' : 'Digital Library' })
      .click();
    expect((await opened).url()).toContain('example.org/library');

    // An address no platform opens leaves the screen as it was.
    const log: string[] = [];
    // The listener is attached before the tap, and the log is polled afterwards because console
    // messages reach the test asynchronously.
    page.on('console', (m) => log.push(m.text()));
    const intranet = language === 'ar' ? 'نظام داخلي' : 'Intranet Timesheets';
    await page.getByRole('button', { name: intranet }).click();
    await expect.poll(() => log).toContain('Could not launch intranet-only://timesheets');
    // The two pages are this one and the library page opened above; a third would mean that the
    // intranet address had opened something.
    expect(context.pages()).toHaveLength(2);
    await expect(actionBarTitle(page, x.quickLinks)).toBeVisible();
  });

  test(`a member without notifications sees only the bar (${language})`, async ({ page, request }) => {
    await openMember(page, request, '5555', language);
    await pushRoute(page, '/notifications');
    await expect(actionBarTitle(page, x.notifications)).toBeVisible();
    await expect(page.locator('.notification-card')).toHaveCount(0);
    await shot(page, `news-notifications-empty-${language}`);
  });

  test(`offline each screen reads its cache; without one a retry recovers (${language})`, async ({
    page,
    request,
    context,
  }) => {
    await openMember(page, request, '10001', language);
    // Each entry gives the service call to refuse, the way to open the screen, its bar title, and
    // an element that is drawn from the stored data.
    const screens: [string, () => Promise<void>, string, string][] = [
      ['GetForStaff', () => pushRoute(page, '/news'), x.news, '.news-list__card'],
      ['GetNotifications', () => pushRoute(page, '/notifications'), x.notifications, '.notification-card'],
      ['GetQuickLinks', () => pushRoute(page, '/quickLinks'), x.quickLinks, '.quick-link'],
      ['GetPage', () => openIndexRow(page, 'PAGE CONTENT TEST'), pageTitles[language][2]!, '.page-element'],
    ];
    for (const [match, open, title, item] of screens) {
      // A refused answer first: the screen's code is in, nothing is stored yet.
      await fault(request, { match, kind: 'hasErrors' });
      // The refused answer brings up the retry button. The locator for it is reused through the
      // offline and online attempts.
      await open();
      const retry = page.getByRole('button', { name: x.retry });
      await expect(retry).toBeVisible();
      await context.setOffline(true);
      await retry.click();
      // The same button now fails for another reason, and the message has to change with it.
      await expect(page.getByText(NO_INTERNET)).toBeVisible();
      if (match === 'GetForStaff') await shot(page, `news-no-internet-${language}`);
      await context.setOffline(false);
      await retry.click();
      // The title shows that the retry got through, which is what puts the answer in the cache for
      // the second half.
      await expect(actionBarTitle(page, title)).toBeVisible();
      await page.getByRole('button', { name: x.back }).click();

      // Now stored: offline it opens from the cache.
      await context.setOffline(true);
      await open();
      await expect(actionBarTitle(page, title)).toBeVisible();
      // The bar alone could show without data, so one stored item must be visible too.
      await expect(page.locator(item).first()).toBeVisible();
      await page.getByRole('button', { name: x.back }).click();
      // The network returns before the next round, whose refused answer has to reach the page from
      // the service.
      await context.setOffline(false);
    }
  });
}

/**
 * Signs the member in through the store instead of the sign-in form. The wait for a tab means the
 * shell is up before a caller pushes a route onto it.
 */
async function openMember(page: Page, request: APIRequestContext, empNum: string, language: Language) {
  await openApp(page, await signedInStore(request, empNum, language));
  await passSplash(page);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

async function openIndexRow(page: Page, row: string) {
  // The index page stays in the document under the page it opened. On the first call the row is
  // absent and the index is pushed; after a step back the row is found and just clicked, so a
  // second index is not stacked on the first.
  if ((await page.getByText(row, { exact: true }).count()) === 0) await pushRoute(page, '/indexTest');
  await page.getByText(row, { exact: true }).click();
}
