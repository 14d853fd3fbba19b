/*
 * Draws the leave screen from one view model: the flow state decides what is shown, and the
 * content fills in as data arrives. The balance part draws nothing until a summary is emitted, and
 * the list sits inside it, so leaves can't appear before the balance. Retry starts the view model
 * again, which reloads both.
 */
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { getBoldStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { VacationsTokens } from '../../vacationsTokens';
import type { VacationsExcusesViewModel } from '../viewmodels/vacationsExcusesViewModel';
import { VacationListItem } from '../widgets/VacationListItem';
import { VacationSummaryWidget } from '../widgets/VacationSummaryWidget';
import './VacationsView.css';

/** The leave balance and this year's leaves. */
export function VacationsView() {
  const viewModel = useScreenViewModel(VacationsTokens.VacationsExcusesViewModel);
  // The state and the two data streams are observed separately, so a new list re-renders the list
  // component without passing through this one.
  const state = useObservable(viewModel.outputState);
  const navigator = useNavigator();
  return (
    <div className="vacations">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={
          <>
            <ActionBar
              leftType="back"
              rightType="user"
              title={t(AppStrings.Vacation)}
              onLeftPressed={() => navigator.pop()}
              onRightPressed={() => void navigator.pushNamed('/profile')}
            />
            <Balance viewModel={viewModel} />
          </>
        }
      />
    </div>
  );
}

function Balance({ viewModel }: { viewModel: VacationsExcusesViewModel }) {
  // The list component mounts only once this has a value, so a list emitted earlier reaches it
  // only because the output replays.
  const summary = useObservable(viewModel.outputVacationSummary);
  if (!summary) return null;
  return (
    <div className="vacations__balance">
      <VacationSummaryWidget summary={summary} />
      <section className="card vacations__details" aria-label={t(AppStrings.VacationDetails)}>
        <h2 className="vacations__details-title" style={getBoldStyle(ColorManager.primary, 18)}>
          {t(AppStrings.VacationDetails)}
        </h2>
        <YearList viewModel={viewModel} />
      </section>
    </div>
  );
}

function YearList({ viewModel }: { viewModel: VacationsExcusesViewModel }) {
  const list = useObservable(viewModel.outputYearVacation);
  // Only a missing list stops here; an empty array is truthy and draws the titled card with no
  // rows.
  if (!list) return null;
  return (
    <ul className="vacations__rows">
      {list.map((item, index) => (
        <li key={`${index}-${item.reqSerial}`}>
          <VacationListItem item={item} />
        </li>
      ))}
    </ul>
  );
}
