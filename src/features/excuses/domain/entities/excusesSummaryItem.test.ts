/*
 * Checks both percentages against a table that includes zero totals, more time used than the
 * total, seconds and unreadable text.
 */
import { remainingPercentage, usedPercentage } from './excusesSummaryItem';

describe('the shares of an excuse balance', () => {
  it.each([
    ['6:00', '1:30', '4:30', 25, 75],
    ['8:00', '0:00', '8:00', 0, 100],
    ['0:00', '0:00', '0:00', 0, 0],
    ['00:00', '1:00', '0:00', 0, 0],
    ['2:00', '3:00', '-1:00', 100, 0],
    ['6:00', '1:30:59', '4:30', 25, 75],
    ['6:00', 'x', '', 0, 0],
  ])('total %s, used %s, remaining %s give %d and %d', (total, used, remaining, u, r) => {
    const summary = { total, used, remaining };
    // 1:30 of 6:00 is 90 of 360 minutes, so 25; 3:00 of 2:00 would be 150 and is held at 100.
    expect(usedPercentage(summary)).toBeCloseTo(u, 9);
    expect(remainingPercentage(summary)).toBeCloseTo(r, 9);
  });
});
