/*
 * Pins that digits of both Arabic sets become 0-9 in place, so "1٠۰1" gives "1001", while other
 * text and the empty string come back unchanged.
 */
import { toLatinDigits } from './digits';

describe('toLatinDigits', () => {
  it.each([
    ['Arabic-Indic', '١٠٠٠١', '10001'],
    ['Eastern Arabic-Indic (Persian keyboard)', '۱۰۰۰۱', '10001'],
    ['every digit of both sets', '٠١٢٣٤٥٦٧٨٩۰۱۲۳۴۵۶۷۸۹', '01234567890123456789'],
    ['mixed with Latin digits', '1٠۰1', '1001'],
    ['letters and other text untouched', 'ab ١-x', 'ab 1-x'],
    ['empty', '', ''],
  ])('%s', (_, typed, read) => {
    expect(toLatinDigits(typed)).toBe(read);
  });
});
