/*
 * Runs the members repository with its real API and cache over a fake device, checking the URLs it
 * asks for, the paths it refuses, its offline answers and its strict decoding. The last group
 * tests the view model's grouping function on plain lists, with no device involved.
 */
import { ServicesConfig } from '@/core/network/servicesConfig';
import type { Result } from '@/core/utility/result';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { registerCourseMembersTypeNames } from '../../courseMembersModule';
import { memberPath, type CourseMembersItem } from '../../domain/entities/courseMembersItem';
import { getTypeCategory } from '../../presentation/viewmodels/courseMembersViewModel';
import { _CourseMembersCache } from '../datasources/local/courseMembersCache';
import { _CourseMembersApi } from '../datasources/remote/courseMembersApi';
import { CourseMembersModel } from '../models/courseMembersModel';
import { CourseMembersRepositoryImpl } from './courseMembersRepositoryImpl';

const NO_INTERNET = 'F:لا يوجد إتصال بالإنترنت';
/**
 * Flattens a result for comparison: a failure becomes "F:" plus its message, a success its bare
 * value.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);

// Needed once before any request, because answers are decoded by their registered type name.
registerCourseMembersTypeNames();

const member = (number: number, isLect: boolean): CourseMembersItem => ({
  number,
  nameAr: `ع${number}`,
  nameEn: `M${number}`,
  profilePicture: '',
  isLect,
  isMsgAllowed: isLect,
  userType: isLect ? '1' : '2',
});

/**
 * A new device for each test, so queued answers, recorded requests and cached entries do not carry
 * over.
 */
async function setUp() {
  const device = await FakeDevice.create();
  const repository = new CourseMembersRepositoryImpl(
    new _CourseMembersApi(device.http()),
    new _CourseMembersCache(device.prefs),
    device.network,
  );
  return { device, repository };
}

// A slash inside a value must stay within its segment, so "a/b" travels as "a%2Fb". Two empty
// values give "/", which still splits into two segments and is sent.
it.each([
  ['2301', '101', '2301/101'],
  ['a/b', 'c?d#e', 'a%2Fb/c%3Fd%23e'],
  ['', '', '/'],
])('course %j and class %j ask the community service for .../%s', async (courseId, classCode, tail) => {
  const { device, repository } = await setUp();
  device.answers.push(envelope([]));
  await repository.getCourseMembersList(memberPath(courseId, classCode));
  expect(device.requests[0]?.url).toBe(
    `${ServicesConfig.communityBaseUrl}/Courses/GetAllCourseMembersList/${tail}`,
  );
});

it.each([
  ['2301', '.'],
  ['..', '101'],
  ['..', '..'],
])('course %j and class %j are refused before anything is sent', async (courseId, classCode) => {
  const { device, repository } = await setUp();
  // An answer is queued although none should be used: the failure then comes from the refusal and
  // not from a missing answer.
  device.answers.push(envelope([]));
  expect(shown(await repository.getCourseMembersList(memberPath(courseId, classCode)))).toBe('F:حدث خطأ');
  expect(device.requests).toEqual([]);
});

// Class 101 is loaded online and so cached. Offline it is served from there, while class 102 of
// the same course has no entry and reports the missing connection.
it('keeps the members of two classes of one course apart', async () => {
  const { device, repository } = await setUp();
  const first = [member(10001, true)];
  device.answers.push(envelope(first.map((m) => CourseMembersModel.toJson(m))));
  await repository.getCourseMembersList(memberPath('2301', '101'));
  expect(device.entry('CACHE_CourseMembers_LIST2301/101').text).not.toBeNull();

  device.online = false;
  expect(shown(await repository.getCourseMembersList(memberPath('2301', '101')))).toEqual(first);
  expect(shown(await repository.getCourseMembersList(memberPath('2301', '102')))).toBe(NO_INTERNET);
});

it.each([
  ['a text under "Number"', { Number: '1' }],
  ['a null "ProfilePicture"', { ProfilePicture: null }],
])('%s fails the whole answer', async (_what, change) => {
  const { device, repository } = await setUp();
  // Starts from a valid member and spoils a single field, so that field alone can cause the
  // failure.
  device.answers.push(envelope([{ ...CourseMembersModel.toJson(member(1, false)), ...change }]));
  expect(shown(await repository.getCourseMembersList('1/2'))).toBe('F:حدث خطأ');
});

// The first member decides which group leads: student 1, instructor 9, student 2 become the
// students 1 and 2, then instructor 9. A kind with no members gets no group.
describe('grouping', () => {
  it.each([
    [
      'a list that begins with a student',
      [member(1, false), member(9, true), member(2, false)],
      [false, true],
    ],
    [
      'a list that begins with an instructor',
      [member(9, true), member(1, false), member(8, true)],
      [true, false],
    ],
    ['students only', [member(1, false)], [false]],
    ['an empty list', [], []],
  ])('%s', (_what, list, keys) => {
    const groups = getTypeCategory(list);
    expect(groups.map((g) => g.isLect)).toEqual(keys);
    // Each group keeps the service's order.
    expect(groups.flatMap((g) => g.members)).toEqual([
      ...list.filter((m) => m.isLect === keys[0]),
      ...list.filter((m) => m.isLect !== keys[0]),
    ]);
  });
});
