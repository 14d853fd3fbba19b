/*
 * Lets the user write a post with an optional poll and leaves with `RELOAD` once it is added, so
 * that the feed which opened it fetches again. The form is React state, while the view model does
 * the sending and drives the flow states; they meet in `post`, which packs the form into an
 * `AddPostItem`. Success comes back as the `postAdded` event and closes the screen. Failure comes
 * back as an error state, whose retry leads to the form again.
 */
import { useEffect, useRef, useState } from 'react';
import { instance } from '@/core/app/di';
import { AlertDialog, useNavigator, type Navigator } from '@/core/app/navigator';
import { argsOf } from '@/core/app/routeGenerator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { getBoldStyle, getMediumStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useObservable } from '@/core/utility/useObservable';
import { firstNameAr, firstNameEn } from '@/features/_shared/domain/entities/authorizedUser';
import type { AddOptionItem } from '@/features/_shared/domain/entities/sharedItems';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import {
  OwnPicture,
  PollOptionsEditor,
  PollRow,
  RELOAD,
  usePostUser,
} from '@/features/_shared/presentation/posts';
import { readStoredUser } from '@/features/_shared/presentation/storedUser';
import { CommunityTokens } from '../../communityModule';
import { AddPostItem } from '../../domain/entities/postItem';
import type { PostsViewModel } from '../viewmodels/postsViewModel';
import { afterFrame } from '../widgets/afterFrame';
import { ClassTitle, classLine } from '../widgets/ClassTitle';
import { AddPostView } from './communityArgs';
import '../widgets/community.css';

const OPTION_MAX = 25;

/** The "/addPost" route: its argument must be an `AddPostView`. */
export function AddPostRoute({ args }: { args: unknown }) {
  const view = argsOf(args, AddPostView);
  return <AddPostScreen {...view} />;
}

export interface AddPostScreenProps {
  courseCode: string;
  courseId: string;
  classCode: string;
  courseName: string;
}

/** The record the Post control sends for what was typed and added. */
export function addPostItemOf(
  text: string,
  options: readonly AddOptionItem[],
  courseId: string,
  classCode: string,
): AddPostItem {
  // The type follows from the options: none gives 0, a plain post, and one or more gives 1, which
  // the feed and the details screen draw as a poll. Opening the poll editor without adding an
  // option therefore still sends 0. The spread makes a mutable copy of the readonly list.
  return new AddPostItem(text, options.length > 0 ? 1 : 0, courseId, classCode, [...options]);
}

/**
 * The add screen begins with `loadAddPostView`, never `start` (which would load a feed), and
 * disposes its view model when it goes; StrictMode's second effect does neither twice.
 */
function useAddScreenLifecycle(viewModel: PostsViewModel): void {
  // Refs, since their values outlast StrictMode's cleanup and second effect run, and changing them
  // causes no render.
  const begun = useRef(false);
  const disposeScheduled = useRef(false);
  useEffect(() => {
    // Calls off a disposal that a cleanup has just queued. StrictMode runs effect, cleanup and
    // effect in one go, so the flag is false again by the time the microtask looks at it.
    disposeScheduled.current = false;
    if (!begun.current) {
      begun.current = true;
      viewModel.loadAddPostView();
    }
    return () => {
      disposeScheduled.current = true;
      // A cleanup cannot tell a real unmount from StrictMode's rehearsal, so the decision waits
      // one microtask. After a real unmount no effect lowers the flag, and the view model is
      // disposed.
      queueMicrotask(() => {
        if (disposeScheduled.current) viewModel.dispose();
      });
    };
  }, [viewModel]);
}

/**
 * Shows `message` as it stands, so the caller passes text that is already translated.
 */
function showAlertDialog(navigator: Navigator, message: string): void {
  navigator.showDialog<void>((handle) => (
    <AlertDialog
      title={<span style={{ color: toCss(ColorManager.error) }}>{t(AppStrings.Error)}</span>}
      actions={
        <button type="button" className="btn-plain" onClick={() => handle.close()}>
          OK
        </button>
      }
    >
      {message}
    </AlertDialog>
  ));
}

/** Writes a new post, with an optional poll, for the class of its arguments. */
export function AddPostScreen({ courseCode, courseId, classCode, courseName }: AddPostScreenProps) {
  // The initializer runs at mount and not on later renders, so the form keeps one view model for
  // as long as it is shown.
  const [viewModel] = useState(() => instance.get(CommunityTokens.PostsViewModel));
  const navigator = useNavigator();
  const user = usePostUser();
  // Read at mount, so a later change of the stored user or the language is not picked up while the
  // screen is open. Without a stored user the name stays blank.
  const [shortName] = useState(() => {
    const stored = readStoredUser();
    if (!stored) return '';
    return AppStrings.getCurrentLang() === 'ar' ? firstNameAr(stored) : firstNameEn(stored);
  });
  // The form lives here, above the flow states, so a failed add keeps what was typed.
  const [text, setText] = useState('');
  // The poll option still being typed. `post` sends `addedOptions` alone, so a draft that was not
  // added is left out of the post.
  const [option, setOption] = useState('');
  const [pollShown, setPollShown] = useState(0);
  const [addedOptions, setAddedOptions] = useState<readonly AddOptionItem[]>([]);
  const postHighlighted = text !== '';
  // Disables the Post button during a send. The view model keeps its own lock as well, which
  // covers a second press before this value has been rendered.
  const inFlight = useObservable(viewModel.outputAddInFlight, false);

  useAddScreenLifecycle(viewModel);
  useEffect(() => {
    const sub = viewModel.postAdded.subscribe(() => {
      // Takes the focus off the field before leaving; `activeElement` can be null, hence the
      // optional calls.
      (document.activeElement as HTMLElement | null)?.blur?.();
      // Handed to `afterFrame` instead of popping in place, because `addPost` still has a content
      // state to send after this event.
      afterFrame(() => navigator.pop(RELOAD));
    });
    return () => sub.unsubscribe();
  }, [viewModel, navigator]);

  const post = () => {
    // Nothing is trimmed, so a text of three spaces passes while '' is refused. A poll needs text
    // too, however many options it has.
    if (text === '') {
      showAlertDialog(navigator, t(AppStrings.EmptyContentError));
      return;
    }
    // The promise is dropped, as neither outcome is read from it: success arrives through
    // `postAdded` and failure through the flow state.
    void viewModel.addPost(addPostItemOf(text, addedOptions, courseId, classCode));
  };

  const state = useObservable(viewModel.outputState);
  // Back pops without a result. The feed compares the result with `RELOAD`, so leaving this way
  // does not make it fetch.
  const content = (
    <>
      <ActionBar
        leftType="back"
        rightType="notifications"
        onLeftPressed={() => navigator.pop()}
        onRightPressed={() => void navigator.pushNamed('/notifications')}
        middleWidget={<ClassTitle line={classLine(courseCode, courseName)} overflow="wrap" />}
      />
      <div className="add-post">
        <div className="add-post__top">
          <span className="add-post__author">
            <OwnPicture user={user} radius={22} />
            <span className="add-post__name" style={getMediumStyle(ColorManager.primary, 12)}>
              {shortName}
            </span>
          </span>
          <button
            type="button"
            className="btn-raised add-post__post"
            data-testid="post-button"
            disabled={inFlight}
            style={{
              ...getBoldStyle(ColorManager.white, 14),
              backgroundColor: toCss(postHighlighted ? ColorManager.bluexd : ColorManager.borderBlue2),
            }}
            onClick={post}
          >
            {t(AppStrings.Post)}
          </button>
        </div>
        <textarea
          className="add-post__text"
          style={getMediumStyle(ColorManager.black, 16)}
          rows={6}
          value={text}
          placeholder={t(AppStrings.PostHint)}
          aria-label={t(AppStrings.PostHint)}
          onChange={(e) => setText(e.target.value)}
        />
        <PollRow
          onOpen={() => {
            setPollShown(1);
            viewModel.update();
          }}
        />
        {pollShown === 1 ? (
          <PollOptionsEditor
            classPrefix="add-post"
            options={addedOptions}
            draft={option}
            maxLength={OPTION_MAX}
            addIconSize={24}
            addLabel="add"
            removeLabel="remove"
            onDraftChange={setOption}
            onOptionsChange={(options) => {
              // The editor hands over the whole list after a change, and it replaces the old one
              // instead of being merged into it.
              setAddedOptions(options);
              viewModel.update();
            }}
          />
        ) : null}
      </div>
    </>
  );
  return (
    <div className="community-page">
      {/* The retry repeats the screen's own start: the feed is not this screen's to load. */}
      <FlowStateView state={state} retry={() => viewModel.loadAddPostView()} content={content} />
    </div>
  );
}
