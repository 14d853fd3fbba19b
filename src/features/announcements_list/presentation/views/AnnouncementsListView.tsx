/*
 * Shows the announcements list and connects it to its view model and the navigator. State and rows
 * flow in as observables, while taps go out as pushed pages or dialogs. A pushed page answers
 * through its pop value, and only RELOAD makes the list load again. Deletions report back through
 * two event streams that the page listens to while it is mounted.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { getBoldStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { AnnouncmentDetailsView } from '@/features/_shared/presentation/announcmentDetailsArgs';
import {
  OwnPicture,
  RELOAD,
  showDeleteCardDialog,
  showFailureDialog,
  usePostUser,
  useScreenSize,
  type PostUserValues,
} from '@/features/_shared/presentation/posts';
import { VirtualList } from '@/features/_shared/presentation/VirtualList';
import { AnnouncementsTokens } from '../../announcementsTokens';
import type { AnnouncementsItem } from '../../domain/entities/announcementsItem';
import { AnnouncementCard } from '../widgets/AnnouncementCard';
import { deleteAnnouncementTexts } from '../widgets/announcementTexts';
import './AnnouncementsListView.css';

/** The announcements addressed to the member, with the add card on top. */
export function AnnouncementsListView() {
  const viewModel = useScreenViewModel(AnnouncementsTokens.AnnouncementsListViewModel);
  const state = useObservable(viewModel.outputState);
  // Three cases follow from this value: undefined means nothing has arrived and no rows are drawn,
  // an empty array draws the add card alone, and anything else goes to VirtualList.
  // Pull-to-refresh is wired to VirtualList, so it exists only in the last case.
  const list = useObservable(viewModel.outputAnnouncementsList);
  const navigator = useNavigator();
  const user = usePostUser();
  const { width } = useScreenSize();
  // A ref rather than state, so code resuming after an await reads the current value and not the
  // one captured at render.
  const mounted = useRef(true);

  const refresh = () => void viewModel.loadPostsUpdate();

  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and then the effect on the same ref,
    // which would otherwise stay false.
    mounted.current = true;
    // The reload waits for the next animation frame, so it runs outside the emission. The captured
    // refresh uses nothing but viewModel, which is a dependency of this effect, so it cannot go
    // stale.
    const deleted = viewModel.postDeleted.subscribe(() => requestAnimationFrame(refresh));
    const failed = viewModel.deleteFailed.subscribe((message) => showFailureDialog(navigator, message));
    return () => {
      mounted.current = false;
      deleted.unsubscribe();
      failed.unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one subscription per view model
  }, [viewModel, navigator]);

  const openDetails = async (item: AnnouncementsItem) => {
    // The promise settles when the details page closes, with the value it was popped with. A plain
    // back gives undefined and leaves the list as it is.
    const result = await navigator.pushNamed('/announcmentDetails', new AnnouncmentDetailsView(item.id));
    if (mounted.current && result === RELOAD) {
      console.log(result);
      void viewModel.loadPostsUpdate();
    }
  };

  const addPost = async () => {
    const result = await navigator.pushNamed('/addAnnouncment');
    if (mounted.current && result === RELOAD) {
      // Hiding has to come before showing; in the other order it would take down the new message.
      navigator.hideSnackBar();
      navigator.showSnackBar(t(AppStrings.NewPostAdded), { onVisible: refresh });
      console.log(result);
      void viewModel.loadPostsUpdate();
    }
  };

  const confirmDelete = (id: number) =>
    showDeleteCardDialog(navigator, deleteAnnouncementTexts, id, {
      deletePost: (postId) => viewModel.deletePost(postId),
      refresh,
    });

  // Built once and placed in one of two spots: alone for an empty list, or inside row 0 above the
  // first card, so that it scrolls away with the rows.
  const addCard = <AddCard user={user} onTap={() => void addPost()} />;

  // Row keys join id and index because an id alone would clash if it came twice: id 12 in rows 0
  // and 1 gives "12-0" and "12-1". The price is that a row gets a new key, and is mounted anew,
  // when its position changes.
  return (
    <div className="announcements-list">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={
          <>
            <ActionBar
              leftType="back"
              rightType="--"
              title={t(AppStrings.Announcments)}
              onLeftPressed={() => navigator.pop()}
              onRightPressed={() => {}}
            />
            {list === undefined ? null : list.length === 0 ? (
              <div className="announcements-list__empty">{addCard}</div>
            ) : (
              <VirtualList
                items={list}
                estimateSize={230}
                className="announcements-list__rows"
                label={t(AppStrings.Announcments)}
                onRefresh={refresh}
                getKey={(item, index) => `${item.id}-${index}`}
                renderItem={(item, index) => (
                  <>
                    {index === 0 ? addCard : null}
                    <AnnouncementCard
                      item={item}
                      user={user}
                      screenWidth={width}
                      onOpen={(a) => void openDetails(a)}
                      onDelete={confirmDelete}
                    />
                  </>
                )}
              />
            )}
          </>
        }
      />
    </div>
  );
}

function AddCard({ user, onTap }: { readonly user: PostUserValues; readonly onTap: () => void }) {
  return (
    <button type="button" className="announcements-add-card" onClick={onTap}>
      <OwnPicture user={user} radius={20} />
      <span style={getBoldStyle(ColorManager.grey2, 15)}>{t(AppStrings.AddPostWidget)}</span>
    </button>
  );
}
