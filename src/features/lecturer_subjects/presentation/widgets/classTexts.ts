import { AppStrings, t, type LocalizedText } from '@/core/resources/appStrings';

const days: Readonly<Record<number, LocalizedText>> = {
  1: AppStrings.Saturday,
  2: AppStrings.Sunday,
  3: AppStrings.Monday,
  4: AppStrings.Tuesday,
  5: AppStrings.Wednesday,
  6: AppStrings.Thursday,
  7: AppStrings.Friday,
};

// The timetable's named slots, by their (from, to) pair.
const slots: Readonly<Record<string, LocalizedText>> = {
  '1-2': AppStrings.FirstSlot,
  '3-4': AppStrings.SecondSlot,
  '5-6': AppStrings.ThirdSlot,
  '7-8': AppStrings.FourthSlot,
  '9-10': AppStrings.FifthSlot,
  '11-12': AppStrings.SixthSlot,
  '13-14': AppStrings.SeventhSlot,
  '15-16': AppStrings.EighthSlot,
};

/** The weekday of a class; "" for a value outside 1 to 7. */
export function dayText(dayEnum: number): string {
  const day = days[dayEnum];
  return day ? t(day) : '';
}

/** The slot of a class; "- - -" for a pair the timetable has no name for. */
export function slotText(fromTime: number, toTime: number): string {
  const slot = slots[`${fromTime}-${toTime}`];
  return slot ? t(slot) : '- - -';
}

/** Grid columns of the courses screen for a logical screen width. */
export function subjectColumns(width: number): number {
  if (width <= 500) return 2;
  if (width <= 800) return 3;
  if (width <= 1000) return 4;
  return 5;
}
