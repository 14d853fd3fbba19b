import { expect, test, type Route } from '@playwright/test';
import { openApp, passSplash, resetStandIn, shot, signedInStore } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

const texts = {
  ar: { news: 'الاخبار', retry: 'حاول مرة أخرى', home: 'الحضور و الانصراف' },
  en: { news: 'News', retry: 'Retry again later', home: 'Attendance' },
} as const;

const NO_INTERNET = 'لا يوجد إتصال بالإنترنت';
const NEWS_CHUNK = /\/newsFeature-[^/]*\.js$/;

for (const language of ['ar', 'en'] as const) {
  const text = texts[language];

  test(`a screen whose code was still on its way when the network went opens once it is back (${language})`, async ({
    page,
    context,
    request,
  }) => {
    // The background load's request for the news screens is held until the network has gone.
    // From then on, until the page is reloaded, every fetch of that chunk fails, as Chromium keeps
    // a failed module import failed within its page.
    const held: Route[] = [];
    let chunk: 'held' | 'failing' | 'served' = 'held';
    await page.route(NEWS_CHUNK, (route) => {
      if (chunk === 'held') held.push(route);
      else if (chunk === 'failing') return route.abort('internetdisconnected');
      else return route.continue();
    });
    await openApp(page, await signedInStore(request, '10001', language));
    await passSplash(page);
    await expect(page.getByText(text.home, { exact: true }).first()).toBeVisible();
    await expect.poll(() => held.length).toBeGreaterThan(0);

    await context.setOffline(true);
    chunk = 'failing';
    for (const route of held.splice(0)) await route.abort('internetdisconnected');
    await page.getByRole('button', { name: text.news, exact: true }).click();
    const codeError = page.locator('[data-screen-code-error]');
    await expect(codeError.getByText(NO_INTERNET)).toBeVisible();
    await shot(page, `lazy-screen-offline-${language}`);

    // Online again, the retry's fetch fails once more and the page restarts: the splash, the main
    // shell, then the news screen above it.
    await context.setOffline(false);
    page.once('load', () => (chunk = 'served'));
    await codeError.getByRole('button', { name: text.retry }).click();
    await passSplash(page);
    await expect(page.getByRole('heading', { name: text.news, exact: true })).toBeVisible();
    await expect(page.locator('.news-list__card').first()).toBeVisible();
    await shot(page, `lazy-screen-retried-${language}`);
    await page.goBack();
    await expect(page.getByText(text.home, { exact: true }).first()).toBeVisible();
  });
}
