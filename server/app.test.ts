/*
 * Checks the HTTP edge of the server: which origins may call it, how it answers unknown service
 * paths, and how it serves a built app beside the services. Every test starts its own instance,
 * sends requests through inject without opening a network connection, and closes the instance at
 * the end, so a fault set in one test cannot reach another.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { envelopeOf, startStandin, staffUrl } from './testSupport';

describe('CORS', () => {
  it.each([
    'http://localhost:5173',
    'http://127.0.0.1:5173',
    'capacitor://localhost',
    'http://localhost',
    'https://localhost',
  ])('lets %s send the app headers', async (origin) => {
    const standin = await startStandin();
    const response = await standin.app.inject({
      method: 'OPTIONS',
      url: staffUrl('General/Login'),
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,language,authorization',
      },
    });
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    // The request does not ask for accept, yet the answer lists it: the allowed headers are a
    // fixed list, not an echo of the request.
    expect(String(response.headers['access-control-allow-headers'])).toBe(
      'content-type, accept, language, authorization',
    );
    await standin.close();
  });

  it('does not open to other origins, also on a simulated fault it keeps the allowed one', async () => {
    const standin = await startStandin();
    const foreign = await standin.app.inject({
      method: 'GET',
      url: staffUrl('General/GetQuickLinks'),
      headers: { origin: 'https://evil.example' },
    });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    await standin.post('/__standin/faults', { match: 'GetQuickLinks', kind: 'status', status: 500 });
    const faulty = await standin.app.inject({
      method: 'GET',
      url: staffUrl('General/GetQuickLinks'),
      headers: { origin: 'http://localhost:5173' },
    });
    expect(faulty.statusCode).toBe(500);
    // Without this header a browser would hide the 500 from the app and report a bare network
    // failure.
    expect(faulty.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    await standin.close();
  });
});

describe('unknown paths and the built app', () => {
  it('answers an unknown service path with a 404 envelope', async () => {
    const standin = await startStandin();
    const response = await standin.get(staffUrl('General/NoSuchCall'));
    expect(response.statusCode).toBe(404);
    expect(envelopeOf(response).HasErrors).toBe(true);
    await standin.close();
  });

  it('serves the built app at "/" and its index for page routes', async () => {
    // A one-line index in a temporary folder is enough here, so the test needs no real build.
    const dist = mkdtempSync(path.join(tmpdir(), 'standin-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    const standin = await startStandin({ distDir: dist });
    expect((await standin.app.inject({ url: '/' })).body).toContain('<title>app</title>');
    // No file matches this path; the request accepts HTML, as a page load does, and gets the
    // index.
    const deep = await standin.app.inject({ url: '/some/page', headers: { accept: 'text/html' } });
    expect(deep.body).toContain('<title>app</title>');
    // Serving an app must not turn unknown service calls into pages with status 200.
    expect((await standin.get(staffUrl('Nope'))).statusCode).toBe(404);
    await standin.close();
  });
});
