/*
 * Checks the limits and headers that surround the services: the content security policy, the body
 * size limit, the sign-in rate limit and the clean-up of token records. Tests of answers start a
 * server with the options they need and close it at the end. The policy, settings and token tests
 * call the code directly, and the token tests pass in their own clock so that expiry needs no
 * waiting.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ANIMATION_DISPLAY_STYLE_HASH, contentSecurityPolicy } from './contentSecurityPolicy';
import { DEFAULT_SIGN_IN_LIMIT, TEST_MODE_SIGN_IN_LIMIT } from './app';
import { TokenService } from './auth';
import { settingsFromEnv } from './settings';
import { envelopeOf, startStandin, staffUrl } from './testSupport';

const wrongPin = { EmpNumber: '10001', Pin: '0000' };
const rightPin = { EmpNumber: '10001', Pin: '1234' };

describe('security headers', () => {
  // Neither call carries a token and the status is not compared, because the headers must be there
  // whatever the answer is.
  it.each([staffUrl('General/Login'), '/Mobile/Content/api/News/GetForStaff/0'])(
    'come with every answer (%s)',
    async (url) => {
      const standin = await startStandin({ publicOrigin: 'http://127.0.0.1:8787' });
      const response = await standin.get(url);
      const csp = String(response.headers['content-security-policy']);
      expect(csp).toContain("script-src 'self'");
      // The semicolon belongs to the expected text: it ends the directive, so a further source
      // added after the hash would fail here.
      expect(csp).toContain(`style-src 'self' ${ANIMATION_DISPLAY_STYLE_HASH};`);
      expect(csp).toContain("connect-src 'self' http://127.0.0.1:8787");
      expect(csp).toContain("img-src 'self' http://127.0.0.1:8787 https: data: blob:;");
      expect(csp).toContain("frame-ancestors 'none'");
      expect(csp).not.toMatch(/unsafe-(eval|inline|hashes)/);
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers['x-frame-options']).toBe('SAMEORIGIN');
      // Pictures must stay usable by the phone's and the dev server's pages.
      expect(response.headers['cross-origin-resource-policy']).toBe('cross-origin');
      await standin.close();
    },
  );
});

describe('content security policy', () => {
  it.each([null, 'https://services.example.edu'])(
    'lets pictures come from any https origin and nothing else from other origins (services %s)',
    (servicesOrigin) => {
      const policy = contentSecurityPolicy(servicesOrigin);
      expect(policy['img-src']).toContain('https:');
      for (const [name, values] of Object.entries(policy)) {
        // toContain compares whole array entries, so the full services origin does not count as
        // the bare "https:" scheme.
        expect(values, name).not.toContain('*');
        expect(values, name).not.toContain('http:');
        if (name !== 'img-src') expect(values, name).not.toContain('https:');
      }
    },
  );

  it("allows by hash exactly the animation player's own style element", () => {
    // lottie-react writes `@layer lottie-react{…}` around its display defaults into a style element.
    const source = readFileSync('node_modules/lottie-react/build/animation/LottieDisplay.js', 'utf8');
    // The style text is read from the installed package, so an update that changes it fails here
    // until the hash constant is renewed. The placeholder is in single quotes because it must be
    // found literally in the source, not filled in by this test.
    const styles = /const lottieDisplayStyles = `([^`]*)`/
      .exec(source)?.[1]
      ?.replace('${lottieDisplayClass}', 'lottie-display');
    expect(styles).toBeTruthy();
    // A style hash covers the element's exact content, so the layer wrapper and every space count.
    const hash = createHash('sha256').update(`@layer lottie-react{${styles}}`).digest('base64');
    expect(ANIMATION_DISPLAY_STYLE_HASH).toBe(`'sha256-${hash}'`);
    expect(contentSecurityPolicy(null)['style-src']).toEqual(["'self'", ANIMATION_DISPLAY_STYLE_HASH]);
  });
});

describe('body size limit', () => {
  it('refuses a larger body with an envelope, without reading it', async () => {
    const standin = await startStandin({ bodyLimitBytes: 2048 });
    // The padding alone is twice the limit of 2048 bytes, and its letters make it easy to see
    // whether the answer echoes the body.
    const response = await standin.post(staffUrl('General/Login'), { ...wrongPin, Pad: 'x'.repeat(4096) });
    expect(response.statusCode).toBe(413);
    expect(envelopeOf(response)).toMatchObject({ HasErrors: true, Data: null });
    expect(response.body).not.toContain('xxxx');
    await standin.close();
  });
});

describe('sign-in rate limit', () => {
  it('stops guessing after the limit, even with the right PIN, until the window or a reset', async () => {
    const standin = await startStandin({ signInRateLimit: { max: 3, windowMs: 60_000 } });
    // Three wrong attempts use up the limit, so the fourth is blocked although its PIN is right.
    for (let i = 0; i < 3; i++) {
      expect(envelopeOf(await standin.post(staffUrl('General/Login'), wrongPin)).HasErrors).toBe(true);
    }
    const blocked = await standin.post(staffUrl('General/Login'), rightPin);
    expect(blocked.statusCode).toBe(429);
    expect(envelopeOf(blocked)).toMatchObject({
      HasErrors: true,
      Data: null,
      Errors: [{ Message: 'Too many attempts, try again shortly' }],
    });
    // Other calls are not limited.
    expect((await standin.get('/Mobile/Content/api/News/GetForStaff/0')).statusCode).toBe(200);

    // The window lasts 60 seconds and the test does not wait, so the sign-in below passes only if
    // the reset clears the counted attempts.
    expect((await standin.post('/__standin/reset', {})).statusCode).toBe(200);
    const afterReset = await standin.post(staffUrl('General/Login'), rightPin);
    expect(envelopeOf<{ JWTToken: string }>(afterReset).Data?.JWTToken).toBeTruthy();
    await standin.close();
  });

  // The window is set in seconds but kept in milliseconds: "30" becomes 30,000.
  it.each<[string, Record<string, string>, { max: number; windowMs: number }]>([
    ['a served app', {}, DEFAULT_SIGN_IN_LIMIT],
    ['test mode', { STANDIN_TEST: '1' }, TEST_MODE_SIGN_IN_LIMIT],
    ['settings', { SIGNIN_LIMIT: '5', SIGNIN_WINDOW_SECONDS: '30' }, { max: 5, windowMs: 30_000 }],
  ])('takes its limits from %s', (_what, env, limit) => {
    expect(settingsFromEnv(env).options.signInRateLimit).toEqual(limit);
  });
});

describe('kept tokens', () => {
  it('forgets expired live tokens and expired revocations as time goes on', async () => {
    let now = Date.parse('2026-03-01T08:00:00Z');
    const tokens = new TokenService({ lifetimeSeconds: 60, clock: () => new Date(now) });
    // Eight rounds issue 4,800 tokens and revoke 2,400 of them. Without clean-up, the revocations
    // alone would exceed the bound of 2,048 checked below.
    for (let round = 0; round < 8; round++) {
      const issued = await Promise.all(Array.from({ length: 600 }, () => tokens.issue('10001')));
      for (const token of issued.slice(0, 300)) await tokens.revoke(token);
      // One second more than the lifetime, so a round's tokens have all expired before the next
      // round starts.
      now += 61_000;
    }
    const last = await tokens.issue('10001');
    // Only the token just issued may count as live; the 300 unrevoked ones of each round must be
    // gone too.
    expect(tokens.sizes.live).toBe(1);
    // Sweeps run when revocations have doubled, so at most about twice a round's worth stay.
    expect(tokens.sizes.revoked).toBeLessThan(2 * 1024);
    expect(await tokens.check(last)).toEqual({ ok: true, empNum: '10001' });
  });

  it('still refuses a revoked token that has not expired', async () => {
    // The clock stands still here, so the revoked token never expires and its revocation has to be
    // kept.
    const now = Date.parse('2026-03-01T08:00:00Z');
    const tokens = new TokenService({ lifetimeSeconds: 60, clock: () => new Date(now) });
    const token = await tokens.issue('10002');
    await tokens.revoke(token);
    // Issuing many tokens gives any clean-up tied to issuing a chance to run. The reason must stay
    // "revoked" afterwards, since dropping the entry early would make the token valid again.
    await Promise.all(Array.from({ length: 3000 }, () => tokens.issue('10001')));
    expect(await tokens.check(token)).toEqual({ ok: false, reason: 'revoked' });
  });
});
