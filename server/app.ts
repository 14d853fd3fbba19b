import { existsSync } from 'node:fs';
import path from 'node:path';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { TokenService } from './auth';
import { acceptAnyJson } from './bodies';
import { contentSecurityPolicy, headerOnlyDirectives } from './contentSecurityPolicy';
import { Standin, type RateLimit } from './context';
import { systemClock, type Clock } from './dates';
import { failure } from './envelope';
import { FaultSwitch, type FaultRule } from './faults';
import { languageOf } from './language';
import { message, type MessageKey } from './messages';
import { communityRoutes } from './routes/community';
import { contentRoutes } from './routes/content';
import { staffRoutes } from './routes/staff';
import { testingRoutes } from './routes/testing';
import { serveApp } from './staticApp';

export interface StandinOptions {
  /** Mounts "/__standin/reset" and "/__standin/faults". */
  testing?: boolean;
  clock?: Clock;
  /** Signing key of the tokens; a random key per process when absent. */
  jwtSecret?: string;
  tokenLifetimeSeconds?: number;
  /** Origin written into absolute picture addresses (news, content pages). */
  publicOrigin?: string;
  /** Built app served at "/"; null serves none. Defaults to ../dist when it exists. */
  distDir?: string | null;
  /** Origins allowed besides the dev server's and the app's WebViews. */
  extraCorsOrigins?: string[];
  logger?: boolean;
  /** Sign-in calls one client may make per window; see DEFAULT_SIGN_IN_LIMIT. */
  signInRateLimit?: RateLimit;
  /** Largest request body accepted, in bytes. */
  bodyLimitBytes?: number;
}

export const servicePrefixes = {
  staff: '/Mobile/Staff/api',
  community: '/KeshCommunity/api',
  content: '/Mobile/Content/api',
  testing: '/__standin',
} as const;

export const defaultCorsOrigins = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

export const DEFAULT_PORT = 8787;
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 8 * 60 * 60;
export const DEFAULT_BODY_LIMIT_BYTES = 256 * 1024;
/** Enough for a person, far too few to try every 4-digit PIN; test mode allows journeys many more. */
export const DEFAULT_SIGN_IN_LIMIT: RateLimit = { max: 10, windowMs: 60_000 };
export const TEST_MODE_SIGN_IN_LIMIT: RateLimit = { max: 1000, windowMs: 60_000 };

const defaultDistDir = path.resolve(import.meta.dirname, '../dist');

function isServicePath(url: string): boolean {
  return Object.values(servicePrefixes).some((prefix) => url === prefix || url.startsWith(`${prefix}/`));
}

function statusMessage(status: number): MessageKey {
  if (status === 401) return 'unauthorized';
  if (status === 404) return 'routeNotFound';
  if (status === 413) return 'bodyTooLarge';
  if (status === 415) return 'unsupportedMedia';
  if (status === 429) return 'tooManyAttempts';
  return status >= 500 ? 'serverError' : 'badRequest';
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function applyFault(rule: FaultRule, request: FastifyRequest, reply: FastifyReply) {
  const texts = rule.messages.length > 0 ? rule.messages : [message('simulatedFault', languageOf(request))];
  switch (rule.kind) {
    case 'delay':
      await sleep(rule.delayMs);
      return undefined;
    case 'hasErrors':
      return reply.send(failure(texts, null, 'SIMULATED'));
    case 'status':
      return reply.code(rule.status).send(failure(texts, null, String(rule.status)));
    case 'notJson':
      return reply
        .type('text/html; charset=utf-8')
        .send('<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>');
    case 'nullData':
      return reply.send({ Errors: [], Data: null, Count: 0, HasErrors: false });
  }
}

export async function buildServer(options: StandinOptions = {}): Promise<FastifyInstance> {
  const clock = options.clock ?? systemClock;
  const publicOrigin = (options.publicOrigin ?? `http://127.0.0.1:${DEFAULT_PORT}`).replace(/\/+$/, '');
  const tokens = new TokenService({
    secret: options.jwtSecret,
    lifetimeSeconds: options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS,
    clock,
  });
  const signInLimit =
    options.signInRateLimit ?? (options.testing ? TEST_MODE_SIGN_IN_LIMIT : DEFAULT_SIGN_IN_LIMIT);
  const standin = new Standin(clock, tokens, new FaultSwitch(), publicOrigin, signInLimit);

  const app = Fastify({
    logger: options.logger ? { level: 'warn' } : false,
    bodyLimit: options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES,
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
  });
  app.decorateRequest('member', null);
  acceptAnyJson(app);

  await app.register(cors, {
    origin: [...defaultCorsOrigins, ...(options.extraCorsOrigins ?? [])],
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['content-type', 'accept', 'language', 'authorization'],
    maxAge: 600,
  });

  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { ...contentSecurityPolicy(publicOrigin), ...headerOnlyDirectives },
    },
    // Pictures of the services are shown by pages of other origins (the phone's, the dev server's).
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });
  // Only routes that ask for it are limited (sign-in); a reset of the test mode starts afresh.
  await app.register(rateLimit, {
    global: false,
    keyGenerator: (request) => `${standin.rateLimitRound}:${request.ip}`,
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    // Only the error's kind is logged: messages of body errors may quote the body.
    if (status >= 500) request.log.error({ name: error.name, code: error.code }, 'request failed');
    return reply
      .code(status)
      .send(failure([message(statusMessage(status), languageOf(request))], null, String(status)));
  });

  const distDir =
    options.distDir === undefined ? (existsSync(defaultDistDir) ? defaultDistDir : null) : options.distDir;
  const servesApp = distDir !== null && existsSync(path.join(distDir, 'index.html'));

  app.setNotFoundHandler((request, reply) => {
    const wantsPage =
      request.method === 'GET' &&
      !isServicePath(request.url) &&
      (request.headers.accept ?? '').includes('text/html');
    if (servesApp && wantsPage) return reply.sendFile('index.html');
    return reply.code(404).send(failure([message('routeNotFound', languageOf(request))], null, '404'));
  });

  // Added after CORS, so even a simulated fault carries the CORS headers.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isServicePath(request.url)) return;
    if (request.url.startsWith(servicePrefixes.testing)) return;
    const rule = standin.faults.take(request.url.split('?')[0] ?? request.url);
    if (rule) return applyFault(rule, request, reply);
  });

  await app.register(staffRoutes(standin), { prefix: servicePrefixes.staff });
  await app.register(communityRoutes(standin), { prefix: servicePrefixes.community });
  await app.register(contentRoutes(standin), { prefix: servicePrefixes.content });
  if (options.testing) await app.register(testingRoutes(standin), { prefix: servicePrefixes.testing });
  if (servesApp && distDir) await serveApp(app, distDir);

  return app;
}
