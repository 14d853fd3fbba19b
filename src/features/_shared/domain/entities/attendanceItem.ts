/** One calendar day of the signed-in member's attendance, as the staff service sends it. */
export interface AttendanceItem {
  /** "dd-MM-yyyy". */
  readonly transDate: string;
  /** "HH:mm:ss". */
  readonly transTimeIn: string;
  /** "HH:mm:ss", or "" before the member has left. */
  readonly transTimeOut: string;
  readonly depCode: number;
  readonly dayDesc: string;
  /** The kind of day in the service's own words ("يوم عمل", "() يوم عمل", "." and others). */
  readonly dayFlag: string;
  readonly overTime: string;
  readonly lateTime: string;
  readonly earlyTime: string;
  /** 1 for a day with attendance; other values are the service's. */
  readonly attType: number;
  readonly workingHours: string;
}

/** "HH:mm:ss" without its seconds: the characters at 5 to 7 are cut, whatever the text holds. */
export function withoutSeconds(time: string): string {
  return time.slice(0, 5) + time.slice(8);
}

export const getTransTimeInFined = (item: AttendanceItem): string => withoutSeconds(item.transTimeIn);
export const getTransTimeOutFined = (item: AttendanceItem): string => withoutSeconds(item.transTimeOut);
