/*
 * Checks that a release build is refused unless VITE_SERVICES_ORIGIN is an https origin, at three
 * depths. The pure check is called with sample origins, then the plugin's hook is run against a
 * fake resolved config, and last a real Vite build is spawned and its exit status, output and
 * index.html are inspected. A final test ties the npm scripts to that build, so syncing cannot
 * skip the check.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import config, { releaseServicesOriginProblem } from './vite.config';

describe('the services origin of a release build', () => {
  it.each<[string, string | undefined, RegExp | null]>([
    ['unset', undefined, /needs VITE_SERVICES_ORIGIN/],
    ['empty', '', /needs VITE_SERVICES_ORIGIN/],
    ['blank', '   ', /needs VITE_SERVICES_ORIGIN/],
    ['plain http', 'http://services.test', /VITE_SERVICES_ORIGIN must be an https origin.*http:/],
    ['not an address', 'services.test', /VITE_SERVICES_ORIGIN is not an address/],
    ['https', 'https://services.test', null],
    ['https with a port and a slash', ' https://services.test:8443/ ', null],
  ])('%s', (_what, origin, problem) => {
    const found = releaseServicesOriginProblem(origin);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeNull();
  });

  // A plugin entry may be a nested array, a falsy value or a promise, hence the flattening and the
  // guards before the name is read.
  const check = (config.plugins ?? [])
    .flat()
    .find(
      (p): p is Plugin => !!p && typeof p === 'object' && 'name' in p && p.name === 'release-services-origin',
    );
  // Vite allows a hook to be a function or an object with a handler. The fake config carries just
  // mode and env, the two fields this hook reads.
  const resolve = (mode: string, env: Record<string, string>) => {
    const hook = check?.configResolved;
    const run = typeof hook === 'function' ? hook : hook?.handler;
    run?.call({} as never, { mode, env } as unknown as ResolvedConfig);
  };

  it.each<[string, string, Record<string, string>, boolean]>([
    ['a release build without an origin', 'release', {}, true],
    ['a release build with http', 'release', { VITE_SERVICES_ORIGIN: 'http://services.test' }, true],
    ['a release build with https', 'release', { VITE_SERVICES_ORIGIN: 'https://services.test' }, false],
    ['a plain build without an origin', 'production', {}, false],
    ['a development build without an origin', 'development', {}, false],
  ])('the build plugin on %s', (_what, mode, env, stops) => {
    // This also fails when the plugin was not found; without it, the optional calls in resolve
    // would do nothing and the not.toThrow cases would pass.
    expect(check?.apply).toBe('build');
    if (stops) expect(() => resolve(mode, env)).toThrow(/VITE_SERVICES_ORIGIN/);
    else expect(() => resolve(mode, env)).not.toThrow();
  });
});

describe('build:release and cap:sync', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'release-check-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  const releaseBuild = (origin: string) => {
    // A page left by an earlier run would spoil the check that a failed build wrote none.
    rmSync(join(outDir, 'index.html'), { force: true });
    return spawnSync('npx', ['vite', 'build', '--mode', 'release', '--outDir', outDir, '--emptyOutDir'], {
      encoding: 'utf8',
      env: { ...process.env, VITE_SERVICES_ORIGIN: origin },
      timeout: 60_000,
    });
  };

  it.each([
    ['without an origin', '', 'A release build needs VITE_SERVICES_ORIGIN'],
    ['with http', 'http://services.test', 'VITE_SERVICES_ORIGIN must be an https origin'],
  ])(
    'a release build %s fails before it writes anything',
    (_what, origin, message) => {
      const run = releaseBuild(origin);
      expect(run.status).not.toBe(0);
      // A build killed by the timeout has a null status, which is also not 0, so the message
      // proves the origin check stopped it.
      expect(run.stdout + run.stderr).toContain(message);
      expect(existsSync(join(outDir, 'index.html'))).toBe(false);
    },
    60_000,
  );

  it('a release build with an https origin goes through and talks to it', () => {
    const run = releaseBuild('https://services.test');
    expect(run.status).toBe(0);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain(
      "connect-src 'self' https://services.test",
    );
  }, 60_000);

  it('cap:sync builds the release first and syncs only when that succeeded', () => {
    // The path is relative, so the tests must run from the project root.
    const { scripts } = JSON.parse(readFileSync('package.json', 'utf8')) as {
      scripts: Record<string, string>;
    };
    expect(scripts['build:release']).toBe('vite build --mode release');
    // The && lets sync run only after the build exits with 0.
    expect(scripts['cap:sync']).toMatch(/^npm run build:release && npm run cap -- sync$/);
  });
});
