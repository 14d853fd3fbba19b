/*
 * Checks how the "used/total" text becomes figures, how halves are rounded and how day counts are
 * worded in both languages.
 */
import { setLanguageSource } from '@/core/resources/appStrings';
import {
  getDaysString,
  initialValue,
  isReadableBalance,
  remainingVacations,
  roundHalfAwayFromZero,
  usedVacations,
} from './vacationSummaryItem';

const balance = (vacationYearly: string) => ({ vacationYearly, vacationAdds: '0/3', vacationSick: '0/15' });

// The language source is shared state, so it is put back to Arabic after each test.
afterEach(() => setLanguageSource(() => 'ar'));

describe('the leave balance', () => {
  // An unreadable part counts as 0: "5 days/21" gives 21 - 0 = 21 remaining and is marked
  // unreadable. A third part is ignored.
  it.each([
    ['5/21', 5, 21, 16, true],
    ['5.5/21', 5.5, 21, 15.5, true],
    ['25/21', 25, 21, -4, true],
    ['0/0', 0, 0, 0, true],
    ['5/21/9', 5, 21, 16, true],
    ['غير متاح', 0, 0, 0, false],
    ['/21', 0, 21, 21, false],
    ['5/', 5, 0, -5, false],
    ['5 days/21', 0, 21, 21, false],
  ])('%j gives %d used, %d total, %d remaining', (text, used, total, remaining, readable) => {
    const s = balance(text);
    expect([usedVacations(s), initialValue(s), remainingVacations(s), isReadableBalance(s)]).toEqual([
      used,
      total,
      remaining,
      readable,
    ]);
  });

  // toBe tells 0 from -0, hence the -0 for -0.4: the sign -1 times the rounded 0.
  it.each([
    [16.5, 17],
    [2.5, 3],
    [-2.5, -3],
    [-0.4, -0],
    [0.5, 1],
    [15.49, 15],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe('days in words', () => {
  // The wording follows the unrounded number: 1.5 is below 2, so it prints "2Day", while 2.5 is
  // above 2 and prints "3Days".
  it.each([
    [0, 'Not Found', 'لا يوجد'],
    [1, 'One Day', 'يوم واحد'],
    [2, 'Two Day', 'يومان'],
    [3, '3Days', '3ايام'],
    [10, '10Days', '10ايام'],
    [11, '11Day', '11يوم'],
    [0.5, '1Day', '1يوم'],
    [1.5, '2Day', '2يوم'],
    [2.5, '3Days', '3ايام'],
    [-1, '-1Day', '-1يوم'],
  ])('%d days', (days, en, ar) => {
    setLanguageSource(() => 'en');
    expect(getDaysString(days)).toBe(en);
    setLanguageSource(() => 'ar');
    expect(getDaysString(days)).toBe(ar);
  });
});
