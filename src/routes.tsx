import { pictureLoad, type CodeLoad } from '@/core/app/codePreload';
import { instance } from '@/core/app/di';
import { declaredScreenCode, lazyFeature, lazyScreen, RouteToReopen } from '@/core/app/lazyFeature';
import { argsOf, type RouteDefinition } from '@/core/app/routeGenerator';
import { loadPlayer as loadAnimationPlayer } from '@/core/state_renderer/StateRenderer';
import { AuthenticationTokens } from '@/features/authentication/authenticationModule';
import { ChangeLanguageTokens } from '@/features/change_language/changeLanguageModule';
import { LANGUAGE_PICTURES } from '@/features/change_language/presentation/views/languagePictures';
import { SplashView } from '@/features/splash/presentation/views/SplashView';
import { AnnouncmentDetailsView } from '@/features/_shared/presentation/announcmentDetailsArgs';
import { CommunityNavBarView } from '@/features/_shared/presentation/communityNavBarArgs';
import { PageOpeners } from '@/features/_shared/presentation/pageOpeners';

// Features whose classes travel with their screens' chunk and join the container when it arrives,
// e.g. `const excuses = lazyFeature('excuses', () => import('@/features/excuses/excusesFeature'))`
// and `excuses.screen((m) => m.ExcusesView)`. The names place them in the registration order
// (src/composition.ts).

const lecturerSubjects = lazyFeature(
  'lecturer_subjects',
  () => import('@/features/lecturer_subjects/lecturerSubjectsFeature'),
);
const SubjectsListView = lecturerSubjects.screen((m) => m.SubjectsListView);
const ClassesListRoute = lecturerSubjects.screen((m) => m.ClassesListRoute);
const courseMembers = lazyFeature(
  'course_members',
  () => import('@/features/course_members/courseMembersFeature'),
);
const CourseMembersListRoute = courseMembers.screen((m) => m.CourseMembersListRoute);
const community = lazyFeature('community', () => import('@/features/community/communityFeature'));
const NewsFeedRoute = community.screen((m) => m.NewsFeedRoute);
const PostDetailsRoute = community.screen((m) => m.PostDetailsRoute);
const AddPostRoute = community.screen((m) => m.AddPostRoute);
const notificationsList = lazyFeature(
  'notifications_list',
  () => import('@/features/notifications_list/notificationsListFeature'),
);
const NotificationsListView = notificationsList.screen((m) => m.NotificationsListView);
const pageContent = lazyFeature('page_content', () => import('@/features/page_content/pageContentFeature'));
const PageContentRoute = pageContent.screen((m) => m.PageContentRoute);
const quickLinks = lazyFeature('quick_links', () => import('@/features/quick_links/quickLinksFeature'));
const QuickLinksView = quickLinks.screen((m) => m.QuickLinksView);
const announcements = lazyFeature(
  'announcements_list',
  () => import('@/features/announcements_list/announcementsListFeature'),
);
const AnnouncementsListView = announcements.screen((m) => m.AnnouncementsListView);
const AnnouncmentDetailsScreen = announcements.screen((m) => m.AnnouncmentDetailsScreen);
const AddAnnouncmentView = announcements.screen((m) => m.AddAnnouncmentView);
// The news road is eager (the homes show featured news); its screens come with this chunk.
const newsScreens = lazyFeature('news_screens', () => import('@/features/news/newsFeature'));
const NewsListView = newsScreens.screen((m) => m.NewsListView);
PageOpeners.newsArticle.register(() => newsScreens.load().then((m) => m.newsArticlePage));
// The attendance road is eager (the staff home shows today's record); its screen comes with this chunk.
const attendanceScreen = lazyFeature(
  'attendance_screen',
  () => import('@/features/attendance/attendanceScreenFeature'),
);
const AttendanceListView = attendanceScreen.screen((m) => m.AttendanceListView);
const profile = lazyFeature('profile', () => import('@/features/profile/profileFeature'));
const ProfileView = profile.screen((m) => m.ProfileView);
const excuses = lazyFeature('excuses', () => import('@/features/excuses/excusesFeature'));
const ExcusesView = excuses.screen((m) => m.ExcusesView);
const vacations = lazyFeature('vacations', () => import('@/features/vacations/vacationsFeature'));
const VacationsView = vacations.screen((m) => m.VacationsView);
const personalIdentity = lazyFeature(
  'personal_identity',
  () => import('@/features/personal_identity/personalIdentityFeature'),
);
const IdentityView = personalIdentity.screen((m) => m.IdentityView);

// Screens loaded with their route, so the first screen carries only its own code.
const LoginView = lazyScreen(() =>
  import('@/features/authentication/presentation/views/LoginView').then((m) => m.LoginView),
);
const LogoutView = lazyScreen(() =>
  import('@/features/authentication/presentation/views/LogoutView').then((m) => m.LogoutView),
);
const ChangeLanguageView = lazyScreen(() =>
  import('@/features/change_language/presentation/views/ChangeLanguageView').then(
    (m) => m.ChangeLanguageView,
  ),
);
const HomeView = lazyScreen(() =>
  import('@/features/home/presentation/views/HomeView').then((m) => m.HomeView),
);
const PublicHomeView = lazyScreen(() =>
  import('@/features/home/presentation/views/PublicHomeView').then((m) => m.PublicHomeView),
);
const MainNavBarView = lazyScreen(() =>
  import('@/features/_shared/presentation/MainNavBarView').then((m) => m.MainNavBarView),
);
// The class shell arrives together with both of its tabs' code, so opening a class waits once.
const ClassShell = lazyScreen(async () => {
  const [{ CommunityNavBarScreen }, feed, members] = await Promise.all([
    import('@/features/_shared/presentation/CommunityNavBarScreen'),
    community.load(),
    courseMembers.load(),
  ]);
  return function ClassShellTabs({ view }: { view: CommunityNavBarView }) {
    return (
      <CommunityNavBarScreen
        view={view}
        pages={(cls) => ({
          feed: <feed.NewsFeedScreen {...cls} />,
          members: <members.CourseMembersListScreen {...cls} />,
        })}
      />
    );
  };
});

// Only development builds carry the debug index at all.
const IndexView = import.meta.env.DEV
  ? lazyScreen(() => import('@/features/debug_index/presentation/views/IndexView').then((m) => m.IndexView))
  : null;
const devRoutes: RouteDefinition[] = IndexView
  ? [{ name: '/indexTest', build: () => <IndexView />, devOnly: true }]
  : [];

/**
 * Every screen by route name, in table order; the first exact match wins. A screen that is not
 * built yet has no entry, so its name shows the route-not-found page.
 */
const table: RouteDefinition[] = [
  { name: '/', build: () => <SplashView /> },
  { name: '/login', build: () => <LoginView /> },
  {
    name: '/logout',
    build: () => <LogoutView viewModel={instance.get(AuthenticationTokens.LogoutViewModel)} />,
  },
  {
    name: '/changeLanguage',
    build: () => (
      <ChangeLanguageView viewModel={instance.get(ChangeLanguageTokens.ChnageLanguageViewModel)} />
    ),
  },
  { name: '/home', build: () => <HomeView /> },
  { name: '/publicHome', build: () => <PublicHomeView /> },
  {
    name: '/mainNavBar',
    build: () => (
      <MainNavBarView
        pages={{ home: <HomeView />, courses: <SubjectsListView />, identity: <IdentityView /> }}
      />
    ),
  },
  {
    name: '/communityNavBar',
    build: (args) => <ClassShell view={argsOf(args, CommunityNavBarView).copy()} />,
  },
  { name: '/notifications', build: () => <NotificationsListView /> },
  { name: '/quickLinks', build: () => <QuickLinksView /> },
  { name: '/news', build: () => <NewsListView /> },
  { name: '/pageContent', build: (args) => <PageContentRoute args={args} /> },
  { name: '/courses', build: () => <SubjectsListView /> },
  {
    name: '/classes',
    build: (args) => {
      // The class shell's code arrives while the lecturer picks a class.
      void ClassShell.preload().catch(() => {});
      return <ClassesListRoute args={args} />;
    },
  },
  { name: '/courseMembers', build: (args) => <CourseMembersListRoute args={args} /> },
  { name: '/community', build: (args) => <NewsFeedRoute args={args} /> },
  { name: '/comments', build: (args) => <PostDetailsRoute args={args} /> },
  { name: '/addPost', build: (args) => <AddPostRoute args={args} /> },
  { name: '/announcements', build: () => <AnnouncementsListView /> },
  {
    name: '/announcmentDetails',
    build: (args) => <AnnouncmentDetailsScreen view={argsOf(args, AnnouncmentDetailsView).copy()} />,
  },
  { name: '/addAnnouncment', build: () => <AddAnnouncmentView /> },
  { name: '/attendance', build: () => <AttendanceListView /> },
  { name: '/vacationsExcuses', build: () => <VacationsView /> },
  { name: '/Excuses', build: () => <ExcusesView /> },
  { name: '/personalIdentity', build: () => <IdentityView /> },
  { name: '/profile', build: () => <ProfileView /> },
  ...devRoutes,
];

/** Each screen knows its route, so that a restart for its code can open it again. */
function withRouteToReopen(route: RouteDefinition): RouteDefinition {
  const { name, build } = route;
  // A build that takes no argument can be opened again by its name alone; any other comes back
  // to the home, and so does the splash, where every restart begins anyway.
  if (build.length === 0) {
    const reopen = name === '/' ? null : name;
    return { ...route, build: () => <RouteToReopen value={reopen}>{build(undefined)}</RouteToReopen> };
  }
  return { ...route, build: (args) => <RouteToReopen value={null}>{build(args)}</RouteToReopen> };
}

/** The table, each screen told its route. */
export const routes: RouteDefinition[] = table.map(withRouteToReopen);

/**
 * The code of every screen fetched on demand, the homes and the main shell's tabs first (the splash
 * leads there); the browser build fetches it all in the background once it has started
 * (src/main.tsx).
 */
export const screenCode: readonly CodeLoad[] = [
  ...new Set([
    PublicHomeView.preload,
    HomeView.preload,
    MainNavBarView.preload,
    SubjectsListView.preload,
    IdentityView.preload,
    ...declaredScreenCode(),
  ]),
  loadAnimationPlayer,
];

/**
 * The screens the splash may lead to, fetched as it shows: the main shell with the staff home,
 * and for a signed-in member the shell's other tabs too, since it opens them all at once.
 */
export function splashDestinations(signedIn: boolean): readonly CodeLoad[] {
  const tabs = signedIn ? [SubjectsListView.preload, IdentityView.preload] : [];
  return [
    ChangeLanguageView.preload,
    PublicHomeView.preload,
    LoginView.preload,
    MainNavBarView.preload,
    HomeView.preload,
    ...tabs,
  ];
}

/** Pictures fetched after the code, for a screen that a sign-out may first show offline. */
export const screenPictures: readonly CodeLoad[] = Object.values(LANGUAGE_PICTURES).map(pictureLoad);
