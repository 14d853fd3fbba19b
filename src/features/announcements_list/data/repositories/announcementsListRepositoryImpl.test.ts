/*
 * Runs the real repository, api and cache together over a fake device, so that the tests see both
 * the requests that go out and the results that come back. A test queues answers, calls the
 * repository and then inspects the requests, the stored entries or the `Result`. The device can be
 * taken offline and its clock moved forward, which is how the cache's lifetime and the no-internet
 * failures are reached.
 */
import { ServicesConfig } from '@/core/network/servicesConfig';
import type { Result } from '@/core/utility/result';
import { registerSharedTypeNames } from '@/features/_shared/data/sharedTypeNames';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { registerAnnouncementsTypeNames } from '../../announcementsListModule';
import { sampleAnnouncement, sampleAnnouncementJson, sampleCamps } from '../../testing/samples';
import { _announcementsListCache } from '../datasources/local/announcementsListCache';
import { _announcementsListsApi } from '../datasources/remote/announcementsListsApi';
import { CampModel } from '../models/announcementModels';
import { AnnouncementsListRepositoryImpl } from './announcementsListRepositoryImpl';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const NO_INTERNET = 'F:لا يوجد إتصال بالإنترنت';
/**
 * Flattens a `Result` for comparison. The `F:` prefix keeps a failure's message from passing for a
 * successful text value.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);
const base = ServicesConfig.communityBaseUrl;

// Has to run before the first read, because the api names its answer types by text, such as
// `List<AnnouncementsItem>`, and passes no decoder.
registerSharedTypeNames();
registerAnnouncementsTypeNames();

/**
 * Each call builds a new device with its own preferences, so no cache entry or queued answer leaks
 * from one test to the next.
 */
async function setUp() {
  const device = await FakeDevice.create(sampleUser);
  const api = new _announcementsListsApi(device.http());
  const cache = new _announcementsListCache(device.prefs);
  return { device, repository: new AnnouncementsListRepositoryImpl(api, cache, device.network) };
}

/**
 * Differs from the sample in id and text, so that mixing up two cached entries would be noticed.
 */
const other = { ...sampleAnnouncementJson, Id: 13, AnnouncementText: 'Another' };

describe('reads', () => {
  it('asks the community service and keeps the list for 30 days', async () => {
    const { device, repository } = await setUp();
    device.answers.push(envelope([sampleAnnouncementJson]));
    expect(shown(await repository.getAnnouncementsList())).toEqual([sampleAnnouncement]);
    expect(device.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${base}/Announcement/GetStaffAnnouncement/50`,
    ]);
    expect(device.requests[0]!.headers['authorization']).toBe(`Bearer ${sampleUser.jwtToken}`);

    device.online = false;
    // Checks both sides of the limit: one millisecond short of 30 days the kept list is still
    // served, and one millisecond later, at exactly 30 days, it is not.
    device.later(30 * DAY - 1);
    expect(shown(await repository.getAnnouncementsList())).toEqual([sampleAnnouncement]);
    device.later(1);
    expect(shown(await repository.getAnnouncementsList())).toBe(NO_INTERNET);
  });

  it('joins the error messages of a refused read and keeps the cache as it was', async () => {
    const { device, repository } = await setUp();
    device.answers.push(envelope([sampleAnnouncementJson]), envelope([], ['A', 'B']));
    await repository.getAnnouncementsList();
    // The device is online and a list is kept, yet the refusal is returned: the cache does not
    // stand in for an answer that carries errors. The messages `A` and `B` are joined without a
    // separator.
    expect(shown(await repository.getAnnouncementsList())).toBe('F:AB');
    // The refused answer came with an empty list, which must not overwrite the stored one.
    expect(device.entry('CACHE_Announcements_LIST').text).toBe(JSON.stringify([sampleAnnouncementJson]));
  });

  // The first two rows are bodies that cannot be read and share one general message; a 404 status
  // has a message of its own.
  it.each([
    [
      'a malformed announcement',
      { json: { Errors: [], Data: [{ Id: 1 }], Count: 0, HasErrors: false } },
      'F:حدث خطأ',
    ],
    ['a body that is an array', { json: [] }, 'F:حدث خطأ'],
    ['status 404', { json: {}, status: 404 }, 'F:not_found_error'],
  ])('fails on %s', async (_name, answer, expected) => {
    const { device, repository } = await setUp();
    device.answers.push(answer);
    expect(shown(await repository.getAnnouncementsList())).toBe(expected);
  });

  it('keeps the details of each announcement apart', async () => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(sampleAnnouncementJson), envelope(other));
    await repository.getAnnouncmentDetails(12);
    await repository.getAnnouncmentDetails(13);
    expect(device.requests.map((r) => r.url)).toEqual([
      `${base}/Announcement/GetAnnouncementById/12`,
      `${base}/Announcement/GetAnnouncementById/13`,
    ]);
    device.online = false;
    // Announcement 12 is still found although 13 was stored after it. Number 14 was never fetched,
    // so offline it fails.
    expect(shown(await repository.getAnnouncmentDetails(12))).toEqual(sampleAnnouncement);
    expect(shown(await repository.getAnnouncmentDetails(14))).toBe(NO_INTERNET);
  });

  it('reads the audience tree and, offline with nothing kept, says no internet', async () => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(sampleCamps.map((c) => CampModel.toJson(c))));
    expect(shown(await repository.getEmpRolesList())).toEqual(sampleCamps);
    // A second device is needed because the first one now holds the tree in its cache.
    const fresh = await setUp();
    fresh.device.online = false;
    expect(shown(await fresh.repository.getEmpRolesList())).toBe(NO_INTERNET);
    expect(shown(await fresh.repository.getAnnouncementsList())).toBe(NO_INTERNET);
  });
});

describe('writes', () => {
  const item = {
    announcementText: 'Hi',
    announcementType: 0,
    campCode: '1,',
    facCode: '',
    depCode: '',
    options: [],
  };
  // A write takes the repository as its argument, because the table is built before any test has
  // created one.
  type Write = (r: AnnouncementsListRepositoryImpl) => Promise<Result<unknown>>;
  // Each row holds a name, the call, the path it must reach and the exact body it must post.
  const writes: [string, Write, string, unknown][] = [
    [
      'add',
      (r) => r.addPost(item),
      '/Announcement/AddAnnouncement',
      { AnnouncementText: 'Hi', AnnouncementType: 0, CampCode: '1,', FacCode: '', DepCode: '', Options: [] },
    ],
    ['delete', (r) => r.deletePost(77), '/Announcement/DeleteAnnouncement', 77],
    [
      'vote',
      (r) => r.vote(12, 7),
      '/Announcement/VoteToOption',
      { AnnouncementId: 12, AnnouncementOptionId: 7 },
    ],
    [
      'comment',
      (r) => r.addComment(12, ' hi '),
      '/Announcement/AddCommentToAnnouncement',
      { AnnouncementId: 12, CommentText: ' hi ' },
    ],
    ['delete a comment', (r) => r.deleteComment(41), '/Announcement/DeleteComment', 41],
  ];

  it.each(writes)('%s posts its body to the community service', async (_name, write, url, body) => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(true));
    expect((await write(repository)).isLeft).toBe(false);
    expect(device.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${base}${url}`]);
    // For the two deletes the expected body is the number itself.
    expect(device.bodies()).toEqual([body]);
  });

  it.each(writes)('%s refused by the service fails with its message', async (_name, write) => {
    const { device, repository } = await setUp();
    // The gap in `Not allowed` comes from the space that ends the first message, since joining
    // adds none.
    device.answers.push(envelope(false, ['Not ', 'allowed']));
    expect(shown(await write(repository))).toBe('F:Not allowed');
  });

  // Keeps `add`, `delete` and `delete a comment`, the writes whose api methods declare a boolean
  // answer. For these `false` counts as a failure even without an error message.
  it.each(writes.filter(([name]) => name.includes('delete') || name === 'add'))(
    '%s answered false fails',
    async (_name, write) => {
      const { device, repository } = await setUp();
      device.answers.push(envelope(false));
      expect((await write(repository)).isLeft).toBe(true);
    },
  );

  it.each(writes)('%s offline sends nothing and says no internet', async (_name, write) => {
    const { device, repository } = await setUp();
    device.online = false;
    expect(shown(await write(repository))).toBe(NO_INTERNET);
    // An empty request list shows that the connection is checked before the call is made, not
    // after it fails.
    expect(device.requests).toEqual([]);
  });

  it('takes a vote whatever its data holds', async () => {
    const { device, repository } = await setUp();
    device.answers.push(envelope({ anything: [1, 2] }));
    // The data sent back is thrown away, and a successful vote comes out as an empty object.
    expect(shown(await repository.vote(12, 7))).toEqual({});
  });
});
