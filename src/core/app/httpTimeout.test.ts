/*
 * Checks which values of a page-wide override httpTimeoutMs accepts, and that a release build
 * ignores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HTTP_TIMEOUT_MS, httpTimeoutMs } from './appModule';

/**
 * Typed unknown so the table can also set a text.
 */
const page = globalThis as { __keshHttpTimeoutMs?: unknown };

afterEach(() => {
  // The override sits on globalThis and would otherwise reach the next test.
  delete page.__keshHttpTimeoutMs;
  vi.unstubAllEnvs();
});

describe('httpTimeoutMs', () => {
  it.each<[string, unknown, number]>([
    ['nothing set', undefined, HTTP_TIMEOUT_MS],
    ['a journey asking for 1500 ms', 1500, 1500],
    ['a text', '1500', HTTP_TIMEOUT_MS],
    ['zero', 0, HTTP_TIMEOUT_MS],
    ['a fraction', 12.5, HTTP_TIMEOUT_MS],
  ])('in a development build with %s', (_what, value, expected) => {
    page.__keshHttpTimeoutMs = value;
    expect(httpTimeoutMs()).toBe(expected);
  });

  it('a release build always waits the full 90 s', () => {
    vi.stubEnv('DEV', false);
    // The same 1500 the development table accepts.
    page.__keshHttpTimeoutMs = 1500;
    expect(httpTimeoutMs()).toBe(90_000);
  });
});
