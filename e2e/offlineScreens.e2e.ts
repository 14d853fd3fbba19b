/*
 * Checks that screens still open without a network once their code has been loaded in the
 * background, for members, guests and a member signing out. A journey waits for the screen code,
 * goes offline while recording script requests, then opens entry after entry through a shared
 * helper that checks the screen and steps back. Missing data is acceptable offline and shows its
 * own error; missing code is not. The recorded scripts are compared at the end, so code has to be
 * in place before the network goes.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  idleAtOnce,
  keepFailedScriptsFailed,
  loadScreenCodeOnSplash,
  openApp,
  passSplash,
  resetStandIn,
  shot,
  signedInStore,
  waitForScreenCode,
} from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

const NO_INTERNET = 'لا يوجد إتصال بالإنترنت';

/**
 * The tile and the screen title are kept apart where they can differ: in Arabic the attendance
 * tile reads 'الحضور' and its screen 'الحضور و الانصراف', while English uses one word for both.
 * The strings are matched as the app draws them.
 */
const texts = {
  ar: {
    attendanceTile: 'الحضور',
    attendance: 'الحضور و الانصراف',
    leaves: 'الاجازات',
    excuses: 'الاذونات',
    profile: 'الملف الشخصى',
    news: 'الاخبار',
    quickLinks: 'روابط هامة',
    announcements: 'الإعلانات',
    notifications: 'الاشعارات',
    more: 'المزيد',
    home: 'الرئيسية',
    courses: 'المقررات الحالية',
    groups: 'المجموعات',
    community: 'المجتمع',
    members: 'الأعضاء',
    identity: 'هوية الموظف',
    identityTitle: 'هوية موظف أورفان',
    logIn: 'تسجيل الدخول',
    logOut: 'تسجيل الخروج',
    logOutQuestion: 'هل أنت متأكد من الخروج',
    guest: 'مرحبا بك',
  },
  en: {
    attendanceTile: 'Attendance',
    attendance: 'Attendance',
    leaves: 'Leaves',
    excuses: 'Excuses',
    profile: 'Profile',
    news: 'News',
    quickLinks: 'Quick Links',
    announcements: 'Announcments',
    notifications: 'Notifications',
    more: 'More',
    home: 'Home',
    courses: 'Current Courses',
    groups: 'Groups',
    community: 'Community',
    members: 'Members',
    identity: 'Identity',
    identityTitle: 'Staff Identity',
    logIn: 'Log In',
    logOut: 'Log Out',
    logOutQuestion: 'Are you sure to logout',
    guest: 'Hello, Guest',
  },
} as const;

/**
 * Pages underneath stay in the document, so the last one is the page on top. The locator resolves
 * at each use and therefore moves with every push and pop.
 */
const topPage = (page: Page) => page.locator('.nav-page').last();
/** The screen whose code did not arrive, and the page a screen that throws falls back to. */
const codeErrors = (page: Page) => page.locator('[data-screen-code-error], .nav-page-error');

/** Goes offline and collects every script the page asks for from then on. */
async function goOffline(page: Page): Promise<string[]> {
  // The array is handed back while still empty and goes on filling as the page asks for scripts.
  // Callers read it at the end of the journey.
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  // The listener is in place before the network goes, so no script asked for after the cut is
  // missed.
  await page.context().setOffline(true);
  return scripts;
}

/** The top page shows `text` or its data's no-internet error, never the error of missing code. */
async function expectScreen(page: Page, text: string): Promise<void> {
  const top = topPage(page);
  // Either text will do, and both may be present, even hidden. Filtering to visible ones and
  // taking the first keeps the assertion to a single element, which Playwright requires here.
  await expect(
    top.getByText(text).or(top.getByText(NO_INTERNET)).filter({ visible: true }).first(),
  ).toBeVisible();
  // Checked second, when the page has drawn something; earlier, a count of zero would say nothing.
  await expect(codeErrors(page)).toHaveCount(0);
}

/**
 * Opens an entry, checks the screen it leads to (its text, or `check`), and goes back. A screen
 * whose two reads fail may raise a pop-up above its full-screen error, as the order of their
 * answers falls: the pop-up goes first.
 */
async function visit(
  page: Page,
  open: () => Promise<void>,
  check: string | (() => Promise<void>),
): Promise<void> {
  // The depth is the reference for the whole visit: from 1 page it must go to 2 and return to 1.
  // The count is read without waiting, so the caller must start from a settled page.
  const pages = await page.locator('.nav-page').count();
  await open();
  // Without this wait the check could pass on the page left behind: the Leaves tile on the home
  // carries the same text as the title of its screen.
  await expect(page.locator('.nav-page')).toHaveCount(pages + 1);
  await (typeof check === 'string' ? expectScreen(page, check) : check());
  // The check has already seen the screen, so a pop-up that is coming is looked for just once. It
  // is closed before the step back so that the back acts on the page.
  const popup = page.getByRole('dialog');
  if (await popup.count()) await popup.getByRole('button').click();
  await expect(popup).toHaveCount(0);
  await page.goBack();
  // Waiting for the old depth lets the next visit take its own count correctly.
  await expect(page.locator('.nav-page')).toHaveCount(pages);
}

/**
 * Limited to the top page, because a covered page can hold a button of the same name.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

for (const language of ['ar', 'en'] as const) {
  const x = texts[language];
  // The entries of the staff home and the title of the screen each one opens.
  const staffHome: [string, string][] = [
    [x.attendanceTile, x.attendance],
    [x.leaves, x.leaves],
    [x.excuses, x.excuses],
    [x.profile, x.profile],
    [x.news, x.news],
    [x.quickLinks, x.quickLinks],
    [x.notifications, x.notifications],
  ];

  test(`after the background load a member opens every screen offline (${language})`, async ({
    page,
    request,
  }) => {
    await openApp(page, await signedInStore(request, '10001', language));
    await passSplash(page);
    await expect(page.getByRole('tab', { name: x.courses })).toBeVisible();
    // Once online, as a member would have: the classes are then cached.
    await page.getByRole('tab', { name: x.courses }).click();
    // Opening the subject and waiting for a class card brings the class data in while there is a
    // network; the offline part opens the same subject.
    await page.getByTestId('subject-card').filter({ hasText: 'CS101' }).click();
    await expect(page.getByTestId('class-card').first()).toBeVisible();
    await page.goBack();
    // The entries visited below are on the home tab, so the journey returns there before the cut.
    await page.getByRole('tab', { name: x.home }).click();
    // The background load must be complete first. A script still due after the cut would fail and
    // also be recorded.
    await waitForScreenCode(page);
    const scripts = await goOffline(page);

    for (const [entry, title] of staffHome) await visit(page, () => button(page, entry).click(), title);
    await visit(
      page,
      () => topPage(page).getByText(x.announcements, { exact: true }).click(),
      x.announcements,
    );
    await visit(page, () => topPage(page).getByText(x.more, { exact: true }).click(), x.news);
    // This button's name and the title of its screen are the same in both languages.
    await visit(page, () => button(page, 'language').click(), 'Select Language');
    const featured = topPage(page).locator('.news-row').first();
    // The headline is read while the home is still on top. Once the article opens, the locator for
    // the row would look inside the article instead.
    const headline = await featured.locator('.news-row__title').innerText();
    await visit(page, () => featured.click(), headline);

    // Tabs switch within the shell and push no page, so the depth check of a visit does not fit
    // here.
    await page.getByRole('tab', { name: x.identity }).click();
    await expectScreen(page, x.identityTitle);
    await page.getByRole('tab', { name: x.courses }).click();
    await expectScreen(page, x.courses);
    await page.getByTestId('subject-card').filter({ hasText: 'CS101' }).click();
    // From here the journey goes deeper without stepping back: subject, then class, then the
    // members tab inside the class.
    await expectScreen(page, x.groups);
    await page.getByTestId('class-card').first().click();
    await expectScreen(page, x.community);
    await shot(page, `offline-class-shell-${language}`);
    await page.getByRole('tab', { name: x.members }).click();
    await expectScreen(page, x.members);

    // An empty list shows that each screen opened above ran on code already in the page.
    expect(scripts).toEqual([]);
  });

  test(`a member offline before the splash routes opens every screen, and online again none lacks the network (${language})`, async ({
    page,
    request,
  }) => {
    // As a browser that keeps a failed import failed for the page does.
    await keepFailedScriptsFailed(page);
    await openApp(page, await signedInStore(request, '10001', language), idleAtOnce);
    await loadScreenCodeOnSplash(page);
    // The order matters: the code is loaded during the splash, the network goes, and only then
    // does the splash route to the home.
    const scripts = await goOffline(page);
    await passSplash(page);
    // Lets the page's controlled clock run on by itself for the rest of the journey.
    await page.clock.resume();
    await expect(page.getByRole('tab', { name: x.courses })).toBeVisible();

    // These screens had no chance to store data, so the no-internet error counts as a pass here
    // while the missing-code error does not.
    for (const [entry, title] of staffHome) await visit(page, () => button(page, entry).click(), title);
    await page.getByRole('tab', { name: x.identity }).click();
    await expectScreen(page, x.identityTitle);
    await page.getByRole('tab', { name: x.courses }).click();
    await expectScreen(page, x.courses);
    await shot(page, `offline-from-start-courses-${language}`);
    await page.getByRole('tab', { name: x.home }).click();
    // Only the connectivity plugin's web part, which the splash asked for offline.
    expect(scripts.filter((url) => !/\/web-[^/]*\.js$/.test(url))).toEqual([]);

    await page.context().setOffline(false);
    for (const [entry, title] of staffHome) {
      // Starts as a settled promise so that it has a value; the opening step replaces it before
      // the check awaits it.
      let answered: Promise<unknown> = Promise.resolve();
      await visit(
        page,
        async () => {
          // Registered before the click, so a fast answer is not missed. A failed answer does not
          // count.
          answered = page.waitForResponse((r) => r.url().includes('/api/') && r.ok());
          await button(page, entry).click();
        },
        async () => {
          // The screen asked the services: the network counts as back.
          await answered;
          // Stricter than the offline pass: the title itself must show, and the no-internet error
          // is no longer accepted in its place.
          await expect(topPage(page).getByText(title).filter({ visible: true }).first()).toBeVisible();
          await expect(topPage(page).getByText(NO_INTERNET)).toHaveCount(0);
          await expect(codeErrors(page)).toHaveCount(0);
        },
      );
    }
    await page.getByRole('button', { name: x.notifications }).first().click();
    await expect(page.locator('.notification-card').first()).toBeVisible();
    await shot(page, `offline-from-start-online-again-${language}`);
  });

  test(`a guest home loaded online opens the sign-in screen and every other entry offline (${language})`, async ({
    page,
  }) => {
    await openApp(page, { PREFS_KEY_LANGUAGE: language, PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' });
    await passSplash(page);
    await expect(page.getByText(x.guest)).toBeVisible();
    await waitForScreenCode(page);
    const scripts = await goOffline(page);

    await button(page, x.logIn).click();
    // The heading role tells the sign-in screen from the button just pressed, which has the same
    // text.
    await expect(topPage(page).getByRole('heading', { name: x.logIn })).toBeVisible();
    await expect(codeErrors(page)).toHaveCount(0);
    await shot(page, `offline-sign-in-${language}`);
    await page.goBack();

    // The information pages, every tile after the sign-in.
    const tiles = topPage(page).locator('.public-services button');
    const count = await tiles.count();
    // Guards the loop below: with a single tile it would run no round and prove nothing.
    expect(count).toBeGreaterThan(1);
    // Index 0 is the sign-in tile handled above. With 3 tiles, for example, indexes 1 and 2 are
    // visited. A guest has not opened these pages online, so the no-internet error is the expected
    // content.
    for (let i = 1; i < count; i++) await visit(page, () => tiles.nth(i).click(), NO_INTERNET);
    await visit(page, () => button(page, 'language').click(), 'Select Language');
    await visit(page, () => topPage(page).getByText(x.more, { exact: true }).click(), x.news);

    expect(scripts).toEqual([]);
  });

  test(`a sign-out offline ends on the language screen, never shown before (${language})`, async ({
    page,
    request,
  }) => {
    await openApp(page, await signedInStore(request, '10001', language));
    await passSplash(page);
    // The profile's data once online, so that its sign-out button shows offline.
    await button(page, x.profile).click();
    await expect(button(page, x.logOut)).toBeVisible();
    await page.goBack();
    await waitForScreenCode(page);
    const scripts = await goOffline(page);

    await button(page, x.profile).click();
    await button(page, x.logOut).click();
    await expectScreen(page, x.logOutQuestion);
    await shot(page, `offline-sign-out-question-${language}`);
    // The same locator now finds another button: the question is the top page, so its own sign-out
    // button is pressed, not the profile's.
    await button(page, x.logOut).click();
    await passSplash(page);
    // The language screen comes after a second splash and carries this English text in both runs.
    await expect(page.getByText(/Select Language/)).toBeVisible();
    await expect(codeErrors(page)).toHaveCount(0);
    // Its pictures came with the background load too: none is drawn broken.
    const pictures = page.locator('.change-language img');
    // The count is awaited first because listing the pictures below does not wait for them.
    await expect(pictures).toHaveCount(3);
    for (const picture of await pictures.all()) {
      // The natural width is 0 until a picture has loaded and stays 0 if it is broken, so it is
      // polled until it is positive.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await shot(page, `offline-sign-out-${language}`);
    expect(scripts).toEqual([]);
  });
}
