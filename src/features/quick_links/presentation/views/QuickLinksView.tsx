/*
 * Draws the quick links screen from the two streams of its view model: the state goes to
 * FlowStateView, and the list becomes one card per link. Retry calls start, which runs the load
 * again. The action bar belongs to the content, next to the list, and leads back or to the
 * profile.
 */
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { launchLink, LinkSchemes } from '@/features/_shared/presentation/linkOpener';
import { QuickLinksTokens } from '../../quickLinksTokens';
import { QuickLinksWidget } from '../widgets/QuickLinksWidget';
import './QuickLinksView.css';

/** The staff service's important addresses; a tap hands one to the platform. */
export function QuickLinksView() {
  const viewModel = useScreenViewModel(QuickLinksTokens.QuickLinksViewModel);
  const state = useObservable(viewModel.outputState);
  // Undefined until the first list arrives, and then just the bar is drawn. An empty list is a
  // different case: it draws the list element without any items.
  const list = useObservable(viewModel.outputQuickLinksList);
  const navigator = useNavigator();

  // The outcome of launchLink is not awaited or used here, so an address that cannot be opened
  // leaves the screen as it was.
  return (
    <div className="quick-links">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={
          <>
            <ActionBar
              leftType="back"
              rightType="user"
              title={t(AppStrings.QuickLinks)}
              onLeftPressed={() => navigator.pop()}
              onRightPressed={() => void navigator.pushNamed('/profile')}
            />
            {list === undefined ? null : (
              <ul className="quick-links__list">
                {/* By position: the service may repeat an address. */}
                {list.map((item, index) => (
                  <li key={index}>
                    <QuickLinksWidget item={item} onTap={() => void launchLink(item.link, LinkSchemes.any)} />
                  </li>
                ))}
              </ul>
            )}
          </>
        }
      />
    </div>
  );
}
