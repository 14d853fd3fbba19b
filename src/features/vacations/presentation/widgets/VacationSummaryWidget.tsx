/*
 * Turns a leave summary into the shared balance card's figures, ring segments and centre text. The
 * day counts come from the domain helpers, and a balance that can't be read shows dashes in place
 * of numbers.
 */
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { BalanceCard } from '@/features/_shared/presentation/BalanceCard';
import {
  getDaysString,
  initialValue,
  isReadableBalance,
  remainingVacations,
  roundHalfAwayFromZero,
  usedVacations,
  type VacationSummaryItem,
} from '../../domain/entities/vacationSummaryItem';

const UNREADABLE = '---';

/** The leave balance: remaining and initial days, and the ring of remaining against used days. */
export function VacationSummaryWidget({ summary }: { summary: VacationSummaryItem }) {
  // One check governs both figures and the centre text, so they turn to dashes together.
  const readable = isReadableBalance(summary);
  // Rounding touches the text alone: with 4.5/21 the figure reads 17, while the ring segment gets
  // the unrounded remainder.
  const figure = (days: number) => (readable ? String(roundHalfAwayFromZero(days)) : UNREADABLE);
  return (
    <BalanceCard
      title={t(AppStrings.Vacation)}
      figures={[
        { value: figure(remainingVacations(summary)), label: t(AppStrings.Remaining) },
        { value: figure(initialValue(summary)), label: t(AppStrings.Balance) },
      ]}
      segments={[
        { name: 'المتبقى', value: remainingVacations(summary), color: ColorManager.orange },
        { name: 'المنصرف', value: usedVacations(summary), color: ColorManager.grey3 },
      ]}
      centerText={`${t(AppStrings.Outgoing)}\n ${readable ? getDaysString(usedVacations(summary)) : UNREADABLE}`}
    />
  );
}
