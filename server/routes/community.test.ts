import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { communityUrl, envelopeOf, startStandin, type TestStandin } from '../testSupport';

/**
 * Only the fields the tests read are listed; the full set of keys is checked separately, on
 * untyped records.
 */
interface Announcement {
  Id: number;
  Options: { Id: number; OptionVoteCount: number }[];
  SelectedOptionId: number;
  Comments: { Id: number }[];
}

interface Post {
  Id: number;
  Options: { Id: number; OptionVoteCount: number }[];
  SelectedOptionId: number;
}

let standin: TestStandin;
const tokens: Record<string, string> = {};

beforeEach(async () => {
  standin = await startStandin({ clock: () => new Date(2026, 2, 11, 10, 0, 0) });
  for (const empNum of ['10001', '10002', '10003', '5555']) tokens[empNum] = await standin.signIn(empNum);
});
afterEach(() => standin.close());

/**
 * The "!" hides a missing entry from the compiler. A member who isn't in the sign-in list above
 * would be sent with an undefined token, so add new numbers there first.
 */
const as = (empNum: string) => tokens[empNum]!;
/**
 * Returns the envelope and drops the HTTP status, so tests that use it judge success by HasErrors
 * and Data.
 */
const post = (empNum: string, path: string, body: unknown) =>
  standin.post(communityUrl(path), body, as(empNum)).then(envelopeOf);
const get = <T>(empNum: string, path: string) =>
  standin.get(communityUrl(path), as(empNum)).then((r) => envelopeOf<T>(r));
/**
 * Compares with English wording, so it works only while requests get their answers in English.
 */
const expectRefusal = (envelope: { HasErrors: boolean; Errors: { Message: string }[] }, text: string) => {
  expect(envelope.HasErrors).toBe(true);
  expect(envelope.Errors[0]?.Message).toBe(text);
};
/**
 * Keeps the order of the list and turns missing data into [], so a "not contain" check would also
 * pass on a refused list.
 */
const announcementIds = async (empNum: string) =>
  (await get<Announcement[]>(empNum, '/Announcement/GetStaffAnnouncement/50')).Data?.map((a) => a.Id) ?? [];

describe('answers', () => {
  it('give announcements and posts every key, in the service order', async () => {
    const announcement = (
      await get<Record<string, unknown>>('10001', '/Announcement/GetAnnouncementById/1001')
    ).Data!;
    // Object.keys follows the order in the JSON and toEqual compares arrays place by place, so a
    // moved key fails as surely as a missing or extra one.
    expect(Object.keys(announcement)).toEqual([
      'Id',
      'AnnouncementText',
      'AnnouncementType',
      'Attachments',
      'UserNumber',
      'UserNameAr',
      'UserNameEn',
      'UserProfilePic',
      'UserType',
      'AnnouncementShowTime',
      'IsClosed',
      'CampCode',
      'FacCode',
      'DepCode',
      'AnnouncementLevel',
      'Comments',
      'CommentsCount',
      'Options',
      'SelectedOptionId',
    ]);
    const classPost = (await get<Record<string, unknown>>('10001', '/Post/GetPostById/3001')).Data!;
    expect(Object.keys(classPost)).toEqual([
      'Id',
      'PostText',
      'PostType',
      'Attachments',
      'UserNumber',
      'UserNameAr',
      'UserNameEn',
      'UserProfilePic',
      'UserType',
      'PostShowTime',
      'IsClosed',
      'CommentsCount',
      'Comments',
      'Options',
      'CourseClass',
      'SelectedOptionId',
    ]);
    // The picture is given as a path within the service, and the number in it is the author's.
    expect(classPost.UserProfilePic).toBe('/Profile/GetStaffProfileImageWithEmpNum/10001');
  });
});

describe('deleting announcements and their comments', () => {
  it("refuses another member's announcement and keeps it", async () => {
    const refusal = await post('10002', '/Announcement/DeleteAnnouncement', 1002);
    expect(refusal).toMatchObject({ HasErrors: true, Data: false });
    expect(refusal.Errors[0]?.Message).toBe('Only the author may delete this announcement');
    // The refusal alone isn't proof; reading the list again shows that the announcement was left
    // in place.
    expect(await announcementIds('10002')).toContain(1002);
  });

  it('lets the author delete it, for everyone', async () => {
    expect(await post('10003', '/Announcement/DeleteAnnouncement', 1002)).toMatchObject({
      HasErrors: false,
      Data: true,
    });
    // Read as 10002, who could see 1002 before, so its absence means it is gone for others and not
    // just for its author.
    expect(await announcementIds('10002')).not.toContain(1002);
  });

  // Visibility is decided before authorship: 1003 gets "does not exist" where the visible 1002
  // gets "only the author", so the answer doesn't reveal that a hidden announcement is there.
  it('refuses an announcement the member cannot see as not found', async () => {
    const refusal = await post('10002', '/Announcement/DeleteAnnouncement', 1003);
    expect(refusal.Errors[0]?.Message).toBe('The announcement does not exist');
  });

  it('lets only the author delete a comment', async () => {
    // 1211 is 10002's comment on announcement 1002, which 10003 wrote.
    expect((await post('10003', '/Announcement/DeleteComment', 1211)).HasErrors).toBe(true);
    // Must come after the refused attempt: the comment has to have survived that one for this
    // delete to succeed.
    expect((await post('10002', '/Announcement/DeleteComment', 1211)).HasErrors).toBe(false);
    const details = await get<Announcement>('10003', '/Announcement/GetAnnouncementById/1002');
    expect(details.Data?.Comments.map((c) => c.Id)).not.toContain(1211);
  });
});

describe('adding announcements', () => {
  // Builds a request body. Codes are lists in text form with a comma after each, as in '1,', and
  // an empty string means nothing chosen at that level. Giving options makes it a poll (type 1);
  // without them it is plain text (type 0).
  const announcement = (campCode: string, facCode = '', depCode = '', options: string[] = []) => ({
    AnnouncementText: 'Staff meeting on Sunday',
    AnnouncementType: options.length > 0 ? 1 : 0,
    CampCode: campCode,
    FacCode: facCode,
    DepCode: depCode,
    Options: options.map((OptionText) => ({ OptionText })),
  });

  it('needs the CanAnnounce permission', async () => {
    const refusal = await post('10002', '/Announcement/AddAnnouncement', announcement('1,'));
    expect(refusal).toMatchObject({ HasErrors: true, Data: false });
    expect(refusal.Errors[0]?.Message).toBe('You are not allowed to add announcements');
  });

  // The first four cases follow from the audience tree of 10001, which has faculties 11 and 12 on
  // campus 1 and 22 on campus 2. So '3,' and '14,' aren't in it at all, while '22,' is there but
  // under a campus that wasn't chosen. The last two cases replace one field after the spread,
  // because the builder alone can't make a poll with no options.
  it.each([
    ['a campus outside the tree', announcement('3,'), 'The chosen audience is outside your permitted scope'],
    [
      'a faculty the member may not address',
      announcement('1,', '14,'),
      'The chosen audience is outside your permitted scope',
    ],
    [
      'a faculty of a campus not chosen',
      announcement('1,', '22,'),
      'The chosen audience is outside your permitted scope',
    ],
    [
      'a department outside the chosen faculties',
      announcement('1,', '11,', '121,'),
      'The chosen audience is outside your permitted scope',
    ],
    ['no campus at all', announcement(''), 'Please select your target audience'],
    ['blank text', { ...announcement('1,'), AnnouncementText: '   ' }, 'You cannot post an empty content'],
    [
      'a poll without options',
      { ...announcement('1,'), AnnouncementType: 1 },
      'A poll needs at least one option',
    ],
  ])('refuses %s', async (_case, body, text) => {
    expectRefusal(await post('10001', '/Announcement/AddAnnouncement', body), text);
  });

  it('reaches exactly the chosen audience', async () => {
    // 10001 addresses the Computer Engineering department only.
    const added = await post(
      '10001',
      '/Announcement/AddAnnouncement',
      announcement('1,', '11,', '111,', ['Yes', 'No']),
    );
    expect(added).toMatchObject({ HasErrors: false, Data: true });
    // Takes the first entry as the one just added, which holds because the list puts the newest
    // first.
    const [newest] = (
      await get<(Announcement & { AnnouncementType: number; UserNumber: number })[]>(
        '10001',
        '/Announcement/GetStaffAnnouncement/50',
      )
    ).Data!;
    // A SelectedOptionId of 0 stands for "has not voted": adding a poll casts no vote for its
    // author.
    expect(newest).toMatchObject({ AnnouncementType: 1, UserNumber: 10001, SelectedOptionId: 0 });
    expect(newest?.Options.map((o) => o.OptionVoteCount)).toEqual([0, 0]);
    // Two members outside the chosen department check the other side, that the announcement
    // doesn't spread further than asked.
    expect(await announcementIds('10002')).not.toContain(newest?.Id);
    expect(await announcementIds('5555')).not.toContain(newest?.Id);
  });

  it('answers the audience tree of the member', async () => {
    const tree = await get<{ CampCode: number; EmpFaculties: { FacCode: number }[] }[]>(
      '10001',
      '/Announcement/GetEmpRoles',
    );
    expect(tree.Data?.map((c) => [c.CampCode, c.EmpFaculties.map((f) => f.FacCode)])).toEqual([
      [1, [11, 12]],
      [2, [22]],
    ]);
    // An empty tree is a normal answer and not an error; it belongs to the same member who is
    // refused when adding.
    expect((await get<unknown[]>('10002', '/Announcement/GetEmpRoles')).Data).toEqual([]);
  });
});

describe('votes', () => {
  const votes = async (empNum: string) =>
    (await get<Announcement>(empNum, '/Announcement/GetAnnouncementById/1002')).Data!;

  it('counts one vote per member and moves it on a new vote', async () => {
    // Counts are compared with this starting point, so the test doesn't depend on how many votes
    // are seeded.
    const before = (await votes('10002')).Options.map((o) => o.OptionVoteCount);
    await post('10002', '/Announcement/VoteToOption', { AnnouncementId: 1002, AnnouncementOptionId: 1201 });
    await post('10002', '/Announcement/VoteToOption', { AnnouncementId: 1002, AnnouncementOptionId: 1201 });
    // Two votes for 1201 add only one: the same member's repeated choice is not counted again.
    expect((await votes('10002')).Options.map((o) => o.OptionVoteCount)).toEqual([
      before[0]! + 1,
      before[1],
      before[2],
    ]);
    await post('10002', '/Announcement/VoteToOption', { AnnouncementId: 1002, AnnouncementOptionId: 1203 });
    const after = await votes('10002');
    // The vote for 1203 takes back the one for 1201, so the first count returns to its start and
    // the third gains one.
    expect(after.Options.map((o) => o.OptionVoteCount)).toEqual([before[0], before[1], before[2]! + 1]);
    expect(after.SelectedOptionId).toBe(1203);
    // The selected option belongs to the reader: 10003 still sees their own choice, 1202, after
    // 10002 has voted.
    expect((await votes('10003')).SelectedOptionId).toBe(1202);
  });

  // Each case fails for one reason only. 1201 is a real option, but of announcement 1002, so
  // checking merely that an option exists somewhere would not be enough.
  it.each([
    ['a closed poll', { AnnouncementId: 1003, AnnouncementOptionId: 1301 }, 'This poll is closed'],
    [
      'an option of another poll',
      { AnnouncementId: 1005, AnnouncementOptionId: 1201 },
      'This option is not part of the poll',
    ],
    [
      'an announcement without a poll',
      { AnnouncementId: 1004, AnnouncementOptionId: 1 },
      'This post has no poll',
    ],
  ])('refuses a vote in %s', async (_case, body, text) => {
    expectRefusal(await post('10001', '/Announcement/VoteToOption', body), text);
  });

  it('refuses a vote in a closed class poll and counts an open one', async () => {
    expect(
      (await post('10001', '/Post/VoteToOption', { PostId: 3003, OptionsId: 3131 })).Errors[0]?.Message,
    ).toBe('This poll is closed');
    await post('10001', '/Post/VoteToOption', { PostId: 3001, OptionsId: 3103 });
    const poll = (await get<Post>('10001', '/Post/GetPostById/3001')).Data!;
    expect(poll.SelectedOptionId).toBe(3103);
    // These are absolute totals, the seeded votes plus the one just cast, so changing the seeded
    // votes of post 3001 changes them.
    expect(poll.Options.map((o) => o.OptionVoteCount)).toEqual([4, 7, 3]);
  });
});

describe('class posts', () => {
  // Returns post ids in feed order, or [] when the feed is refused, so index 0 is the newest post.
  const feed = async (empNum: string) =>
    (await get<Post[]>(empNum, '/Post/GetClassPosts/5000000/2301/101')).Data?.map((p) => p.Id) ?? [];

  it("lets the class lecturer delete a student's post", async () => {
    expect(await post('10001', '/Post/DeletePost', 3002)).toMatchObject({ HasErrors: false, Data: true });
    expect(await feed('10001')).not.toContain(3002);
  });

  // 10002 doesn't teach class 101. Reading and adding are refused, and deleting a post there
  // answers as if it didn't exist, the same way hidden announcements are treated.
  it('keeps class feeds to the instructors of the class', async () => {
    const refusal = await get('10002', '/Post/GetClassPosts/5000000/2301/101');
    expect(refusal.HasErrors).toBe(true);
    expect((await post('10002', '/Post/DeletePost', 3001)).Errors[0]?.Message).toBe(
      'The post does not exist',
    );
    expect(
      (
        await post('10002', '/Post/AddPost', {
          PostText: 'hi',
          PostType: 0,
          CourseId: '2301',
          CourseClass: '101',
          Options: [],
        })
      ).HasErrors,
    ).toBe(true);
  });

  it('adds a post with a poll and comments on it', async () => {
    const added = await post('10001', '/Post/AddPost', {
      PostText: 'Quiz next week',
      PostType: 1,
      CourseId: '2301',
      CourseClass: '101',
      Options: [{ OptionText: 'Sunday' }, { OptionText: 'Monday' }],
    });
    expect(added).toMatchObject({ HasErrors: false, Data: true });
    // The add request answers only true, not the new id, so the id has to be found at the head of
    // the feed.
    const newest = (await feed('10001'))[0]!;
    await post('10001', '/Post/AddCommentToPost', { PostId: newest, CommentText: '  See you there  ' });
    const details = (
      await get<Post & { CommentsCount: number; Comments: { CommentText: string }[] }>(
        '10001',
        `/Post/GetPostById/${newest}`,
      )
    ).Data!;
    expect(details.CommentsCount).toBe(1);
    // The spaces around the text must survive: a comment is stored as typed, and trimming it on
    // the way would break this.
    expect(details.Comments[0]?.CommentText).toBe('  See you there  ');
  });

  it("lets only the author delete a post's comment", async () => {
    // 3111 is a student's comment; the lecturer may delete the post but not the comment.
    expect((await post('10001', '/Post/DeleteComment', 3111)).Errors[0]?.Message).toBe(
      'Only the author may delete this comment',
    );
    // The same member succeeds with 3113, so the refusal above concerns who wrote the comment, not
    // the member's right to delete comments in general.
    expect((await post('10001', '/Post/DeleteComment', 3113)).HasErrors).toBe(false);
  });

  // The order varies by class on purpose: 2301/101 starts with an instructor and 2302/201 with a
  // student, so a client can't rely on either.
  it('lists members instructors first, unless the service lists students first', async () => {
    const members = async (key: string) =>
      (await get<{ IsLect: boolean }[]>('10001', `/Courses/GetAllCourseMembersList/${key}`)).Data?.map(
        (m) => m.IsLect,
      );
    expect((await members('2301/101'))?.[0]).toBe(true);
    expect((await members('2302/201'))?.[0]).toBe(false);
  });
});
