/*
 * Exercises the poll option, the comment bar and the delete dialogs through the rendered screen,
 * with mocks in place of the services. Many cases hold back a promise and release it later, so
 * they can look at the moment between a tap and its answer. Those releases run inside an async
 * act, which lets the promise chain and the resulting render finish before the next check. Dialog
 * tests follow the returned handle, since it tells one dialog from another even when their texts
 * are equal.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderWithNavigator } from '@/core/app/testing';
import { setLanguageSource } from '@/core/resources/appStrings';
import { CommentDraft } from './commentDraft';
import { CommentInputBar } from './CommentInputBar';
import {
  closeIfOpen,
  showDeleteCardDialog,
  showDeleteCommentDialog,
  showDeletePostDialog,
  type DeleteDialogTexts,
} from './deleteDialogs';
import type { DialogHandle } from '@/core/app/navigator';
import { PollItem } from './PollItem';
import { noPostUser } from './postUser';

/** Opens a dialog inside act and hands back its handle. */
function open(show: () => DialogHandle<string>): DialogHandle<string> {
  // Filled in by the callback below; the check after it turns a missing handle into a clear error.
  let handle: DialogHandle<string> | null = null;
  act(() => {
    handle = show();
  });
  if (!handle) throw new Error('no dialog');
  return handle;
}

/**
 * Lets one animation frame pass inside act. The comment form waits for a frame between a
 * successful delete and its close, so a check made without this could come too early.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

const texts: DeleteDialogTexts = {
  title: { en: 'Delete Post', ar: 'حذف' },
  question: { en: 'Are you sure?', ar: 'متأكد؟' },
};

// The dialog buttons are looked up by their English words, such as Cancel and Continue.
beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => setLanguageSource(() => 'ar'));

describe('PollItem', () => {
  const options = [
    { id: 7, optionText: 'Yes', optionVoteCount: 1 },
    { id: 8, optionText: 'No', optionVoteCount: 3 },
  ];

  // Two taps give two calls: the item does not block a repeated vote, so any such rule belongs to
  // whoever supplies sendOption.
  it('votes for its option on a tap, without checks of its own', () => {
    const sendOption = vi.fn();
    render(
      <PollItem
        postId={5}
        options={options}
        index={1}
        total={4}
        screenWidth={390}
        rowHeight={47}
        sendOption={sendOption}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    // The second value is the option's own id, 8, and not its index, 1.
    expect(sendOption.mock.calls).toEqual([
      [5, 8],
      [5, 8],
    ]);
    expect(screen.getByText('75.0 %')).toBeTruthy();
    // Three of four votes is 75 %, which falls in the step from 70 up with divisor 1.4. The full
    // width is 340 on this 390 px screen, so the bar is about 242.9 wide.
    expect(screen.getByTestId('poll-bar').dataset.width).toBe(String(340 / 1.4));
  });

  it.each([
    ['all the votes', 4, '100.0 %', 340],
    ['half the votes', 2, '50.0 %', 170],
    ['none of the votes', 0, '0.0 %', 0],
  ])('an option with %s draws its bar %d px wide', (_what, count, percent, width) => {
    // The other option takes the remaining votes, so the counts add up to the total of 4 in each
    // case.
    const poll = [
      { id: 7, optionText: 'Yes', optionVoteCount: count },
      { id: 8, optionText: 'No', optionVoteCount: 4 - count },
    ];
    render(
      <PollItem
        postId={5}
        options={poll}
        index={0}
        total={4}
        screenWidth={390}
        rowHeight={47}
        sendOption={vi.fn()}
      />,
    );
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByRole('button').style.inlineSize).toBe('340px');
    // Half the votes divides 340 by 2 and gives 170; no votes match no step, so the bar is still
    // drawn but 0 px wide.
    expect(screen.getByTestId('poll-bar').style.inlineSize).toBe(`${width}px`);
  });

  it('shows the text alone while nobody has voted', () => {
    // With a total of 0 there is no share to show, so both the percentage and the bar are left
    // out.
    const none = options.map((o) => ({ ...o, optionVoteCount: 0 }));
    const view = render(
      <PollItem
        postId={5}
        options={none}
        index={0}
        total={0}
        screenWidth={390}
        rowHeight={47}
        sendOption={vi.fn()}
      />,
    );
    expect(view.container.textContent).toBe('Yes');
    expect(screen.queryByTestId('poll-bar')).toBeNull();
  });

  it('renders a text from the service as text', () => {
    // If the text were inserted as markup, a b element would appear and the tags would vanish from
    // the text content; both are checked.
    const html = [{ id: 1, optionText: '<b>bold</b>', optionVoteCount: 0 }];
    const view = render(
      <PollItem
        postId={5}
        options={html}
        index={0}
        total={0}
        screenWidth={390}
        rowHeight={47}
        sendOption={vi.fn()}
      />,
    );
    expect(view.container.querySelector('b')).toBeNull();
    expect(view.container.textContent).toBe('<b>bold</b>');
  });
});

describe('CommentInputBar', () => {
  // Renders a bar and returns its parts with the mocks. The default draft is created anew on each
  // call, so bars share words only when a test passes the same draft to both.
  function bar(answer: () => Promise<boolean> = async () => true, draft = new CommentDraft()) {
    const sendComment = vi.fn((_postId: number, _text: string) => answer());
    const scrollDown = vi.fn();
    const view = render(
      <CommentInputBar
        user={noPostUser}
        postId={9}
        screenWidth={390}
        draft={draft}
        sendComment={sendComment}
        scrollDown={scrollDown}
      />,
    );
    const field = screen.getByRole<HTMLTextAreaElement>('textbox');
    const send = screen.getByRole('button', { name: 'send' });
    return { field, send, sendComment, scrollDown, draft, unmount: view.unmount };
  }

  it('sends nothing for blanks and keeps the icon grey', () => {
    const { field, send, sendComment, scrollDown } = bar();
    fireEvent.change(field, { target: { value: '   ' } });
    // The state is read from a data attribute. The click below is still made, to show that the tap
    // itself sends nothing and leaves the blanks in the field.
    expect(send.dataset.enabled).toBe('false');
    fireEvent.click(send);
    expect(sendComment).not.toHaveBeenCalled();
    expect(scrollDown).not.toHaveBeenCalled();
    expect(field.value).toBe('   ');
  });

  it('sends the text as typed, clears the field and scrolls to the end', () => {
    const { field, send, sendComment, scrollDown } = bar();
    fireEvent.change(field, { target: { value: '  hello ' } });
    expect(send.dataset.enabled).toBe('true');
    fireEvent.click(send);
    // The blanks around the word are kept: they matter for deciding whether there is anything to
    // send, but are not trimmed from what is sent.
    expect(sendComment).toHaveBeenCalledWith(9, '  hello ');
    // Checked without waiting for the answer, because the field empties at once and not when the
    // service replies.
    expect(field.value).toBe('');
    expect(scrollDown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed send gives the text back', async () => false, '', 'first'],
    ['a send that throws gives the text back', () => Promise.reject(new Error('x')), '', 'first'],
    ['a failed send keeps what was typed meanwhile', async () => false, 'second', 'second'],
    ['a send that succeeds leaves the field empty', async () => true, '', ''],
  ])('%s', async (_what, outcome, typedMeanwhile, expected) => {
    let settle: () => void = () => {};
    // The promise executor runs immediately, so settle is the real resolver from here on. The
    // answer to the send stays pending until it is called.
    const gate = new Promise<void>((resolve) => (settle = resolve));
    const { field, send } = bar(() => gate.then(outcome));
    fireEvent.change(field, { target: { value: 'first' } });
    fireEvent.click(send);
    expect(field.value).toBe('');
    // An empty string means that nothing was typed while the send was on its way.
    if (typedMeanwhile) fireEvent.change(field, { target: { value: typedMeanwhile } });
    await act(async () => settle());
    // The failed words return only to an empty draft, so "second" is not overwritten by "first".
    expect(field.value).toBe(expected);
  });

  // The screen's error state takes the bar away; the one its retry brings back is a new bar.
  it.each([
    ['words typed and not sent', false, async () => true, 'typed'],
    ['words whose send failed after the bar had gone', true, async () => false, 'typed'],
    ['nothing once the send went through', true, async () => true, ''],
  ])('a bar drawn anew shows %s', async (_what, sendFirst, outcome, expected) => {
    let settle: () => void = () => {};
    const gate = new Promise<void>((resolve) => (settle = resolve));
    const first = bar(() => gate.then(outcome));
    fireEvent.change(first.field, { target: { value: 'typed' } });
    if (sendFirst) fireEvent.click(first.send);
    // The bar goes before the answer arrives. The draft lives outside it, so a failed send can
    // still put the words back with no bar on the screen.
    first.unmount();
    await act(async () => settle());
    // Passing undefined selects the default answer; the shared draft is what carries the words
    // into the new bar.
    const again = bar(undefined, first.draft);
    expect(again.field.value).toBe(expected);
  });
});

describe('delete confirmations', () => {
  it('card form: Continue deletes, reloads and closes; Cancel does nothing else', async () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    const deletePost = vi.fn();
    const refresh = vi.fn();
    let handle = open(() => showDeleteCardDialog(navigator, texts, 3, { deletePost, refresh }));
    // Waits for the dialog to appear, then closes it without a result; the mocks must stay
    // untouched.
    fireEvent.click(await screen.findByText('Cancel'));
    expect(handle.isOpen).toBe(false);
    expect(deletePost).not.toHaveBeenCalled();

    handle = open(() => showDeleteCardDialog(navigator, texts, 3, { deletePost, refresh }));
    expect(screen.getByText('Delete Post')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.click(screen.getByText('Continue'));
    expect(deletePost).toHaveBeenCalledWith(3);
    // The mocked delete returns nothing, yet the reload and the close follow, because the card
    // form does not wait for the delete.
    expect(refresh).toHaveBeenCalledTimes(1);
    await expect(handle.result).resolves.toBe('RELOAD');
  });

  it.each([
    ['a delete that succeeds closes its dialog after a frame', true, false],
    ['a failed delete leaves its dialog for Cancel', false, true],
  ])('comment form: %s', async (_what, deleted, staysOpen) => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    let settle: () => void = () => {};
    // The promise is created when Continue is tapped, so settle does nothing until then and
    // afterwards answers with this case's outcome.
    const deleteComment = vi.fn(() => new Promise<boolean>((resolve) => (settle = () => resolve(deleted))));
    const refreshComments = vi.fn();
    const handle = open(() =>
      showDeleteCommentDialog(navigator, texts, 41, 3, { deleteComment, refreshComments }),
    );
    fireEvent.click(await screen.findByText('Continue'));
    expect(deleteComment).toHaveBeenCalledWith(41, 3);
    // The reload is started right after the delete, before there is an answer; the dialog is still
    // open at this point.
    expect(refreshComments).toHaveBeenCalledTimes(1);
    expect(handle.isOpen).toBe(true);
    await act(async () => settle());
    await frame();
    // Success closes the dialog after the frame; a failure returns before the frame is requested
    // and leaves it open.
    expect(handle.isOpen).toBe(staysOpen);
    // Holds in both cases, also with the dialog still open: closing is done through the handle and
    // never takes a page away.
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    ['while its delete is on its way', false],
    ['after the delete went through, before the dialog has closed', true],
  ])('comment form: a second Continue %s sends nothing', async (_what, answered) => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    let settle: () => void = () => {};
    const deleteComment = vi.fn(() => new Promise<boolean>((resolve) => (settle = () => resolve(true))));
    const actions = { deleteComment, refreshComments: vi.fn() };
    const handle = open(() => showDeleteCommentDialog(navigator, texts, 41, 3, actions));
    fireEvent.click(await screen.findByText('Continue'));
    // Answers the delete without waiting for a frame. The button stays blocked because the pending
    // work includes that frame and the close, not just the delete.
    if (answered) await act(async () => settle());
    fireEvent.click(screen.getByText('Continue'));
    expect(deleteComment).toHaveBeenCalledTimes(1);
    expect(actions.refreshComments).toHaveBeenCalledTimes(1);
    // In the answered case this resolves the same promise a second time, which has no effect.
    await act(async () => settle());
    await frame();
    expect(handle.isOpen).toBe(false);
  });

  it('comment form: an answer after Cancel leaves the next dialog open', async () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    // Collects one resolver per delete in the order of the calls: index 0 belongs to the first
    // dialog, index 1 to the second.
    const settles: (() => void)[] = [];
    const deleteComment = vi.fn(() => new Promise<boolean>((resolve) => settles.push(() => resolve(true))));
    const actions = { deleteComment, refreshComments: vi.fn() };
    const first = open(() => showDeleteCommentDialog(navigator, texts, 41, 3, actions));
    fireEvent.click(await screen.findByText('Continue'));
    // Cancel is not blocked while the delete runs, so the first dialog can close before its
    // answer.
    fireEvent.click(screen.getByText('Cancel'));
    const second = open(() => showDeleteCommentDialog(navigator, texts, 42, 3, actions));
    // The first delete now succeeds, but its own handle is already closed. Closing whatever dialog
    // is on top would take the second one by mistake.
    await act(async () => settles[0]?.());
    await frame();
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);

    // Its own Continue, once answered, closes it.
    fireEvent.click(screen.getByText('Continue'));
    await act(async () => settles[1]?.());
    await frame();
    expect(second.isOpen).toBe(false);
  });

  it('comment form: stays open after Continue until its own handle is closed', async () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    // Answers false straight away, so the dialog has no reason of its own to close.
    const deleteComment = vi.fn(async () => false);
    const refreshComments = vi.fn();
    const handle = open(() =>
      showDeleteCommentDialog(navigator, texts, 41, 3, { deleteComment, refreshComments }),
    );
    fireEvent.click(await screen.findByText('Continue'));
    expect(deleteComment).toHaveBeenCalledWith(41, 3);
    expect(refreshComments).toHaveBeenCalledTimes(1);
    expect(handle.isOpen).toBe(true);
    // Stands for a screen closing its dialog from outside. The function looks at isOpen first,
    // which is what makes the repeated call below harmless.
    act(() => closeIfOpen(handle));
    expect(handle.isOpen).toBe(false);
    // A second close, after Cancel or a late event, touches nothing else.
    act(() => closeIfOpen(handle));
    expect(navigator.canPop()).toBe(false);
  });

  it.each([true, false])('post form: waits for the delete (accepted: %s), then closes', async (accepted) => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    let finish: (ok: boolean) => void = () => {};
    // Keeps the resolver so the test decides when the service answers and with which outcome.
    const deletePost = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const afterDelete = vi.fn();
    const handle = open(() => showDeletePostDialog(navigator, texts, 3, { deletePost, afterDelete }));
    const proceed = await screen.findByText('Continue');
    fireEvent.click(proceed);
    // The first click has already disabled the button by the time this one is sent, so only one
    // delete starts.
    fireEvent.click(proceed);
    expect(deletePost).toHaveBeenCalledTimes(1);
    expect(handle.isOpen).toBe(true);
    await act(async () => finish(accepted));
    // The outcome is passed on for a refusal as well as for a success, and the dialog closes in
    // both cases; the caller decides what a refusal leads to.
    await waitFor(() => expect(afterDelete).toHaveBeenCalledWith(accepted));
    expect(handle.isOpen).toBe(false);
  });
});
