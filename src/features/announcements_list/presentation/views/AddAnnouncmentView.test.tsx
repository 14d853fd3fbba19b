/*
 * Exercises the add screen with a real view model on top of stub use cases that the test settles
 * by hand, so the screen can be examined while a request is still open. `setUp` registers the view
 * model and renders the view; roles and add requests then stay pending until `giveRoles` or
 * `finishAdd` is called. Elements are found by their English labels, which is why each test runs
 * with the language set to en.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { Failure } from '@/core/error/failure';
import { setLanguageSource } from '@/core/resources/appStrings';
import type { UseCase } from '@/core/usecases/baseUseCase';
import { left, right, type Result } from '@/core/utility/result';
import { AnnouncementsTokens } from '../../announcementsTokens';
import type { CampItem } from '../../domain/entities/campItem';
import type { PostParams } from '../../domain/entities/params';
import { sampleCamps } from '../../testing/samples';
import { AnnouncementsListViewModel } from '../viewmodels/announcementsListViewModel';
import { AddAnnouncmentView } from './AddAnnouncmentView';

/**
 * Fills the list and delete slots. Its promise stays pending, so a call to it could not change the
 * screen state.
 */
const never = { execute: () => new Promise<never>(() => {}) };

/**
 * Each add takes the next entry of `addAnswers`, and right(true) once they run out. The default
 * array is created anew per call, so shifting it does not affect other tests.
 */
function setUp(addAnswers: Result<boolean | null>[] = [right(true)]) {
  let giveRoles: (r: Result<CampItem[]>) => void = () => {};
  const rolesAsked: number[] = [];
  const roles: UseCase<unknown, CampItem[]> = {
    execute: () => {
      rolesAsked.push(1);
      // Only the newest resolver is kept, so after a retry `giveRoles` answers the second request.
      return new Promise((resolve) => (giveRoles = resolve));
    },
  };
  const sent: PostParams[] = [];
  let finishAdd: () => void = () => {};
  const add: UseCase<PostParams, boolean | null> = {
    execute: (p) => {
      sent.push(p);
      const answer = addAnswers.shift() ?? right(true);
      return new Promise((resolve) => (finishAdd = () => resolve(answer)));
    },
  };
  instance.reset();
  instance.registerFactory(
    AnnouncementsTokens.AnnouncementsListViewModel,
    () => new AnnouncementsListViewModel(never, never, add, roles),
  );
  const view = renderWithNavigator(<AddAnnouncmentView />);
  return {
    ...view,
    sent,
    rolesAsked,
    // The async act lets the updates that follow the resolved promise finish before the next
    // assertion.
    giveRoles: (r: Result<CampItem[]>) => act(async () => giveRoles(r)),
    finishAdd: () => act(async () => finishAdd()),
  };
}

const typeText = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: "What's on your mind?" }), {
    target: { value: text },
  });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => {
  setLanguageSource(() => 'ar');
  instance.reset();
});

it('checks the text first, then the audience', async () => {
  setUp();
  press('Post');
  expect(await screen.findByText('You cannot post an empty content')).toBeTruthy();
  press('OK');
  // Spaces count as text, because the view compares with the empty string without trimming. The
  // second press therefore gets past the text check and stops at the audience.
  typeText('   ');
  press('Post');
  expect(await screen.findByText('Please select your target audience')).toBeTruthy();
});

it('the chooser can be closed before the roles arrive, and fills in when they do', async () => {
  const { giveRoles } = setUp();
  press('select audience');
  // Before the roles arrive the open chooser has no heading, yet Done already works.
  expect(screen.queryByText('Choose Audience')).toBeNull();
  press('Done');
  expect(screen.queryByTestId('audience-chooser')).toBeNull();
  press('select audience');
  await giveRoles(right(sampleCamps));
  expect(screen.getByText('Choose Audience')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Main Campus' })).toBeTruthy();
});

it('an empty roles list still shows the heading and Done', async () => {
  const { giveRoles } = setUp();
  // An empty list is an answer, unlike roles that have not arrived, so the heading is expected.
  await giveRoles(right([]));
  press('select audience');
  expect(screen.getByText('Choose Audience')).toBeTruthy();
  press('Done');
  expect(screen.queryByTestId('audience-chooser')).toBeNull();
});

it('sends the codes of the ticked rows, the options in order, and one request at a time', async () => {
  const { giveRoles, sent, finishAdd } = setUp();
  await giveRoles(right(sampleCamps));
  typeText(' Hello ');
  press('Poll');
  for (const option of ['A', 'B', 'A']) {
    fireEvent.change(screen.getByRole('textbox', { name: 'Add new option' }), { target: { value: option } });
    press('add option');
  }
  // The options are A, B, A at this point; removing index 2 drops the second A and leaves A, B in
  // order.
  fireEvent.click(screen.getAllByRole('button', { name: 'remove option' })[2]!);
  press('select audience');
  fireEvent.click(screen.getByRole('checkbox', { name: 'Main Campus' }));
  fireEvent.click(screen.getByRole('checkbox', { name: 'Science' }));
  press('Done');
  press('Post');
  // The first add is still pending, so this press must not reach the use case.
  press('Post');
  expect(sent).toHaveLength(1);
  // The text keeps its outer spaces, every code is followed by a comma, and the type is 1 because
  // options exist. Only two rows were clicked, yet the department codes 111 and 112 are expected
  // as well.
  expect(sent[0]!.item).toEqual({
    announcementText: ' Hello ',
    announcementType: 1,
    campCode: '1,',
    facCode: '11,',
    depCode: '111,112,',
    options: [{ optionText: 'A' }, { optionText: 'B' }],
  });
  await finishAdd();
});

it('a refused add shows its message, and the retry brings the form back as it was', async () => {
  const { giveRoles, finishAdd, rolesAsked } = setUp([left(new Failure('Posting is refused'))]);
  await giveRoles(right(sampleCamps));
  typeText('kept');
  press('select audience');
  fireEvent.click(screen.getByRole('checkbox', { name: 'City Campus' }));
  press('Done');
  press('Post');
  await finishAdd();
  expect(await screen.findByText('Posting is refused')).toBeTruthy();
  press('Retry again later');
  // Retry sends a second roles request that needs its own answer; with the one made on mount, that
  // gives the count of two below.
  await giveRoles(right(sampleCamps));
  await waitFor(() =>
    expect(screen.getByRole('textbox', { name: "What's on your mind?" })).toHaveProperty('value', 'kept'),
  );
  expect(rolesAsked).toHaveLength(2);
});
