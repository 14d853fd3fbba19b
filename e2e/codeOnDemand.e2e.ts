/*
 * Drives the app in a real browser through losing and regaining the network, and through scripts
 * that fail to load, once in Arabic and once in English. An offline start is prepared by a
 * separate online context, whose stored keys are handed to the test's own page. That page loads
 * while online, is cut off at a chosen moment, and must then live on cached answers and on code
 * already fetched. The order of steps carries the meaning: listeners and refusals go in before the
 * app opens, and code is loaded before the network goes. Many journeys also count page loads,
 * since a restart could hide a failure.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { baseURL } from '../playwright.config';
import {
  browserKeepsFailedImports,
  featuredTitles,
  idleAtOnce,
  keepFailedScriptsFailed,
  loadScreenCodeOnSplash,
  openApp,
  passSplash,
  pushRoute,
  resetStandIn,
  shot,
  signedInStore,
  storedKeys,
  waitForScreenCode,
} from './support';

// Code fetched on demand and what a failed fetch of it does: the screens' code and the plugins' web
// parts; requests need none. Each journey starts in a fresh browser context, since a chunk already
// in the HTTP cache hides a fault.

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Labels are the only way many elements are found, so they have to equal what the app renders in
 * that language. Both languages carry the same keys, which lets a helper take `texts[language]`
 * without caring which one it got.
 */
const texts = {
  ar: {
    language: 'العربية',
    guest: 'مرحبا بك',
    logIn: 'تسجيل الدخول',
    signedIn: 'تم بنجاح',
    ok: 'موافق',
    attendance: 'الحضور و الانصراف',
    notifications: 'الاشعارات',
    retry: 'حاول مرة أخرى',
    news: 'الاخبار',
    courses: 'المقررات الحالية',
    groups: 'المجموعات',
    hint: 'ماذا يدور في عقلك؟',
    newPostAdded: 'تم النشر',
    comment: 'اكتب تعليقاً...',
    announcements: 'الإعلانات',
    post: 'نشر',
    selectAudience: 'الفئة المستهدفة',
    done: 'تم',
    campus: 'الحرم الرئيسي',
  },
  en: {
    language: 'English',
    guest: 'Hello, Guest',
    logIn: 'Log In',
    signedIn: 'Success',
    ok: 'OK',
    attendance: 'Attendance',
    notifications: 'Notifications',
    retry: 'Retry again later',
    news: 'News',
    courses: 'Current Courses',
    groups: 'Groups',
    hint: "What's on your mind?",
    newPostAdded: 'New Post Added',
    comment: 'Write a comment...',
    announcements: 'Announcments',
    post: 'Post',
    selectAudience: 'select audience',
    done: 'Done',
    campus: 'Main Campus',
  },
} as const;

/**
 * Seen only while the splash is up, so finding it proves that the app has not moved on yet.
 */
const SPLASH = 'Version : 2.4.3';
/**
 * Matches by the last path segment: `/assets/web-abc.js` fits, `/assets/webview.js` does not, as
 * the hyphen is required. `[^/]*` stops the match from running across a slash.
 */
const PLUGIN_WEB_PART = /\/web-[^/]*\.js$/;
/**
 * Picks out the one chunk whose first request is aborted below; the hash after the hyphen may
 * change with each build.
 */
const NEWS_CHUNK = /\/newsFeature-[^/]*\.js$/;
// Every script but the entry, the one index.html loads.
const NOT_THE_ENTRY = (url: string) =>
  /\/assets\/[^/]*\.js$/.test(url) && !/\/assets\/index-[^/]*\.js$/.test(url);

type Language = 'ar' | 'en';

/**
 * What 10001's first start online leaves on a device: his session and the home's answers, and
 * the answers of every screen that `reach` walks through from the home.
 */
async function sessionWithCachedHome(
  browser: Browser,
  request: APIRequestContext,
  language: Language,
  reach?: (page: Page, language: Language) => Promise<void>,
) {
  // A context of its own, so nothing it downloads reaches the test's page through the HTTP cache.
  // Only the returned keys pass from one to the other.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openApp(page, await signedInStore(request, '10001', language));
  await passSplash(page);
  // The headline is asked from the service and not written down here. An empty list would leave it
  // undefined, and the `!` only quiets the type checker.
  const [headline] = await featuredTitles(request, language);
  // Both waits come before the keys are read: leaving earlier could store a home whose answers had
  // not arrived, and the offline start would then lack them.
  await expect(page.getByText(headline!)).toBeVisible();
  await expect(page.getByText(texts[language].attendance, { exact: true }).first()).toBeVisible();
  // Runs while still online, so the answers of the screens it visits are in storage when the keys
  // are read on the next line.
  await reach?.(page, language);
  // Has to precede the close, after which the page can no longer be asked for anything.
  const stored = await storedKeys(page);
  await context.close();
  return { stored, headline: headline! };
}

/**
 * Lookups for posts start from this tab, so that matching elements elsewhere in the page do not
 * count.
 */
const feedTab = (page: Page) => page.locator('[data-tab="feed"]');
const postCard = (page: Page, id: number) =>
  feedTab(page).locator(`[data-testid="post-card"][data-post-id="${id}"]`);
const announcementCard = (page: Page, id: number) =>
  page.locator(`[data-testid="announcement-card"][data-id="${id}"]`);
/**
 * The exact name matters, as a row whose name merely contains the wanted one would match
 * otherwise, and a click needs a single match.
 */
const chooserRow = (page: Page, name: string) =>
  page.getByTestId('audience-chooser').getByRole('checkbox', { name, exact: true });
// A post's and an announcement's details share one comment field.
const commentField = (page: Page, language: Language) =>
  page.getByRole('textbox', { name: texts[language].comment });
/**
 * The button's accessible name is `send` in both languages, which is why it is absent from
 * `texts`.
 */
const sendComment = (page: Page) => page.getByRole('button', { name: 'send' }).click();
const POST = 3001;
const ANNOUNCEMENT = 1008;

/** Courses tab -> CS101 -> class 101: the class's feed. */
async function openClassFeed(page: Page, language: Language): Promise<void> {
  const x = texts[language];
  await page.getByRole('tab', { name: x.courses }).click();
  // `hasText` looks for a substring, and the click fails unless exactly one card contains it.
  await page.getByTestId('subject-card').filter({ hasText: 'CS101' }).click();
  await expect(page.locator('.action-bar__title', { hasText: x.groups })).toBeVisible();
  await page.getByTestId('class-card').filter({ hasText: '101' }).click();
  await expect(feedTab(page).getByTestId('add-post-card')).toBeVisible();
  // Waiting for a post, and not just for the add card, shows that the feed's answer has arrived.
  // On the online visit this is what makes it available offline later.
  await expect(feedTab(page).getByTestId('post-card').first()).toBeVisible();
}

/**
 * The announcements list, by its route: the home shows its card only on the answer of the
 * member's permissions, which no cache keeps, so a member who started offline has none.
 */
async function openAnnouncements(page: Page, language: Language): Promise<void> {
  await pushRoute(page, '/announcements');
  await expect(page.locator('.action-bar__title', { hasText: texts[language].announcements })).toBeVisible();
  // The details journey opens this same card, so the list counts as ready only once it is there.
  await expect(announcementCard(page, ANNOUNCEMENT)).toBeVisible();
}

/**
 * A form typed offline and sent online again. `reach` walks from the home to the form with its
 * screen's data on it: once online before, so that offline every answer it needs is cached.
 */
interface OfflineForm {
  /**
   * Goes into the test's title, while `shots` names the screenshots and is also part of the typed
   * words.
   */
  readonly name: string;
  readonly shots: string;
  /**
   * Called twice in each test: online in the context that fills the cache, then offline on the
   * page under test. It must therefore leave nothing written to the service.
   */
  readonly reach: (page: Page, language: Language) => Promise<void>;
  /**
   * Starts exactly where `reach` stopped, including any chooser it left open.
   */
  readonly type: (page: Page, language: Language, words: string) => Promise<void>;
  /**
   * Only presses the button. The caller has to be waiting for the answers already, since they may
   * arrive before this promise resolves.
   */
  readonly send: (page: Page, language: Language) => Promise<void>;
  /** The write's path, and the body's field that carries the words. */
  readonly write: string;
  /**
   * Read from the JSON body of each recorded send to prove that the typed words went out, and went
   * out once.
   */
  readonly field: string;
  /** The read that follows the write and brings the result from the service. */
  readonly reload: string;
  /**
   * Checks the screen after the reload, so the words it finds come from the service and not only
   * from the form.
   */
  readonly shows: (page: Page, language: Language, words: string) => Promise<void>;
}

/**
 * One entry gives two tests, one for each language. A new form needs only an entry here, provided
 * that its `reach` works offline after one online visit.
 */
const offlineForms: readonly OfflineForm[] = [
  {
    name: 'a post',
    shots: 'post',
    reach: async (page, language) => {
      await openClassFeed(page, language);
      await feedTab(page).getByTestId('add-post-card').click();
      await expect(page.getByRole('textbox', { name: texts[language].hint })).toBeVisible();
    },
    type: (page, language, words) => page.getByRole('textbox', { name: texts[language].hint }).fill(words),
    send: (page) => page.getByTestId('post-button').click(),
    write: '/Post/AddPost',
    field: 'PostText',
    reload: '/Post/GetClassPosts/',
    shows: async (page, language, words) => {
      await expect(page.getByText(texts[language].newPostAdded)).toBeVisible();
      // The new post comes first.
      await expect(feedTab(page).getByTestId('post-card').first()).toContainText(words);
    },
  },
  {
    name: 'a comment on a post',
    shots: 'post-comment',
    reach: async (page, language) => {
      await openClassFeed(page, language);
      await postCard(page, POST).locator('.post-card__text').click();
      await expect(page.getByTestId('post-block')).toBeVisible();
      await expect(commentField(page, language)).toBeVisible();
    },
    type: (page, language, words) => commentField(page, language).fill(words),
    send: sendComment,
    write: '/Post/AddCommentToPost',
    field: 'CommentText',
    reload: `/Post/GetPostById/${POST}`,
    shows: async (page, language, words) => {
      // The emptied field shows that the send was accepted. The count of one below then rules out
      // both a lost comment and a doubled one.
      await expect(commentField(page, language)).toHaveValue('');
      await expect(page.getByTestId('comment-row').filter({ hasText: words })).toHaveCount(1);
    },
  },
  {
    name: 'an announcement',
    shots: 'announcement',
    reach: async (page, language) => {
      const x = texts[language];
      await openAnnouncements(page, language);
      await page.locator('.announcements-add-card').click();
      await expect(page.getByRole('textbox', { name: x.hint })).toBeVisible();
      // The audience's rows come with the member's roles.
      await page.getByRole('button', { name: x.selectAudience }).click();
      // The chooser stays open on purpose: its rows are checked here and `type` goes on to tick
      // one, so closing it here would break the next step.
      await expect(chooserRow(page, x.campus)).toBeVisible();
    },
    type: async (page, language, words) => {
      const x = texts[language];
      // Needs the chooser that `reach` left open. The checked state is awaited before Done, so the
      // dialog is not closed on a choice that has not registered.
      await chooserRow(page, x.campus).click();
      await expect(chooserRow(page, x.campus)).toBeChecked();
      await page.getByRole('button', { name: x.done }).click();
      await page.getByRole('textbox', { name: x.hint }).fill(words);
    },
    send: (page, language) => page.getByRole('button', { name: texts[language].post }).click(),
    write: '/Announcement/AddAnnouncement',
    field: 'AnnouncementText',
    reload: '/Announcement/GetStaffAnnouncement/',
    shows: async (page, language, words) => {
      // This form reports success in the snack bar, so the text is looked for there and has to be
      // its whole content.
      await expect(page.locator('.nav-snack-bar')).toHaveText(texts[language].newPostAdded);
      await expect(page.getByTestId('announcement-card').first()).toContainText(words);
    },
  },
  {
    name: 'a comment on an announcement',
    shots: 'announcement-comment',
    reach: async (page, language) => {
      await openAnnouncements(page, language);
      await announcementCard(page, ANNOUNCEMENT).locator('.announcement-card__text').click();
      await expect(page.locator('.announcement-details__block')).toBeVisible();
      await expect(commentField(page, language)).toBeVisible();
    },
    type: (page, language, words) => commentField(page, language).fill(words),
    send: sendComment,
    write: '/Announcement/AddCommentToAnnouncement',
    field: 'CommentText',
    reload: `/Announcement/GetAnnouncementById/${ANNOUNCEMENT}`,
    shows: async (page, language, words) => {
      await expect(commentField(page, language)).toHaveValue('');
      // The newest comment is the last.
      await page.locator('.announcement-details__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(page.getByTestId('comment-row').last().locator('.comment-row__text')).toHaveText(words);
    },
  },
];

/** Counts the page's loads: a restart is a second one. */
function countLoads(page: Page): () => number {
  // The listener has to be attached before the app opens, or the first load is missed and a
  // restart would be counted as 1. The returned function reads the live count at the moment it is
  // called.
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

/** The bell's notifications, which must arrive after at most one Retry. */
async function notificationsArrive(page: Page, language: Language): Promise<void> {
  const x = texts[language];
  await page.getByRole('button', { name: x.notifications }).first().click();
  const cards = page.locator('.notification-card');
  const retry = page.getByRole('button', { name: x.retry });
  // Waits until the list or the Retry button is there. Without it the `isVisible` below, which
  // answers at once without waiting, could say no simply because nothing had been drawn yet.
  await expect(cards.first().or(retry)).toBeVisible();
  // One press at the most: if Retry leads to another failure, the last expectation times out and
  // the test fails.
  if (await retry.isVisible()) await retry.click();
  await expect(cards.first()).toBeVisible();
}

for (const language of ['ar', 'en'] as const) {
  const x = texts[language];

  test(`a member who starts offline has the home from the cache, and online again the notifications (${language})`, async ({
    page,
    browser,
    request,
  }) => {
    // The cached session is made in full before this page opens, so the page itself has never been
    // online with the home's data.
    const { stored, headline } = await sessionWithCachedHome(browser, request, language);
    await keepFailedScriptsFailed(page);
    await openApp(page, stored, idleAtOnce);
    // Comes between opening the page and cutting the network: once offline, code that has not been
    // fetched cannot be fetched any more.
    await loadScreenCodeOnSplash(page);
    await page.context().setOffline(true);
    // Still the splash: no connectivity check has run yet.
    await expect(page.getByText(SPLASH)).toBeVisible();

    await passSplash(page);
    // Lets the page's clock run on its own again, after the splash has been passed under the
    // test's control.
    await page.clock.resume();
    await expect(page.getByText(headline)).toBeVisible();
    await expect(page.getByText(x.attendance, { exact: true }).first()).toBeVisible();
    await shot(page, `code-on-demand-offline-start-${language}`);

    await page.context().setOffline(false);
    // The bell is pressed with no reload in between, so the running page itself has to recover
    // once the network is back.
    await notificationsArrive(page, language);
    await shot(page, `code-on-demand-online-again-${language}`);
  });

  test(`a first-start guest who chose the language offline signs in once online (${language})`, async ({
    page,
  }) => {
    await keepFailedScriptsFailed(page);
    await openApp(page);
    await passSplash(page);
    await expect(page.getByText('Select Language')).toBeVisible();
    // The screens' code must be in before the network goes, because the guest's home is opened
    // offline just after.
    await waitForScreenCode(page);

    await page.context().setOffline(true);
    await page.getByRole('button', { name: x.language }).click();
    // Choosing the language leads through the splash a second time, now without a network.
    await passSplash(page);
    await expect(page.getByText(x.guest)).toBeVisible();
    await shot(page, `code-on-demand-guest-offline-${language}`);

    await page.context().setOffline(false);
    // Several buttons may carry this label: the first one opens the form, and the last one,
    // pressed after filling it in, sends it.
    await page.getByRole('button', { name: x.logIn }).first().click();
    await page.locator('input').first().fill('10001');
    await page.locator('input[type="password"]').fill('1234');
    await page.getByRole('button', { name: x.logIn }).last().click();
    const success = page.getByRole('dialog');
    await expect(success.getByText(x.signedIn)).toBeVisible();
    await success.getByRole('button', { name: x.ok }).click();
    // Member 10001 gets three tabs, so the count shows that the member's shell has replaced the
    // guest's home.
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(page.getByText(x.attendance, { exact: true }).first()).toBeVisible();
    await shot(page, `code-on-demand-guest-signed-in-${language}`);
  });

  test(`every script but the entry refused for the page's life: the splash's session check still reaches the service (${language})`, async ({
    page,
    request,
  }) => {
    // The predicate widens the refusal to all scripts under `/assets/` except `index-*.js`, which
    // leaves the entry alone to do the session check.
    await keepFailedScriptsFailed(page, NOT_THE_ENTRY);
    const loads = countLoads(page);
    // Created before the app opens and awaited later, because the check may be answered while the
    // splash is still being passed.
    const checked = page.waitForResponse((r) => r.url().endsWith('/General/StaffAuthCheck'));
    await openApp(page, await signedInStore(request, '10001', language));
    await passSplash(page);
    const check = await checked;
    expect(check.status()).toBe(200);
    expect(((await check.json()) as { Data: unknown }).Data).toBe(true);
    // The main shell's code is missing: its screen says so and offers Retry; nothing restarts.
    const codeError = page.locator('[data-screen-code-error]');
    await expect(codeError.getByRole('button', { name: x.retry })).toBeVisible();
    await shot(page, `code-on-demand-every-script-refused-${language}`);
    // Moves the page's clock on by ten seconds, so a restart waiting on a timer within that time
    // would happen before the loads are counted.
    await page.clock.runFor(10_000);
    expect(loads()).toBe(1);
  });

  for (const form of offlineForms) {
    test(`${form.name} typed offline is sent once, online again, and the page never restarts (${language})`, async ({
      page,
      browser,
      request,
    }) => {
      // Passing `form.reach` makes the online context visit the form as well, which caches what
      // the same walk needs offline further down.
      const { stored } = await sessionWithCachedHome(browser, request, language, form.reach);
      await keepFailedScriptsFailed(page);
      const loads = countLoads(page);
      // Compares the path alone, so a query string does not hide a write.
      const isWrite = (url: string) => new URL(url).pathname.endsWith(form.write);
      // Every send of the page's life, the offline part's included.
      const sent: string[] = [];
      // Attached before the app opens, to catch a send made too early as well. A request without a
      // body is recorded as an empty string, which is no valid JSON and so fails the check at the
      // end.
      page.on('request', (r) => {
        if (isWrite(r.url())) sent.push(r.postData() ?? '');
      });
      await openApp(page, stored, idleAtOnce);
      await loadScreenCodeOnSplash(page);
      await page.context().setOffline(true);
      await passSplash(page);
      await page.clock.resume();
      await form.reach(page, language);
      // The form and the language are part of the words, so a match on the screen can only belong
      // to this test's own send.
      const words = `Typed while offline (${form.shots}, ${language})`;
      await form.type(page, language, words);
      await shot(page, `code-on-demand-${form.shots}-typed-offline-${language}`);

      await page.context().setOffline(false);
      // Coming online may itself trigger the same read. The flag makes `reloaded` pass over such
      // early answers: it turns true on the write's response, and only a read answered from then
      // on counts.
      let written = false;
      page.on('response', (r) => {
        if (isWrite(r.url())) written = true;
      });
      // Both waits are set up before the press, since a quick answer would otherwise be gone
      // before anyone listened.
      const answered = page.waitForResponse((r) => isWrite(r.url()));
      const reloaded = page.waitForResponse(
        (r) => written && new URL(r.url()).pathname.includes(form.reload),
      );
      await form.send(page, language);
      const answer = await answered;
      expect(answer.status()).toBe(200);
      // A status of 200 is not enough, as the service can also report an error inside the body.
      expect(((await answer.json()) as { HasErrors: boolean }).HasErrors).toBe(false);
      expect((await reloaded).status()).toBe(200);
      await form.shows(page, language, words);
      await shot(page, `code-on-demand-${form.shots}-sent-online-${language}`);
      // Compares the whole list, so both mistakes show: a send repeated on reconnecting gives two
      // entries, and a lost one gives none.
      expect(sent.map((body) => (JSON.parse(body) as Record<string, unknown>)[form.field])).toEqual([words]);
      expect(loads()).toBe(1);
    });
  }

  test(`the network gone a second after the page loaded: the splash leads to the home from the cache (${language})`, async ({
    page,
    browser,
    request,
  }) => {
    const { stored, headline } = await sessionWithCachedHome(browser, request, language);
    await keepFailedScriptsFailed(page);
    await openApp(page, stored);
    // A real second, with no wait for the screens' code: whatever has loaded by then has to be
    // enough to reach the home.
    await page.waitForTimeout(1000);
    await page.context().setOffline(true);
    await passSplash(page);
    await expect(page.getByText(headline)).toBeVisible();
    await expect(page.getByText(x.attendance, { exact: true }).first()).toBeVisible();
    await expect(page.locator('[data-screen-code-error]')).toHaveCount(0);
    await shot(page, `code-on-demand-offline-after-a-second-${language}`);
  });

  test(`a screen's code refused once while the network is fine opens, restarting only where the browser keeps the failure (${language})`, async ({
    page,
    browser,
    request,
  }) => {
    // Asked of the browser at run time, because the expected course differs: where a failed import
    // is kept, only a new page load can get the code.
    const kept = await browserKeepsFailedImports(browser);
    let refused = 0;
    // Aborts the first request and lets later ones through. The count is raised before the abort,
    // so it stays at 1 however often the chunk is asked for again.
    await page.route(NEWS_CHUNK, (route) => {
      if (refused > 0) return route.continue();
      refused++;
      return route.abort('failed');
    });
    const loads = countLoads(page);
    await openApp(page, await signedInStore(request, '10001', language), idleAtOnce);
    await passSplash(page);
    await expect(page.getByText(x.attendance, { exact: true }).first()).toBeVisible();
    // The background load meets the refusal; a browser that fetches anew may still end complete.
    await expect
      .poll(async () => {
        // Each poll moves the page's clock on by half a second, so the background load's timers
        // get their turn. The attribute stays null until that load has ended in some way.
        await page.clock.runFor(500);
        return page.locator('html').getAttribute('data-screen-code');
      })
      .not.toBeNull();

    await page.getByRole('button', { name: x.news, exact: true }).click();
    if (kept) {
      // Its Retry asks for the one restart, which opens the news again above the home.
      const codeError = page.locator('[data-screen-code-error]');
      await codeError.getByRole('button', { name: x.retry }).click();
      await expect.poll(loads).toBe(2);
      // The restart begins at the splash again, so it has to be passed before the news can show.
      await passSplash(page);
    }
    await expect(page.getByRole('heading', { name: x.news, exact: true })).toBeVisible();
    await expect(page.locator('.news-list__card').first()).toBeVisible();
    // Guards the test itself: at 0 the pattern would have matched no request, and the journey
    // would have proved nothing.
    expect(refused).toBe(1);
    expect(loads()).toBe(kept ? 2 : 1);
  });

  test(`every plugin's web part refused for the page's life: the app starts and the notifications arrive (${language})`, async ({
    page,
    request,
  }) => {
    let refused = 0;
    // The predicate counts as it decides. `++refused` runs only for a matching address and is then
    // at least 1, so the comparison is true and the script is refused.
    await keepFailedScriptsFailed(page, (url) => PLUGIN_WEB_PART.test(url) && ++refused > 0);
    const loads = countLoads(page);
    await openApp(page, await signedInStore(request, '10001', language));
    await passSplash(page);
    await expect(page.getByText(x.attendance, { exact: true }).first()).toBeVisible();
    await notificationsArrive(page, language);
    // Shows that at least one such script was asked for and refused; otherwise the arriving
    // notifications would say nothing about missing web parts.
    expect(refused).toBeGreaterThan(0);
    expect(loads()).toBe(1);
    await shot(page, `code-on-demand-refused-plugin-web-parts-${language}`);
  });
}
