/*
 * Runs the repository with the real API and cache classes on top of a fake device that supplies
 * answers, records requests and can go offline. Each test queues its answers, calls the repository
 * and then checks the result, the requests sent or the stored entries. Type names are registered
 * once, before any test runs, because single posts and writes look up their reader by name. Feed
 * writes are held back until a test releases them, which makes their timing visible.
 */
import { ServicesConfig } from '@/core/network/servicesConfig';
import type { Result } from '@/core/utility/result';
import { registerSharedTypeNames } from '@/features/_shared/data/sharedTypeNames';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { AddPostItem } from '../../domain/entities/postItem';
import { registerCommunityTypeNames } from '../communityTypeNames';
import { _postsCache } from '../datasources/local/postCache';
import { _postApi } from '../datasources/remote/postsApi';
import { PostModel } from '../models/postModel';
import { samplePost } from '../testPosts';
import { PostsRepositoryImpl } from './postsRepositoryImpl';

const NO_INTERNET = 'F:لا يوجد إتصال بالإنترنت';
/**
 * Flattens a result into one comparable value: a failure becomes "F:" plus its message, a success
 * its plain value. One toBe or toEqual can then check both kinds.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);
const base = ServicesConfig.communityBaseUrl;

registerSharedTypeNames();
registerCommunityTypeNames();

async function setUp() {
  const device = await FakeDevice.create();
  const http = device.http();
  // Holds the resolvers of feed writes still waiting; each call to beforeFeedWrite adds one.
  const writes: (() => void)[] = [];
  // The feed is stored only when the test lets the "frame" pass.
  const beforeFeedWrite = () => new Promise<void>((resolve) => writes.push(resolve));
  const repository = new PostsRepositoryImpl(
    new _postApi(http),
    new _postsCache(device.prefs),
    device.network,
    beforeFeedWrite,
  );
  const flushWrites = async () => {
    // splice(0) empties the queue while returning its content, so a second flush cannot release
    // the same write again.
    writes.splice(0).forEach((w) => w());
    // The timer lets the promise steps that follow the release run, so the store can be checked
    // afterwards.
    await new Promise((r) => setTimeout(r, 0));
  };
  // A function rather than an array, so it reads the requests made up to the moment it is called.
  const bodies = () => device.requests.map((r) => r.body);
  return { device, repository, bodies, flushWrites };
}

describe('reads', () => {
  // The second row shows the encoding: the slash and the question mark become %2F and %3F. The
  // third shows that empty parts leave their slashes in place.
  it.each([
    ['C1', 'K2', '/Post/GetClassPosts/5000000/C1/K2'],
    ['a/b', 'c?d', '/Post/GetClassPosts/5000000/a%2Fb/c%3Fd'],
    ['', '', '/Post/GetClassPosts/5000000//'],
  ])('the feed of %j, %j is asked at %s', async (courseId, classCode, requested) => {
    const { device, repository } = await setUp();
    device.answers.push(envelope([]));
    expect(shown(await repository.getPostsList(courseId, classCode))).toEqual([]);
    expect(device.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${base}${requested}`]);
  });

  it('reads a long feed in order and stores it only after it was handed back', async () => {
    const { device, repository, flushWrites } = await setUp();
    // With 450 posts the sliced reader reaches its clock check eight times, at indexes 50, 100 and
    // so on up to 400, so order is tested across possible yields.
    const posts = Array.from({ length: 450 }, (_, i) => samplePost(i + 1));
    device.answers.push(envelope(posts.map((p) => PostModel.toJson(p))));
    expect(shown(await repository.getPostsList('2301', '101'))).toEqual(posts);
    // Still empty, because the write is waiting on a promise that only flushWrites resolves, while
    // the list has already been returned.
    expect(device.entry('CACHE_POSTS_LIST2301/101').text).toBeNull();
    await flushWrites();
    // Thirty days in milliseconds: 30 × 24 × 60 × 60 × 1000 = 2,592,000,000.
    expect(device.entry('CACHE_POSTS_LIST2301/101').expiry).toBe(2_592_000_000);
  });

  it('keeps one feed per class and one post per id offline', async () => {
    const { device, repository, flushWrites } = await setUp();
    // Queued in the order of the calls below: the feed first, then post 7.
    device.answers.push(
      envelope([PostModel.toJson(samplePost(1))]),
      envelope(PostModel.toJson(samplePost(7))),
    );
    await repository.getPostsList('2301', '101');
    await repository.getPostDetails(7);
    // Without this the feed would never reach the store and the first offline read below would
    // fail. The single post does not wait for it.
    await flushWrites();

    device.online = false;
    expect(shown(await repository.getPostsList('2301', '101'))).toEqual([samplePost(1)]);
    // Class 102 has its own key and was never fetched, so the entry of class 101 must not answer
    // for it.
    expect(shown(await repository.getPostsList('2301', '102'))).toBe(NO_INTERNET);
    expect(shown(await repository.getPostDetails(7))).toEqual(samplePost(7));
    expect(shown(await repository.getPostDetails(9))).toBe(NO_INTERNET);
  });

  // The second row has a text where the id must be a whole number: a single bad post fails the
  // feed, and no shorter list is returned.
  it.each([
    ['errors joined with nothing between', envelope([], ['A', 'B']), 'F:AB'],
    ['one post that does not read', envelope([{ ...PostModel.toJson(samplePost(1)), Id: '1' }]), 'F:حدث خطأ'],
    ['an answer that is not JSON', { raw: '<html>' }, 'F:حدث خطأ'],
  ])('%s fails the feed', async (_what, answer, expected) => {
    const { device, repository } = await setUp();
    device.answers.push(answer);
    expect(shown(await repository.getPostsList('2301', '101'))).toBe(expected);
  });

  it('a post answered without data is the default failure', async () => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(null));
    expect(shown(await repository.getPostDetails(42))).toBe('F:حدث خطأ');
    expect(device.requests[0]?.url).toBe(`${base}/Post/GetPostById/42`);
  });
});

describe('writes', () => {
  const item = new AddPostItem(' hi ', 0, '2301', '101', []);
  // Holds the name, the path, the call, the expected value and the expected body text, in the
  // order the tests below take them.
  type Write = [string, string, (r: PostsRepositoryImpl) => Promise<Result<unknown>>, unknown, string];
  const writes: Write[] = [
    ['addPost', '/Post/AddPost', (r) => r.addPost(item), true, JSON.stringify(item.toJson())],
    ['deletePost', '/Post/DeletePost', (r) => r.deletePost(42), true, '42'],
    ['deleteComment', '/Post/DeleteComment', (r) => r.deleteComment(70), true, '70'],
    ['vote', '/Post/VoteToOption', (r) => r.vote(42, 5), null, '{"PostId":42,"OptionsId":5}'],
    [
      'addComment',
      '/Post/AddCommentToPost',
      (r) => r.addComment(42, ' x '),
      null,
      '{"PostId":42,"CommentText":" x "}',
    ],
  ];

  it.each(writes)('%s posts to %s with its body', async (_name, requested, call, value, body) => {
    const { device, repository, bodies } = await setUp();
    // The boolean writes are answered with true. The rows expecting null get an object with an
    // unrelated key instead, and must still count as a success.
    device.answers.push(envelope(value === null ? { Anything: 1 } : true));
    expect(shown(await call(repository))).toEqual(value);
    expect(device.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${base}${requested}`]);
    expect(bodies()).toEqual([body]);
  });

  it.each(writes)('%s refused by the service is a failure with its message', async (_n, _p, call) => {
    const { device, repository } = await setUp();
    // The errors decide the outcome here, and their text reaches the caller unchanged.
    device.answers.push(envelope(false, ['Only the author may delete it']));
    expect(shown(await call(repository))).toBe('F:Only the author may delete it');
  });

  it.each(writes)('%s offline sends nothing', async (_n, _p, call) => {
    const { device, repository } = await setUp();
    device.online = false;
    expect(shown(await call(repository))).toBe(NO_INTERNET);
    // An empty request list shows that the connection is checked before sending, not that a sent
    // request failed.
    expect(device.requests).toEqual([]);
  });
});
