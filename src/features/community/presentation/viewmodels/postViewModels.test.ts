/*
 * Checks which flow states and events the two community view models emit, and in what order. The
 * use cases are plain objects whose `execute` is a mock or a fixed answer. The view models are
 * subscribed to before a test acts, and one `log` array takes states and events alike, so
 * comparing it checks sequence as well as content. Work that a method starts without handing back
 * its promise is polled with `vi.waitFor`, and a promise settled by hand keeps a call in flight
 * for as long as a test needs.
 */
import { Failure } from '@/core/error/failure';
import { ErrorState } from '@/core/state_renderer/flowState';
import { left, right, type Result } from '@/core/utility/result';
import { AddPostItem } from '../../domain/entities/postItem';
import { samplePost } from '../../data/testPosts';
import { CommentsViewModel } from './commentsViewModel';
import { PostsViewModel } from './postsViewModel';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously: `resolve` is assigned before
  // `deferred` returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An override replaces one use case and the others succeed, with a feed of one post or with
 * `true`. The type `Result<never>` fits a `left` as it is, while a test that answers with
 * `right(...)` has to cast.
 */
function postsViewModel(
  overrides: Partial<Record<'get' | 'add' | 'del', () => Promise<Result<never>>>> = {},
) {
  const get = vi.fn(overrides.get ?? (async () => right([samplePost(1)])));
  const add = vi.fn(overrides.add ?? (async () => right(true)));
  const del = vi.fn(overrides.del ?? (async () => right(true)));
  const vm = new PostsViewModel({ execute: get }, { execute: add }, { execute: del });
  // The subscriptions are in place before the view model is returned, so the first state a test
  // causes is already caught.
  const log: string[] = [];
  vm.outputState.subscribe((s) => log.push(s.constructor.name));
  vm.postAdded.subscribe(() => log.push('postAdded'));
  vm.postDeleted.subscribe(() => log.push('postDeleted'));
  return { vm, get, add, del, log };
}

describe('PostsViewModel', () => {
  it('start loads the feed of the class it was given', async () => {
    const { vm, get, log } = postsViewModel();
    // `onStart` reads both fields at the moment it runs, so they must be set before `start`.
    vm.courseId = '2301';
    vm.classCode = '101';
    vm.start();
    await vi.waitFor(() => expect(log).toEqual(['LoadingState', 'ContentState']));
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ courseId: '2301', classCode: '101' }));
  });

  it('a reload that fails replaces the feed by the full-screen error', async () => {
    const { vm, log } = postsViewModel({ get: async () => left(new Failure('حدث خطأ')) });
    // Called without `start`, so no `LoadingState` is expected: this path goes straight to the
    // fetch.
    await vm.loadPostsUpdate();
    expect(log).toEqual(['ErrorState']);
  });

  it('an add sends once while it is in flight, then reports before the content state', async () => {
    const answer = deferred<Result<boolean>>();
    const { vm, add, log } = postsViewModel({ add: () => answer.promise as Promise<Result<never>> });
    const item = new AddPostItem('hi', 0, '2301', '101', []);
    const first = vm.addPost(item);
    // `addPost` runs synchronously up to its first await. The first call has raised the in-flight
    // flag by now, so this one returns before it reaches `add`, and the count can be checked while
    // the answer is still pending.
    void vm.addPost(item);
    expect(add).toHaveBeenCalledTimes(1);
    answer.resolve(right(true));
    await first;
    expect(log).toEqual(['postAdded', 'ContentState']);
    // The flag is lowered once the answer is in, so the very same item goes out again: the lock
    // depends on timing, not on content.
    await vm.addPost(item);
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('a failed add is the full-screen error and fires nothing', async () => {
    const { vm, log } = postsViewModel({ add: async () => left(new Failure('refused')) });
    await vm.addPost(new AddPostItem('hi', 0, '', '', []));
    expect(log).toEqual(['ErrorState']);
  });

  it.each([
    [
      'succeeds: the content state, then postDeleted',
      async () => right(true),
      ['ContentState', 'postDeleted'],
    ],
    ['is refused: nothing, and the failure goes back', async () => left(new Failure('no')), []],
  ])('a delete that %s', async (_what, del, expected) => {
    const { vm, log } = postsViewModel({ del: del as () => Promise<Result<never>> });
    const result = await vm.deletePost(3);
    expect(log).toEqual(expected);
    // An empty expected list marks the refused row: its length 0 makes `isLeft` true, while the
    // two entries of the other row make it false.
    expect(result.isLeft).toBe(expected.length === 0);
  });

  it('drops an answer that arrives after dispose', async () => {
    const answer = deferred<Result<never>>();
    const { vm, log } = postsViewModel({ get: () => answer.promise });
    // `LoadingState` is sent synchronously inside `start`, before the dispose, which is why it is
    // the one entry expected.
    vm.start();
    vm.dispose();
    answer.resolve(right([samplePost(1)]) as never);
    // Without this await the log would be read before the answer could be handled, and the check
    // would prove nothing.
    await answer.promise;
    expect(log).toEqual(['LoadingState']);
  });
});

describe('CommentsViewModel', () => {
  // Sending a comment is wired to fail with 'offline' and loading to answer with post 7; the
  // delete is the part a test chooses.
  function commentsViewModel(del: () => Promise<Result<boolean>>) {
    const get = vi.fn(async () => right(samplePost(7)));
    const vm = new CommentsViewModel(
      { execute: get },
      { execute: async () => left(new Failure('offline')) },
      { execute: async () => right(null) },
      { execute: del },
    );
    // An error state is logged with its message, so an unexpected one shows its text when the
    // comparison fails.
    const log: string[] = [];
    vm.outputState.subscribe((s) =>
      log.push(s instanceof ErrorState ? `Error:${s.message}` : s.constructor.name),
    );
    vm.commentDeleted.subscribe(() => log.push('commentDeleted'));
    return { vm, get, log };
  }

  it('start loads the post it was given', async () => {
    const { vm, get, log } = commentsViewModel(async () => right(true));
    vm.postId = 7;
    vm.start();
    await vi.waitFor(() => expect(log).toEqual(['LoadingState', 'ContentState']));
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('a comment that fails still reloads the post, and the failure goes back to the screen', async () => {
    const { vm, get, log } = commentsViewModel(async () => right(true));
    // The failure is in the returned result, so it can be checked at once, while the reload may
    // still be running and is polled for. The log then holds no error state: a failed send is not
    // a flow state.
    const result = await vm.sendComment(7, ' x ');
    expect(result.isLeft).toBe(true);
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(log).toEqual(['ContentState']));
  });

  it.each([
    ['a refused comment keeps its words', left(new Failure('Server error')), 'my words'],
    ['an added comment leaves none', right(null), ''],
  ] as const)('after a failed reload and its retry, %s', async (_what, answer: Result<null>, kept) => {
    // The first answer serves the reload that follows the send, the second serves the retry by
    // `start`; swapping them would remove the error this test depends on.
    const get = vi
      .fn()
      .mockResolvedValueOnce(left(new Failure('حدث خطأ')))
      .mockResolvedValueOnce(right(samplePost(7)));
    const add = vi.fn(async () => answer);
    const vm = new CommentsViewModel(
      { execute: get },
      { execute: add },
      { execute: async () => right(null) },
      { execute: async () => right(true) },
    );
    const log: string[] = [];
    vm.outputState.subscribe((s) => log.push(s.constructor.name));
    vm.postId = 7;
    vm.commentDraft.write('my words');
    // The callback tells the draft whether the words were accepted: the refused row gives false
    // and keeps 'my words', the added row gives true and ends with an empty draft.
    await vm.commentDraft.send(async (text) => !(await vm.sendComment(7, text)).isLeft);
    await vi.waitFor(() => expect(log).toEqual(['ErrorState']));
    vm.start();
    await vi.waitFor(() => expect(log).toEqual(['ErrorState', 'LoadingState', 'ContentState']));
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ id: 7, text: 'my words' }));
    expect(vm.commentDraft.value).toBe(kept);
  });

  // A success logs three entries, the last one from the reload. A refusal skips the first two but
  // still reloads, which leaves a single `ContentState`.
  it.each([
    ['succeeds', async () => right(true), ['ContentState', 'commentDeleted', 'ContentState']],
    ['is refused', async () => left(new Failure('only the author')), ['ContentState']],
  ])('a comment delete that %s reloads after its event', async (_what, del, expected) => {
    const { vm, log } = commentsViewModel(del as () => Promise<Result<boolean>>);
    // The comment's id comes first, then the id of the post it belongs to.
    await vm.deleteComment(70, 7);
    await vi.waitFor(() => expect(log).toEqual(expected));
  });
});
