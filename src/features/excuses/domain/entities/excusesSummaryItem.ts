/** A month's excuse balance; each field is a time "H:MM". */
export interface ExcusesSummaryItem {
  readonly total: string;
  readonly remaining: string;
  readonly used: string;
}

function minutesOf(time: string): number {
  const [hours = '', minutes = ''] = time.split(':');
  return Number.parseFloat(hours) * 60 + Number.parseFloat(minutes);
}

// A total of 0 or a time that does not read gives 0, and a share never leaves 0..100, so the ring
// always gets a number it can draw.
function percentageOf(part: string, total: string): number {
  const whole = minutesOf(total);
  const share = (minutesOf(part) / whole) * 100;
  if (!Number.isFinite(share) || whole <= 0) return 0;
  return Math.min(100, Math.max(0, share));
}

export const usedPercentage = (s: ExcusesSummaryItem): number => percentageOf(s.used, s.total);
export const remainingPercentage = (s: ExcusesSummaryItem): number => percentageOf(s.remaining, s.total);
