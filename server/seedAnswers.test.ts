/*
 * Runs the whole collection of seeded answers under two fixed clocks and checks what holds for all
 * of them. The answers are gathered once per clock, and the tests then only read them. Together
 * they check that the expected payload types and accounts occur, that the envelopes report
 * success, and that the payloads hold no unexpected null or unsafe number.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { collectSeedAnswers, type SeedAnswer } from './seedAnswers';

interface Envelope {
  Errors: unknown;
  Data: unknown;
  Count: unknown;
  HasErrors: unknown;
}

const envelope = (answer: SeedAnswer) => answer.body as Envelope;

/** Every number in the seed is an integer, and null stands only where the service sends it. */
function oddValues(value: unknown, path: string, found: string[]): string[] {
  // Path ends in the key that holds the value, so a null passes only under a key ending in
  // Transfer_Date.
  if (value === null && !/Transfer_Date$/.test(path)) found.push(`${path} is null`);
  if (typeof value === 'number' && !Number.isSafeInteger(value)) found.push(`${path} is ${value}`);
  // Arrays are tested first because typeof calls them objects too; this way their paths read [0]
  // and not .0.
  if (Array.isArray(value)) value.forEach((item, i) => oddValues(item, `${path}[${i}]`, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) oddValues(item, `${path}.${key}`, found);
  }
  return found;
}

// Months count from 0, so 2 is March and 0 is January. The second clock makes the previous month
// December 2026.
describe.each([
  ['mid-March', new Date(2026, 2, 11, 10, 0, 0)],
  ['New Year, when last month is in the year before', new Date(2027, 0, 1, 9, 0, 0)],
])('seeded answers (%s)', (_when, now) => {
  let answers: SeedAnswer[] = [];
  beforeAll(async () => {
    // Each reading of the clock gives a new Date, so code that alters its copy cannot shift the
    // time for others.
    answers = await collectSeedAnswers({ clock: () => new Date(now) });
  });

  it('cover every read call for every account in both languages', () => {
    const calls = new Set(answers.map((a) => a.typeName));
    // Compares whole sets, so a type that is missing and a type that is new both fail; a new read
    // call needs its type name added here.
    expect([...calls].sort()).toEqual(
      [
        'AnnouncementsItem',
        'AttendanceItem',
        'AuthorizedUser',
        'EmployeeItem',
        'ExcusesSummaryItem',
        'Identity',
        'List<AnnouncementsItem>',
        'List<AttendanceItem>',
        'List<CampItem>',
        'List<ClassItem>',
        'List<CourseMembersItem>',
        'List<ExcusesItem>',
        'List<NewsItem>',
        'List<NotificationItem>',
        'List<PostItem>',
        'List<QuickLinksItem>',
        'List<SubjectItem>',
        'List<UserPermissionItem>',
        'List<YearVacationItem>',
        'PageItem',
        'PostItem',
        'VacationSummaryItem',
        'bool',
      ].sort(),
    );
    // Null stands for the visitor, under whom the sign-in answers are recorded too.
    expect(new Set(answers.map((a) => a.account))).toEqual(
      new Set([null, '10001', '10002', '10003', '5555']),
    );
  });

  it('are successful envelopes whose "Count" is the length of a list', () => {
    for (const answer of answers) {
      const body = envelope(answer);
      const where = `${answer.language} ${answer.account ?? 'visitor'} ${answer.url}`;
      expect(answer.status, where).toBe(200);
      expect(body.Errors, where).toEqual([]);
      expect(body.HasErrors, where).toBe(false);
      expect(body.Data, where).not.toBeNull();
      // A payload that is not a list counts as 1, and an empty list as 0.
      expect(body.Count, where).toBe(Array.isArray(body.Data) ? body.Data.length : 1);
    }
  });

  it('hold only integers as numbers and null only where the service sends it', () => {
    // Gathers the findings of all answers before comparing, so one failure shows every odd value
    // with its URL.
    expect(answers.flatMap((a) => oddValues(envelope(a).Data, a.url, []))).toEqual([]);
  });
});
