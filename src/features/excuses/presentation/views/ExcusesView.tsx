/*
 * Renders the excuses screen from the view model's three streams. The flow state goes to
 * FlowStateView along with the content and a retry, the balance stream fills the ring card and
 * refreshes the month buttons, and the list stream fills the rows beneath. User actions go back as
 * calls on the view model: retry starts it again, and a month button asks for that month's
 * balance, after which the list follows by itself.
 */
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle, getMediumStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { BalanceCard } from '@/features/_shared/presentation/BalanceCard';
import { MonthButtons } from '@/features/_shared/presentation/MonthButtons';
import type { ExcusesItem } from '../../domain/entities/excusesItem';
import {
  remainingPercentage,
  usedPercentage,
  type ExcusesSummaryItem,
} from '../../domain/entities/excusesSummaryItem';
import { ExcusesTokens } from '../../excusesTokens';
import type { ExcusesViewModel } from '../viewmodels/excusesViewModel';
import { ExcusesListItem } from '../widgets/ExcusesListItem';
import './ExcusesView.css';

const NO_ENTRY = 0xf05e;

/** A month's excuse balance with its ring, and the month's excuses under it. */
export function ExcusesView() {
  const viewModel = useScreenViewModel(ExcusesTokens.ExcusesViewModel);
  const state = useObservable(viewModel.outputState);
  return (
    <div className="excuses">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={<Content viewModel={viewModel} />}
      />
    </div>
  );
}

/**
 * Listens to the balance above both the buttons and the card, so a new balance redraws the
 * highlight and the figures together. Without a balance only the bar with its buttons is drawn.
 */
function Content({ viewModel }: { viewModel: ExcusesViewModel }) {
  const navigator = useNavigator();
  const summary = useObservable(viewModel.outputExcusesSummary);
  const { currentMonth, previousMonth } = viewModel;
  // The shown month only changes with a balance that arrived, so reading it at each render is enough.
  const months = [
    { label: t(AppStrings.CurrentMonth), month: currentMonth },
    { label: t(AppStrings.LastMonth), month: previousMonth },
  ];
  // Comparing month numbers without the year is enough for the highlight, because the buttons are
  // neighbouring months: with 1/2026 and 12/2025 only one can match.
  return (
    <>
      <ActionBar
        leftType="back"
        rightType="user"
        title={t(AppStrings.Excuse)}
        onLeftPressed={() => navigator.pop()}
        onRightPressed={() => void navigator.pushNamed('/profile')}
        bottomWidget={
          <MonthButtons
            buttons={months.map(({ label, month }) => ({
              label,
              isSelected: viewModel.month === month.month,
              // Asks for the balance alone; its success requests the list. On failure
              // viewModel.month keeps its value, and the highlight stays where it was.
              onPress: () => void viewModel.loadExcusesSummary(month.month, month.year),
            }))}
          />
        }
      />
      {summary ? <Summary summary={summary} viewModel={viewModel} /> : null}
    </>
  );
}

/**
 * The figures and the centre text show the balance's strings as they came, while the ring segments
 * take their values from the entity's percentage functions.
 */
function Summary({ summary, viewModel }: { summary: ExcusesSummaryItem; viewModel: ExcusesViewModel }) {
  return (
    <div className="excuses__summary">
      <BalanceCard
        title={t(AppStrings.Excuse)}
        figures={[
          { value: summary.remaining, label: t(AppStrings.Remaining) },
          { value: summary.total, label: t(AppStrings.Balance) },
        ]}
        segments={[
          { name: 'المتبقى', value: remainingPercentage(summary), color: ColorManager.orange },
          { name: 'المنصرف', value: usedPercentage(summary), color: ColorManager.grey3 },
        ]}
        centerText={`${t(AppStrings.Outgoing)}\n ${summary.used}`}
      />
      <section className="card excuses__details" aria-label={t(AppStrings.ExcuseDetails)}>
        <h2 className="excuses__details-title" style={getBoldStyle(ColorManager.primary, 18)}>
          {t(AppStrings.ExcuseDetails)}
        </h2>
        <ExcusesList viewModel={viewModel} />
      </section>
    </div>
  );
}

/**
 * Subscribes on its own, so a new list redraws the rows and not the ring. It mounts only once
 * there is a balance, possibly after the list was sent, so it relies on the stream replaying its
 * last value.
 */
function ExcusesList({ viewModel }: { viewModel: ExcusesViewModel }) {
  const list = useObservable(viewModel.outputExcuses);
  // No list yet, or an answer without one: nothing under the title.
  if (!list) return null;
  if (list.length === 0) {
    return (
      <div className="excuses__empty">
        <FaIcon codePoint={NO_ENTRY} variant="solid" size={44} color={ColorManager.grey2} />
        <p style={getMediumStyle(ColorManager.grey2, 16)}>{t(AppStrings.NoExcuses)}</p>
      </div>
    );
  }
  // The index is part of the key, so two excuses with the same reqSerial still get distinct keys.
  // Rows keep the order of the answer.
  return (
    <ul className="excuses__rows">
      {list.map((excuse: ExcusesItem, index) => (
        <li key={`${index}-${excuse.reqSerial}`}>
          <ExcusesListItem excuse={excuse} />
        </li>
      ))}
    </ul>
  );
}
