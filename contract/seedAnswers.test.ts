import { DataTypeRegistry, ServiceReturn } from '@/core/network/serviceReturn';
import { registerSharedTypeNames } from '@/features/_shared/data/sharedTypeNames';
import { registerAttendanceTypeNames } from '@/features/attendance/attendanceModule';
import { registerNewsTypeNames } from '@/features/news/newsModule';
import { registerNotificationsTypeNames } from '@/features/notifications_list/notificationsListFeature';
import { registerPageContentTypeNames } from '@/features/page_content/pageContentFeature';
import { registerQuickLinksTypeNames } from '@/features/quick_links/quickLinksFeature';
import { registerExcusesTypeNames } from '@/features/excuses/excusesFeature';
import { registerIdentityTypeNames } from '@/features/personal_identity/personalIdentityFeature';
import { registerProfileTypeNames } from '@/features/profile/profileFeature';
import { registerVacationsTypeNames } from '@/features/vacations/vacationsFeature';
import { registerCommunityTypeNames } from '@/features/community/data/communityTypeNames';
import { registerCourseMembersTypeNames } from '@/features/course_members/courseMembersModule';
import { registerLecturerSubjectsTypeNames } from '@/features/lecturer_subjects/lecturerSubjectsModule';
import { registerAnnouncementsTypeNames } from '@/features/announcements_list/announcementsListModule';
import { collectSeedAnswers, type SeedAnswer } from '../server/seedAnswers';
import { communityUrl, startStandin } from '../server/testSupport';

// Every answer the stand-in gives must read with the app's own strict readers.

registerSharedTypeNames();
// A type name that is not registered makes `DataTypeRegistry.has` false, and the parsing test then
// skips its answers silently. The list of expected names below is what turns such a gap into a
// failure.
registerAttendanceTypeNames();
registerNewsTypeNames();
registerNotificationsTypeNames();
registerPageContentTypeNames();
registerQuickLinksTypeNames();
registerProfileTypeNames();
registerIdentityTypeNames();
registerExcusesTypeNames();
registerVacationsTypeNames();
registerCommunityTypeNames();
registerLecturerSubjectsTypeNames();
registerCourseMembersTypeNames();
registerAnnouncementsTypeNames();

const clock = () => new Date();
/**
 * Filled by `beforeAll`, so it is still empty while the `describe` body runs; read it inside the
 * `it` callbacks.
 */
let answers: SeedAnswer[] = [];

beforeAll(async () => {
  answers = await collectSeedAnswers({ clock });
}, 60_000);

describe('seeded answers against the app readers', () => {
  it('cover every model the app reads so far', () => {
    const read = new Set(answers.map((a) => a.typeName).filter((n) => DataTypeRegistry.has(n)));
    // `arrayContaining` sets a lower bound: further registered names may turn up, but a listed one
    // that is absent fails.
    expect([...read].sort()).toEqual(
      expect.arrayContaining([
        'AttendanceItem',
        'List<AttendanceItem>',
        'List<ClassItem>',
        'List<CourseMembersItem>',
        'List<PostItem>',
        'List<SubjectItem>',
        'PostItem',
        'List<NewsItem>',
        'List<NotificationItem>',
        'List<QuickLinksItem>',
        'PageItem',
        'List<UserPermissionItem>',
        'EmployeeItem',
        'Identity',
        'List<ExcusesItem>',
        'ExcusesSummaryItem',
        'VacationSummaryItem',
        'List<YearVacationItem>',
        'List<AnnouncementsItem>',
        'AnnouncementsItem',
        'List<CampItem>',
      ]),
    );
  });

  it('read without errors and with data', () => {
    // Failures are gathered instead of thrown, so one run names all the unreadable answers with
    // their method and URL.
    const failures: string[] = [];
    for (const a of answers.filter((x) => DataTypeRegistry.has(x.typeName))) {
      try {
        const envelope = ServiceReturn.fromJson<unknown>(a.body, a.typeName);
        // An empty list passes here, since just `null` counts as no data.
        if (envelope.hasErrors || envelope.data === null) failures.push(`${a.method} ${a.url}: no data`);
      } catch (error) {
        failures.push(
          `${a.method} ${a.url} (${a.account ?? 'visitor'}, ${a.language}): ${(error as Error).message}`,
        );
      }
    }
    expect(failures).toEqual([]);
  });
});

it('the posts the test switch adds to a class read as a feed', async () => {
  const standin = await startStandin({ clock });
  try {
    await standin.post('/__standin/posts', { CourseId: '2301', ClassCode: '101', Count: 40 });
    const token = await standin.signIn('10001');
    for (const language of ['ar', 'en']) {
      const r = await standin.get(communityUrl('/Post/GetClassPosts/5000000/2301/101'), token, language);
      const feed = ServiceReturn.fromJson<unknown[]>(r.json(), 'List<PostItem>');
      // A lower bound, because the class may hold posts besides the 40 added. Null data gives
      // `undefined`, which fails the matcher too.
      expect(feed.data?.length).toBeGreaterThanOrEqual(40);
    }
  } finally {
    await standin.close();
  }
});
