/*
 * Turns environment variables into the port, host and options for the server. Numbers pass through
 * one checker that falls back when a variable is unset and throws when it is out of range, so a
 * bad value stops the start instead of being replaced silently.
 */
import path from 'node:path';
import {
  DEFAULT_BODY_LIMIT_BYTES,
  DEFAULT_PORT,
  DEFAULT_SIGN_IN_LIMIT,
  DEFAULT_TOKEN_LIFETIME_SECONDS,
  TEST_MODE_SIGN_IN_LIMIT,
  type StandinOptions,
} from './app';

export interface Settings {
  port: number;
  host: string;
  options: StandinOptions;
}

function integerSetting(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = env[name];
  // Blank text must be caught first, because Number('') is 0 and not NaN.
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  // Both limits are allowed values. '80.5' and 'abc' fail as non-integers, while '1e3' passes as
  // 1000.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be an integer from ${min} to ${max}`);
  }
  return value;
}

/** The stand-in's settings from the environment (see server/README.md). */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Settings {
  const port = integerSetting(env, 'PORT', DEFAULT_PORT, 1, 65535);
  // 'a, ,b' gives ['a', 'b']; an unset variable gives an empty list.
  const extraOrigins = (env.CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  const testing = env.STANDIN_TEST === '1';
  // Test mode changes only the fallbacks; SIGNIN_LIMIT and SIGNIN_WINDOW_SECONDS still win over
  // them.
  const limit = testing ? TEST_MODE_SIGN_IN_LIMIT : DEFAULT_SIGN_IN_LIMIT;
  return {
    port,
    host: env.HOST?.trim() || '127.0.0.1',
    options: {
      testing,
      signInRateLimit: {
        max: integerSetting(env, 'SIGNIN_LIMIT', limit.max, 1, 1_000_000),
        windowMs: 1000 * integerSetting(env, 'SIGNIN_WINDOW_SECONDS', limit.windowMs / 1000, 1, 86_400),
      },
      bodyLimitBytes: integerSetting(
        env,
        'BODY_LIMIT_BYTES',
        DEFAULT_BODY_LIMIT_BYTES,
        1024,
        64 * 1024 * 1024,
      ),
      jwtSecret: env.JWT_SECRET || undefined,
      tokenLifetimeSeconds: integerSetting(
        env,
        'TOKEN_LIFETIME_SECONDS',
        DEFAULT_TOKEN_LIFETIME_SECONDS,
        1,
        365 * 24 * 3600,
      ),
      publicOrigin: env.PUBLIC_ORIGIN?.trim() || `http://127.0.0.1:${port}`,
      extraCorsOrigins: extraOrigins,
      logger: true,
      ...(env.APP_DIR?.trim() ? { distDir: path.resolve(env.APP_DIR.trim()) } : {}),
    },
  };
}
