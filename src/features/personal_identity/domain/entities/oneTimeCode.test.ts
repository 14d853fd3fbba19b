/*
 * Pins the one-time code and the QR text to fixed expected values, so a change in key stretching,
 * step length, truncation or encoding shows up as a failed comparison. The first block checks the
 * code by key and moment, and the 20-byte key rule on its own. The second block takes the joined
 * QR text apart by position, since the code information has no separator after it.
 */
import { codeKeyBytes, oneTimeCode, QR_MARKER_SEGMENT, qrText } from './oneTimeCode';

/**
 * Exactly 20 bytes, so this key reaches the HMAC without being repeated.
 */
const KEY = '12345678901234567890';
const at = (seconds: number) => seconds * 1000;

describe('the one-time code', () => {
  // 90 s is step 1, and 3333333240 s is 90 × 37037036, the first second of its step. The last two
  // rows give the same code because 'abc' repeated to 20 bytes is the longer key.
  it.each([
    [KEY, 90, '94287082'],
    [KEY, 3333333240, '07081804'],
    [KEY, 3333333330, '14050471'],
    [KEY, 3703703670, '89005924'],
    [KEY, 5999999940, '69279037'],
    ['abc', 90, '10509339'],
    ['abcabcabcabcabcabcab', 90, '10509339'],
  ])('key %j at %i s gives %s', (key, seconds, code) => {
    expect(oneTimeCode(key, at(seconds))).toBe(code);
  });

  it('a short key is repeated, not used as it is', () => {
    expect(oneTimeCode('abc', at(90))).not.toBe('47151739');
  });

  it('stays for the whole step and changes with the next one', () => {
    const start = at(3333333240);
    // 89,999 ms later the whole seconds still divide down to step 37037036; one millisecond more
    // starts step 37037037.
    expect(oneTimeCode(KEY, start + 89_999)).toBe(oneTimeCode(KEY, start));
    expect(oneTimeCode(KEY, start + 90_000)).toBe('14050471');
  });

  it.each([
    ['a key of 7 bytes', 'abcdefg', 'abcdefgabcdefgabcdef'],
    ['a key of exactly 20 bytes', KEY, KEY],
    ['a key of 25 bytes', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrstuvwxy'],
    ['an empty key', '', ''],
    ['a key that reads as Base32', 'JBSWY3DP', 'JBSWY3DPJBSWY3DPJBSW'],
  ])('%s', (_what, key, used) => {
    expect(new TextDecoder().decode(codeKeyBytes(key))).toBe(used);
  });

  it('counts a key by its UTF-8 bytes', () => {
    // Two letters of two bytes each: four bytes, repeated five times.
    expect(codeKeyBytes('بب')).toHaveLength(20);
  });
});

describe('the QR text', () => {
  it('is the code information, the marker segment, "." and the Base64 code', () => {
    const text = qrText('U1RBRkY6MTAwMDE6', KEY, at(3333333240));
    expect(text).toBe(`U1RBRkY6MTAwMDE6${QR_MARKER_SEGMENT}.${btoa('07081804')}`);
    const [info, rest] = [text.slice(0, 16), text.slice(16)];
    expect(info).toBe('U1RBRkY6MTAwMDE6');
    // The marker segment encodes 9 bytes, which fill 12 Base64 characters without padding. The 8
    // digits need 11 characters and one "=".
    expect(rest).toMatch(/^[A-Za-z0-9+/]{12}\.[A-Za-z0-9+/]{11}=$/);
    expect(atob(rest.slice(0, 12))).toBe('.ORVSTAFF');
  });

  it('keeps the marker segment the same for every member and moment', () => {
    // The two code informations are 1 and 2 characters long, hence the different slice starts
    // below.
    const a = qrText('A', 'k1', at(90));
    const b = qrText('BB', 'another key', at(5999999940));
    expect(a.slice(1, 13)).toBe(b.slice(2, 14));
  });

  it('encodes a code with leading zeros in 12 characters', () => {
    const text = qrText('', KEY, at(3333333240));
    // With empty code information the code starts at 13: 12 characters of marker segment and the
    // ".".
    expect(atob(text.slice(13))).toBe('07081804');
    expect(text.slice(13)).toHaveLength(12);
  });
});
