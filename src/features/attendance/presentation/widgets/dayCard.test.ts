/*
 * Checks how a record is sorted into a card body and how its times and date are written. The cases
 * vary the day flag and attType of two sample records.
 */
import { sampleDayOff, sampleWorkingDay } from '@/features/_shared/testing/recordSamples';
import { dayCardBody, shownDate, shownTime } from './dayCard';

describe('a day card', () => {
  // The working body needs both attType 1 and a working-day flag. The leave keeps that flag but
  // has attType 2, so its word is shown as text.
  it.each([
    ['a working day', sampleWorkingDay, { kind: 'working' }],
    ['a working day with an excuse', { ...sampleWorkingDay, dayFlag: '() يوم عمل' }, { kind: 'working' }],
    ['a leave on a working day', { ...sampleWorkingDay, attType: 2 }, { kind: 'text', text: 'يوم عمل' }],
    ['a day off', sampleDayOff, { kind: 'bar' }],
    ['an absence', { ...sampleDayOff, dayFlag: 'غياب', attType: 4 }, { kind: 'text', text: 'غياب' }],
    [
      'markup in a day word stays text',
      { ...sampleDayOff, dayFlag: '<b>x</b>' },
      { kind: 'text', text: '<b>x</b>' },
    ],
  ])('%s', (_what, item, body) => {
    expect(dayCardBody(item)).toEqual(body);
  });

  // Only exactly "00:00" becomes dashes; "00:15" passes through.
  it.each([
    ['00:00', '---'],
    ['00:15', '00:15'],
  ])('shows %s as %s', (time, shown) => expect(shownTime(time)).toBe(shown));

  it('writes the date with slashes', () => expect(shownDate('05-03-2026')).toBe('05/03/2026'));
});
