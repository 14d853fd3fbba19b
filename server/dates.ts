// Local-time calendar helpers. The stand-in speaks in the host's local time,
// like the institution's services do for their own campus.

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  const copy = new Date(date.getTime());
  copy.setDate(copy.getDate() + days);
  return copy;
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** First day of the month `offset` months away from the month of `date`. */
export function monthStart(date: Date, offset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** 05-03-2026, or 05/03/2026 with "/" as separator. */
export function dayMonthYear(date: Date, separator = '-'): string {
  return [pad2(date.getDate()), pad2(date.getMonth() + 1), String(date.getFullYear())].join(separator);
}

/** 2026-03-05 */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** 2026-03-05T09:30:00, local time without a zone. */
export function isoLocalNoZone(date: Date): string {
  return `${isoDate(date)}T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/** 2026-03-05T09:30:00+02:00: local time with its offset, so any reader gets the same instant. */
export function isoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return `${isoLocalNoZone(date)}${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
}

/** Minutes as "H:MM" (4:30); a negative amount keeps its sign. */
export function hoursMinutes(totalMinutes: number): string {
  const sign = totalMinutes < 0 ? '-' : '';
  const abs = Math.abs(totalMinutes);
  return `${sign}${Math.floor(abs / 60)}:${pad2(abs % 60)}`;
}

/** Minutes as "HH:MM" (00:15), the attendance form. */
export function clockMinutes(totalMinutes: number): string {
  const abs = Math.max(0, totalMinutes);
  return `${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
}

/** Seconds after midnight as "HH:mm:ss". */
export function clockSeconds(totalSeconds: number): string {
  const h = Math.floor(totalSeconds / 3600);
  const m = Math.floor((totalSeconds % 3600) / 60);
  const s = totalSeconds % 60;
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

/** Friday and Saturday are the institution's weekend. */
export function isWeekend(date: Date): boolean {
  const day = date.getDay();
  return day === 5 || day === 6;
}

/** The same day if it is a working day, else the next Sunday. */
export function nextWorkingDay(date: Date): Date {
  let day = startOfDay(date);
  while (isWeekend(day)) day = addDays(day, 1);
  return day;
}

/** `count` working days from `start` (a working day), skipping weekends. */
export function workingDaysFrom(start: Date, count: number): Date[] {
  const days: Date[] = [];
  let day = nextWorkingDay(start);
  while (days.length < count) {
    if (!isWeekend(day)) days.push(day);
    day = addDays(day, 1);
  }
  return days;
}
