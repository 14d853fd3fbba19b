// A long announcements list in Chromium on a phone's viewport: the stand-in (test mode) seeds
// 5,000 announcements for every campus, the app's fixed-size list call is answered with all of
// them, and a signed-in member opens the list from the home card. Printed: the time from the tap
// to the first drawn card and the number of cards in the page. A measurement, never a test.
//
//   npx tsx bench/announcements.bench.ts
//
// It serves an existing development build (BENCH_APP_DIR, default dist-e2e-announcements, the one
// the browser journeys leave behind) and builds one there only when none exists.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { chromium, type Page } from '@playwright/test';

const SIZE = 5_000;
const PREFS = 'CapacitorStorage.';
const SPLASH_MS = 5_000;
const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist-e2e-announcements';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

async function waitFor(url: string, ms = 120_000): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`the stand-in did not answer at ${url}`);
}

async function post(origin: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${path} answered ${r.status}`);
  return (await r.json()) as { Data: Record<string, unknown> };
}

async function signedInStore(origin: string): Promise<Record<string, string>> {
  const login = await post(
    origin,
    '/Mobile/Staff/api/General/Login',
    { EmpNumber: '10001', Pin: '1234', imei: '', deviceType: '', fcmToken: '', appVersion: '2.4.3' },
    { language: 'en' },
  );
  const user = login.Data;
  return {
    PREFS_KEY_LANGUAGE: 'en',
    PREFS_KEY_IS_LANGUAGE_SELECTED: 'true',
    PREFS_KEY_IS_USER_LOGGED_IN: 'true',
    PREFS_KEY_AUTHENTICATED_USER: JSON.stringify({ ...user, JWTToken: '', OTPKey: '' }),
    SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT: String(user['JWTToken']),
    SECURE_PREFS_KEY_AUTHENTICATED_USER_OTP: String(user['OTPKey']),
  };
}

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
    const build = spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', APP_DIR], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NODE_ENV: 'development' },
    });
    if (build.status !== 0) throw new Error('the build failed');
  }
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const server: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), STANDIN_TEST: '1', APP_DIR, PUBLIC_ORIGIN: origin },
    detached: true,
  });
  const stop = () => {
    if (!server.pid) return;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await waitFor(`${origin}/Mobile/Content/api/News/GetForStaff/0`);
    await post(origin, '/__standin/reset', {});
    await post(origin, '/__standin/announcements', { Count: SIZE });
    const store = await signedInStore(origin);
    const context = await browser.newContext({
      baseURL: origin,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(
      ({ prefix, entries }) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.clear();
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(prefix + k, v);
      },
      { prefix: PREFS, entries: store },
    );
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
