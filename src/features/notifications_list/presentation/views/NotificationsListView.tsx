/*
 * Draws the notification list screen. The view model is resolved by its token, and its state and
 * list streams become render values. `FlowStateView` gets the state, a retry that calls `start`
 * again, and the content: an action bar whose back button pops the navigator, then the rows.
 */
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { VirtualList } from '@/features/_shared/presentation/VirtualList';
import type { NotificationItem } from '../../domain/entities/notificationItem';
import { NotificationsTokens } from '../../notificationsTokens';
import { NotificationCard } from '../widgets/NotificationCard';
import './NotificationsListView.css';

/** The member's notifications, one card each in the order received. */
export function NotificationsListView() {
  const viewModel = useScreenViewModel(NotificationsTokens.NotificationsListViewModel);
  const state = useObservable(viewModel.outputState);
  // Undefined means that no list has arrived yet, and the content is then the bar alone. An empty
  // list is a value, so it still mounts `NotificationRows`.
  const list = useObservable(viewModel.outputNotificationsList);
  const navigator = useNavigator();

  return (
    <div className="notifications-list">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={
          <>
            <ActionBar
              leftType="back"
              rightType="--"
              title={t(AppStrings.Notification)}
              onLeftPressed={() => navigator.pop()}
              onRightPressed={() => {}}
            />
            {list === undefined ? null : <NotificationRows list={list} />}
          </>
        }
      />
    </div>
  );
}

function NotificationRows({ list }: { list: readonly NotificationItem[] }) {
  return (
    <VirtualList
      items={list}
      estimateSize={120}
      className="notifications-list__rows"
      label={t(AppStrings.Notification)}
      renderItem={(item) => <NotificationCard item={item} />}
    />
  );
}
