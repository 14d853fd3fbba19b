import { setFeatureGroups, setJoinOrder, type FeatureGroup } from '@/core/app/appModule';
import { RouteGenerator } from '@/core/app/routeGenerator';
import { registerSharedTypeNames } from '@/features/_shared/data/sharedTypeNames';
import { attendanceGroup } from '@/features/attendance/attendanceModule';
import { authenticationGroup } from '@/features/authentication/authenticationModule';
import { registerChangeLanguageViewModel } from '@/features/change_language/changeLanguageModule';
import { registerSplashViewModel } from '@/features/splash/splashModule';
import { newsGroup } from '@/features/news/newsModule';
import { homeGroup } from '@/features/home/homeModule';
import { routes } from './routes';

/**
 * The groups the first screens need, in registration order. A feature's group registers its
 * client, cache and repository, then its use cases and view models behind their guard, and its
 * envelope type names. Every other feature joins when its screens' chunk arrives (src/routes.tsx).
 */
const groups: FeatureGroup[] = [
  authenticationGroup({ withSignIn: registerChangeLanguageViewModel, withCheck: registerSplashViewModel }),
  attendanceGroup,
  newsGroup,
  homeGroup,
];

/** Where the features that join later stand in every fill, by the name they join under. */
const joinOrder = [
  'notifications_list',
  'page_content',
  'community',
  'personal_identity',
  'attendance_screen',
  'profile',
  'vacations',
  'excuses',
  'announcements_list',
  'quick_links',
  'lecturer_subjects',
  'course_members',
  'news_screens',
];

/** Wires the features into the core; runs once before the container is first filled. */
export function compose(): void {
  registerSharedTypeNames();
  setFeatureGroups(groups);
  setJoinOrder(joinOrder);
  RouteGenerator.setTable(routes);
}
