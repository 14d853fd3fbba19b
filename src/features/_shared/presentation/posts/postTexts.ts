import { format, parseISO } from 'date-fns';
import { ServicesConfig } from '@/core/network/servicesConfig';
import { AppStrings, t } from '@/core/resources/appStrings';
import type { OptionItem } from '../../domain/entities/sharedItems';

const MS_PER_DAY = 86_400_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_MINUTE = 60_000;
const MS_PER_SECOND = 1_000;

/** How long ago a server time was, as the post cards and comments show it. */
export function timeCalculation(serverTime: string, now: Date = new Date()): string {
  const then = parseISO(serverTime);
  // The services always send parseable times; anything else shows no time rather than "NaN".
  if (Number.isNaN(then.getTime())) return '';
  const d = now.getTime() - then.getTime();
  const days = Math.trunc(d / MS_PER_DAY);
  const hours = Math.trunc(d / MS_PER_HOUR);
  const minutes = Math.trunc(d / MS_PER_MINUTE);
  const seconds = Math.trunc(d / MS_PER_SECOND);
  const since = (n: number, unit: string) => `${t(AppStrings.Since)} ${n} ${unit} `;
  if (days > 8) return `${format(then, 'dd MMM')}  `;
  if (days / 7 >= 1) return `${t(AppStrings.LastWeek)} `;
  if (days >= 2) return since(days, t(AppStrings.FewDaysAgo));
  if (days >= 1) return `${t(AppStrings.OneDayAgo)} `;
  if (hours >= 2) return since(hours, t(AppStrings.FewHoursAgo));
  if (hours >= 1) return `${t(AppStrings.OneHourAgo)} `;
  if (minutes >= 2) return since(minutes, t(AppStrings.FewMinsAgo));
  if (minutes >= 1) return `${t(AppStrings.OneMinAgo)} `;
  if (seconds >= 4) return `${t(AppStrings.Seconds)} `;
  return `${t(AppStrings.Now)} `;
}

/** The comment-count label. */
export function commentsNumberText(count: number): string {
  if (count === 0) return t(AppStrings.NoComments);
  if (count === 1) return `1 ${t(AppStrings.OneComment)}`;
  if (count >= 3 && count <= 10) return `${count} ${t(AppStrings.ThreeComments)}`;
  return `${count} ${t(AppStrings.TwoComment)}`;
}

/** The sum of the votes over every option. */
export function pollTotal(options: readonly OptionItem[]): number {
  return options.reduce((sum, o) => sum + o.optionVoteCount, 0);
}

export type PollTotalForm = 'card' | 'detail';

/** The poll's vote total: a blank between number and word on cards, none on detail screens. */
export function pollTotalText(total: number, form: PollTotalForm): string {
  if (total === 0) return t(AppStrings.NoVotes);
  const gap = form === 'card' ? ' ' : '';
  return `${total}${gap}${t(total === 1 ? AppStrings.Vote : AppStrings.Votes)}`;
}

/** An option's share of the votes, 0..100; a count outside the total cannot leave that range. */
export function votePercent(count: number, total: number): number {
  const p = (count / total) * 100;
  if (Number.isNaN(p)) return 0;
  return Math.min(100, Math.max(0, p));
}

/** The percentage with one decimal, halves rounded up, and " % ". */
export function votePercentText(count: number, total: number): string {
  const tenths = Math.round(votePercent(count, total) * 10);
  return `${(tenths / 10).toFixed(1)} % `;
}

// First row whose test holds gives the divisor of the full width; the steps are not proportional.
const barSteps: readonly { test: (p: number) => boolean; divisor: number }[] = [
  { test: (p) => p === 100, divisor: 1 },
  { test: (p) => p >= 90, divisor: 1.1 },
  { test: (p) => p >= 80, divisor: 1.2 },
  { test: (p) => p >= 70, divisor: 1.4 },
  { test: (p) => p >= 60, divisor: 1.6 },
  { test: (p) => p > 50, divisor: 1.8 },
  { test: (p) => p === 50, divisor: 2 },
  { test: (p) => p >= 40, divisor: 2.5 },
  { test: (p) => p >= 30, divisor: 3 },
  { test: (p) => p >= 20, divisor: 5 },
  { test: (p) => p >= 10, divisor: 10 },
  { test: (p) => p >= 5, divisor: 20 },
  { test: (p) => p >= 2, divisor: 30 },
];

/** The width of an option's result bar. */
export function calculateVotePercantageWidth(count: number, total: number, fullWidth: number): number {
  const p = (count / total) * 100;
  if (Number.isNaN(p)) return 0;
  const step = barSteps.find((s) => s.test(p));
  return step ? fullWidth / step.divisor : 0;
}

/** Whether a post or comment is the signed-in member's: the number's decimal text, unchanged. */
export function isOwnPost(userNumber: number, empNum: string): boolean {
  return String(userNumber) === empNum;
}

export interface AuthorNames {
  readonly userNameAr: string;
  readonly userNameEn: string;
}

/** The author's name in the current language. */
export function authorName(names: AuthorNames): string {
  return AppStrings.getCurrentLang() === 'ar' ? names.userNameAr : names.userNameEn;
}

/** Authors' pictures live under the community base, joined to the path as it is. */
export function authorPictureAddress(userProfilePic: string): string {
  return `${ServicesConfig.communityBaseUrl}${userProfilePic}`;
}

/** The member's own picture under the staff base, joined to the path as it is. */
export function ownPictureAddress(imageUrl: string): string {
  return `${ServicesConfig.staffBaseUrl}${imageUrl}`;
}

/** The reading direction's arrows of the solid set. */
export function forwardArrowCodePoint(): number {
  return AppStrings.getCurrentLang() === 'ar' ? 0xf137 : 0xf138;
}
