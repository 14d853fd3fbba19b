/*
 * Lets the user write an announcement, choose its audience, add poll options and post it. The
 * draft is kept in this component's state, above FlowStateView, so an error screen and its retry
 * do not lose it; the view model supplies the screen state, the roles and the sending. The first
 * roles to arrive become the audience tree, `post` turns the draft into an item, and a `postAdded`
 * event closes the screen with RELOAD. The view model is taken from the container on mount and
 * disposed after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { instance } from '@/core/app/di';
import { AlertDialog, useNavigator, type Navigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle } from '@/core/resources/styles';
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
  readPostUser,
  useScreenSize,
} from '@/features/_shared/presentation/posts';
import { readStoredUser } from '@/features/_shared/presentation/storedUser';
import { AnnouncementsTokens } from '../../announcementsTokens';
import type { AddAnnouncmentItem } from '../../domain/entities/announcementsItem';
import type { AnnouncementsListViewModel } from '../viewmodels/announcementsListViewModel';
import {
  buildAudienceTree,
  codesText,
  emptyAudience,
  tapRow,
  type AudienceState,
} from '../widgets/audienceChooser';
import { AudienceChooser } from '../widgets/AudienceChooser';
import './AddAnnouncmentView.css';

const OPTION_MAX_LENGTH = 25;

/**
 * 0 means the text is empty, 1 means no audience is chosen.
 */
type AlertKind = 0 | 1;

function showAlertDialog(navigator: Navigator, kind: AlertKind): void {
  const message = kind === 0 ? t(AppStrings.EmptyContentError) : t(AppStrings.NoAudienceEroor);
  navigator.showDialog((handle) => (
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

/** The add screen loads its form and the audience, not the list; its retry repeats both. */
function useAddScreenLifecycle(viewModel: AnnouncementsListViewModel): void {
  // Both refs survive an effect that is cleaned up and run again at once, as React's StrictMode
  // does in development. `loaded` keeps the requests from going out twice, and `disposeScheduled`
  // lets the second run call off the disposal requested by the first cleanup.
  const loaded = useRef(false);
  const disposeScheduled = useRef(false);
  useEffect(() => {
    disposeScheduled.current = false;
    if (!loaded.current) {
      loaded.current = true;
      void viewModel.loadAddPostView();
      void viewModel.loadEmpRoles();
    }
    return () => {
      disposeScheduled.current = true;
      // Waiting one microtask gives an immediate re-run time to set the flag back to false. On a
      // real unmount nothing resets it, so the view model is disposed. Disposing directly in the
      // cleanup would leave the re-run effect with a dead view model.
      queueMicrotask(() => {
        if (disposeScheduled.current) viewModel.dispose();
      });
    };
  }, [viewModel]);
}

/** Writing a new announcement with an optional poll, for a chosen audience. */
export function AddAnnouncmentView() {
  const [viewModel] = useState(() => instance.get(AnnouncementsTokens.AnnouncementsListViewModel));
  useAddScreenLifecycle(viewModel);
  const state = useObservable(viewModel.outputState);
  // Undefined until the first roles arrive, which is how the code below tells "not loaded" from an
  // empty list.
  const roles = useObservable(viewModel.outputEmpRolesList);
  const isPosting = useObservable(viewModel.outputIsPosting, false);
  const navigator = useNavigator();
  const screen = useScreenSize();
  // Read once on mount, so a later change of the stored user does not show here. Without a stored
  // user both short names are empty.
  const [user] = useState(() => {
    const stored = readStoredUser();
    return {
      values: readPostUser(),
      shortNameAr: stored ? firstNameAr(stored) : '',
      shortNameEn: stored ? firstNameEn(stored) : '',
    };
  });

  const [text, setText] = useState('');
  const [optionText, setOptionText] = useState('');
  const [pollShown, setPollShown] = useState(0);
  // Affects only the colour of the Post button. Whether a press sends anything is decided in
  // `post`, and only `isPosting` disables the button.
  const [postHighlighted, setPostHighlighted] = useState(false);
  const [addedOptions, setAddedOptions] = useState<readonly AddOptionItem[]>([]);
  const [audience, setAudience] = useState<AudienceState>(emptyAudience);
  const [audienceShown, setAudienceShown] = useState(false);
  const [treeBuilt, setTreeBuilt] = useState(false);
  const textField = useRef<HTMLTextAreaElement>(null);

  // The tree is made once, when the roles first arrive; later values keep the ticks.
  if (roles !== undefined && !treeBuilt) {
    // React accepts a state update during render when a condition stops it from repeating, and
    // this flag is that condition: the next render skips the block. Without it the component would
    // re-render endlessly, and roles fetched again by a retry would wipe the ticks.
    setTreeBuilt(true);
    setAudience({ ...emptyAudience, tree: buildAudienceTree(roles, AppStrings.getCurrentLang()) });
  }

  useEffect(() => {
    // Unsubscribing cannot recall a frame that has already been requested, so the frame callback
    // checks this flag for itself.
    let active = true;
    // `postAdded` serves one listener at a time and holds events sent while there is none, so an
    // add that finishes between a cleanup and a re-run still closes the screen.
    const added = viewModel.postAdded.subscribe(() => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      // Only while this screen is still open; otherwise the pop would close the list.
      requestAnimationFrame(() => {
        if (active) navigator.pop(RELOAD);
      });
    });
    return () => {
      active = false;
      added.unsubscribe();
    };
  }, [viewModel, navigator]);

  const onTextChange = (value: string) => {
    setText(value);
    // Uses the same two conditions as `post`: some text and at least one camp code. Clearing the
    // text removes the highlight again.
    setPostHighlighted(value !== '' && audience.campCodes.length > 0);
  };

  const post = () => {
    // Only camp codes are required; faculty and department codes may be empty. The text is not
    // trimmed, so a single space is enough to pass.
    if (text !== '' && audience.campCodes.length > 0) {
      const item: AddAnnouncmentItem = {
        announcementText: text,
        announcementType: addedOptions.length > 0 ? 1 : 0,
        campCode: codesText(audience.campCodes),
        facCode: codesText(audience.facCodes),
        depCode: codesText(audience.depCodes),
        options: [...addedOptions],
      };
      // Not awaited, and the draft is not cleared. Success comes back through `postAdded`; a
      // refusal shows the error screen, and the same draft can be posted after a retry.
      void viewModel.addPost(item);
      return;
    }
    // When both are missing only the text is reported; the audience alert appears on a press made
    // once there is text.
    showAlertDialog(navigator, text === '' ? 0 : 1);
  };

  const done = () => {
    if (text !== '') setPostHighlighted(true);
    setAudienceShown(false);
    viewModel.update();
  };

  const name = AppStrings.getCurrentLang() === 'ar' ? user.shortNameAr : user.shortNameEn;

  return (
    <div className="add-announcement">
      <FlowStateView
        state={state}
        retry={() => {
          // Brings the form back at once, without waiting for the roles requested next. If that
          // request fails as well, the error screen returns.
          void viewModel.loadAddPostView();
          void viewModel.loadEmpRoles();
        }}
        content={
          <>
            <ActionBar
              leftType="back"
              rightType="notifications"
              title={t(AppStrings.Announcments)}
              onLeftPressed={() => navigator.pop()}
              onRightPressed={() => void navigator.pushNamed('/notifications')}
            />
            <div className="add-announcement__area">
              <div className="add-announcement__form">
                <div className="add-announcement__post-row">
                  <button
                    type="button"
                    className="btn-raised add-announcement__post"
                    style={{
                      backgroundColor: toCss(
                        postHighlighted ? ColorManager.bluexd : ColorManager.borderBlue2,
                      ),
                    }}
                    disabled={isPosting}
                    onClick={post}
                  >
                    <span style={getBoldStyle(ColorManager.white, 14)}>{t(AppStrings.Post)}</span>
                  </button>
                </div>
                <div className="add-announcement__author">
                  <OwnPicture user={user.values} radius={22} />
                  <div className="add-announcement__who">
                    <span style={getBoldStyle(ColorManager.primary, 14)}>{name}</span>
                    <button
                      type="button"
                      className="add-announcement__audience-pill"
                      onClick={() => {
                        // Opening does not wait for the roles; `hasRoles` tells the chooser
                        // whether they have arrived.
                        setAudienceShown(true);
                        viewModel.update();
                      }}
                    >
                      <FaIcon codePoint={0xf500} size={12} color={ColorManager.grey} />
                      <span style={getBoldStyle(ColorManager.grey, 12)}>{t(AppStrings.SelectAudience)}</span>
                      <FaIcon codePoint={0xf0d7} size={12} color={ColorManager.grey} />
                    </button>
                  </div>
                </div>
                <textarea
                  ref={textField}
                  className="add-announcement__text"
                  style={getBoldStyle(ColorManager.black, 14)}
                  rows={6}
                  value={text}
                  placeholder={t(AppStrings.PostHint)}
                  aria-label={t(AppStrings.PostHint)}
                  onChange={(e) => onTextChange(e.target.value)}
                />
                <PollRow
                  onOpen={() => {
                    // Nothing sets this back to 0, so the editor stays open for as long as the
                    // screen does.
                    setPollShown(1);
                    viewModel.update();
                  }}
                />
                {pollShown === 1 && (
                  <PollOptionsEditor
                    classPrefix="add-announcement"
                    options={addedOptions}
                    draft={optionText}
                    maxLength={OPTION_MAX_LENGTH}
                    addIconSize={20}
                    addLabel="add option"
                    removeLabel="remove option"
                    onDraftChange={setOptionText}
                    onOptionsChange={(options) => {
                      // The editor hands back the whole new list, for additions and removals
                      // alike, and this component remains its owner.
                      setAddedOptions(options);
                      viewModel.update();
                    }}
                  />
                )}
              </div>
              {audienceShown && (
                <AudienceChooser
                  audience={audience}
                  hasRoles={roles !== undefined}
                  screenWidth={screen.width}
                  onTap={(path) => setAudience(tapRow(audience, path))}
                  onDone={done}
                />
              )}
            </div>
          </>
        }
      />
    </div>
  );
}
