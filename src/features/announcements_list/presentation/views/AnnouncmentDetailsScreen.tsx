/*
 * Shows one announcement with its comments and handles the writes on it. Two view models take
 * part: one loads the item, answers polls and handles comments, the other is borrowed from the
 * list just to delete the announcement. Observables feed the item to a virtual list whose header
 * is the announcement itself, and failed writes come back as dialogs. Leaving by the back arrow or
 * after a delete pops RELOAD, which tells the page below to load again.
 */
import { useEffect, useRef, useState } from 'react';
import { instance } from '@/core/app/di';
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle, getBoldestStyle, getBolderStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useViewModelLifecycle } from '@/core/state_renderer/useViewModelLifecycle';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import type { AnnouncmentDetailsView } from '@/features/_shared/presentation/announcmentDetailsArgs';
import { PopupMenu } from '@/features/_shared/presentation/PopupMenu';
import {
  authorName,
  AuthorPicture,
  CommentInputBar,
  CommentsNumber,
  DetailPoll,
  isOwnPost,
  RELOAD,
  showDeleteCommentDialog,
  showDeletePostDialog,
  showFailureDialog,
  timeCalculation,
  usePostUser,
  useScreenSize,
  type PostUserValues,
} from '@/features/_shared/presentation/posts';
import { VirtualList } from '@/features/_shared/presentation/VirtualList';
import { AnnouncementsTokens } from '../../announcementsTokens';
import type { AnnouncementsItem } from '../../domain/entities/announcementsItem';
import { deleteAnnouncementTexts, deleteCommentTexts } from '../widgets/announcementTexts';
import { CommentRow } from '../widgets/CommentRow';
import './AnnouncmentDetailsScreen.css';

export interface AnnouncmentDetailsScreenProps {
  readonly view: AnnouncmentDetailsView;
}

/** One announcement with its poll and comments; closes with "RELOAD" from its back arrow. */
export function AnnouncmentDetailsScreen({ view }: AnnouncmentDetailsScreenProps) {
  const { announcementId } = view;
  // The id is set inside the initializer so that it is in place before the lifecycle hook below
  // gets the view model. React keeps this first instance, so a different view prop on the same
  // mounted screen would not reach vm.announcementId.
  const [viewModel] = useState(() => {
    const vm = instance.get(AnnouncementsTokens.AnnouncmentViewModel);
    vm.announcementId = announcementId;
    return vm;
  });
  // Only deletes the shown announcement; it is neither started nor disposed.
  const [listViewModel] = useState(() => instance.get(AnnouncementsTokens.AnnouncementsListViewModel));
  useViewModelLifecycle(viewModel);
  const state = useObservable(viewModel.outputState);
  // Undefined until the first item arrives; the list area stays empty then, while the action bar
  // and the comment field are already part of the content.
  const item = useObservable(viewModel.outputComments);
  const navigator = useNavigator();
  const user = usePostUser();
  const screen = useScreenSize();
  const content = useRef<HTMLDivElement>(null);
  // Read by afterDelete, which can run long after the render that created it; a ref gives it the
  // current value.
  const mounted = useRef(true);

  useEffect(() => {
    // Needed for StrictMode, where the cleanup runs once and the effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // One subscription per view model and navigator. Without the cleanup, a rerun would leave the
    // old one in place and a single failure would open two dialogs.
    const failed = viewModel.writeFailed.subscribe((message) => showFailureDialog(navigator, message));
    return () => failed.unsubscribe();
  }, [viewModel, navigator]);

  const scrollDown = () => {
    // The scrolling element belongs to VirtualList, so it is looked up by its class name inside
    // the body. Renaming that class would turn this into a silent no-op, as would calling it
    // before the item has arrived.
    const list = content.current?.querySelector<HTMLElement>('.virtual-list');
    // The browser clamps the value to the largest offset: 900 pixels of content in a 600 pixel box
    // ends at 300.
    if (list) list.scrollTop = list.scrollHeight;
  };

  // A delete that succeeds closes the confirmation whose Continue sent it.
  const deleteComment = (commentId: number) => {
    showDeleteCommentDialog(navigator, deleteCommentTexts, commentId, announcementId, {
      deleteComment: (id, postId) => viewModel.deleteComment(id, postId),
      // Reloads the item in place; the screen itself stays open, unlike after deleting the
      // announcement.
      refreshComments: () => void viewModel.update(announcementId),
    });
  };

  const deleteAnnouncement = () => {
    // Carries the message from deletePost to afterDelete, because the dialog passes on just a
    // boolean. It is local to one call, so each opened dialog starts without an old message.
    let failure = '';
    showDeletePostDialog(navigator, deleteAnnouncementTexts, announcementId, {
      deletePost: async (id) => {
        const result = await listViewModel.deletePost(id);
        // Set before returning false, so that it is filled in by the time afterDelete reads it.
        if (result.isLeft) failure = result.failure.message;
        return !result.isLeft;
      },
      afterDelete: (succeeded) => {
        // Left already (system back while the delete ran): popping now would close the list.
        if (!mounted.current) return;
        // RELOAD makes the list fetch again, so the deleted announcement does not linger there.
        if (succeeded) navigator.pop(RELOAD);
        else showFailureDialog(navigator, failure);
      },
    });
  };

  // Sizes come from the screen: at 360 by 720 the title is 360 - 110 = 250 wide and a poll row 720
  // / 18 = 40 high. The announcement is the list's header and not an item, so row indexes count
  // comments alone. Comment keys join id and index, which keeps them distinct even if an id
  // repeats.
  return (
    <div className="announcement-details">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={
          <>
            <ActionBar
              leftType="back"
              rightType="notifications"
              title=""
              onLeftPressed={() => navigator.pop(RELOAD)}
              onRightPressed={() => void navigator.pushNamed('/notifications')}
              middleWidget={
                <span
                  className="announcement-details__title"
                  style={{ ...getBoldStyle(ColorManager.white, 18), inlineSize: screen.width - 110 }}
                >
                  {t(AppStrings.Announcments)}
                </span>
              }
            />
            <div ref={content} className="announcement-details__body">
              {item === undefined ? null : (
                <VirtualList
                  items={item.comments}
                  estimateSize={110}
                  className="announcement-details__scroll"
                  getKey={(comment, index) => `${comment.id}-${index}`}
                  header={
                    <AnnouncementBlock
                      item={item}
                      user={user}
                      screenWidth={screen.width}
                      rowHeight={screen.height / 18}
                      sendOption={(id, optionId) => viewModel.sendOption(id, optionId)}
                      onDelete={deleteAnnouncement}
                    />
                  }
                  footer={<div className="announcement-details__end" />}
                  renderItem={(comment) => (
                    <div className="announcement-details__comment">
                      <CommentRow
                        comment={comment}
                        user={user}
                        screenWidth={screen.width}
                        onDelete={deleteComment}
                      />
                    </div>
                  )}
                />
              )}
            </div>
            <CommentInputBar
              user={user}
              postId={announcementId}
              screenWidth={screen.width}
              draft={viewModel.commentDraft}
              sendComment={(id, text) => viewModel.sendComment(id, text)}
              scrollDown={scrollDown}
            />
          </>
        }
      />
    </div>
  );
}

interface AnnouncementBlockProps {
  readonly item: AnnouncementsItem;
  readonly user: PostUserValues;
  readonly screenWidth: number;
  /**
   * Height of one poll row in pixels, passed through to DetailPoll and unused for other
   * announcements.
   */
  readonly rowHeight: number;
  /**
   * The result is typed unknown because this block just passes the callback to DetailPoll and does
   * not look at what it returns.
   */
  readonly sendOption: (id: number, optionId: number) => unknown;
  readonly onDelete: () => void;
}

/**
 * Draws the announcement above its comments and keeps no state, so votes and deletes go up through
 * the callbacks. The delete menu is rendered just for the author, decided by comparing userNumber
 * with the user's empNum. The name column takes screenWidth / 1.8, which is 200 at a width of 360.
 */
function AnnouncementBlock({
  item,
  user,
  screenWidth,
  rowHeight,
  sendOption,
  onDelete,
}: AnnouncementBlockProps) {
  // Type 1 alone shows the poll; for any other type the options are ignored, even when the array
  // is not empty.
  const isPoll = item.announcementType === 1;
  return (
    <section className="announcement-details__block">
      <div className="announcement-details__head">
        <span className="announcement-details__ring">
          <AuthorPicture
            userProfilePic={item.userProfilePic}
            jwtToken={user.jwtToken}
            radius={22}
            background={ColorManager.blue}
          />
        </span>
        <div className="announcement-details__who" style={{ inlineSize: screenWidth / 1.8 }}>
          <span className="announcement-details__name" style={getBolderStyle(ColorManager.primary, 12)}>
            {authorName(item)}
          </span>
          <span style={getBoldStyle(ColorManager.lightGrey)}>
            {timeCalculation(item.announcementShowTime)}
          </span>
        </div>
        <span className="announcement-details__flex" />
        {isOwnPost(item.userNumber, user.empNum) && (
          <PopupMenu
            iconSize={22}
            entries={[
              {
                key: 'delete',
                height: 30,
                onSelected: onDelete,
                content: (
                  <span className="announcement-details__menu-entry">
                    <FaIcon codePoint={0xf1f8} size={14} color={ColorManager.grey} />
                    <span style={getBoldStyle(ColorManager.black, 12)}>{`  ${t(AppStrings.Delete)}`}</span>
                  </span>
                ),
              },
            ]}
          />
        )}
      </div>
      <p className="announcement-details__text" style={getBoldestStyle(ColorManager.black, 14)}>
        {item.announcementText}
      </p>
      {isPoll && (
        <div className="announcement-details__poll">
          <DetailPoll
            postId={item.id}
            options={item.options}
            screenWidth={screenWidth}
            rowHeight={rowHeight}
            sendOption={sendOption}
          />
        </div>
      )}
      <hr className="announcement-details__divider" />
      <CommentsNumber count={item.commentsCount} />
    </section>
  );
}
