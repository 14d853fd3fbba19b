import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLanguageSource } from '@/core/resources/appStrings';
import { sectionHeading } from './sectionHeading';

// The device's zone decides the calendar date; New York changes its clocks twice a year.
let savedZone: string | undefined;
beforeEach(() => {
  savedZone = process.env.TZ;
  process.env.TZ = 'America/New_York';
});
afterEach(() => {
  process.env.TZ = savedZone;
  setLanguageSource(() => 'ar');
});

const dayOf = (ms: number) => format(ms, 'yyyy-MM-dd');

describe('sectionHeading', () => {
  it.each([
    // Just after midnight following the 23-hour day: 24 hours back lands two dates back.
    ['after the clocks go forward', [2024, 2, 11, 0, 30], '2024-03-11', '2024-03-10', '2024-03-09', true],
    // Late on the 25-hour day: 24 hours back is still the same date.
    ['on the day the clocks go back', [2024, 10, 3, 23, 30], '2024-11-03', '2024-11-02', '2024-11-01', true],
    ['across a new year', [2025, 0, 1, 8, 0], '2025-01-01', '2024-12-31', '2024-12-30', false],
  ] as const)(
    'counts by calendar date %s',
    (_when, [y, m, d, h, min], today, yesterday, older, clocksMoved) => {
      setLanguageSource(() => 'en');
      const now = new Date(y, m, d, h, min);
      // The case is real: there, 24 hours back misses the day before.
      expect(dayOf(now.getTime() - 86_400_000) !== yesterday).toBe(clocksMoved);

      expect(sectionHeading(today, now)).toBe('Today');
      expect(sectionHeading(yesterday, now)).toBe('Yesterday');
      expect(sectionHeading(older, now)).toBe(older);
    },
  );

  it('labels in Arabic and leaves a future date as its text', () => {
    const now = new Date(2024, 4, 2, 12, 0);
    expect(sectionHeading('2024-05-02', now)).toBe('اليوم');
    expect(sectionHeading('2024-05-01', now)).toBe('الامس');
    expect(sectionHeading('2024-05-03', now)).toBe('2024-05-03');
  });
});
