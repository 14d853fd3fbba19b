import { setFeatureGroups, type FeatureGroup } from '@/core/app/appModule';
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
 * The feature groups in registration order. A feature's group registers its client, cache and
 * repository, then its use cases and view models behind their guard, and its envelope type names.
 */
const groups: FeatureGroup[] = [
  // notifications, content pages, community posts, identity card,
  // authentication, attendance, profile, vacations, excuses, announcements, quick links,
  // courses, classes, students, news, course members, then the two home view models
  authenticationGroup({ withSignIn: registerChangeLanguageViewModel, withCheck: registerSplashViewModel }),
  attendanceGroup,
  newsGroup,
  homeGroup,
];

/** Wires the features into the core; runs once before the container is first filled. */
export function compose(): void {
  registerSharedTypeNames();
  setFeatureGroups(groups);
  RouteGenerator.setTable(routes);
}
