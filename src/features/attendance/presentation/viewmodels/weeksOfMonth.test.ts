/*
 * Checks how a month's records are cut into weeks and how a date text becomes a weekday. Records
 * are generated for real calendar months, and each resulting week is shortened to its first and
 * last day number, so a whole month compares as a short list of ranges.
 */
import { sampleWorkingDay } from '@/features/_shared/testing/recordSamples';
import { weekdayOf, weeksOfMonth } from './weeksOfMonth';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The month counts from 1, and days defaults to its full length. A smaller count cuts the month
 * short, and 0 gives an empty list.
 */
function month(year: number, monthNumber: number, days = new Date(year, monthNumber, 0).getDate()) {
  return Array.from({ length: days }, (_, i) => ({
    ...sampleWorkingDay,
    transDate: `${pad(i + 1)}-${pad(monthNumber)}-${year}`,
  }));
}
/**
 * Reads the first and last record of each week, so no week may be empty. A week of one day comes
 * out as "31-31".
 */
const ranges = (weeks: { transDate: string }[][]) =>
  weeks.map(
    (w) => `${Number(w[0]!.transDate.slice(0, 2))}-${Number(w[w.length - 1]!.transDate.slice(0, 2))}`,
  );

describe('the weeks of a month', () => {
  // The starting weekday sets the first week's length: Thursday is 4, so January 2026 opens with 7
  // - 4 = 3 days, while a Sunday start gets a full seven.
  it.each([
    ['February 2026 (28, Sunday)', 2026, 2, ['1-7', '8-14', '15-21', '22-28']],
    ['March 2026 (31, Sunday)', 2026, 3, ['1-7', '8-14', '15-21', '22-28', '29-31']],
    ['January 2026 (31, Thursday)', 2026, 1, ['1-3', '4-10', '11-17', '18-24', '25-31']],
    ['May 2026 (31, Friday)', 2026, 5, ['1-2', '3-9', '10-16', '17-23', '24-30', '31-31']],
    ['August 2026 (31, Saturday)', 2026, 8, ['1-1', '2-8', '9-15', '16-22', '23-29', '30-31']],
    ['February 2027 (28, Monday)', 2027, 2, ['1-6', '7-13', '14-20', '21-27', '28-28']],
    ['February 2028 (29, Tuesday)', 2028, 2, ['1-5', '6-12', '13-19', '20-26', '27-29']],
    ['January 2027 (31, Friday)', 2027, 1, ['1-2', '3-9', '10-16', '17-23', '24-30', '31-31']],
  ])('%s', (_name, year, monthNumber, expected) => {
    expect(ranges(weeksOfMonth(month(year, monthNumber)))).toEqual(expected);
  });

  it.each([
    ['an empty month', 0, []],
    ['a month cut short after ten days (March 2026)', 10, ['1-7', '8-10']],
    ['a single day', 1, ['1-1']],
  ])('%s', (_name, days, expected) => {
    expect(ranges(weeksOfMonth(month(2026, 3, days)))).toEqual(expected);
  });

  it('puts more than six weeks of records into the sixth week', () => {
    // August 2026 starts on a Saturday, so the first five weeks take 1 + 4 * 7 = 29 of the 62
    // records and the sixth takes the other 33.
    const long = [...month(2026, 8), ...month(2026, 8)];
    const weeks = weeksOfMonth(long);
    expect(weeks).toHaveLength(6);
    expect(weeks.flat()).toHaveLength(62);
  });

  // 31-02-2026 has the right form but Date rolls it into March, so the day no longer matches and
  // the result is null. The year-first text already fails the pattern.
  it.each([
    ['05-03-2026', 4],
    ['01-03-2026', 7],
    ['02-03-2026', 1],
    ['31-02-2026', null],
    ['2026-03-05', null],
  ])('weekday of %s is %s', (text, weekday) => {
    expect(weekdayOf(text)).toBe(weekday);
  });
});
