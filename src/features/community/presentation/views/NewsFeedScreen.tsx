/*
 * Shows the posts of one class and leads to a single post, the add-post screen and the delete
 * dialog. The view model is given its class before the lifecycle hook takes it over; its flow
 * states then drive the page and its list drives `FeedList`. The feed is fetched again after a
 * pull, after a delete, and when another screen closes with `RELOAD`. Callbacks pass from the
 * screen through the list to the cards, which report taps and hold no state of their own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import {
  authorName,
  AuthorPicture,
  CardFooter,
  OwnPicture,
  RELOAD,
  showDeleteCardDialog,
  timeCalculation,
  usePostUser,
  useScreenSize,
  type PostUserValues,
} from '@/features/_shared/presentation/posts';
import { VirtualList } from '@/features/_shared/presentation/VirtualList';
import { CommunityTokens } from '../../communityModule';
import type { PostItem } from '../../domain/entities/postItem';
import type { PostsViewModel } from '../viewmodels/postsViewModel';
import { afterFrame } from '../widgets/afterFrame';
import { ClassTitle, classLine } from '../widgets/ClassTitle';
import { reportFailure } from '../widgets/failures';
import { AddPostView, NewsFeedView, PostDetailsView } from './communityArgs';
import '../widgets/community.css';

/**
 * Code points for `FaIcon`: the badge marks authors whose `userType` is 1, the second marks polls
 * and the third draws the delete button.
 */
const BADGE = 0xf058;
const POLL = 0xf681;
const TRASH = 0xf1f8;

/** The "/community" route: its argument must be a `NewsFeedView`. */
export function NewsFeedRoute({ args }: { args: unknown }) {
  const view = argsOf(args, NewsFeedView);
  return <NewsFeedScreen {...view} />;
}

export interface NewsFeedScreenProps {
  courseId: string;
  classCode: string;
  courseCode: string;
  courseName: string;
}

/** The community feed of one class. */
export function NewsFeedScreen({ courseId, classCode, courseCode, courseName }: NewsFeedScreenProps) {
  const [viewModel] = useState(() => {
    const vm = instance.get(CommunityTokens.PostsViewModel);
    // Set inside the initializer so that the class is known before anything is loaded. The
    // initializer does not run again, so other props on a mounted screen would not change the
    // class.
    vm.courseId = courseId;
    vm.classCode = classCode;
    return vm;
  });
  useViewModelLifecycle(viewModel);
  const user = usePostUser();
  const navigator = useNavigator();
  // The result of a pushed screen can arrive after this one has gone. A ref lets those late
  // callbacks read the present value, not one captured when they were made.
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref begins as true: StrictMode runs the cleanup and then this effect
    // again, and without the line the ref would stay false and returns with `RELOAD` would be
    // ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Kept stable by `useCallback`, so the subscription below is not torn down and made again on
  // each render.
  const refresh = useCallback(() => void viewModel.loadPostsUpdate(), [viewModel]);
  useEffect(() => {
    // The event comes after the delete was accepted. The reload goes through `afterFrame` and does
    // not run inside the emission.
    const sub = viewModel.postDeleted.subscribe(() => afterFrame(refresh));
    return () => sub.unsubscribe();
  }, [viewModel, refresh]);

  const openDetails = (post: PostItem) => {
    // With code 'CS1' and name ' Algebra ' the header is '[CS1] Algebra'; the details screen shows
    // it unchanged.
    const header = `[${courseCode}] ${courseName.trim()}`;
    void navigator.pushNamed('/comments', new PostDetailsView(post.id, header)).then((result) => {
      // The back control of the details screen pops with `RELOAD` even when nothing changed there,
      // so that return fetches the feed again. Another result, or none, leaves the feed as it is.
      if (!mounted.current || result !== RELOAD) return;
      console.log(result);
      void viewModel.loadPostsUpdate();
    });
  };

  const addPost = () => {
    void navigator
      .pushNamed('/addPost', new AddPostView(courseCode, courseId, classCode, courseName))
      .then((result) => {
        if (!mounted.current || result !== RELOAD) return;
        // An earlier message is taken down before the one about this post is shown.
        navigator.hideSnackBar();
        navigator.showSnackBar(t(AppStrings.NewPostAdded), { onVisible: refresh });
        console.log(result);
        // This reload does not wait for the snack bar, whose `onVisible` asks for the feed as
        // well.
        void viewModel.loadPostsUpdate();
      });
  };

  const deletePost = (postId: number) =>
    showDeleteCardDialog(
      navigator,
      { title: AppStrings.DeletePost, question: AppStrings.Areyousure },
      postId,
      {
        // A refused delete leaves the flow state alone, so its message has to come from here. What
        // `reportFailure` returns is passed on as the dialog's answer.
        deletePost: (id) => viewModel.deletePost(id).then((result) => reportFailure(navigator, result)),
        refresh,
      },
    );

  // The retry uses `start`, which goes through the loading state, whereas `refresh` keeps the list
  // on screen until the answer is in. After a full-screen error there is no list to keep.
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
              onLeftPressed={() => navigator.pop()}
              onRightPressed={() => void navigator.pushNamed('/notifications')}
              middleWidget={<ClassTitle line={classLine(courseCode, courseName)} overflow="clip" />}
            />
            <FeedList
              viewModel={viewModel}
              user={user}
              refresh={refresh}
              onAdd={addPost}
              onOpen={openDetails}
              onDelete={deletePost}
            />
          </>
        }
      />
    </div>
  );
}

interface FeedListProps {
  viewModel: PostsViewModel;
  user: PostUserValues;
  refresh: () => void;
  onAdd: () => void;
  onOpen: (post: PostItem) => void;
  onDelete: (postId: number) => void;
}

function FeedList({ viewModel, user, refresh, onAdd, onOpen, onDelete }: FeedListProps) {
  const posts = useObservable(viewModel.outputPosts);
  const { width } = useScreenSize();
  // No list has arrived yet, which differs from an empty feed: this case draws nothing, the next
  // one draws the add card so that a first post can be written.
  if (!posts) return null;
  const addCard = <AddPostCard user={user} onTap={onAdd} />;
  // An empty feed is the add card alone, without pull-to-refresh.
  if (posts.length === 0) return <div className="community-feed community-feed--empty">{addCard}</div>;
  // The key joins position and id: post 5 at index 2 gives '2:5'. A repeated id therefore still
  // has a key of its own, but a card that changes position gets a new key and is mounted afresh.
  return (
    <div className="community-feed">
      <VirtualList
        items={posts}
        header={addCard}
        estimateSize={190}
        // A card is a third of the view or more: three beyond each edge keep a fling covered.
        overscan={3}
        getKey={(post, index) => `${index}:${post.id}`}
        onRefresh={refresh}
        label={t(AppStrings.Community)}
        renderItem={(post) => (
          <PostCard post={post} user={user} screenWidth={width} onOpen={onOpen} onDelete={onDelete} />
        )}
      />
    </div>
  );
}

function AddPostCard({ user, onTap }: { user: PostUserValues; onTap: () => void }) {
  return (
    <button type="button" className="add-post-card" data-testid="add-post-card" onClick={onTap}>
      <OwnPicture user={user} radius={20} />
      <span style={getBoldStyle(ColorManager.grey, 15)}>{t(AppStrings.AddPostWidget)}</span>
    </button>
  );
}

interface PostCardProps {
  post: PostItem;
  user: PostUserValues;
  screenWidth: number;
  onOpen: (post: PostItem) => void;
  onDelete: (postId: number) => void;
}

/**
 * Keeps a click on the picture or the name from bubbling up to the card, which would open the
 * post.
 */
const swallow = (e: { stopPropagation(): void }) => e.stopPropagation();

function PostCard({ post, user, screenWidth, onOpen, onDelete }: PostCardProps) {
  // 1 is the value `addPostItemOf` writes when a post has options; other types are drawn as plain
  // posts.
  const isPoll = post.postType === 1;
  // A focusable `div` in the link role, since a real link may not contain the trash button; Enter
  // opens it as a click does. The name line takes the screen width less 160, so a width of 390
  // leaves it 230.
  return (
    <div className="post-card-row">
      <div
        className="post-card"
        data-testid="post-card"
        data-post-id={post.id}
        role="link"
        tabIndex={0}
        onClick={() => onOpen(post)}
        onKeyDown={(e) => e.key === 'Enter' && onOpen(post)}
      >
        <div className="post-card__header">
          <span className="post-card__ring" onClick={swallow}>
            <AuthorPicture userProfilePic={post.userProfilePic} jwtToken={user.jwtToken} radius={22} />
          </span>
          <span className="post-card__who">
            <span
              className="post-card__name-line"
              style={{ inlineSize: screenWidth - 160 }}
              onClick={swallow}
            >
              <span className="post-card__name" style={getBolderStyle(ColorManager.primary, 12)}>
                {`${authorName(post).trim()} `}
              </span>
              {post.userType === 1 ? <FaIcon codePoint={BADGE} size={10} color={ColorManager.blue} /> : null}
            </span>
            <span className="post-card__time">
              <span style={getRegularStyle(ColorManager.lightGrey, 12)}>
                {timeCalculation(post.postShowTime)}
              </span>
              {isPoll ? <FaIcon codePoint={POLL} size={14} color={ColorManager.orange} /> : null}
            </span>
          </span>
          <button
            type="button"
            className="post-card__trash"
            aria-label={t(AppStrings.DeletePost)}
            onClick={(e) => {
              // Without this the click would also reach the card and open the post that is about
              // to be deleted.
              e.stopPropagation();
              onDelete(post.id);
            }}
          >
            <FaIcon codePoint={TRASH} size={14} color={ColorManager.darkGrey} />
          </button>
        </div>
        <p className="post-card__text" style={getBoldestStyle(ColorManager.black, 14)}>
          {post.postText}
        </p>
        <hr className="post-card__divider" />
        <CardFooter
          isPoll={isPoll}
          options={post.options}
          commentsCount={post.commentsCount}
          user={user}
          screenWidth={screenWidth}
        />
      </div>
    </div>
  );
}
