/*
 * Checks the card's text rules: which role label wins, how a long name is cut and how the clock
 * row is written. The language source is global, so it is set to English before each test and put
 * back to Arabic afterwards.
 */
import { setLanguageSource } from '@/core/resources/appStrings';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { clockTexts, roleText, splitText } from './identityTexts';

beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => setLanguageSource(() => 'ar'));

describe('the role label', () => {
  // The order of the checks matters: a manager who also lectures is an "Employee". The number is
  // compared exactly, so ' 5555' with its blank does not match.
  it.each([
    ['manager and lecturer', { isManager: true, isLecturer: true }, 'Employee'],
    ['lecturer', { isManager: false, isLecturer: true }, 'Lecturer'],
    ['the president’s number', { isManager: false, isLecturer: false, empNum: '5555' }, 'Orvane President'],
    ['5555 with a leading blank', { isManager: false, isLecturer: false, empNum: ' 5555' }, 'Employee'],
    ['anyone else', { isManager: false, isLecturer: false }, 'Employee'],
  ])('%s', (_who, fields, label) => {
    expect(roleText({ ...sampleUser, ...fields })).toBe(label);
  });

  it('is "Employee" without a stored member', () => expect(roleText(null)).toBe('Employee'));
});

describe('the shortened name', () => {
  // In the third row the double blank yields an empty part, which makes five; the first four are
  // "one", "", "two" and "three".
  it.each([
    ['a b c d e f', 'a b c d'],
    ['one two three four', 'one two three four'],
    ['one  two three four', 'one  two three'],
    ['  AHMED SAMIR ALI  ', 'AHMED SAMIR ALI'],
  ])('%j shows %j', (name, shown) => expect(splitText(name)).toBe(shown));
});

describe('the clock row', () => {
  // Months count from 0, so 2 is March and 11 December; the hour 0 is written as 24.
  it.each([
    [new Date(2026, 2, 5, 0, 15, 30), ['05 Mar', '24:15:30']],
    [new Date(2026, 11, 31, 23, 59, 9), ['31 Dec', '23:59:09']],
  ])('%s', (now, texts) => {
    // Arabic is set on purpose: the month names must stay English.
    setLanguageSource(() => 'ar');
    expect(clockTexts(now)).toEqual(texts);
  });
});
