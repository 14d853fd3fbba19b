// What the browser benchmarks share: a build of the app, the stand-in serving it on a free port,
// a signed-in member's stored values and a phone-sized Chromium page that starts with them.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';

const PREFS = 'CapacitorStorage.';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** The system's Chromium; we never download a browser. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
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

/** `npx vite build` into `outDir` with the extra arguments; throws when the build fails. */
export function buildApp(outDir: string, args: readonly string[] = [], env: NodeJS.ProcessEnv = {}): void {
  const build = spawnSync('npx', ['vite', 'build', ...args, '--outDir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) throw new Error('the build failed');
}

export interface StandIn {
  readonly origin: string;
  readonly stop: () => void;
}

/** The stand-in in test mode, serving `appDir` on a free port; stopped at the latest on exit. */
export async function startStandIn(appDir: string): Promise<StandIn> {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const server: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), STANDIN_TEST: '1', APP_DIR: appDir, PUBLIC_ORIGIN: origin },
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
  return { origin, stop };
}

/** Waits until the stand-in answers at `url`. */
export async function waitFor(url: string, ms: number, everyMs: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, everyMs));
  }
  throw new Error(`the stand-in did not answer at ${url}`);
}

export async function post(
  origin: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const r = await fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${path} answered ${r.status}`);
  return (await r.json()) as { Data: Record<string, unknown> };
}

/** What the app stores after a sign-in of 10001 in English. */
export async function signedInStore(origin: string): Promise<Record<string, string>> {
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

/** A 390x844 phone context whose first page starts with `store` as the app's stored values. */
export async function phoneContext(
  browser: Browser,
  origin: string,
  store: Record<string, string>,
): Promise<BrowserContext> {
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
  return context;
}
