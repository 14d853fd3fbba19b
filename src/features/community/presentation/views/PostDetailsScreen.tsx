/*
 * Shows one post with its poll and comments, and lets the reader vote, comment and delete. One
 * view model loads the post and handles votes and comments; a second serves the delete of the post
 * itself. The screen gathers its commands in one `actions` object and hands it to the post area
 * and the comment bar, which stay free of navigation and dialogs. Going back and a successful
 * delete both pop with `RELOAD`, which makes the feed underneath fetch again.
 */
import { useCallback, useRef, useState } from 'react';
import { instance } from '@/core/app/di';
import { useNavigator } from '@/core/app/navigator';
import { argsOf } from '@/core/app/routeGenerator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldestStyle, getBoldStyle, getBolderStyle, getRegularStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useViewModelLifecycle } from '@/core/state_renderer/useViewModelLifecycle';
import { useObservable } from '@/core/utility/useObservable';
import type { CommentItem } from '@/features/_shared/domain/entities/sharedItems';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { PopupMenu } from '@/features/_shared/presentation/PopupMenu';
import {
  authorName,
  AuthorPicture,
  CommentInputBar,
  CommentsNumber,
  type CommentDraft,
  DetailPoll,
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
import { CommunityTokens } from '../../communityModule';
import type { PostItem } from '../../domain/entities/postItem';
import type { CommentsViewModel } from '../viewmodels/commentsViewModel';
import { ClassTitle } from '../widgets/ClassTitle';
import { reportFailure } from '../widgets/failures';
import { PostDetailsView } from './communityArgs';
import '../widgets/community.css';

const TRASH = 0xf1f8;

/** The "/comments" route: its argument must be a `PostDetailsView`. */
export function PostDetailsRoute({ args }: { args: unknown }) {
  const view = argsOf(args, PostDetailsView);
  return <PostDetailsScreen postId={view.postId} headerText={view.headerText} />;
}

export interface PostDetailsScreenProps {
  postId: number;
  /**
   * Shown as it is; the feed puts code and name together before it opens this screen.
   */
  headerText: string;
}

/** One post in full, with its poll and every comment. */
export function PostDetailsScreen({ postId, headerText }: PostDetailsScreenProps) {
  const [viewModel] = useState(() => {
    const vm = instance.get(CommunityTokens.CommentsViewModel);
    // Assigned before the lifecycle hook below receives the view model, so the first load knows
    // its post. A mounted screen keeps this id even if the prop were to change.
    vm.postId = postId;
    return vm;
  });
  // Only deletes the shown post; it is never started.
  const [postsViewModel] = useState(() => instance.get(CommunityTokens.PostsViewModel));
  useViewModelLifecycle(viewModel);
  const user = usePostUser();
  const navigator = useNavigator();
  // Points at the wrapper around the list and not at the element that scrolls, which `scrollDown`
  // looks up inside it.
  const list = useRef<HTMLDivElement>(null);

  // The parameter type is taken from `reportFailure` itself, so the two cannot drift apart. What
  // it returns becomes the boolean that `comment` promises to the input bar.
  const report = useCallback(
    (result: Parameters<typeof reportFailure>[1]) => reportFailure(navigator, result),
    [navigator],
  );

  const actions: PostActions = {
    // Nothing waits for a vote, so its promise is dropped once the result has been reported;
    // `comment` returns its promise because its caller expects an answer.
    vote: (id, optionId) => void viewModel.sendOption(id, optionId).then(report),
    comment: (id, text) => viewModel.sendComment(id, text).then(report),
    // A delete that succeeds closes the confirmation whose Continue sent it.
    deleteComment: (commentId) => {
      showDeleteCommentDialog(
        navigator,
        { title: AppStrings.DeleteComment, question: AppStrings.AreyousureComment },
        commentId,
        postId,
        {
          // The comment's id goes first and the post's second. Both are plain numbers, so the
          // compiler would not notice a swap.
          deleteComment: (c, p) => viewModel.deleteComment(c, p).then(report),
          refreshComments: () => void viewModel.update(postId),
        },
      );
    },
    deletePost: () => {
      // Carries the message from `deletePost` to `afterDelete`, because only a boolean passes
      // between them. A refusal with 'no' sets it to 'no' and returns false, and
      // `afterDelete(false)` then shows 'no'. It is declared per call, so an earlier refusal
      // cannot show up in a later dialog.
      let refusal = '';
      showDeletePostDialog(
        navigator,
        { title: AppStrings.DeletePost, question: AppStrings.Areyousure },
        postId,
        {
          deletePost: async (id) => {
            // The outcome is taken from the returned result. The content state and the
            // `postDeleted` event that this view model also sends have no subscriber on this
            // screen.
            const result = await postsViewModel.deletePost(id);
            if (result.isLeft) refusal = result.failure.message;
            return !result.isLeft;
          },
          // Only a delete the service accepted closes the screen; a refusal keeps it, with its message.
          afterDelete: (succeeded) => {
            if (succeeded) navigator.pop(RELOAD);
            else showFailureDialog(navigator, refusal);
          },
        },
      );
    },
    scrollDown: () => {
      // Depends on the class name in the markup of `VirtualList`: if that changes, nothing is
      // found and the scroll is silently skipped, as it is before the list has been drawn.
      const scroller = list.current?.querySelector<HTMLElement>('.virtual-list');
      // `scrollHeight` is more than the furthest scroll position, and the browser clamps it:
      // content of 2000 in a view of 600 ends at 1400, the very bottom.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    },
  };

  // The flow state swaps the whole content, action bar and comment bar included, so whatever must
  // outlast an error is kept above it or in the view model.
  const state = useObservable(viewModel.outputState);
  return (
    <div className="community-page">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={
          <>
            <ActionBar
              leftType="back"
              rightType="notifications"
              onLeftPressed={() => navigator.pop(RELOAD)}
              onRightPressed={() => void navigator.pushNamed('/notifications')}
              middleWidget={<ClassTitle line={headerText} />}
            />
            <div className="post-details" ref={list}>
              <PostArea viewModel={viewModel} user={user} actions={actions} />
            </div>
            <CommentBar user={user} postId={postId} draft={viewModel.commentDraft} actions={actions} />
          </>
        }
      />
    </div>
  );
}

interface PostActions {
  vote: (postId: number, optionId: number) => void;
  /**
   * The one action that answers its caller; the others return nothing, and their outcomes are
   * dealt with inside `actions`.
   */
  comment: (postId: number, text: string) => Promise<boolean>;
  /**
   * Takes no post id, since the screen's closure adds its own.
   */
  deleteComment: (commentId: number) => void;
  deletePost: () => void;
  scrollDown: () => void;
}

function CommentBar({
  user,
  postId,
  draft,
  actions,
}: {
  user: PostUserValues;
  postId: number;
  /**
   * Owned by the view model and not by this bar, so typed words are still there when an error
   * state has replaced the content and a retry brings it back.
   */
  draft: CommentDraft;
  actions: PostActions;
}) {
  const { width } = useScreenSize();
  return (
    <CommentInputBar
      user={user}
      postId={postId}
      screenWidth={width}
      draft={draft}
      sendComment={actions.comment}
      scrollDown={actions.scrollDown}
    />
  );
}

function PostArea({
  viewModel,
  user,
  actions,
}: {
  viewModel: CommentsViewModel;
  user: PostUserValues;
  actions: PostActions;
}) {
  // Empty until the first load succeeds, and nothing is drawn here until then. The comment bar is
  // a sibling and does not wait for it.
  const post = useObservable(viewModel.outputComments);
  const size = useScreenSize();
  if (!post) return null;
  // The post is the list's header, so it scrolls away with the comments. Keys join position and id
  // as in the feed, which keeps them distinct even if an id repeats. No `onRefresh` is passed, so
  // this list has no pull-to-refresh handler.
  return (
    <VirtualList
      items={post.comments}
      estimateSize={110}
      getKey={(comment, index) => `${index}:${comment.id}`}
      header={<PostBlock post={post} user={user} actions={actions} screen={size} />}
      label={t(AppStrings.ThreeComments)}
      renderItem={(comment) => (
        <CommentRow comment={comment} user={user} screenWidth={size.width} onDelete={actions.deleteComment} />
      )}
    />
  );
}

interface PostBlockProps {
  post: PostItem;
  user: PostUserValues;
  actions: PostActions;
  /**
   * The height is needed as well as the width because the rows of the poll are sized from it.
   */
  screen: { width: number; height: number };
}

function PostBlock({ post, user, actions, screen }: PostBlockProps) {
  // Sizes follow the screen: at 360 by 720 the name gets 360 / 1.8 = 200 and a poll row 720 / 18 =
  // 40. The poll is drawn for type 1 alone. The number under the divider is the post's own
  // `commentsCount`, not the length of the list below, so the two match only if the loaded data
  // does.
  return (
    <div className="post-block" data-testid="post-block">
      <div className="post-block__header">
        <span className="post-card__ring post-block__ring">
          <AuthorPicture userProfilePic={post.userProfilePic} jwtToken={user.jwtToken} radius={22} />
        </span>
        <span className="post-card__who">
          <span
            className="post-block__name"
            style={{ ...getBolderStyle(ColorManager.primary, 12), inlineSize: screen.width / 1.8 }}
          >
            {authorName(post)}
          </span>
          <span style={getRegularStyle(ColorManager.lightGrey, 12)}>
            {timeCalculation(post.postShowTime)}
          </span>
        </span>
        <PopupMenu
          label={t(AppStrings.Delete)}
          entries={[
            {
              key: 'delete',
              height: 30,
              onSelected: actions.deletePost,
              content: (
                <span className="post-block__menu-entry">
                  <FaIcon codePoint={TRASH} size={14} color={ColorManager.grey} />
                  <span style={getBoldStyle(ColorManager.black, 12)}>{`  ${t(AppStrings.Delete)}`}</span>
                </span>
              ),
            },
          ]}
        />
      </div>
      <p className="post-block__text" style={getBoldestStyle(ColorManager.black, 14)}>
        {post.postText}
      </p>
      {post.postType === 1 ? (
        <DetailPoll
          postId={post.id}
          options={post.options}
          screenWidth={screen.width}
          rowHeight={screen.height / 18}
          sendOption={actions.vote}
        />
      ) : null}
      <hr className="post-card__divider" />
      <CommentsNumber count={post.commentsCount} />
    </div>
  );
}

interface CommentRowProps {
  comment: CommentItem;
  user: PostUserValues;
  screenWidth: number;
  onDelete: (commentId: number) => void;
}

function CommentRow({ comment, user, screenWidth, onDelete }: CommentRowProps) {
  // The bubble takes the screen width less 95 and the name less 135: at 375 that is 280 and 240,
  // and the 40 between them leaves room for the trash button on the same line.
  return (
    <div className="class-comment" data-testid="comment-row">
      <AuthorPicture userProfilePic={comment.userProfilePic} jwtToken={user.jwtToken} radius={16} />
      <div className="class-comment__body">
        <div className="class-comment__bubble" style={{ inlineSize: screenWidth - 95 }}>
          <div className="class-comment__top">
            <span
              className="class-comment__name"
              style={{ ...getBolderStyle(ColorManager.primary, 14), inlineSize: screenWidth - 135 }}
            >
              {authorName(comment)}
            </span>
            <button
              type="button"
              className="class-comment__trash"
              aria-label={t(AppStrings.DeleteComment)}
              onClick={() => onDelete(comment.id)}
            >
              <FaIcon codePoint={TRASH} size={14} color={ColorManager.darkGrey} />
            </button>
          </div>
          <p className="class-comment__text" style={getBoldStyle(ColorManager.black, 14)}>
            {comment.commentText}
          </p>
        </div>
        <span style={getBoldStyle(ColorManager.blue, 14)}>{timeCalculation(comment.commentTime)}</span>
      </div>
    </div>
  );
}
