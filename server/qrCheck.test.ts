/*
 * Checks the code calculation against fixed values, then feeds verifyQrText texts assembled the
 * way a card would show them. The moment is passed in, so no test depends on the real clock.
 */
import { codeAt, QR_PAYLOAD_MARKER, stepOf, verifyQrText } from './qrCheck';
import { findAccount } from './seed/people';

const account = findAccount('10001')!;
const b64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * Joins the same parts that verifyQrText expects; info can be replaced to make a text that belongs
 * to someone else.
 */
const qr = (code: string, info = account.otpInfo) => `${info}${b64(`.${QR_PAYLOAD_MARKER}`)}.${b64(code)}`;

describe('the QR check', () => {
  it.each([
    [90, '94287082'],
    [3333333240, '07081804'],
    [5999999940, '69279037'],
  ])('computes the code of %i s', (seconds, code) => {
    // With 90-second steps these times are counters 1, 37037036 and 66666666.
    expect(codeAt('12345678901234567890', stepOf(seconds * 1000))).toBe(code);
  });

  // The key bytes become "abcabcabcabcabcabcab" before the HMAC.
  it('repeats a short key to 20 bytes', () => expect(codeAt('abc', 1)).toBe('10509339'));

  it('accepts the code of now and of a step either side, and nothing else', () => {
    const now = Date.UTC(2027, 0, 1, 10, 0, 0);
    const step = stepOf(now);
    expect(verifyQrText(account, qr(codeAt(account.otpKey, step)), now)).toEqual({
      valid: true,
      drift: 0,
      reason: null,
    });
    expect(verifyQrText(account, qr(codeAt(account.otpKey, step - 1)), now).valid).toBe(true);
    expect(verifyQrText(account, qr(codeAt(account.otpKey, step + 2)), now)).toMatchObject({
      reason: 'code',
    });
    // The code itself is right here, but the foreign prefix is refused before any code is
    // compared.
    expect(verifyQrText(account, qr(codeAt(account.otpKey, step), 'U1RBRkY6MTAwMDI6'), now)).toMatchObject({
      reason: 'layout',
    });
  });
});
