import { BadRequestError, isObject, type JsonObject } from './bodies';

// Test switches: the next matching calls answer with a chosen fault.

export const faultKinds = ['hasErrors', 'status', 'notJson', 'nullData', 'delay'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface FaultRule {
  /** Whole segments of the request path, compared without regard to case (see `matchesPath`). */
  match: string;
  /** How many matching calls still get the fault. */
  times: number;
  kind: FaultKind;
  status: number;
  /** Error messages; none given means the stand-in's own message. */
  messages: string[];
  delayMs: number;
}

export interface FaultRequest {
  rules: FaultRule[];
  expireTokens: boolean;
}

const MAX_DELAY_MS = 120_000;

function integerIn(body: JsonObject, key: string, fallback: number, min: number, max: number): number {
  const value = body[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadRequestError(`"${key}" must be an integer from ${min} to ${max}`);
  }
  return value;
}

function readRule(body: unknown): FaultRule | 'expireTokens' {
  if (!isObject(body)) throw new BadRequestError('a fault must be a JSON object');
  if (body.kind === 'expireTokens') return 'expireTokens';
  const kind = faultKinds.find((k) => k === body.kind);
  if (!kind) throw new BadRequestError(`"kind" must be one of ${[...faultKinds, 'expireTokens'].join(', ')}`);
  const match = body.match;
  if (typeof match !== 'string' || match.trim() === '' || match.length > 200) {
    throw new BadRequestError('"match" must be a non-empty text');
  }
  const messages = body.messages ?? [];
  if (!Array.isArray(messages) || messages.some((m) => typeof m !== 'string')) {
    throw new BadRequestError('"messages" must be an array of texts');
  }
  return {
    match: match.trim().toLowerCase(),
    times: integerIn(body, 'times', 1, 1, 1000),
    kind,
    status: integerIn(body, 'status', 500, 400, 599),
    messages: messages as string[],
    delayMs: integerIn(body, 'delayMs', 2000, 0, MAX_DELAY_MS),
  };
}

/** One fault object, or an array of them. */
export function readFaultRequest(body: unknown): FaultRequest {
  const items = Array.isArray(body) ? body : [body];
  if (items.length === 0) throw new BadRequestError('no fault given');
  const request: FaultRequest = { rules: [], expireTokens: false };
  for (const item of items) {
    const rule = readRule(item);
    if (rule === 'expireTokens') request.expireTokens = true;
    else request.rules.push(rule);
  }
  return request;
}

/**
 * Whether `match` covers whole segments of `path` (both in lower case): it starts at the path's
 * start or after a "/" and ends at its end or before a "/" or "?"; its own leading or trailing
 * "/" lifts that side's condition, so "/api/" hits every call. A plain substring would let a
 * list's name hit its summary's call too ("GetMonthlyExecuses" in "GetMonthlyExecusesSummary").
 */
function matchesPath(path: string, match: string): boolean {
  const openStart = match.startsWith('/');
  const openEnd = match.endsWith('/');
  for (let at = path.indexOf(match); at !== -1; at = path.indexOf(match, at + 1)) {
    const end = at + match.length;
    const startsWell = openStart || at === 0 || path[at - 1] === '/';
    const endsWell = openEnd || end === path.length || path[end] === '/' || path[end] === '?';
    if (startsWell && endsWell) return true;
  }
  return false;
}

export class FaultSwitch {
  private rules: FaultRule[] = [];

  add(rules: FaultRule[]): void {
    this.rules.push(...rules.map((rule) => ({ ...rule })));
  }

  /** The first rule matching the path, spending one of its times. */
  take(path: string): FaultRule | undefined {
    const lower = path.toLowerCase();
    const rule = this.rules.find((r) => matchesPath(lower, r.match));
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  get pending(): number {
    return this.rules.length;
  }

  clear(): void {
    this.rules = [];
  }
}
