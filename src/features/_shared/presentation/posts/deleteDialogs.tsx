import { useState } from 'react';
import { AlertDialog, type DialogHandle, type Navigator } from '@/core/app/navigator';
import { AppStrings, t, type LocalizedText } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { getBoldStyle } from '@/core/resources/styles';

export const RELOAD = 'RELOAD';

/** The title and question of one delete confirmation, in both languages. */
export interface DeleteDialogTexts {
  readonly title: LocalizedText;
  readonly question: LocalizedText;
}

interface ConfirmationProps {
  readonly handle: DialogHandle<string>;
  readonly texts: DeleteDialogTexts;
  readonly onContinue: () => void | Promise<void>;
}

function DeleteConfirmation({ handle, texts, onContinue }: ConfirmationProps) {
  const [busy, setBusy] = useState(false);
  const proceed = () => {
    const pending = onContinue();
    if (pending instanceof Promise) {
      // One delete per dialog: a second tap while it runs sends nothing.
      setBusy(true);
      void pending.finally(() => setBusy(false));
    }
  };
  return (
    <AlertDialog
      title={t(texts.title)}
      actions={
        <>
          <button type="button" className="btn-plain" onClick={() => handle.close()}>
            {t(AppStrings.Cancel)}
          </button>
          <button type="button" className="btn-plain" disabled={busy} onClick={proceed}>
            {t(AppStrings.Continue)}
          </button>
        </>
      }
    >
      <span style={getBoldStyle(ColorManager.primary)}>{t(texts.question)}</span>
    </AlertDialog>
  );
}

function confirm(
  navigator: Navigator,
  texts: DeleteDialogTexts,
  onContinue: (handle: DialogHandle<string>) => void | Promise<void>,
): DialogHandle<string> {
  return navigator.showDialog<string>((handle) => (
    <DeleteConfirmation handle={handle} texts={texts} onContinue={() => onContinue(handle)} />
  ));
}

export interface CardDeleteActions {
  /** The list view model's delete; started, not awaited. */
  readonly deletePost: (postId: number) => unknown;
  /** The screen's quiet reload. */
  readonly refresh: () => void;
}

/** Deleting a post from its list card: Continue deletes, reloads and closes the dialog. */
export function showDeleteCardDialog(
  navigator: Navigator,
  texts: DeleteDialogTexts,
  postId: number,
  actions: CardDeleteActions,
): DialogHandle<string> {
  return confirm(navigator, texts, (handle) => {
    void actions.deletePost(postId);
    actions.refresh();
    handle.close(RELOAD);
  });
}

export interface CommentDeleteActions {
  /** The details view model's comment delete; started, not awaited. Resolves with whether it went. */
  readonly deleteComment: (commentId: number, postId: number) => Promise<boolean>;
  /** The details view model's quiet reload of the post. */
  readonly refreshComments: () => void;
}

/**
 * Deleting a comment. The dialog stays open after Continue; a delete that succeeds closes the
 * dialog whose Continue sent it, after the next frame and only while that one is open, so an
 * answer that comes after a Cancel leaves a later dialog alone. A failed delete leaves it for Cancel.
 * Continue stays blocked until then: a second delete of the same comment would be refused.
 */
export function showDeleteCommentDialog(
  navigator: Navigator,
  texts: DeleteDialogTexts,
  commentId: number,
  postId: number,
  actions: CommentDeleteActions,
): DialogHandle<string> {
  return confirm(navigator, texts, async (handle) => {
    const deleting = actions.deleteComment(commentId, postId).catch(() => false);
    actions.refreshComments();
    if (!(await deleting)) return;
    await new Promise((frame) => requestAnimationFrame(frame));
    closeIfOpen(handle);
  });
}

export interface PostDeleteActions {
  /** Deletes the shown post; resolves with whether the service accepted it. */
  readonly deletePost: (postId: number) => Promise<boolean>;
  /** Runs after the dialog has closed, with the outcome. */
  readonly afterDelete: (succeeded: boolean) => void;
}

/** Deleting the shown post from a detail screen's menu: Continue waits for the delete. */
export function showDeletePostDialog(
  navigator: Navigator,
  texts: DeleteDialogTexts,
  postId: number,
  actions: PostDeleteActions,
): DialogHandle<string> {
  return confirm(navigator, texts, async (handle) => {
    const succeeded = await actions.deletePost(postId).catch(() => false);
    closeIfOpen(handle);
    actions.afterDelete(succeeded);
  });
}

/** Closes a dialog this screen opened, only while it is still open; other dialogs stay. */
export function closeIfOpen(handle: DialogHandle<string> | null | undefined, result: string = RELOAD): void {
  if (handle?.isOpen) handle.close(result);
}

/** A write the service refused, or that could not be sent: its message and OK. */
export function showFailureDialog(navigator: Navigator, message: string): DialogHandle<void> {
  return navigator.showDialog<void>((handle) => (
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
