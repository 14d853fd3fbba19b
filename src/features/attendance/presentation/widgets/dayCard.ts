import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';

const WORKING_DAY_FLAGS: readonly string[] = ['يوم عمل', '() يوم عمل'];
const DAY_OFF_FLAG = '.';
const NONE = '00:00';

export type DayCardBody =
  { readonly kind: 'working' } | { readonly kind: 'bar' } | { readonly kind: 'text'; readonly text: string };

/** What a day's card holds: the times of a working day, the bar of a day off, or the day's own word. */
export function dayCardBody(item: AttendanceItem): DayCardBody {
  if (item.attType === 1 && WORKING_DAY_FLAGS.includes(item.dayFlag)) return { kind: 'working' };
  if (item.dayFlag === DAY_OFF_FLAG) return { kind: 'bar' };
  return { kind: 'text', text: item.dayFlag };
}

/** "---" stands for a time that did not happen. */
export const shownTime = (time: string): string => (time === NONE ? '---' : time);

/** "dd-MM-yyyy" as "dd/MM/yyyy". */
export const shownDate = (transDate: string): string => transDate.replaceAll('-', '/');
