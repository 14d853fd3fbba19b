/*
 * Calls capacitorConfigFor with small hand-made environments and checks the server and android
 * settings that come back. Importing the module also builds its default config from process.env,
 * so a bad CAP_DEV_SERVER in the shell stops this suite before any case runs.
 */
import { describe, expect, it } from 'vitest';
import { capacitorConfigFor } from './capacitor.config';

describe('capacitor config', () => {
  it.each([
    ['nothing set', {}],
    ['the old release switches unset and NODE_ENV development', { NODE_ENV: 'development' }],
    ['a blank dev server', { CAP_DEV_SERVER: '  ' }],
  ])('forbids cleartext and mixed content by default (%s)', (_what, env) => {
    const config = capacitorConfigFor(env);
    // toEqual also fails on an extra url, so this proves that live reload is off.
    expect(config.server).toEqual({ androidScheme: 'https', cleartext: false });
    expect(config.android).toEqual({ allowMixedContent: false });
    expect(config).toMatchObject({ appId: 'edu.orvane.staff', appName: 'Orvane Staff', webDir: 'dist' });
  });

  it.each([
    [{}, 'dist'],
    [{ CAP_WEB_DIR: ' ' }, 'dist'],
    [{ CAP_WEB_DIR: 'dist-test' }, 'dist-test'],
  ])('syncs the web build of %o from %s', (env, webDir) => {
    expect(capacitorConfigFor(env).webDir).toBe(webDir);
  });

  // The trailing slash in the second row goes because only the URL's origin is kept.
  it.each([
    ['http://192.168.1.20:5173', 'http://192.168.1.20:5173', true],
    ['http://10.0.2.2:5173/', 'http://10.0.2.2:5173', true],
    ['http://localhost:5173', 'http://localhost:5173', true],
    ['https://devbox.local:5173', 'https://devbox.local:5173', false],
  ])('live reload against %s', (address, url, plain) => {
    const config = capacitorConfigFor({ CAP_DEV_SERVER: address });
    expect(config.server).toEqual({ androidScheme: 'https', cleartext: plain, url });
    expect(config.android).toEqual({ allowMixedContent: plain });
  });

  it.each(['http://example.com:5173', 'http://8.8.8.8', 'http://172.32.0.1', 'ftp://10.0.0.1', 'not a url'])(
    'refuses a live-reload address off the local network: %s',
    (address) => {
      expect(() => capacitorConfigFor({ CAP_DEV_SERVER: address })).toThrow(/CAP_DEV_SERVER/);
    },
  );
});
