/*
 * Checks isTokenExpired with hand-built tokens: the edge around the expiry instant, a token
 * without the claim, and inputs that do not read as a token and so count as expired. The time is
 * an argument, so no clock is involved.
 */
import { isTokenExpired } from './jwtExpiry';

/**
 * Goes through UTF-8 bytes because btoa throws on characters above U+00FF, such as the Arabic name
 * below.
 */
const b64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
const jwt = (payload: string) => `${b64url('{"alg":"HS256","typ":"JWT"}')}.${b64url(payload)}.signature`;

const EXP = 1_772_000_000;
/**
 * Gives milliseconds, as isTokenExpired expects. The unreadable tokens are tried at time 0, before
 * any expiry used here, so `true` can only come from the unreadable branch.
 */
const at = (seconds: number, extraMs = 0) => seconds * 1000 + extraMs;

describe('token expiry', () => {
  it.each<[string, string, number, boolean]>([
    ['a second before exp', jwt(`{"exp":${EXP}}`), at(EXP - 1), false],
    ['exactly at exp', jwt(`{"exp":${EXP}}`), at(EXP), false],
    ['a millisecond after exp', jwt(`{"exp":${EXP}}`), at(EXP, 1), true],
    ['no exp claim never expires', jwt('{"sub":"10001"}'), at(EXP * 2), false],
    ['a payload with non-ASCII text', jwt(`{"name":"أحمد","exp":${EXP}}`), at(EXP - 1), false],
    ['an exp that is not an integer', jwt(`{"exp":${EXP}.5}`), at(0), true],
    ['an exp given as text', jwt(`{"exp":"${EXP}"}`), at(0), true],
    ['a payload that is not an object', jwt('[1,2]'), at(0), true],
    ['a payload that is not JSON', jwt('not json'), at(0), true],
    ['a payload that is not base64url', 'a.b*c.d', at(0), true],
    ['two parts', `x.${b64url('{}')}`, at(0), true],
    ['garbage', 'garbage', at(0), true],
    ['empty', '', at(0), true],
  ])('%s', (_name, token, now, expired) => {
    expect(isTokenExpired(token, now)).toBe(expired);
  });
});
