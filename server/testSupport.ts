/*
 * Gives tests a server they can call without opening a port. startStandin builds it and returns
 * helpers that add the language and token headers; a test usually signs in first and passes the
 * token on to get or post. Each call builds a separate server, which the test must close.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildServer, servicePrefixes, type StandinOptions } from './app';
import type { Envelope } from './envelope';
import { findAccount } from './seed/people';

// A stand-in for tests, driven through `inject`.

export interface TestStandin {
  app: FastifyInstance;
  signIn(empNum: string, language?: string): Promise<string>;
  get(url: string, token?: string | null, language?: string): Promise<LightMyRequestResponse>;
  post(url: string, body: unknown, token?: string | null, language?: string): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

/**
 * Takes a path without a leading slash, unlike the two below.
 */
export const staffUrl = (path: string) => `${servicePrefixes.staff}/${path}`;
export const communityUrl = (path: string) => `${servicePrefixes.community}${path}`;
export const contentUrl = (path: string) => `${servicePrefixes.content}${path}`;

/**
 * The type is only asserted; the body is not checked against it.
 */
export function envelopeOf<T = unknown>(response: LightMyRequestResponse): Envelope<T> {
  return response.json<Envelope<T>>();
}

export async function startStandin(options: StandinOptions = {}): Promise<TestStandin> {
  // Options come last, so a test can override both defaults, for example to serve a build.
  const app = await buildServer({ distDir: null, testing: true, ...options });
  // A null or empty token sends no authorization header, which makes the request a visitor's.
  const headers = (token?: string | null, language = 'en') => ({
    language,
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  });
  const get = (url: string, token?: string | null, language?: string) =>
    app.inject({ method: 'GET', url, headers: headers(token, language) });
  const post = (url: string, body: unknown, token?: string | null, language?: string) =>
    app.inject({
      method: 'POST',
      url,
      headers: { ...headers(token, language), 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  return {
    app,
    get,
    post,
    // Throws for an account that is not in the seed, but gives '' when the answer holds no token;
    // later calls with '' then go out as a visitor.
    async signIn(empNum, language = 'en') {
      const account = findAccount(empNum);
      if (!account) throw new Error(`no seeded account ${empNum}`);
      const response = await post(
        staffUrl('General/Login'),
        { EmpNumber: empNum, Pin: account.password },
        null,
        language,
      );
      return envelopeOf<{ JWTToken: string }>(response).Data?.JWTToken ?? '';
    },
    close: () => app.close(),
  };
}
