import { expect, test } from '@playwright/test';
import { openApp, passSplash, resetStandIn, shot, signedInStore } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

const texts = {
  ar: {
    news: 'الاخبار',
    retry: 'حاول مرة أخرى',
    offline: 'لا يوجد إتصال بالإنترنت',
    home: 'الحضور و الانصراف',
  },
  en: { news: 'News', retry: 'Retry again later', offline: 'لا يوجد إتصال بالإنترنت', home: 'Attendance' },
} as const;

for (const language of ['ar', 'en'] as const) {
  const text = texts[language];

  test(`a screen first opened offline is an error whose retry loads its code (${language})`, async ({
    page,
    context,
    request,
  }) => {
    await openApp(page, await signedInStore(request, '10001', language));
    await passSplash(page);
    await expect(page.getByText(text.home, { exact: true }).first()).toBeVisible();

    // Offline in a browser, the news screen's code can't be fetched on its first open.
    const codeRequests: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') codeRequests.push(r.url());
    });
    await context.setOffline(true);
    await page.getByRole('button', { name: text.news, exact: true }).click();
    const retry = page.getByRole('button', { name: text.retry });
    await expect(retry).toBeVisible();
    await expect(page.getByText(text.offline)).toBeVisible();
    await shot(page, `lazy-screen-offline-${language}`);
    const failedFetches = codeRequests.length;
    expect(failedFetches).toBeGreaterThan(0);

    await context.setOffline(false);
    await retry.click();
    await expect(retry).toBeHidden();
    await expect(page.getByRole('heading', { name: text.news, exact: true })).toBeVisible();
    expect(codeRequests.length).toBeGreaterThan(failedFetches);
    await shot(page, `lazy-screen-retried-${language}`);
  });
}
