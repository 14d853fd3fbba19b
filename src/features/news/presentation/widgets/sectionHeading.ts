import { format } from 'date-fns';
import { AppStrings, t } from '@/core/resources/appStrings';

const DAY_PATTERN = 'yyyy-MM-dd';

/**
 * A section's heading: "Today" or "Yesterday" by calendar date in the device's zone, else the
 * date text. The day before is counted by the calendar, not as 24 hours back, which would miss
 * on the days the clocks change.
 */
export function sectionHeading(date: string, now: Date): string {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (date === format(now, DAY_PATTERN)) return t(AppStrings.Today);
  if (date === format(yesterday, DAY_PATTERN)) return t(AppStrings.Yesterday);
  return date;
}
