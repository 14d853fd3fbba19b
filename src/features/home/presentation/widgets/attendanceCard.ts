/*
 * Maps one attendance record to a tagged union, so a caller must check kind before it reads times
 * or text. A working day needs both attType 1 and a known flag; any other record falls through to
 * its flag text.
 */
import { ColorManager } from '@/core/resources/colorManager';
import {
  getTransTimeInFined,
  getTransTimeOutFined,
  type AttendanceItem,
} from '@/features/_shared/domain/entities/attendanceItem';

/** What today's attendance card shows: the two times of a working day, or the day's own text. */
export type AttendanceCardBody =
  | { readonly kind: 'times'; readonly checkIn: string; readonly checkOut: string }
  | { readonly kind: 'flag'; readonly text: string; readonly color: number };

/**
 * Compared whole and without trimming, so an extra space turns the day into a flag day.
 */
const WORKING_DAY_FLAGS: readonly string[] = ['يوم عمل', '() يوم عمل'];
const NO_TIME = '-----';

export function attendanceCardBody(item: AttendanceItem): AttendanceCardBody {
  if (item.attType === 1 && WORKING_DAY_FLAGS.includes(item.dayFlag)) {
    // An empty time is replaced before its formatter is called: '08:05:33' in and '' out give
    // '08:05' and '-----'.
    return {
      kind: 'times',
      checkIn: item.transTimeIn === '' ? NO_TIME : getTransTimeInFined(item),
      checkOut: item.transTimeOut === '' ? NO_TIME : getTransTimeOutFined(item),
    };
  }
  // Only an exact '.' is green; ' .' and '' pass through unchanged in grey2.
  return {
    kind: 'flag',
    text: item.dayFlag,
    color: item.dayFlag === '.' ? ColorManager.green : ColorManager.grey2,
  };
}
