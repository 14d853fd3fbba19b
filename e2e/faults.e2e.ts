import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp, passSplash, pushRoute, resetStandIn, signedInStore } from './support';

// Every screen under every fault of the stand-in and offline: the failure shows as the screen
// specifies (its error text, an empty state or a pop-up), nothing hangs on loading, nothing
// uncaught reaches the console, and clearing the fault and retrying recovers. Prints a table.

type Language = 'ar' | 'en';

/** The development build waits this long before a time-out (release builds: 90 s). */
const TIMEOUT_MS = 1500;
const FAULT_TEXT = 'FAULT-TEXT';

interface Fault {
  readonly name: string;
  /** The stand-in's rule, or null for offline. */
  readonly rule: Record<string, unknown> | null;
  /** The failure text the screen shows, whatever the language (the road's texts are fixed). */
  readonly text: string;
}

// Offline first: the screen has no cached answer yet, so its own failure shows.
const faults: Fault[] = [
  { name: 'offline', rule: null, text: 'لا يوجد إتصال بالإنترنت' },
  { name: 'HasErrors', rule: { kind: 'hasErrors', messages: [FAULT_TEXT] }, text: FAULT_TEXT },
  { name: '401', rule: { kind: 'status', status: 401 }, text: 'UnAuthorized Error' },
  { name: '404', rule: { kind: 'status', status: 404 }, text: 'not_found_error' },
  { name: '500', rule: { kind: 'status', status: 500 }, text: 'حدث خطأ اثناء تنفيذ العملية' },
  { name: 'not JSON', rule: { kind: 'notJson' }, text: 'حدث خطأ' },
  { name: 'null data', rule: { kind: 'nullData' }, text: 'حدث خطأ' },
  {
    name: 'time-out',
    rule: { kind: 'delay', delayMs: 4 * TIMEOUT_MS },
    text: 'لقد تعدى الوقت المتوقع لتنفيذ العملية الوقت المتوقع',
  },
];

/**
 * How a screen meets a failure: `read` shows it (an error or, for data that is no list, the
 * default failure; no data in a list is an empty state; offline may show what it cached), `write`
 * shows it in a pop-up (no data is an accepted write), `quiet` leaves the failed section empty
 * without a message (the homes' sections, the attendance days), `tolerant` shows none by design (the
 * splash's token check and sign-out), `static` has no call of its own.
 */
type Kind = 'read' | 'quiet' | 'write' | 'tolerant' | 'static';

interface Screen {
  readonly name: string;
  readonly kind: Kind;
  /** Who uses it: a signed-in lecturer on the main shell, or a guest on the guest home. */
  readonly as: 'member' | 'guest';
  /** Reaches the parent of the screen, without faults. */
  readonly prepare?: (page: Page, language: Language) => Promise<void>;
  /** The step that opens (or submits) the screen, under the fault. */
  readonly enter: (page: Page, language: Language) => Promise<void>;
  /** A write tried once more on the same form, after the fault is cleared. */
  readonly again?: (page: Page, language: Language) => Promise<void>;
  /** Where a screen that shows no failure must end up (the splash: the main shell). */
  readonly arrives?: (page: Page) => Locator;
}

const texts = {
  ar: { retry: 'حاول مرة أخرى', ok: 'موافق', signIn: 'تسجيل الدخول', about: 'عن أورفان' },
  en: { retry: 'Retry again later', ok: 'Ok', signIn: 'Log In', about: 'About Orvane' },
} as const;

const top = (page: Page) => page.locator('.nav-page').last();
const tab = (page: Page, index: number) => top(page).getByRole('tab').nth(index);
/** Opens a route and lets its page slide in (the app's clock is the test's). */
async function open(page: Page, route: string): Promise<void> {
  await pushRoute(page, route);
  await page.clock.runFor(500);
}
const push = (route: string) => (page: Page) => open(page, route);

async function tapFirst(page: Page, selector: string): Promise<void> {
  const target = top(page).locator(selector).first();
  await expect(target).toBeVisible();
  await target.click();
  await page.clock.runFor(500);
}

async function toCourses(page: Page) {
  await open(page, '/courses');
  await expect(top(page).getByTestId('subject-card').first()).toBeVisible();
}
async function toClasses(page: Page) {
  await toCourses(page);
  await tapFirst(page, '[data-testid="subject-card"]');
  await expect(top(page).getByTestId('class-card').first()).toBeVisible();
}
async function toClassFeed(page: Page) {
  await toClasses(page);
  await tapFirst(page, '[data-testid="class-card"]');
  await expect(top(page).locator('[data-testid="post-card"]').first()).toBeVisible();
}
async function submitPost(page: Page) {
  await tapFirst(page, '[data-testid="add-post-card"]');
  await top(page).locator('textarea').first().fill('A post under a fault');
  await top(page).getByTestId('post-button').click();
}
async function submitSignIn(page: Page, language: Language) {
  await top(page).locator('input').first().fill('10001');
  await top(page).locator('input[type="password"]').fill('1234');
  await top(page).getByRole('button', { name: texts[language].signIn }).last().click();
}

/** Every route of the app and every tab of both shells; keep in step with src/routes.tsx. */
const screens: Screen[] = [
  {
    name: '/',
    kind: 'tolerant',
    as: 'member',
    enter: async (page) => {
      await pushRoute(page, '/');
      await passSplash(page);
    },
    // The token check counts as accepted on every error: the member reaches the main shell.
    arrives: (page) => top(page).getByRole('tab').first(),
  },
  { name: '/mainNavBar home', kind: 'quiet', as: 'member', enter: push('/mainNavBar') },
  {
    name: '/mainNavBar courses',
    kind: 'read',
    as: 'member',
    enter: async (page) => {
      await open(page, '/mainNavBar');
      await tab(page, 1).click();
    },
  },
  {
    name: '/mainNavBar identity',
    kind: 'read',
    as: 'member',
    enter: async (page) => {
      await open(page, '/mainNavBar');
      await tab(page, 2).click();
    },
  },
  { name: '/home', kind: 'quiet', as: 'member', enter: push('/home') },
  { name: '/notifications', kind: 'read', as: 'member', enter: push('/notifications') },
  { name: '/quickLinks', kind: 'read', as: 'member', enter: push('/quickLinks') },
  { name: '/news', kind: 'read', as: 'member', enter: push('/news') },
  {
    // The article shows the item it was opened with; only its picture is fetched.
    name: 'news article',
    kind: 'static',
    as: 'member',
    prepare: async (page) => {
      await open(page, '/news');
      await expect(top(page).locator('.news-list__card').first()).toBeVisible();
    },
    enter: (page) => tapFirst(page, '.news-list__card'),
  },
  { name: '/announcements', kind: 'read', as: 'member', enter: push('/announcements') },
  {
    name: '/announcmentDetails',
    kind: 'read',
    as: 'member',
    prepare: async (page) => {
      await open(page, '/announcements');
      await expect(top(page).getByTestId('announcement-card').first()).toBeVisible();
    },
    enter: (page) => tapFirst(page, '.announcement-card__text'),
  },
  { name: '/addAnnouncment', kind: 'read', as: 'member', enter: push('/addAnnouncment') },
  { name: '/attendance', kind: 'quiet', as: 'member', enter: push('/attendance') },
  { name: '/vacationsExcuses', kind: 'read', as: 'member', enter: push('/vacationsExcuses') },
  { name: '/Excuses', kind: 'read', as: 'member', enter: push('/Excuses') },
  { name: '/personalIdentity', kind: 'read', as: 'member', enter: push('/personalIdentity') },
  { name: '/profile', kind: 'read', as: 'member', enter: push('/profile') },
  { name: '/courses', kind: 'read', as: 'member', enter: push('/courses') },
  {
    name: '/classes',
    kind: 'read',
    as: 'member',
    prepare: toCourses,
    enter: (page) => tapFirst(page, '[data-testid="subject-card"]'),
  },
  {
    name: '/communityNavBar feed',
    kind: 'read',
    as: 'member',
    prepare: toClasses,
    enter: (page) => tapFirst(page, '[data-testid="class-card"]'),
  },
  {
    name: '/communityNavBar members',
    kind: 'read',
    as: 'member',
    prepare: toClasses,
    enter: async (page) => {
      await tapFirst(page, '[data-testid="class-card"]');
      await tab(page, 1).click();
    },
  },
  {
    name: '/comments',
    kind: 'read',
    as: 'member',
    prepare: toClassFeed,
    enter: (page) => tapFirst(page, '[data-testid="post-card"] .post-card__text'),
  },
  {
    name: '/addPost',
    kind: 'write',
    as: 'member',
    prepare: toClassFeed,
    enter: submitPost,
    again: (page) => top(page).getByTestId('post-button').click(),
  },
  { name: '/logout', kind: 'tolerant', as: 'member', enter: push('/logout') },
  { name: '/changeLanguage', kind: 'static', as: 'member', enter: push('/changeLanguage') },
  { name: '/indexTest', kind: 'static', as: 'member', enter: push('/indexTest') },
  { name: '/publicHome', kind: 'quiet', as: 'guest', enter: push('/publicHome') },
  {
    name: '/pageContent',
    kind: 'read',
    as: 'guest',
    enter: async (page, language) => {
      await top(page).getByRole('button', { name: texts[language].about, exact: true }).click();
    },
  },
  {
    name: '/login',
    kind: 'write',
    as: 'guest',
    prepare: push('/login'),
    enter: submitSignIn,
    // After a failure the button waits for an edit of either field.
    again: async (page, language) => {
      await top(page).locator('input[type="password"]').fill('123');
      await submitSignIn(page, language);
    },
  },
];

/** Routes whose screens the app shows inside another route: the class shell's two tabs. */
const shownWithin: Record<string, string> = {
  '/community': '/communityNavBar feed',
  '/courseMembers': '/communityNavBar members',
};

type Outcome = 'error' | 'empty' | 'content' | 'loading';

/** What the screen shows once it has settled; "loading" if it never does. */
async function settle(page: Page, failureText: string | null, screen: Screen, minMs = 0): Promise<Outcome> {
  let last: Outcome | null = null;
  let waited = 0;
  // 12 s on the app's clock: past the time-outs, the token check's 10 s connect time-out included.
  for (let i = 0; i < 40; i++) {
    await page.clock.runFor(300);
    waited += 300;
    await page.waitForTimeout(25);
    let now = await shown(page, failureText);
    if (now === 'content' && screen.arrives && !(await screen.arrives(page).isVisible())) now = 'loading';
    // A screen that draws nothing while it waits looks settled; a time-out needs its time.
    if (now !== 'loading' && now === last && waited >= minMs) return now;
    last = now;
  }
  return 'loading';
}

/** One look at the page, in the page: the failure text, a loading state, an error or empty state. */
function shown(page: Page, failureText: string | null): Promise<Outcome> {
  return page.evaluate((text): Outcome => {
    // As a person sees it: shown, not transparent, not hidden, with a size.
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const any = (selector: string, test: (el: Element) => boolean = () => true) =>
      [...document.querySelectorAll(selector)].some((el) => test(el) && visible(el));
    const hasButton = (el: Element) => el.querySelector('button') !== null;
    if (text && any('body *', (el) => el.childElementCount === 0 && el.textContent?.trim() === text))
      return 'error';
    if (any('[role="status"], .shimmer') || any('.state-renderer--popup', (el) => !hasButton(el)))
      return 'loading';
    if (any('.state-renderer--full', hasButton)) return 'error';
    if (any('.state-renderer--full')) return 'empty';
    return 'content';
  }, failureText);
}

/** Whether an outcome under a fault is what the screen's kind specifies. */
function expected(kind: Kind, fault: Fault, outcome: Outcome): boolean {
  if (kind === 'tolerant' || kind === 'static') return outcome === 'content';
  if (kind === 'quiet') return outcome === 'content' || outcome === 'error';
  if (outcome === 'error') return true;
  // No data: an accepted write; for a read the default failure (error, above), or, for a list, no
  // items (an empty state, or nothing where the screen draws an empty list as nothing).
  if (fault.name === 'null data') return outcome !== 'loading';
  // Offline, a screen visited before may show its cached answer.
  return fault.name === 'offline' && kind === 'read' && outcome === 'content';
}

/**
 * Offline as on a phone: the connectivity check says so and no call gets through, while the app's
 * own files, which a phone holds locally, still load.
 */
async function setOnline(page: Page, online: boolean): Promise<void> {
  if (online) await page.unroute('**/api/**');
  else await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.evaluate((value) => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => value });
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

async function arm(page: Page, request: APIRequestContext, fault: Fault): Promise<void> {
  if (!fault.rule) return setOnline(page, false);
  // Every call of the three services; the test switches themselves are left alone.
  const r = await request.post('/__standin/faults', { data: { match: '/api/', times: 1000, ...fault.rule } });
  expect(r.ok()).toBe(true);
}

async function disarm(page: Page, request: APIRequestContext): Promise<void> {
  await setOnline(page, true);
  await resetStandIn(request);
}

async function toBase(page: Page, as: Screen['as']): Promise<void> {
  await page.evaluate(
    (route) => {
      const nav = (
        globalThis as unknown as { __keshNavigator: { pushNamedAndRemoveAll(n: string): unknown } }
      ).__keshNavigator;
      void nav.pushNamedAndRemoveAll(route);
    },
    as === 'member' ? '/mainNavBar' : '/publicHome',
  );
  await expect(top(page)).toBeVisible();
  await page.clock.runFor(500);
}

interface Navigator {
  readonly depth: number;
  handleBack(): boolean;
}

const depthOf = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __keshNavigator: Navigator }).__keshNavigator.depth);

/** Closes dialogs and pages down to `depth`; false when a dialog will not close. */
async function backTo(page: Page, depth: number): Promise<boolean> {
  const reached = await page.evaluate((target) => {
    const nav = (globalThis as unknown as { __keshNavigator: Navigator }).__keshNavigator;
    for (let i = 0; i < 10 && nav.depth > target; i++) nav.handleBack();
    return nav.depth === target;
  }, depth);
  if (reached) await page.clock.runFor(300);
  return reached;
}

async function start(page: Page, request: APIRequestContext, screen: Screen, language: Language) {
  await page.addInitScript((ms) => {
    (globalThis as { __keshHttpTimeoutMs?: number }).__keshHttpTimeoutMs = ms;
    // Where a refusal of the content security policy comes from.
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(
        `Refused by the policy: ${e.effectiveDirective} ${e.sourceFile}:${e.lineNumber}:${e.columnNumber} ${e.sample} ${(e.target as Element | null)?.outerHTML?.slice(0, 200) ?? ''}`,
      ),
    );
  }, TIMEOUT_MS);
  const stored =
    screen.as === 'member'
      ? await signedInStore(request, '10001', language)
      : { PREFS_KEY_LANGUAGE: language, PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' };
  await openApp(page, stored);
  await passSplash(page);
}

/** What may not reach the console: uncaught errors, policy refusals, rendering failures. */
function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught ${error.name}: ${error.message.slice(0, 120)}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const text = m.text();
    if (/Refused|Content Security Policy|failed to render|Uncaught/i.test(text))
      problems.push(text.slice(0, 240));
  });
  return problems;
}

const table = new Map<string, Map<string, string>>();

test.afterAll(() => {
  const columns = faults.map((f) => f.name);
  const width = Math.max(...[...table.keys()].map((k) => k.length), 10) + 1;
  const line = (first: string, cells: string[]) =>
    first.padEnd(width) + cells.map((c) => c.padEnd(14)).join('');
  const out = [line('screen', columns)];
  for (const [row, cells] of table)
    out.push(
      line(
        row,
        columns.map((c) => cells.get(c) ?? '-'),
      ),
    );
  console.log(
    `\nscreen x fault (outcome, then "+" when clearing the fault and retrying recovered)\n${out.join('\n')}`,
  );
});

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the list above names every route of the app', () => {
  const table = readFileSync('src/routes.tsx', 'utf8');
  const routes = [...table.matchAll(/name: '(\/[^']*)'/g)].map((m) => m[1]!);
  expect(routes.length).toBeGreaterThan(20);
  const listed = new Set(screens.map((s) => s.name.split(' ')[0]));
  const missing = routes.filter((r) => !listed.has(r) && !listed.has(shownWithin[r]?.split(' ')[0] ?? ''));
  expect(missing).toEqual([]);
});

test('the app runs under its content security policy, as a header and in the page', async ({
  page,
  request,
}) => {
  const answer = await request.get('/', { headers: { accept: 'text/html' } });
  const header = answer.headers()['content-security-policy'] ?? '';
  const meta =
    /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await answer.text())?.[1] ?? '';
  for (const policy of [header, meta]) {
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toMatch(/unsafe-(eval|inline)/);
  }
  const problems = watchConsole(page);
  await openApp(page);
  await expect(page.getByText('Version : 2.4.3')).toBeVisible();
  expect(problems).toEqual([]);
});

// FAULT_SCREENS narrows the run to matching screen names; FAULT_SHOTS=1 takes a picture of each case.
const only = process.env.FAULT_SCREENS ? new RegExp(process.env.FAULT_SCREENS) : null;
const shots = process.env.FAULT_SHOTS === '1';
const fileName = (text: string) => text.replace(/[^a-zA-Z0-9]+/g, '-').replace(/^-|-$/g, '');

for (const language of ['ar', 'en'] as const) {
  // English runs every screen once more under the faults whose texts the screens choose themselves.
  const theseFaults =
    language === 'ar' ? faults : faults.filter((f) => ['HasErrors', 'offline'].includes(f.name));
  test(`every screen holds under every fault (${language})`, async ({ context, request }) => {
    test.setTimeout(300_000);
    const failed: string[] = [];
    let animationSeen = false;
    for (const screen of screens.filter((s) => !only || only.test(s.name))) {
      const started = Date.now();
      // A page of its own per screen: its own store, clock and console.
      const page = await context.newPage();
      // A step that cannot be taken fails in seconds, not at the end of the whole run.
      page.setDefaultTimeout(5000);
      const problems = watchConsole(page);
      const row = new Map<string, string>();
      table.set(`${screen.name} (${language})`, row);
      await resetStandIn(request);
      await start(page, request, screen, language);
      // Back to the parent between cases; a write or a screen that moves on starts from the base.
      const fromBase = screen.kind === 'write' || screen.kind === 'tolerant';
      let parent = -1;
      const toParent = async () => {
        if (!fromBase && parent >= 0 && (await backTo(page, parent))) return;
        await toBase(page, screen.as);
        await screen.prepare?.(page, language);
        parent = await depthOf(page);
      };
      for (const fault of theseFaults) {
        try {
          await toParent();
          await arm(page, request, fault);
          await screen.enter(page, language);
          const outcome = await settle(
            page,
            fault.text,
            screen,
            fault.rule?.['kind'] === 'delay' ? 2 * TIMEOUT_MS : 0,
          );
          const held = expected(screen.kind, fault, outcome);
          // The state animations play under the policy, which allows no eval.
          if (outcome === 'error' && !animationSeen)
            animationSeen = await page
              .locator('.state-renderer__animation svg')
              .first()
              .waitFor({ state: 'visible', timeout: 3000 })
              .then(
                () => true,
                () => false,
              );
          if (shots)
            await page.screenshot({
              path: `screenshots/hardening-fault-${fileName(screen.name)}-${fileName(fault.name)}-${language}.png`,
            });

          await disarm(page, request);
          const ok = page
            .getByRole('button', { name: texts[language].ok, exact: true })
            .filter({ visible: true });
          if (await ok.count()) await ok.first().click();
          const retry = page.getByRole('button', { name: texts[language].retry }).filter({ visible: true });
          if (outcome === 'content') {
            // Nothing failed (an accepted write, a cached answer): nothing to retry.
          } else if (await retry.count()) await retry.first().click();
          else if (screen.again) await screen.again(page, language);
          else if (screen.kind === 'read' || screen.kind === 'quiet') {
            // No retry button (a section): the person opens the screen again.
            await toParent();
            await screen.enter(page, language);
          }
          const after = await settle(page, fault.text, screen);
          const recovered = after === 'content';
          row.set(fault.name, `${held ? outcome : `BAD ${outcome}`}${recovered ? ' +' : ` / ${after}`}`);
          if (!held) failed.push(`${screen.name} (${language}) ${fault.name}: showed ${outcome}`);
          if (!recovered)
            failed.push(`${screen.name} (${language}) ${fault.name}: after clearing it showed ${after}`);
        } catch (error) {
          // A step that could not be taken (a part the screen never drew): noted, and on to the next.
          const what =
            String((error as Error).message)
              .split('\n')[0]
              ?.slice(0, 160) ?? '';
          row.set(fault.name, 'BROKEN');
          if (shots)
            await page.screenshot({
              path: `screenshots/hardening-fault-${fileName(screen.name)}-${fileName(fault.name)}-${language}-broken.png`,
            });
          failed.push(`${screen.name} (${language}) ${fault.name}: ${what}`);
          await disarm(page, request);
          parent = -1;
        }
      }
      for (const p of problems) failed.push(`${screen.name} (${language}) console: ${p}`);
      await page.close();
      if (process.env.FAULT_TIMES === '1') console.log(`${screen.name}: ${Date.now() - started} ms`);
    }
    expect(failed).toEqual([]);
    // Some screen of the full list shows a full-screen error with its animation.
    if (!only) expect(animationSeen).toBe(true);
  });
}
