import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, passSplash, resetStandIn, shot } from './support';
import { PROBE_SCRIPT, startSecondOrigin, type SecondOrigin } from './secondOrigin';

// News and page pictures served by another https origin than the services'. Its certificate is
// made for this run, so only these journeys' browser contexts ignore certificate errors.
test.use({ ignoreHTTPSErrors: true });

let second: SecondOrigin | null = null;
test.afterAll(async () => {
  await second?.close();
  second = null;
});

test.beforeEach(async ({ request, baseURL }) => {
  await resetStandIn(request);
  second ??= await startSecondOrigin(baseURL!);
  second.asked.length = 0;
  const r = await request.post('/__standin/pictureOrigin', { data: { Origin: second.origin } });
  expect(r.ok()).toBe(true);
});
test.afterEach(async ({ request }) => resetStandIn(request));

const texts = {
  ar: { more: 'المزيد', about: 'عن أورفان' },
  en: { more: 'More', about: 'About Orvane' },
} as const;

/** Waits until the picture has been drawn from its address, and gives that address. */
async function drawnFrom(picture: Locator): Promise<string> {
  await picture.scrollIntoViewIfNeeded();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  return (await picture.getAttribute('src'))!;
}

interface Attempt {
  readonly loaded: boolean;
  readonly refusedBy: string | null;
}

/** Puts a picture or a script of `src` into the page and reports whether the policy refused it. */
function tryLoad(page: Page, kind: 'img' | 'script', src: string): Promise<Attempt> {
  return page.evaluate(
    ([tag, address]) =>
      new Promise<Attempt>((resolve) => {
        let refusedBy: string | null = null;
        document.addEventListener('securitypolicyviolation', (e) => {
          if (e.blockedURI.startsWith(address.slice(0, 20))) refusedBy = e.effectiveDirective;
        });
        const element = document.createElement(tag);
        // The violation event is queued before the error event of the element.
        element.addEventListener('load', () => resolve({ loaded: true, refusedBy }));
        element.addEventListener('error', () => setTimeout(() => resolve({ loaded: false, refusedBy }), 50));
        element.setAttribute('src', address);
        document.body.append(element);
      }),
    [kind, src] as const,
  );
}

for (const language of ['ar', 'en'] as const) {
  const x = texts[language];

  test(`news and page pictures from another https origin show (${language})`, async ({ page }) => {
    const origin = second!.origin;
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(`${origin}/`)) asked.push(r.url());
    });
    await openApp(page, { PREFS_KEY_LANGUAGE: language, PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' });
    await passSplash(page);

    const featured = await drawnFrom(page.locator('.featured-news .news-row__picture').first());
    expect(featured).toMatch(new RegExp(`^${origin}/Mobile/Content/api/News/Image/\\d+$`));

    await page.getByRole('button', { name: x.more }).click();
    const listed = await drawnFrom(page.locator('img.news-picture__image').first());
    expect(listed).toMatch(new RegExp(`^${origin}/Mobile/Content/api/News/Image/\\d+$`));
    await shot(page, `picture-origin-news-${language}`);
    await page.goBack();

    await page.getByRole('button', { name: x.about, exact: true }).click();
    const pictures = page.locator('.page-content__body img');
    const pagePicture = await drawnFrom(pictures.first());
    expect(pagePicture).toMatch(new RegExp(`^${origin}/Mobile/Content/api/Page/Image/[\\w-]+$`));
    await drawnFrom(page.locator('.page-element__overlay-picture').first());
    await shot(page, `picture-origin-page-${language}`);

    // The browser asked the second origin itself, and it answered with the stand-in's pictures.
    for (const address of [featured, listed, pagePicture]) expect(asked).toContain(address);
    expect(second!.asked).toEqual(expect.arrayContaining([featured, listed, pagePicture].map(pathOf)));
  });
}

test('the policy still refuses plain http pictures of other origins and outside scripts', async ({
  page,
  baseURL,
}) => {
  await openApp(page, { PREFS_KEY_LANGUAGE: 'en', PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' });
  await passSplash(page);
  const picturePath = '/Mobile/Content/api/News/Image/412';

  // The same picture from the second https origin loads: the checks below fail on the policy alone.
  expect(await tryLoad(page, 'img', `${second!.origin}${picturePath}`)).toEqual({
    loaded: true,
    refusedBy: null,
  });
  // The stand-in under another name is another origin, and plain http.
  const plainOther = `${baseURL!.replace('localhost', '127.0.0.1')}${picturePath}`;
  expect(plainOther).not.toBe(`${baseURL}${picturePath}`);
  expect(await tryLoad(page, 'img', plainOther)).toEqual({ loaded: false, refusedBy: 'img-src' });
  // A script of an https origin, though pictures of it are allowed.
  expect(await tryLoad(page, 'script', `${second!.origin}${PROBE_SCRIPT}`)).toEqual({
    loaded: false,
    refusedBy: 'script-src-elem',
  });
  expect(await page.evaluate(() => '__secondOriginScriptRan' in globalThis)).toBe(false);
  expect(second!.asked).not.toContain(PROBE_SCRIPT);
});

const pathOf = (address: string) => new URL(address).pathname;
