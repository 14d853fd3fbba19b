/*
 * Mounts the list page on a small two-route navigator and drives it through real clicks. setUp
 * registers a view model whose list use case plays back prepared answers, then hands back two
 * logs: the requests made and the arguments each details page was opened with. The tests tap the
 * page and read those logs to tell which taps open something and when a new load is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { instance } from '@/core/app/di';
import { useNavigator } from '@/core/app/navigator';
import { renderWithNavigator } from '@/core/app/testing';
import { setLanguageSource } from '@/core/resources/appStrings';
import { NoParams, type UseCase } from '@/core/usecases/baseUseCase';
import { right, type Result } from '@/core/utility/result';
import { AnnouncmentDetailsView } from '@/features/_shared/presentation/announcmentDetailsArgs';
import { AnnouncementsTokens } from '../../announcementsTokens';
import type { AnnouncementsItem } from '../../domain/entities/announcementsItem';
import { sampleAnnouncement } from '../../testing/samples';
import { AnnouncementsListViewModel } from '../viewmodels/announcementsListViewModel';
import { AnnouncementsListView } from './AnnouncementsListView';

/**
 * The promise stays pending forever, so a use case the tests have no interest in can be called
 * without ever answering or failing.
 */
const never = { execute: () => new Promise<never>(() => {}) };

function setUp(lists: AnnouncementsItem[][]) {
  const calls: NoParams[] = [];
  const getList: UseCase<NoParams, AnnouncementsItem[]> = {
    execute: (p): Promise<Result<AnnouncementsItem[]>> => {
      calls.push(p);
      // The answers are used in order and the last one repeats. With one list, the second call has
      // calls.length 2, so the index is min(1, 0) = 0 and the same list comes again. An empty
      // outer array would give index -1 and undefined, so pass at least one list.
      return Promise.resolve(right(lists[Math.min(calls.length - 1, lists.length - 1)]!));
    },
  };
  // Clearing comes before registering, since the container is shared by the tests and a reset
  // afterwards would drop the new factory.
  instance.reset();
  instance.registerFactory(
    AnnouncementsTokens.AnnouncementsListViewModel,
    () => new AnnouncementsListViewModel(getList, never, never, never),
  );
  const opened: unknown[] = [];
  function Details() {
    const navigator = useNavigator();
    return (
      <button type="button" onClick={() => navigator.pop('RELOAD')}>
        back with reload
      </button>
    );
  }
  const view = renderWithNavigator({
    routes: [
      { name: '/', build: () => <AnnouncementsListView /> },
      {
        name: '/announcmentDetails',
        build: (args) => {
          // The log grows on each build of the route, so a length of 1 also shows that the page
          // was built once.
          opened.push(args);
          return <Details />;
        },
      },
    ],
  });
  return { ...view, calls, opened };
}

beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => {
  setLanguageSource(() => 'ar');
  instance.reset();
});

it('an empty list shows the add card alone, without pull-to-refresh', async () => {
  const { container } = setUp([[]]);
  expect(await screen.findByText('Announce something to your group...')).toBeTruthy();
  expect(screen.queryAllByTestId('announcement-card')).toHaveLength(0);
  expect(container.querySelector('.virtual-list')).toBeNull();
});

it('taps on the picture, the name and the comment count open nothing; the card opens its details', async () => {
  const { opened, calls } = setUp([[{ ...sampleAnnouncement, userNumber: 99 }]]);
  const card = await screen.findByTestId('announcement-card');
  // fireEvent clicks bubble, so these taps stay off the card's own handler only if propagation is
  // stopped on the way up.
  fireEvent.click(card.querySelector('.post-picture')!);
  fireEvent.click(card.querySelector('.announcement-card__name')!);
  fireEvent.click(screen.getByText('1 Comment'));
  expect(opened).toEqual([]);
  // Another member's announcement has no trash to tap.
  expect(screen.queryByRole('button', { name: 'delete' })).toBeNull();
  expect(screen.getByText('3 votes')).toBeTruthy();
  expect(screen.getByRole('img', { name: 'verified' })).toBeTruthy();

  fireEvent.click(screen.getByText('Staff meeting on Sunday'));
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toBeInstanceOf(AnnouncmentDetailsView);
  expect((opened[0] as AnnouncmentDetailsView).announcementId).toBe(12);

  fireEvent.click(await screen.findByText('back with reload'));
  // The first call is the initial load, and the second follows from the details page returning
  // "RELOAD".
  await waitFor(() => expect(calls).toHaveLength(2));
});

it('a card without comments opens from its comment pill, except its picture', async () => {
  const { opened } = setUp([[{ ...sampleAnnouncement, commentsCount: 0, comments: [] }]]);
  const pill = (await screen.findByText('Write a comment...')).closest('.post-comment-pill')!;
  fireEvent.click(pill.querySelector('.post-picture')!);
  expect(opened).toEqual([]);
  fireEvent.click(screen.getByText('Write a comment...'));
  await waitFor(() => expect(opened).toHaveLength(1));
  // The empty act lets updates still queued by the navigation settle before the test ends.
  await act(async () => {});
});
