// Lighthouse (mobile preset) on the guest home and on the staff home of 10001, against a fresh
// build served by the stand-in on a free port. A measurement, not a test: it prints figures.
//
//   npm run perf                          build into dist-perf/ (precompressed, as npm start serves it)
//   npm run perf -- --app-dir DIR --no-build    measure an existing build
//   npm run perf -- --runs 3              median of three runs per screen
//   npm run perf -- --origin URL          measure a stand-in already running at URL
//
// The splash waits five seconds before it routes. Lighthouse cannot run the page on a fake clock
// as the journeys do, so the splash's timer is cut short in the page (its five seconds would
// otherwise make the speed index): each figure covers drawing the splash, then loading and
// drawing the home behind it until the page is quiet. With --real-splash the page keeps the
// five seconds and the navigation is held open until the home has drawn.
//   npm run perf -- --real-splash
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { precompress } from '../scripts/precompress.mjs';

const SPLASH_MS = 5_000;
const PREFS = 'CapacitorStorage.';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const appDir = resolve(option('--app-dir', 'dist-perf'));
const runs = Math.max(1, Number(option('--runs', '1')) || 1);
const shotsDir = resolve(option('--shots', 'test-results/perf'));
const realSplash = process.argv.includes('--real-splash');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function waitFor(url, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** What the app keeps after signing in, as the browser journeys seed it. */
async function signedInStore(origin, empNumber, language) {
  const r = await fetch(`${origin}/Mobile/Staff/api/General/Login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', language },
    body: JSON.stringify({
      EmpNumber: empNumber,
      Pin: '1234',
      imei: '',
      deviceType: '',
      fcmToken: '',
      appVersion: '2.4.3',
    }),
  });
  const user = (await r.json()).Data;
  return {
    PREFS_KEY_LANGUAGE: language,
    PREFS_KEY_IS_LANGUAGE_SELECTED: 'true',
    PREFS_KEY_IS_USER_LOGGED_IN: 'true',
    PREFS_KEY_AUTHENTICATED_USER: JSON.stringify({ ...user, JWTToken: '', OTPKey: '' }),
    SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT: String(user.JWTToken),
    SECURE_PREFS_KEY_AUTHENTICATED_USER_OTP: String(user.OTPKey),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, origin, name, stored) {
  const page = await browser.newPage();
  // Lighthouse clears the origin's storage before it loads; the store is laid again in every
  // new document, before the app reads it.
  await page.evaluateOnNewDocument(
    (prefix, entries, at, splashMs, cutSplash) => {
      const page = globalThis;
      if (page.location.origin !== at) return;
      for (const [k, v] of Object.entries(entries)) page.localStorage.setItem(prefix + k, v);
      if (!cutSplash) return;
      const later = page.setTimeout;
      page.setTimeout = (run, ms, ...rest) => later(run, ms === splashMs ? 0 : ms, ...rest);
    },
    PREFS,
    stored,
    origin,
    SPLASH_MS,
    !realSplash,
  );
  const result = await lighthouse(
    `${origin}/`,
    { logLevel: 'error', output: 'json', onlyCategories: ['performance'] },
    {
      extends: 'lighthouse:default',
      settings: realSplash ? { pauseAfterLoadMs: SPLASH_MS + 1_000, maxWaitForLoad: 60_000 } : {},
    },
    page,
  );
  // What the screen looked like at the end, to check the splash had routed on.
  mkdirSync(shotsDir, { recursive: true });
  const slug = name.replace(/\W+/g, '-').replace(/-$/, '');
  await page.screenshot({ path: `${shotsDir}/${slug}.png` });
  await page.close();
  const lhr = result.lhr;
  writeFileSync(`${shotsDir}/${slug}.json`, JSON.stringify(lhr));
  const bytes = {};
  for (const item of lhr.audits['resource-summary'].details.items)
    bytes[item.resourceType] = item.transferSize;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    bytes,
    error: lhr.runtimeError?.message,
  };
}

function print(name, samples) {
  const pick = (key) => median(samples.map((s) => s[key]));
  const kinds = ['script', 'stylesheet', 'font', 'image', 'document', 'other', 'total'];
  const kb = (n) => `${((n ?? 0) / 1024).toFixed(1)} KB`;
  console.log(`\n${name}${samples.length > 1 ? ` (median of ${samples.length})` : ''}`);
  console.log(`  score ${pick('score')}`);
  console.log(`  FCP   ${(pick('fcp') / 1000).toFixed(2)} s`);
  console.log(`  LCP   ${(pick('lcp') / 1000).toFixed(2)} s`);
  console.log(`  TBT   ${Math.round(pick('tbt'))} ms`);
  console.log(`  CLS   ${pick('cls').toFixed(3)}`);
  console.log('  transferred');
  for (const kind of kinds)
    console.log(`    ${kind.padEnd(10)} ${kb(median(samples.map((s) => s.bytes[kind] ?? 0)))}`);
  for (const s of samples) if (s.error) console.log(`  runtime error: ${s.error}`);
}

if (!process.argv.includes('--no-build') && !process.argv.includes('--origin')) {
  // No services origin baked in: the app talks to the origin that serves it.
  const build = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_SERVICES_ORIGIN: '' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  precompress(appDir);
}

// --origin URL measures a stand-in that is already running (serving its own build).
const running = option('--origin', null);
const port = running ? null : await freePort();
const origin = running ? running.replace(/\/+$/, '') : `http://127.0.0.1:${port}`;
const server = running
  ? null
  : spawn('npx', ['tsx', 'server/main.ts'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, PORT: String(port), APP_DIR: appDir, PUBLIC_ORIGIN: origin },
      detached: true,
    });
const stopServer = () => {
  try {
    if (server) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
let chrome;
try {
  await waitFor(`${origin}/Mobile/Content/api/News/GetForStaff/0`);
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const screens = [
    ['guest home (ar)', async () => ({ PREFS_KEY_LANGUAGE: 'ar', PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' })],
    ['staff home of 10001 (ar)', () => signedInStore(origin, '10001', 'ar')],
  ];
  console.log(
    `Lighthouse mobile preset, ${origin}, ${running ? 'its own build' : `build ${appDir}`}, splash ${realSplash ? 'in real time' : 'cut short'}`,
  );
  for (const [name, store] of screens) {
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await measure(browser, origin, name, await store()));
    print(name, samples);
  }
  await browser.disconnect();
} finally {
  chrome?.kill();
  stopServer();
}
