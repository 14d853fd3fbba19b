/*
 * Renders the feed, add-post and details screens and checks what the user sees, what the navigator
 * is asked to do and which requests reach the use cases. Each test registers its view models in
 * the shared container first and renders afterwards. The use cases are stubs, except in the poll
 * tests, which run the real chain from view model to repository against a fake device. The
 * container and the language source outlive a single test, so both are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { Failure } from '@/core/error/failure';
import { ServicesConfig } from '@/core/network/servicesConfig';
import { setLanguageSource } from '@/core/resources/appStrings';
import { left, right, type Result } from '@/core/utility/result';
import { registerSharedTypeNames } from '@/features/_shared/data/sharedTypeNames';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { registerCommunityTypeNames } from '../../data/communityTypeNames';
import { _postsCache } from '../../data/datasources/local/postCache';
import { _postApi } from '../../data/datasources/remote/postsApi';
import { PostsRepositoryImpl } from '../../data/repositories/postsRepositoryImpl';
import { samplePost } from '../../data/testPosts';
import { AddPostUseCase, DeletePostUseCase, GetPostsListUseCase } from '../../domain/usecases/postUseCases';
import { CommunityTokens } from '../../communityModule';
import type { PostItem } from '../../domain/entities/postItem';
import { CommentsViewModel } from '../viewmodels/commentsViewModel';
import { PostsViewModel } from '../viewmodels/postsViewModel';
import { AddPostScreen } from './AddPostScreen';
import { PostDetailsView } from './communityArgs';
import { NewsFeedScreen } from './NewsFeedScreen';
import { PostDetailsScreen } from './PostDetailsScreen';

/**
 * A function rather than a ready promise, so that each call gets its own answer and a test can
 * return a promise it settles later.
 */
type Answer<T> = () => Promise<Result<T>>;

/**
 * Registers a posts view model over stubbed use cases, by default with adding and deleting
 * succeeding. The feed and add mocks are returned for counting calls; the delete answer is not, so
 * deletion is judged by what the screen does.
 */
function usePosts(
  feed: Answer<PostItem[]>,
  add: Answer<boolean> = async () => right(true),
  remove: Answer<boolean> = async () => right(true),
) {
  // The mocks are made outside the factory: every view model built from it shares them, so call
  // counts add up even if a screen asks for more than one.
  const get = vi.fn(feed);
  const addPost = vi.fn(add);
  instance.registerFactory(
    CommunityTokens.PostsViewModel,
    () => new PostsViewModel({ execute: get }, { execute: addPost }, { execute: remove }),
  );
  return { get, addPost };
}

// Elements are found by their English labels, so the language has to be set before anything
// renders.
beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => {
  instance.reset();
  setLanguageSource(() => 'ar');
});

describe('the class feed', () => {
  it('an empty feed is the add card alone', async () => {
    usePosts(async () => right([]));
    renderWithNavigator(<NewsFeedScreen courseId="2301" classCode="101" courseCode="CS101" courseName="P" />);
    expect(await screen.findByTestId('add-post-card')).toBeInTheDocument();
    // The queryAll form returns an empty array instead of throwing, which is what makes an absence
    // testable.
    expect(screen.queryAllByTestId('post-card')).toHaveLength(0);
  });

  // Both headings trim the course name, but only the visible title trims the code: " CS101 " shows
  // as "[CS101] Algebra" and travels to the details as "[ CS101 ] Algebra".
  it('trims the title, but opens the details with the course code as it came', async () => {
    const { get } = usePosts(async () => right([samplePost(9)]));
    const { navigator } = renderWithNavigator(
      <NewsFeedScreen courseId="2301" classCode="101" courseCode=" CS101 " courseName=" Algebra " />,
    );
    expect(await screen.findByText('[CS101] Algebra')).toBeInTheDocument();
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ courseId: '2301', classCode: '101' }));
    // The spy replaces the navigation, so no details screen opens and only the route name and its
    // argument are compared.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('post 9'));
    expect(push).toHaveBeenCalledWith('/comments', new PostDetailsView(9, '[ CS101 ] Algebra'));
  });

  // The last column is the total number of feed loads: one for opening the screen, and a second
  // only when the details come back with "RELOAD".
  it.each([
    ['"RELOAD" reloads', 'RELOAD', 2],
    ['no result reloads nothing', undefined, 1],
  ])('coming back from the details with %s', async (_what, result, loads) => {
    const { get } = usePosts(async () => right([samplePost(9)]));
    const { navigator } = renderWithNavigator(
      <NewsFeedScreen courseId="1" classCode="2" courseCode="C" courseName="N" />,
    );
    await screen.findByText('post 9');
    vi.spyOn(navigator, 'pushNamed').mockResolvedValue(result);
    // The async act lets the resolved navigation and whatever follows it run before the count.
    // Without it the case expecting 1 could pass before an unwanted second load had started.
    await act(async () => fireEvent.click(screen.getByText('post 9')));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(loads));
  });
});

describe('the add-post screen', () => {
  // Takes no view model of its own, so a test registers one before calling it.
  const open = () =>
    renderWithNavigator(
      <AddPostScreen courseCode=" CS101 " courseId="2301" classCode="101" courseName="P" />,
    );

  it('refuses an empty text and sends any other text as typed, once while in flight', async () => {
    // Replaced by the promise's own resolver once the add use case is called; until the test calls
    // it, the request stays in flight.
    let settle: (r: Result<boolean>) => void = () => {};
    const { addPost } = usePosts(
      async () => right([]),
      () => new Promise((r) => (settle = r)),
    );
    open();
    // This tap with nothing typed must stop at the dialog. The later count of exactly one add
    // covers it too.
    fireEvent.click(await screen.findByTestId('post-button'));
    expect(await screen.findByText('You cannot post an empty content')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));

    // Two spaces are not an empty text: they pass the check and must arrive untrimmed as postText.
    fireEvent.change(screen.getByRole('textbox', { name: "What's on your mind?" }), {
      target: { value: '  ' },
    });
    fireEvent.click(screen.getByTestId('post-button'));
    // The button is disabled only after a render, so the test waits for that before tapping again;
    // the second tap must leave the count at 1.
    await waitFor(() => expect(screen.getByTestId('post-button')).toBeDisabled());
    fireEvent.click(screen.getByTestId('post-button'));
    expect(addPost).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that the use case received exactly one
    // argument.
    expect(addPost.mock.calls[0]).toEqual([
      expect.objectContaining({
        item: expect.objectContaining({ postText: '  ', postType: 0, courseId: '2301', courseClass: '101' }),
      }),
    ]);
    // Settling inside act lets the resulting state updates finish within the test instead of
    // leaking past its end.
    await act(async () => settle(right(true)));
  });

  // The post type follows the options, not the open poll: opening it and adding nothing still
  // sends 0, while options A and B send 1.
  it.each([
    ['no poll', 0, false, []],
    ['the poll opened without options', 0, true, []],
    ['two options', 1, true, ['A', 'B']],
  ])('with %s the request says post type %i', async (_what, postType, openPoll, options) => {
    // The repository is put together by hand here, without the feature's module, so the type names
    // used for decoding answers are registered by hand as well.
    registerSharedTypeNames();
    registerCommunityTypeNames();
    const device = await FakeDevice.create();
    const http = device.http();
    const repository = new PostsRepositoryImpl(
      new _postApi(http),
      new _postsCache(device.prefs),
      device.network,
    );
    // Takes the place of usePosts: real use cases over the real repository, so the JSON body
    // itself can be checked.
    instance.registerFactory(
      CommunityTokens.PostsViewModel,
      () =>
        new PostsViewModel(
          new GetPostsListUseCase(repository),
          new AddPostUseCase(repository),
          new DeletePostUseCase(repository),
        ),
    );
    // Queued before the form is sent, so that the add finds a successful answer waiting.
    device.answers.push(envelope(true));
    const { navigator } = open();
    const pop = vi.spyOn(navigator, 'pop');
    fireEvent.change(await screen.findByRole('textbox', { name: "What's on your mind?" }), {
      target: { value: 'q' },
    });
    if (openPoll) fireEvent.click(screen.getByRole('button', { name: 'Poll' }));
    // One option at a time is typed and confirmed with "add", and the request must list them in
    // that order.
    for (const o of options) {
      fireEvent.change(screen.getByRole('textbox', { name: 'Add new option' }), { target: { value: o } });
      fireEvent.click(screen.getByRole('button', { name: 'add' }));
    }
    fireEvent.click(screen.getByTestId('post-button'));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('RELOAD'));
    // The full list of URLs is compared, so a feed load besides the add would fail the test.
    expect(device.requests.map((r) => r.url)).toEqual([`${ServicesConfig.communityBaseUrl}/Post/AddPost`]);
    // Options is sent even without a poll, as an empty array. The course code given to the screen
    // does not appear in the body.
    expect(device.bodies()).toEqual([
      {
        PostText: 'q',
        PostType: postType,
        CourseId: '2301',
        CourseClass: '101',
        Options: options.map((o) => ({ OptionText: o })),
      },
    ]);
  });

  // Adjacency is checked through sibling links: the divider directly follows the field, and the
  // element right after it holds the Poll button, however deeply nested.
  it('has a thin divider between the text field and the Poll row', async () => {
    usePosts(async () => right([]));
    open();
    const field = await screen.findByRole('textbox', { name: "What's on your mind?" });
    const divider = screen.getByRole('separator');
    expect(field.nextElementSibling).toBe(divider);
    expect(divider.nextElementSibling).toContainElement(screen.getByRole('button', { name: 'Poll' }));
    expect(divider).toHaveClass('post-form-divider');
  });

  // Retry only returns to the form: the typed text survives, and the feed use case is never
  // called, since this screen shows no feed.
  it('a failed add shows the error, whose retry brings the form back without loading any feed', async () => {
    const { get } = usePosts(
      async () => right([]),
      async () => left(new Failure('refused')),
    );
    open();
    fireEvent.change(await screen.findByRole('textbox', { name: "What's on your mind?" }), {
      target: { value: 'kept' },
    });
    fireEvent.click(screen.getByTestId('post-button'));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry again later' }));
    expect(await screen.findByRole('textbox', { name: "What's on your mind?" })).toHaveValue('kept');
    expect(get).not.toHaveBeenCalled();
  });
});

type Execute<T> = () => Promise<Result<T>>;

/** The details' view model over use cases that answer at once, but for those a test hands in. */
function useDetails(uses: { addComment?: Execute<null>; deleteComment?: Execute<boolean> } = {}) {
  // The stubs are positional: the first delivers the post, the second adds a comment and the
  // fourth deletes one. The third has no override and always succeeds with null.
  instance.registerFactory(
    CommunityTokens.CommentsViewModel,
    () =>
      new CommentsViewModel(
        { execute: async () => right(samplePost(7)) },
        { execute: uses.addComment ?? (async () => right(null)) },
        { execute: async () => right(null) },
        { execute: uses.deleteComment ?? (async () => right(true)) },
      ),
  );
}

// Each test registers both view models: deleting the post takes its answer from usePosts, while
// loading the post and its comments' changes take theirs from useDetails.
describe('the post details', () => {
  it.each([
    ['a refusal keeps the screen open with its message', left(new Failure('Not your post')), false],
    ['a success closes the screen with "RELOAD"', right(true), true],
  ])('deleting the post: %s', async (_what, answer: Result<boolean>, closes) => {
    usePosts(
      async () => right([]),
      undefined,
      async () => answer,
    );
    useDetails();
    const { navigator } = renderWithNavigator(<PostDetailsScreen postId={7} headerText="[C] N" />);
    // Set before the menu and the confirmation open, so the refusal case also requires that
    // neither of them goes through pop.
    const pop = vi.spyOn(navigator, 'pop');
    // A string name matches the whole label, so this finds "Delete" and not "Delete Comment". The
    // taps then go from the button to its menu item to the confirmation.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await act(async () => fireEvent.click(await screen.findByRole('menuitem')));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Continue' })));
    if (closes) {
      // "RELOAD" is the result on which the feed loads again, so the deleted post disappears from
      // it. No dialog may be left open behind the closed screen.
      await waitFor(() => expect(pop).toHaveBeenCalledWith('RELOAD'));
      expect(navigator.hasOpenDialog()).toBe(false);
    } else {
      expect(await screen.findByText('Not your post')).toBeInTheDocument();
      expect(pop).not.toHaveBeenCalled();
      expect(screen.getByTestId('post-block')).toBeInTheDocument();
    }
  });

  // A failed send must give the text back exactly as typed, spaces included, so nothing has to be
  // written again.
  it.each([
    ['that could not be sent comes back into the field', left(new Failure('offline')), ' said '],
    ['that was added leaves the field empty', right(null), ''],
  ] as const)('a comment %s', async (_what, answer: Result<null>, inField) => {
    usePosts(async () => right([]));
    const addComment = vi.fn(async () => answer);
    useDetails({ addComment });
    renderWithNavigator(<PostDetailsScreen postId={7} headerText="[C] N" />);
    await screen.findByTestId('post-block');
    // The element is kept and its value read after sending, so the same text area has to stay
    // mounted throughout.
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Write a comment...' });
    fireEvent.change(field, { target: { value: ' said ' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'send' })));
    await waitFor(() => expect(field.value).toBe(inField));
    // The id is that of the post being commented on, and the text goes out untrimmed.
    expect(addComment).toHaveBeenCalledWith(expect.objectContaining({ id: 7, text: ' said ' }));
    if (answer.isLeft) expect(screen.getByText('offline')).toBeInTheDocument();
  });

  it('a second tap on Continue sends no second delete', async () => {
    usePosts(async () => right([]));
    // Holds the delete open, so that both taps fall within one pending request.
    let finish: (r: Result<boolean>) => void = () => {};
    const deleteComment = vi.fn(() => new Promise<Result<boolean>>((r) => (finish = r)));
    useDetails({ deleteComment });
    const { navigator } = renderWithNavigator(<PostDetailsScreen postId={7} headerText="[C] N" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Comment' }));
    // Looked up once, so both clicks hit the same button with no wait between them.
    const proceed = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(proceed);
    fireEvent.click(proceed);
    await act(async () => finish(right(true)));
    await waitFor(() => expect(navigator.hasOpenDialog()).toBe(false));
    expect(deleteComment).toHaveBeenCalledTimes(1);
  });

  // Closing must remove the comment's dialog alone; one close too many would take the details
  // screen with it.
  it('a deleted comment closes its own dialog, and only while it is open', async () => {
    usePosts(async () => right([]));
    const deleteComment = vi.fn(async () => right(true) as Result<boolean>);
    useDetails({ deleteComment });
    const { navigator } = renderWithNavigator(<PostDetailsScreen postId={7} headerText="[C] N" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Comment' }));
    expect(navigator.hasOpenDialog()).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(navigator.hasOpenDialog()).toBe(false));
    // 70 identifies the comment within sample post 7, so sending the post's own id would fail
    // here.
    expect(deleteComment).toHaveBeenCalledWith(expect.objectContaining({ id: 70 }));
    // The details screen itself is still the page shown.
    expect(screen.getByTestId('post-block')).toBeInTheDocument();
  });
});
