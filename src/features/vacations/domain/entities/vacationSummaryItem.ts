import { AppStrings, t } from '@/core/resources/appStrings';

/** The leave balance; "Vacation_Yearly" holds the used and the total days as "used/total". */
export interface VacationSummaryItem {
  readonly vacationYearly: string;
  readonly vacationAdds: string;
  readonly vacationSick: string;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

// A part that is no decimal number counts as 0, so the screen can still draw the balance.
function part(summary: VacationSummaryItem, index: number): number {
  const text = summary.vacationYearly.split('/')[index] ?? '';
  return DECIMAL.test(text) ? Number(text) : 0;
}

/** Whether "Vacation_Yearly" holds two numbers; when not, the screen shows "---" for its figures. */
export function isReadableBalance(summary: VacationSummaryItem): boolean {
  const parts = summary.vacationYearly.split('/');
  return parts.length >= 2 && DECIMAL.test(parts[0]!) && DECIMAL.test(parts[1]!);
}

export const usedVacations = (s: VacationSummaryItem): number => part(s, 0);
export const initialValue = (s: VacationSummaryItem): number => part(s, 1);
export const remainingVacations = (s: VacationSummaryItem): number => initialValue(s) - usedVacations(s);

/** Rounds halves away from zero (Math.round takes -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A number of days in words, in the current language. */
export function getDaysString(days: number): string {
  if (days === 0) return t(AppStrings.NotFound);
  if (days === 1) return t(AppStrings.OneDay);
  if (days === 2) return t(AppStrings.TwoDay);
  const rounded = String(roundHalfAwayFromZero(days));
  return days > 2 && days < 11 ? `${rounded}${t(AppStrings.Days)}` : `${rounded}${t(AppStrings.Day)}`;
}
