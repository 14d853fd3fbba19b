import { afterEach, beforeEach, expect, it } from 'vitest';
import { communityUrl, envelopeOf, startStandin, type TestStandin } from '../testSupport';

// The class feeds as the feed screens and the long-feed benchmark meet them.

let standin: TestStandin;
let token = '';

beforeEach(async () => {
  standin = await startStandin({ clock: () => new Date(2026, 2, 11, 10, 0, 0) });
  token = await standin.signIn('10001');
});
afterEach(() => standin.close());

/**
 * Asks for class 102 of course 2301, the class the switch fills below; both must change together
 * or the counts won't match. A refused answer without data reads as an empty feed.
 */
const feed = async () =>
  envelopeOf<{ Id: number; PostType: number }[]>(
    await standin.get(communityUrl('/Post/GetClassPosts/5000000/2301/102'), token),
  ).Data ?? [];

it('the test switch adds many posts to one class, newest first, some with polls', async () => {
  const before = (await feed()).length;
  const r = await standin.post('/__standin/posts', { CourseId: '2301', ClassCode: '102', Count: 500 });
  expect(envelopeOf(r).Data).toBe(500);
  const list = await feed();
  expect(list).toHaveLength(before + 500);
  // Both kinds must be present: a feed of polls alone or of plain posts alone would fail.
  expect(list.some((p) => p.PostType === 1) && list.some((p) => p.PostType !== 1)).toBe(true);
  expect(new Set(list.map((p) => p.Id)).size).toBe(list.length);
});

it.each([
  ['an unknown class', { CourseId: '2301', ClassCode: '999', Count: 5 }],
  ['a count out of range', { CourseId: '2301', ClassCode: '102', Count: 0 }],
])('the switch refuses %s', async (_what, body) => {
  expect((await standin.post('/__standin/posts', body)).statusCode).toBe(400);
});

// Each route is tried with one member who has a picture and one number that gets 404, which shows
// that a picture isn't drawn for just any number.
it.each([
  ['/Profile/GetStudentProfileImageWithRegNum/2021001', 200],
  ['/Profile/GetStudentProfileImageWithRegNum/2021003', 404],
  ['/Profile/GetStaffProfileImageWithEmpNum/10001', 200],
  ['/Profile/GetStaffProfileImageWithEmpNum/10041', 404],
])('%s answers %i', async (path, status) => {
  expect((await standin.get(communityUrl(path), token)).statusCode).toBe(status);
});
