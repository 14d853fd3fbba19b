import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';

/** At most this many week chips: a month spans six Sunday-to-Saturday weeks at the most. */
export const MAX_WEEKS = 6;

/** The weekday of a "dd-MM-yyyy" day, 1 (Monday) to 7 (Sunday); null when it is no date. */
export function weekdayOf(transDate: string): number | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(transDate);
  if (!match) return null;
  const [, dd, mm, yyyy] = match;
  const date = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  if (date.getDate() !== Number(dd) || date.getMonth() !== Number(mm) - 1) return null;
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** Days of the first week: up to and including the first Saturday. */
function firstWeekLength(first: AttendanceItem): number {
  const weekday = weekdayOf(first.transDate) ?? 7;
  return weekday === 7 ? 7 : 7 - weekday;
}

/**
 * Cuts a month's records into Sunday-to-Saturday weeks: the first week up to the first Saturday,
 * then sevens. The number of weeks comes from the list itself; more than six weeks' worth of
 * records all go into the sixth.
 */
export function weeksOfMonth(list: readonly AttendanceItem[]): AttendanceItem[][] {
  if (list.length === 0) return [];
  const weeks: AttendanceItem[][] = [list.slice(0, firstWeekLength(list[0]!))];
  let next = weeks[0]!.length;
  while (next < list.length) {
    const isLast = weeks.length === MAX_WEEKS - 1;
    const end = isLast ? list.length : next + 7;
    weeks.push(list.slice(next, end));
    next = end;
  }
  return weeks;
}
