import { format } from 'date-fns';
import { AppStrings, t } from '@/core/resources/appStrings';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';

const PRESIDENT_NUMBER = '5555';

/** The role label of the card, first match wins; the stored member's number, not the identity's. */
export function roleText(user: AuthorizedUser | null): string {
  if (user?.isManager) return t(AppStrings.Employee);
  if (user?.isLecturer) return t(AppStrings.Lecturer);
  if (user?.empNum === PRESIDENT_NUMBER) return t(AppStrings.Presedient);
  return t(AppStrings.Employee);
}

/** A name of five parts or more, split at single blanks, shows its first four parts. */
export function splitText(name: string): string {
  const trimmed = name.trim();
  const parts = trimmed.split(' ');
  return parts.length < 5 ? trimmed : parts.slice(0, 4).join(' ');
}

/** The clock row's two texts: English month names in both languages, and hours running 1 to 24. */
export function clockTexts(now: Date): [string, string] {
  return [format(now, 'dd MMM'), format(now, 'kk:mm:ss')];
}
