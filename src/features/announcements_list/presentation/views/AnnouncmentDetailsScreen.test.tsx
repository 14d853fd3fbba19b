/*
 * Runs the details screen on top of a list page and a home page, to check what its writes do to
 * the pages and dialogs around it. Each write goes to a use case that stays pending until the test
 * answers it, so a test can cancel, reopen or leave in between. What the details page and the list
 * page were popped with is recorded, which shows when one page too many was closed. setUp has to
 * be awaited, as it returns only once the announcement is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { useNavigator, type Navigator } from '@/core/app/navigator';
import { renderWithNavigator } from '@/core/app/testing';
import { Failure } from '@/core/error/failure';
import { setLanguageSource } from '@/core/resources/appStrings';
import type { UseCase } from '@/core/usecases/baseUseCase';
import { left, right, type Result } from '@/core/utility/result';
import { AnnouncmentDetailsView } from '@/features/_shared/presentation/announcmentDetailsArgs';
import type { AddCommentItem } from '@/features/_shared/domain/entities/sharedItems';
import { FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { AnnouncementsTokens } from '../../announcementsTokens';
import type { AnnouncementsItem } from '../../domain/entities/announcementsItem';
import { sampleAnnouncement } from '../../testing/samples';
import { AnnouncementsListViewModel } from '../viewmodels/announcementsListViewModel';
import { AnnouncmentViewModel } from '../viewmodels/announcmentViewModel';
import { AnnouncmentDetailsScreen } from './AnnouncmentDetailsScreen';

/**
 * Stands in where a use case is required but its answer plays no part, since its promise stays
 * pending.
 */
const never = { execute: () => new Promise<never>(() => {}) };

// The member's own announcement with one own comment.
const own: AnnouncementsItem = {
  ...sampleAnnouncement,
  userNumber: Number(sampleUser.empNum),
  comments: [{ ...sampleAnnouncement.comments[0]!, userNumber: Number(sampleUser.empNum) }],
};

/** A use case whose answers the test hands out one by one. */
function held<In, Out>() {
  // Resolvers queue in the order of the calls, and answer takes the oldest first. inputs keeps its
  // entries, so it still shows how often the use case ran after the answers are given.
  const pending: ((r: Result<Out>) => void)[] = [];
  const inputs: In[] = [];
  const useCase: UseCase<In, Out> = {
    execute: (input) => {
      inputs.push(input);
      return new Promise((resolve) => pending.push(resolve));
    },
  };
  // Wrapping in act applies the resulting state updates before the test goes on. With nothing
  // pending, shift gives undefined and the call does nothing.
  const answer = (r: Result<Out>) => act(async () => pending.shift()?.(r));
  return { useCase, answer, inputs };
}

async function setUp() {
  // The stored user is the one whose empNum was put on the announcement and its comment, so both
  // count as own and offer their delete controls.
  const device = await FakeDevice.create(sampleUser);
  instance.reset();
  instance.registerLazySingleton(CoreTokens.AppPreferences, () => device.prefs);
  // Each load answers with the same item, so a refresh after a delete brings the comment back and
  // the tests judge by dialogs and pages, not by missing rows.
  const get: UseCase<unknown, AnnouncementsItem> = { execute: () => Promise.resolve(right(own)) };
  const addComment = held<unknown, AddCommentItem>();
  const deleteComment = held<unknown, boolean | null>();
  const deletePost = held<unknown, boolean | null>();
  // Argument order decides what is under test: the second use case adds a comment and the fourth
  // deletes one, both held by the test.
  instance.registerFactory(
    AnnouncementsTokens.AnnouncmentViewModel,
    () => new AnnouncmentViewModel(get, addComment.useCase, never, deleteComment.useCase),
  );
  // The screen deletes the whole announcement through the list view model, so it has to be
  // registered as well. Its list load is a pending one, as no rows are needed.
  instance.registerFactory(
    AnnouncementsTokens.AnnouncementsListViewModel,
    () => new AnnouncementsListViewModel(never, deletePost.useCase, never, never),
  );
  // "/" opens the list, the list opens the details; each keeps what its page returned.
  const results: unknown[] = [];
  // Stays empty as long as the list page is open; an entry here means that a pop meant for the
  // details screen hit the list.
  const listResults: unknown[] = [];
  function Opener({ label, push }: { label: string; push: (n: Navigator) => Promise<unknown> }) {
    const navigator = useNavigator();
    // The push prop is a new arrow function on each build, so the effect can run again. Without
    // this flag a later render would push the page a second time.
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      void push(navigator);
    }, [navigator, push]);
    return <p>{label}</p>;
  }
  const { navigator } = renderWithNavigator({
    routes: [
      {
        name: '/',
        // The pages open in a chain: home pushes the list on mount, and the list pushes the
        // details on its own mount.
        build: () => (
          <Opener label="home" push={(n) => n.pushNamed('/list').then((r) => listResults.push(r))} />
        ),
      },
      {
        name: '/list',
        build: () => (
          <Opener
            label="the list"
            push={(n) =>
              n
                .pushNamed('/announcmentDetails', new AnnouncmentDetailsView(own.id))
                .then((r) => results.push(r))
            }
          />
        ),
      },
      {
        name: '/announcmentDetails',
        build: (args) => <AnnouncmentDetailsScreen view={args as AnnouncmentDetailsView} />,
      },
    ],
  });
  // Waits for the whole chain and the first load, so the tests can press buttons right away.
  await screen.findByText(own.announcementText);
  return { navigator, results, listResults, addComment, deleteComment, deletePost };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Animation frame callbacks run in the order they were requested, so work the code had already
 * queued for the next frame is done when this resolves.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => {
  setLanguageSource(() => 'ar');
  instance.reset();
});

it.each([
  ['while its confirmation is open, closes only the confirmation', false],
  ['after Cancel, closes nothing', true],
])('a comment delete that succeeds %s', async (_case, cancelFirst) => {
  const { results, deleteComment } = await setUp();
  press('delete comment');
  press('Continue');
  // In both cases the answer arrives later, so after Cancel there is no confirmation left for it
  // to close, and the details page must not be popped in its place.
  if (cancelFirst) press('Cancel');
  await deleteComment.answer(right(true));
  await frame();
  expect(screen.queryByText('Delete Comment')).toBeNull();
  expect(screen.getByText(own.announcementText)).toBeInTheDocument();
  expect(results).toEqual([]);
});

it.each([
  [
    'that could not be sent comes back into the field',
    left(new Failure('لا يوجد إتصال بالإنترنت')),
    ' my say ',
  ],
  ['that was added leaves the field empty', right({}), ''],
] as const)('a comment %s', async (_what, answer, inField) => {
  const { addComment } = await setUp();
  const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Write a comment...' });
  fireEvent.change(field, { target: { value: ' my say ' } });
  press('send');
  // The field empties at once on sending, before any answer exists.
  expect(field.value).toBe('');
  await addComment.answer(answer);
  // On failure the text returns exactly as typed, with its outer spaces: " my say ", not "my say".
  await waitFor(() => expect(field.value).toBe(inField));
  expect(screen.getByText(own.announcementText)).toBeInTheDocument();
});

it('a second tap on Continue sends no second delete', async () => {
  const { deleteComment } = await setUp();
  press('delete comment');
  press('Continue');
  press('Continue');
  await deleteComment.answer(right(true));
  // getByRole throws when nothing matches, so this press also shows that the button is still there
  // after the answer and goes away only with the next frame.
  press('Continue');
  await frame();
  // Three presses, one input: neither the press during the request nor the one after its answer
  // sent another delete.
  expect(deleteComment.inputs).toEqual([expect.objectContaining({ id: own.comments[0]!.id })]);
  expect(screen.queryByText('Delete Comment')).toBeNull();
});

it('a comment delete answered after Cancel leaves the confirmation opened since', async () => {
  const { results, deleteComment } = await setUp();
  press('delete comment');
  press('Continue');
  press('Cancel');
  // A second confirmation opens while the first delete is still pending. The answer belongs to the
  // first, so the second has to stay.
  press('delete comment');
  await deleteComment.answer(right(true));
  await frame();
  expect(screen.getByText('Delete Comment')).toBeInTheDocument();
  expect(results).toEqual([]);
});

it.each([
  ['accepted: the dialog and the screen close with "RELOAD"', right(true), ['RELOAD'], null],
  [
    'refused: the screen stays and shows the message',
    left(new Failure('Only the author')),
    [],
    'Only the author',
  ],
] as const)('deleting the announcement %s', async (_case, answer, closedWith, message) => {
  const { results, deletePost } = await setUp();
  press('menu');
  fireEvent.click(screen.getByRole('menuitem'));
  fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
  await deletePost.answer(answer);
  // An accepted delete pops the details once with "RELOAD", and a refused one leaves the record
  // empty.
  await waitFor(() => expect(results).toEqual(closedWith));
  expect(screen.queryByText('Are you sure to delete this announcment?')).toBeNull();
  if (message) {
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getByText(own.announcementText)).toBeInTheDocument();
  } else {
    expect(screen.getByText('the list')).toBeInTheDocument();
  }
});

it('a delete that finishes after the screen was left does not close the list', async () => {
  const { navigator, results, listResults, deletePost } = await setUp();
  press('menu');
  fireEvent.click(screen.getByRole('menuitem'));
  fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
  // Leaving while the delete is on its way, as the system back does.
  press('Cancel');
  // With the dialog gone, this pop takes off the details page and passes no value, which is the
  // single undefined expected in results.
  act(() => void navigator.pop());
  await deletePost.answer(right(true));
  await frame();
  expect(results).toEqual([undefined]);
  // A pop after the late answer would have closed the list and left an entry here.
  expect(listResults).toEqual([]);
  expect(screen.getByText('the list')).toBeInTheDocument();
});
