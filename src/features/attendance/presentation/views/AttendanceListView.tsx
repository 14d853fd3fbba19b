/*
 * Draws the attendance screen from three streams of one view model: the screen state, the weeks
 * with the selected month, and the day list. Taps on a month button or a chip call the view model,
 * which publishes new values, and the parts subscribed to them redraw. No selection is kept in the
 * components themselves. Since the day list has its own subscription, it can show placeholders
 * while the bar and chips stay in place.
 */
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { getBoldStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { PsrStatus } from '@/core/state_renderer/partialState';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { MonthButtons } from '@/features/_shared/presentation/MonthButtons';
import { VirtualList } from '@/features/_shared/presentation/VirtualList';
import { AttendanceScreenTokens } from '../../attendanceScreenTokens';
import type { AttendanceListViewModel } from '../viewmodels/attendanceListViewModel';
import { DayCard, DayCardShimmer } from '../widgets/DayCard';
import './AttendanceListView.css';

/** A month's attendance, one Sunday-to-Saturday week at a time. */
export function AttendanceListView() {
  const viewModel = useScreenViewModel(AttendanceScreenTokens.AttendanceListViewModel);
  // Loading a month pushes a content state here and reports its progress on the list stream, so
  // changing month does not swap the whole screen for a loader.
  const state = useObservable(viewModel.outputState);
  return (
    <div className="attendance">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={<Content viewModel={viewModel} />}
      />
    </div>
  );
}

/**
 * The two month texts are fixed when the view model is made, so the buttons keep their meaning
 * while the screen is open, even past midnight at a month's end.
 */
function Content({ viewModel }: { viewModel: AttendanceListViewModel }) {
  const navigator = useNavigator();
  // Undefined until the first value arrives, hence the optional reads below: no button is selected
  // and no chip is drawn by then.
  const weeks = useObservable(viewModel.outputWeeks);
  const months = [
    { label: t(AppStrings.CurrentMonth), month: viewModel.currentMonth },
    { label: t(AppStrings.LastMonth), month: viewModel.previousMonth },
  ];
  return (
    <>
      <ActionBar
        leftType="back"
        rightType="user"
        title={t(AppStrings.Attendance)}
        onLeftPressed={() => navigator.pop()}
        onRightPressed={() => void navigator.pushNamed('/profile')}
        bottomWidget={
          <MonthButtons
            buttons={months.map(({ label, month }) => ({
              label,
              isSelected: weeks?.selectedMonth === month,
              // The promise is dropped on purpose: results come back through the streams. The
              // selected month is published before the request starts, so the button changes at
              // once, and with quick taps the month asked for last wins.
              onPress: () => void viewModel.loadData(month),
            }))}
          />
        }
      />
      <div className="attendance__chips" role="tablist">
        {(weeks?.weeksLabels ?? []).map((label) => {
          // Chips are matched by label text, which is also their key, so labels must be unique
          // within a language. An empty selectedWeek equals no label and leaves every chip
          // unchosen, as when today is missing from the current month.
          const chosen = label === weeks?.selectedWeek;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="attendance__chip"
              style={{
                ...getBoldStyle(chosen ? ColorManager.primary : ColorManager.orange2, 14),
                backgroundColor: toCss(chosen ? ColorManager.white : ColorManager.primary),
                borderColor: toCss(chosen ? ColorManager.primary : ColorManager.orange2),
              }}
              onClick={() => viewModel.selectWeek(label)}
            >
              {label}
            </button>
          );
        })}
      </div>
      <DayList viewModel={viewModel} />
    </>
  );
}

/**
 * Shows the chosen week, or placeholders while a month loads. Rows are keyed by transDate, so a
 * list needs distinct dates. Day names come from the view model, which picks their language when
 * it starts.
 */
function DayList({ viewModel }: { viewModel: AttendanceListViewModel }) {
  const state = useObservable(viewModel.outputAttendanceList);
  if (state?.status === PsrStatus.loading) {
    return (
      <div className="attendance__days" aria-busy="true">
        {[0, 1, 2].map((i) => (
          <DayCardShimmer key={i} />
        ))}
      </div>
    );
  }
  // Only a success with data gets past this line. An empty array is truthy, so a month without
  // records still reaches VirtualList.
  if (state?.status !== PsrStatus.success || !state.data) return null;
  return (
    <VirtualList
      className="attendance__days"
      items={state.data}
      estimateSize={190}
      getKey={(item) => item.transDate}
      renderItem={(item) => (
        <DayCard item={item} dayName={(weekday) => viewModel.getArabicDayName(weekday)} />
      )}
    />
  );
}
