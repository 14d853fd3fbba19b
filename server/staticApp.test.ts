/*
 * Checks how the built app and the service pictures are delivered: compression, cache headers and
 * 304 answers. The first group writes a small build into a temporary folder, compresses it and
 * serves it from a real server instance driven in memory. The others test the cache rule and the
 * tag comparison directly, and pictures through a server without a build.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../scripts/precompress.mjs';
import { matchesTag } from './routes/pictures';
import { CACHE_FOREVER, CACHE_REVALIDATE, cacheControlOf } from './staticApp';
import { contentUrl, startStandin, type TestStandin } from './testSupport';

/**
 * Long runs of one character compress well, and the exact text is compared after decoding.
 */
const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;
/**
 * AbC_12-z is eight characters, the hash length that cacheControlOf looks for, and includes the
 * hyphen and underscore a hash may hold.
 */
const page = `<!doctype html><title>app</title><script src="./assets/index-AbC_12-z.js"></script>${' '.repeat(500)}`;

describe('delivery of the built app', () => {
  let standin: TestStandin;

  // The order matters: the files must exist before precompress can make their copies, and the
  // copies before the server is asked for them.
  beforeAll(async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
    mkdirSync(path.join(dist, 'assets/images'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), page);
    writeFileSync(path.join(dist, 'assets/index-AbC_12-z.js'), script);
    writeFileSync(path.join(dist, 'assets/images/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    precompress(dist);
    standin = await startStandin({ distDir: dist });
  });
  afterAll(() => standin.close());

  // Leaves the accept-encoding header out when none is given, which is how the uncompressed case
  // is tested.
  const fetchApp = (url: string, acceptEncoding?: string, accept = '*/*') =>
    standin.app.inject({
      url,
      headers: { accept, ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) },
    });

  // Undoes the encoding the test expects, so a body sent in another encoding fails here or in the
  // comparison.
  const decoded = (body: Buffer, encoding: string | undefined) =>
    encoding === 'br'
      ? brotliDecompressSync(body).toString()
      : encoding === 'gzip'
        ? gunzipSync(body).toString()
        : body.toString();

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('sends the script as %s → %s, the same text, cached for good', async (acceptEncoding, encoding) => {
    const r = await fetchApp('/assets/index-AbC_12-z.js', acceptEncoding);
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['content-type']).toMatch(/javascript/);
    expect(r.headers['cache-control']).toBe(CACHE_FOREVER);
    // Vary keeps a shared cache from giving a compressed copy to a client that did not ask for
    // one.
    expect(String(r.headers.vary)).toMatch(/accept-encoding/i);
    expect(decoded(r.rawPayload, encoding)).toBe(script);
  });

  it.each([
    ['/', undefined],
    ['/mainNavBar', 'text/html'],
  ])('sends the page at %s compressed and never from a cache without asking', async (url, accept) => {
    // No file named mainNavBar was written to the build; a browser opening that address must still
    // get the page, so that the app can route it.
    const r = await fetchApp(url, 'br', accept);
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe('br');
    expect(r.headers['cache-control']).toBe(CACHE_REVALIDATE);
    expect(decoded(r.rawPayload, 'br')).toBe(page);
  });

  it('answers a repeated ask for the page with 304 when it has not changed', async () => {
    const first = await fetchApp('/', 'br');
    const etag = String(first.headers.etag);
    // String() turns a missing header into the text 'undefined', so this proves that a tag was
    // really sent.
    expect(etag).not.toBe('undefined');
    // Asks with the same encoding as before, so the tag is compared with the same form of the
    // page.
    const again = await standin.app.inject({
      url: '/',
      headers: { 'accept-encoding': 'br', 'if-none-match': etag },
    });
    expect(again.statusCode).toBe(304);
  });

  it('revalidates unhashed public files and sends pictures as they are', async () => {
    // The name has no hash, so its content may change under the same address and must not be
    // cached for good.
    const r = await fetchApp('/assets/images/logo.png', 'br');
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.headers['cache-control']).toBe(CACHE_REVALIDATE);
  });
});

describe('cacheControlOf', () => {
  it.each([
    ['/d/assets/index-AbC_12-z.js', CACHE_FOREVER],
    ['/d/assets/index-AbC_12-z.js.br', CACHE_FOREVER],
    ['/d/assets/tajawal-latin-400-normal-BVNSOH3d.woff2', CACHE_FOREVER],
    ['/d/index.html', CACHE_REVALIDATE],
    ['/d/index.html.gz', CACHE_REVALIDATE],
    ['/d/assets/images/kesh_logo/splash50.png', CACHE_REVALIDATE],
    ['/d/assets/json/loading.json', CACHE_REVALIDATE],
  ])('%s → %s', (file, expected) => {
    // The .br and .gz endings are dropped before the name is judged, so a copy gets the same
    // answer as its source. splash50 has eight characters but no hyphen before it, and lies below
    // a subfolder, so it counts as unhashed.
    expect(cacheControlOf(file)).toBe(expected);
  });
});

describe('service pictures', () => {
  it('carry a validator and answer 304 while the picture is the same', async () => {
    const standin = await startStandin();
    const url = contentUrl('/News/Image/412');
    const first = await standin.get(url);
    expect(first.statusCode).toBe(200);
    const etag = String(first.headers.etag);
    // A strong tag is expected: quoted, with no W/ in front.
    expect(etag).toMatch(/^"[\w-]+"$/);
    // A second request must give the same tag, or a browser's stored copy would never match.
    expect((await standin.get(url)).headers.etag).toBe(etag);

    const same = await standin.app.inject({ url, headers: { 'if-none-match': etag } });
    expect(same.statusCode).toBe(304);
    expect(same.body).toBe('');
    // The 304 repeats the caching rule of the full answer.
    expect(same.headers['cache-control']).toBe(first.headers['cache-control']);

    const other = await standin.app.inject({ url, headers: { 'if-none-match': '"something-else"' } });
    expect(other.statusCode).toBe(200);
    expect(other.body).toBe(first.body);
    await standin.close();
  });

  it.each([
    [undefined, false],
    ['"a"', true],
    ['W/"a"', true],
    ['"b", "a"', true],
    ['*', true],
    ['"b"', false],
  ])('If-None-Match %s matches "a": %s', (header, expected) => {
    // The W/ mark is ignored, any entry of a list may match, and * matches whatever the tag is; a
    // missing header matches nothing.
    expect(matchesTag(header, '"a"')).toBe(expected);
  });
});
