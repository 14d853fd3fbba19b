/*
 * Starts the server in memory, asks it the read calls a visitor and each seeded account would
 * make, and returns the answers as one flat list. For each language the visitor's calls come
 * first, then each account signs in and makes its own. Calls run one after another because later
 * URLs are built from ids in earlier bodies. A Collector sends each request and records its
 * answer, and one server instance serves the whole run.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, servicePrefixes } from './app';
import type { Clock } from './dates';
import type { Language } from './language';
import { accounts } from './seed/people';
import { allPageIds } from './seed/pages';

// Every seeded read answer of the three services, with the payload type name the
// app reads it by, so a contract test can feed each body to the app's own readers.

export interface SeedAnswer {
  /** Staff number of the signed-in member, or null for a visitor. */
  account: string | null;
  language: Language;
  method: 'GET' | 'POST';
  url: string;
  /** The expected payload type name of the envelope reader ("List<AttendanceItem>", …). */
  typeName: string;
  /**
   * Recorded as it came; nothing here rejects a failed answer, so the reader of the list must
   * check it.
   */
  status: number;
  body: unknown;
}

interface Envelope {
  Data?: unknown;
}

/**
 * Adds the slash after the prefix itself, while community and content expect a path that starts
 * with one.
 */
const staff = (path: string) => `${servicePrefixes.staff}/${path}`;
const community = (path: string) => `${servicePrefixes.community}${path}`;
const content = (path: string) => `${servicePrefixes.content}${path}`;

/**
 * Gives this month and the one before as year and unpadded month. For 1 January 2027 that is
 * 2027/1 and 2026/12, since Date turns month -1 into December of the year before. Day 1 avoids
 * overflow: 31 March 2026 less one month would be 31 February, which rolls on to 3 March.
 */
function monthTexts(now: Date): [string, string][] {
  const current = new Date(now.getFullYear(), now.getMonth(), 1);
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return [current, previous].map((d) => [String(d.getFullYear()), String(d.getMonth() + 1)]);
}

/**
 * Yields an empty list when Data is not an array, so the loops over courses, classes and posts
 * then simply make no calls.
 */
function listOf(body: unknown): Record<string, unknown>[] {
  const data = (body as Envelope).Data;
  return Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
}

/**
 * Ties one language, account and token to its requests. Each instance keeps its own answers, which
 * the caller must merge.
 */
class Collector {
  readonly answers: SeedAnswer[] = [];
  constructor(
    private readonly app: FastifyInstance,
    private readonly language: Language,
    private readonly account: string | null,
    private readonly token: string | null,
  ) {}

  /**
   * Sends one request but records one answer per type name, for a body the app reads in more than
   * one way; those entries share the same body object. A body that is not JSON makes the call
   * throw.
   */
  async call(method: 'GET' | 'POST', url: string, typeNames: string[], payload?: unknown): Promise<unknown> {
    const headers: Record<string, string> = { language: this.language, accept: 'application/json' };
    if (this.token) headers.authorization = `Bearer ${this.token}`;
    const response = await this.app.inject({
      method,
      url,
      headers: payload === undefined ? headers : { ...headers, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
    const body: unknown = response.json();
    for (const typeName of typeNames) {
      this.answers.push({
        account: this.account,
        language: this.language,
        method,
        url,
        typeName,
        status: response.statusCode,
        body,
      });
    }
    return body;
  }
}

/**
 * Signs in as one account and walks through what it can read. The nested loops go from courses to
 * classes, then to each class's members and posts, then to each post on its own, so the number of
 * calls follows the seed.
 */
async function memberAnswers(
  app: FastifyInstance,
  empNum: string,
  password: string,
  language: Language,
  now: Date,
) {
  // No token exists before sign-in, so the login goes through a visitor Collector and is recorded
  // with a null account.
  const visitor = new Collector(app, language, null, null);
  const login = (await visitor.call('POST', staff('General/Login'), ['AuthorizedUser'], {
    EmpNumber: empNum,
    Pin: password,
    imei: '',
    deviceType: '',
    fcmToken: '',
    appVersion: '2.4.3',
  })) as { Data: { JWTToken: string } };
  // Needs a successful login: without Data this line throws and the whole collection stops.
  const member = new Collector(app, language, empNum, login.Data.JWTToken);
  const get = (url: string, ...types: string[]) => member.call('GET', url, types);
  const d = new Date(now);
  // Month and day are padded to two digits here, as in 2026/03/11, while the monthly calls below
  // take the plain month number.
  const today = `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;

  await member.call('POST', staff('General/StaffAuthCheck'), ['bool'], {
    FCMToken: '',
    AppVersion: '2.4.3',
    QrKey: '',
  });
  await get(staff('Profile/GetEmpFeatures'), 'List<UserPermissionItem>');
  // One request recorded twice, because the same body is read as two types.
  await get(staff('Profile/GetEmployeeProfile'), 'EmployeeItem', 'Identity');
  await get(staff(`Attendance/GetAttendanceSummary/${today}`), 'AttendanceItem');
  for (const [year, month] of monthTexts(now)) {
    await get(staff(`Attendance/GetMonthlyAttendance/${year}/${month}`), 'List<AttendanceItem>');
    await get(staff(`Attendance/GetMonthlyExecuses/${year}/${month}`), 'List<ExcusesItem>');
    await get(staff(`Attendance/GetMonthlyExecusesSummary/${year}/${month}`), 'ExcusesSummaryItem');
  }
  await get(staff('Attendance/GetVacationSummary'), 'VacationSummaryItem');
  await get(staff('Attendance/GetYearVacation'), 'List<YearVacationItem>');
  await get(staff('General/GetNotifications'), 'List<NotificationItem>');
  await get(staff('General/GetQuickLinks'), 'List<QuickLinksItem>');

  const courses = listOf(await get(staff('Courses/GetLecturerCourses'), 'List<SubjectItem>'));
  for (const course of courses) {
    const classes = listOf(
      await member.call('POST', staff('Courses/GetLectureCourseCLasses/'), ['List<ClassItem>'], {
        CourseId: course.CourseId,
      }),
    );
    for (const courseClass of classes) {
      // The class code alone does not name a class, so the path carries the course id before it.
      const key = `${String(courseClass.CourseId)}/${String(courseClass.ClassCode)}`;
      await get(community(`/Courses/GetAllCourseMembersList/${key}`), 'List<CourseMembersItem>');
      const posts = listOf(await get(community(`/Post/GetClassPosts/5000000/${key}`), 'List<PostItem>'));
      for (const post of posts) await get(community(`/Post/GetPostById/${String(post.Id)}`), 'PostItem');
    }
  }

  const announcements = listOf(
    await get(community('/Announcement/GetStaffAnnouncement/50'), 'List<AnnouncementsItem>'),
  );
  for (const a of announcements)
    await get(community(`/Announcement/GetAnnouncementById/${String(a.Id)}`), 'AnnouncementsItem');
  await get(community('/Announcement/GetEmpRoles'), 'List<CampItem>');
  // The staff home asks for the featured news on the signed-in client.
  await get(content('/News/GetFeaturedForStaff'), 'List<NewsItem>');
  // The login answer comes first, ahead of everything read with its token.
  return [...visitor.answers, ...member.answers];
}

/**
 * Reads the news lists and every seeded page with no authorization header.
 */
async function visitorAnswers(app: FastifyInstance, language: Language) {
  const visitor = new Collector(app, language, null, null);
  await visitor.call('GET', content('/News/GetFeaturedForStaff'), ['List<NewsItem>']);
  await visitor.call('GET', content('/News/GetForStaff/0'), ['List<NewsItem>']);
  for (const id of allPageIds()) await visitor.call('GET', content(`/Page/GetPage/${id}`), ['PageItem']);
  return visitor.answers;
}

/** Signs in as every seeded account in both languages and records each read answer. */
export async function collectSeedAnswers(options: { clock?: Clock } = {}): Promise<SeedAnswer[]> {
  // The server gets the same clock that sets the dates in the URLs below, so a fixed clock makes
  // the days asked for match the server's own today.
  const app = await buildServer({ clock: options.clock, distDir: null });
  try {
    // Read once, so all accounts in both languages ask for the same day and months.
    const now = (options.clock ?? (() => new Date()))();
    const answers: SeedAnswer[] = [];
    for (const language of ['ar', 'en'] as const) {
      answers.push(...(await visitorAnswers(app, language)));
      for (const account of accounts) {
        answers.push(...(await memberAnswers(app, account.empNum, account.password, language, now)));
      }
    }
    return answers;
  } finally {
    // Closes the server also when a call throws, so a failed run leaves no instance open.
    await app.close();
  }
}
