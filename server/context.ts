import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, type TokenService } from './auth';
import type { Clock } from './dates';
import type { CommunityState } from './domain/state';
import type { Outcome } from './domain/threads';
import { failure, success } from './envelope';
import type { FaultSwitch } from './faults';
import { languageOf } from './language';
import { message } from './messages';
import { seedCommunity } from './seed/community';
import { findAccount, type Account } from './seed/people';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member: always the bearer token's owner. */
    member: Account | null;
  }
}

/** At most `max` calls per client in `windowMs`. */
export interface RateLimit {
  max: number;
  windowMs: number;
}

/** What every route reads: the clock, the tokens, the mutable data and the fault switches. */
export class Standin {
  community: CommunityState;
  /** Counts of rate-limited calls start afresh when this changes. */
  rateLimitRound = 0;
  /** Where the news and page pictures are addressed; test mode may point them elsewhere. */
  pictureOrigin: string;

  constructor(
    readonly clock: Clock,
    readonly tokens: TokenService,
    readonly faults: FaultSwitch,
    readonly publicOrigin: string,
    readonly signInLimit: RateLimit = { max: 10, windowMs: 60_000 },
  ) {
    this.community = seedCommunity(clock());
    this.pictureOrigin = publicOrigin;
  }

  /** Back to the state at start: seeded data, no faults, no revoked tokens. */
  reset(): void {
    this.community = seedCommunity(this.clock());
    this.pictureOrigin = this.publicOrigin;
    this.faults.clear();
    this.tokens.forgetRevocations();
    this.rateLimitRound += 1;
  }
}

export function unauthorized(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .code(401)
    .header('www-authenticate', 'Bearer')
    .send(failure([message('unauthorized', languageOf(request))], null, 'UNAUTHORIZED'));
}

/** A hook that lets only a valid, unrevoked token's owner through. */
export function requireMember(standin: Standin) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request.headers.authorization);
    const check = token ? await standin.tokens.check(token) : null;
    const account = check?.ok ? findAccount(check.empNum) : undefined;
    if (!account) return unauthorized(request, reply);
    request.member = account;
  };
}

export function memberOf(request: FastifyRequest): Account {
  if (!request.member) throw new Error('route reached without a member');
  return request.member;
}

/** An outcome as an envelope: the value, or a refusal with its message in the request's language. */
export function answer<T, D>(
  request: FastifyRequest,
  outcome: Outcome<T>,
  data: (value: T) => D,
  refusedData: D | null = null,
) {
  if (outcome.ok) return success(data(outcome.value));
  return failure([message(outcome.reason, languageOf(request))], refusedData, 'REFUSED');
}
