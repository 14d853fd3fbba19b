/*
 * Drives the list and details view models with fake use cases and checks what their streams emit,
 * and in which order. Answers are queued before a call; `record` turns what a stream emits into
 * short labels, and `flush` lets pending promises finish before the labels are compared. Both view
 * models are also tested for dropping late answers after `dispose` and for holding an event until
 * someone listens.
 */
import type { Observable } from 'rxjs';
import { Failure } from '@/core/error/failure';
import { ContentState, ErrorState, LoadingState, type FlowState } from '@/core/state_renderer/flowState';
import type { UseCase } from '@/core/usecases/baseUseCase';
import { left, right, type Result } from '@/core/utility/result';
import { sampleAnnouncement } from '../../testing/samples';
import { AnnouncementsListViewModel } from './announcementsListViewModel';
import { AnnouncmentViewModel } from './announcmentViewModel';

const NO_INTERNET = 'لا يوجد إتصال بالإنترنت';

/** A use case that answers from a queue, or waits when told to. */
class FakeUseCase<In, Out> implements UseCase<In, Out> {
  readonly inputs: In[] = [];
  /**
   * An entry may be a promise that is still open, which lets a test decide when the answer
   * arrives.
   */
  readonly answers: (Result<Out> | Promise<Result<Out>>)[] = [];
  execute(input: In): Promise<Result<Out>> {
    this.inputs.push(input);
    const next = this.answers.shift();
    // Running out of answers throws, so an unplanned extra call is not taken for a valid empty
    // answer.
    if (!next) throw new Error('no answer left');
    return Promise.resolve(next);
  }
}

/**
 * The returned array keeps growing after the call, so a test can read it at any later point.
 * `done` marks a completed stream.
 */
function record<T>(stream: Observable<T>): string[] {
  const seen: string[] = [];
  stream.subscribe({ next: (v) => seen.push(label(v)), complete: () => seen.push('done') });
  return seen;
}

/**
 * Arrays are tested before objects because `typeof` calls both `object`. Whatever matches no case
 * becomes its plain text, so `true` is recorded as `true`.
 */
function label(v: unknown): string {
  if (v instanceof LoadingState) return 'loading';
  if (v instanceof ContentState) return 'content';
  if (v instanceof ErrorState) return `error:${v.getMessage()}`;
  if (Array.isArray(v)) return `list:${v.length}`;
  if (v && typeof v === 'object' && 'id' in v) return `item:${String((v as { id: number }).id)}`;
  return String(v);
}

/**
 * A timer of 0 ms fires only after the promise callbacks already waiting have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function listViewModel() {
  const list = new FakeUseCase<unknown, (typeof sampleAnnouncement)[]>();
  const del = new FakeUseCase<unknown, boolean | null>();
  const add = new FakeUseCase<unknown, boolean | null>();
  const roles = new FakeUseCase<unknown, []>();
  const vm = new AnnouncementsListViewModel(list, del, add, roles);
  // Subscribed before the test calls anything, so the first state is not missed.
  const states = record<FlowState>(vm.outputState);
  return { vm, list, del, add, roles, states };
}

const item = {
  announcementText: 'a',
  announcementType: 0,
  campCode: '1,',
  facCode: '',
  depCode: '',
  options: [],
};

describe('AnnouncementsListViewModel', () => {
  it('starts with the loading state, then the list; a late listener gets the list too', async () => {
    const { vm, list, states } = listViewModel();
    list.answers.push(right([sampleAnnouncement]));
    vm.start();
    await flush();
    expect(states).toEqual(['loading', 'content']);
    // This listener comes after the load has finished and still gets the list, so the stream
    // replays its latest value.
    expect(record(vm.outputAnnouncementsList)).toEqual(['list:1']);
  });

  it('turns a failed load into the full-screen error and leaves the list empty', async () => {
    const { vm, list, states } = listViewModel();
    list.answers.push(left(new Failure('AB')));
    const lists = record(vm.outputAnnouncementsList);
    vm.start();
    await flush();
    expect(states).toEqual(['loading', 'error:AB']);
    // No label at all means that nothing was emitted; an empty list would have shown as `list:0`.
    expect(lists).toEqual([]);
  });

  it('announces an add before the content state, and sends one add at a time', async () => {
    const { vm, add, states } = listViewModel();
    let finish: (r: Result<boolean | null>) => void = () => {};
    // The executor runs at once, so `finish` already holds the resolver when the adds are called.
    add.answers.push(new Promise((r) => (finish = r)));
    const events: string[] = [];
    vm.postAdded.subscribe(() => events.push(`added after ${states.length} states`));
    const posting = record(vm.outputIsPosting);
    void vm.addPost(item);
    // The first add is still open here, so this one must not reach the use case, which is checked
    // before the answer is given.
    void vm.addPost(item);
    expect(add.inputs).toHaveLength(1);
    finish(right(true));
    await flush();
    // The listener counts 0 states, so the event was sent before the content state was pushed.
    expect(events).toEqual(['added after 0 states']);
    expect(states).toEqual(['content']);
    // The first `false` is the value at subscription; `true` spans the open request, and the last
    // `false` frees the way for another add.
    expect(posting).toEqual(['false', 'true', 'false']);
  });

  it('shows a refused add as the full-screen error with its message', async () => {
    const { vm, add, states } = listViewModel();
    add.answers.push(left(new Failure(NO_INTERNET)));
    await vm.addPost(item);
    expect(states).toEqual([`error:${NO_INTERNET}`]);
  });

  it('a delete that succeeds pushes content, then the event; a refused one only reports its message', async () => {
    const { vm, del, states } = listViewModel();
    const events: string[] = [];
    vm.deleteFailed.subscribe((m) => events.push(`failed:${m}`));
    del.answers.push(right(true), left(new Failure('Only the author')));
    await vm.deletePost(3);
    // Subscribed after the first delete has ended, yet the event still arrives, because it is held
    // until a listener comes.
    vm.postDeleted.subscribe(() => events.push(`deleted after ${states.join(',')}`));
    const refused = await vm.deletePost(3);
    expect(refused.isLeft).toBe(true);
    expect(events).toEqual(['deleted after content', 'failed:Only the author']);
    // The refused delete adds no state, so the list on the screen is not replaced by an error.
    expect(states).toEqual(['content']);
  });

  it('drops answers that arrive after dispose and closes its streams', async () => {
    const { vm, list, states } = listViewModel();
    let finish: (r: Result<(typeof sampleAnnouncement)[]>) => void = () => {};
    list.answers.push(new Promise((r) => (finish = r)));
    const lists = record(vm.outputAnnouncementsList);
    const added = record(vm.postAdded);
    vm.start();
    vm.dispose();
    // The answer arrives after the streams were closed, so neither a list nor a content state may
    // follow.
    finish(right([sampleAnnouncement]));
    await flush();
    expect(states).toEqual(['loading', 'done']);
    expect(lists).toEqual(['done']);
    expect(added).toEqual(['done']);
  });
});

function detailsViewModel() {
  const get = new FakeUseCase<{ id: number }, typeof sampleAnnouncement>();
  const comment = new FakeUseCase<{ id: number; text: string }, Record<string, never>>();
  const vote = new FakeUseCase<{ id: number; optionId: number }, Record<string, never>>();
  const del = new FakeUseCase<{ id: number }, boolean | null>();
  const vm = new AnnouncmentViewModel(get, comment, vote, del);
  const states = record<FlowState>(vm.outputState);
  // Failed writes have a stream of their own, recorded apart from the screen's states.
  const failures = record(vm.writeFailed);
  return { vm, get, comment, vote, del, states, failures };
}

describe('AnnouncmentViewModel', () => {
  it('loads the announcement it was given', async () => {
    const { vm, get, states } = detailsViewModel();
    get.answers.push(right(sampleAnnouncement));
    // The id must be set before `start`, which takes no argument. The 15 differs from the sample's
    // own id, 12, so the request is seen to use the id that was set and not one from the answer.
    vm.announcementId = 15;
    vm.start();
    await flush();
    expect(get.inputs).toEqual([{ id: 15 }]);
    expect(states).toEqual(['loading', 'content']);
    expect(record(vm.outputComments)).toEqual(['item:12']);
  });

  it('reloads quietly after a vote, and reports a refused vote', async () => {
    const { vm, get, vote, states, failures } = detailsViewModel();
    vote.answers.push(right({}), left(new Failure('Poll closed')));
    get.answers.push(right(sampleAnnouncement), right(sampleAnnouncement));
    await vm.sendOption(12, 7);
    await vm.sendOption(12, 7);
    await flush();
    expect(vote.inputs).toEqual([
      { id: 12, optionId: 7 },
      { id: 12, optionId: 7 },
    ]);
    // No `loading` appears, so the announcement stays on the screen while it is fetched again. The
    // refused vote goes to `writeFailed` and not to an error state.
    expect(states).toEqual(['content', 'content']);
    expect(failures).toEqual(['Poll closed']);
  });

  it('sends a comment as typed', async () => {
    const { vm, get, comment } = detailsViewModel();
    comment.answers.push(right({}));
    get.answers.push(right(sampleAnnouncement));
    // Two spaces are sent as two spaces: the view model neither trims the text nor holds back a
    // blank comment.
    await vm.sendComment(12, '  ');
    expect(comment.inputs).toEqual([{ id: 12, text: '  ' }]);
  });

  it.each([
    ['an added comment', right({}), true, []],
    ['a comment that could not be sent', left(new Failure(NO_INTERNET)), false, [NO_INTERNET]],
  ] as const)('tells the comment bar about %s and reloads either way', async (_what, answer, sent, shown) => {
    const { vm, get, comment, failures } = detailsViewModel();
    comment.answers.push(answer);
    get.answers.push(right(sampleAnnouncement));
    expect(await vm.sendComment(12, 'hi')).toBe(sent);
    await flush();
    expect(failures).toEqual(shown);
    // The reload uses the id passed to `sendComment`; `announcementId` is not set in this test.
    expect(get.inputs).toEqual([{ id: 12 }]);
  });

  // The draft lives in the view model, so it outlasts the error screen that a failed reload puts
  // up. Only the comment's own outcome decides whether the words are kept.
  it.each([
    ['a refused comment keeps its words', left(new Failure('Server error')), 'my words'],
    ['an added comment leaves none', right({}), ''],
  ] as const)('after a failed reload and its retry, %s', async (_what, answer, kept) => {
    const { vm, get, comment, states } = detailsViewModel();
    comment.answers.push(answer);
    // The first answer is for the reload that follows the comment, the second for the retry.
    get.answers.push(left(new Failure('حدث خطأ')), right(sampleAnnouncement));
    // `start` further down needs this id, since the one given to `sendComment` serves that call
    // only.
    vm.announcementId = 12;
    vm.commentDraft.write('my words');
    await vm.commentDraft.send((text) => vm.sendComment(12, text));
    await flush();
    vm.start();
    await flush();
    // The retry fetches the announcement again but does not send the comment a second time.
    expect(comment.inputs).toEqual([{ id: 12, text: 'my words' }]);
    // The reload after the comment fails without a `loading` before it; the retry through `start`
    // does show one.
    expect(states).toEqual(['error:حدث خطأ', 'loading', 'content']);
    expect(vm.commentDraft.value).toBe(kept);
  });

  it('a comment delete that succeeds pushes content, sends the event and reloads the announcement', async () => {
    const { vm, get, del, states } = detailsViewModel();
    del.answers.push(right(true));
    get.answers.push(right(sampleAnnouncement));
    const events = record(vm.commentDeleted);
    // The comment's id comes first, the announcement's second: 41 goes to the delete and 12 to the
    // reload.
    await vm.deleteComment(41, 12);
    await flush();
    expect(del.inputs).toEqual([{ id: 41 }]);
    expect(get.inputs).toEqual([{ id: 12 }]);
    expect(events).toEqual(['true']);
    // One content state comes from the delete, the other from the reload.
    expect(states).toEqual(['content', 'content']);
  });

  it('a refused comment delete sends no event but still reloads', async () => {
    const { vm, get, del, failures } = detailsViewModel();
    del.answers.push(left(new Failure('Not yours')));
    get.answers.push(left(new Failure(NO_INTERNET)));
    const events = record(vm.commentDeleted);
    await vm.deleteComment(41, 12);
    await flush();
    expect(events).toEqual([]);
    // The reload fails as well, but its message is not added here: `writeFailed` reports the
    // refused delete only.
    expect(failures).toEqual(['Not yours']);
    expect(get.inputs).toEqual([{ id: 12 }]);
  });

  it('drops answers that arrive after dispose and closes its streams', async () => {
    const { vm, get, del, states } = detailsViewModel();
    let finish: (r: Result<typeof sampleAnnouncement>) => void = () => {};
    get.answers.push(new Promise((r) => (finish = r)));
    del.answers.push(right(true));
    const items = record(vm.outputComments);
    const events = record(vm.commentDeleted);
    vm.start();
    // Not awaited yet, so that `dispose` comes while both the load and the delete are still open.
    const deleting = vm.deleteComment(41, 12);
    vm.dispose();
    finish(right(sampleAnnouncement));
    await deleting;
    await flush();
    expect(states).toEqual(['loading', 'done']);
    expect(items).toEqual(['done']);
    expect(events).toEqual(['done']);
    // The one request is the load from `start`. The delete succeeded, but after `dispose` it
    // neither sends its event nor reloads.
    expect(get.inputs).toHaveLength(1);
  });

  it('holds a comment-deleted event until its listener comes', async () => {
    const { vm, get, del } = detailsViewModel();
    del.answers.push(right(true));
    get.answers.push(right(sampleAnnouncement));
    await vm.deleteComment(41, 12);
    // Nobody was listening when the delete finished, and the first listener still gets the event.
    expect(record(vm.commentDeleted)).toEqual(['true']);
  });
});
