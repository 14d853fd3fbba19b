import { lazy, type ComponentType } from 'react';
import { instance } from '@/core/app/di';
import { lazyFeature } from '@/core/app/lazyFeature';
import { argsOf, type RouteDefinition } from '@/core/app/routeGenerator';
import { AuthenticationTokens } from '@/features/authentication/authenticationModule';
import { ChangeLanguageTokens } from '@/features/change_language/changeLanguageModule';
import { SplashView } from '@/features/splash/presentation/views/SplashView';
import { CommunityNavBarView } from '@/features/_shared/presentation/communityNavBarArgs';

/** A screen loaded with its route, so the first screen carries only its own code. */
function screen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

// Features whose classes travel with their screens' chunk and join the container when it arrives,
// e.g. `const excuses = lazyFeature('excuses', () => import('@/features/excuses/excusesFeature'))`
// and `excuses.screen((m) => m.ExcusesView)`. The names place them in the registration order
// (src/composition.ts).

const LoginView = screen(() =>
  import('@/features/authentication/presentation/views/LoginView').then((m) => m.LoginView),
);
const LogoutView = screen(() =>
  import('@/features/authentication/presentation/views/LogoutView').then((m) => m.LogoutView),
);
const ChangeLanguageView = screen(() =>
  import('@/features/change_language/presentation/views/ChangeLanguageView').then(
    (m) => m.ChangeLanguageView,
  ),
);
const HomeView = screen(() => import('@/features/home/presentation/views/HomeView').then((m) => m.HomeView));
const PublicHomeView = screen(() =>
  import('@/features/home/presentation/views/PublicHomeView').then((m) => m.PublicHomeView),
);
const MainNavBarView = screen(() =>
  import('@/features/_shared/presentation/MainNavBarView').then((m) => m.MainNavBarView),
);
const CommunityNavBarScreen = screen(() =>
  import('@/features/_shared/presentation/CommunityNavBarScreen').then((m) => m.CommunityNavBarScreen),
);
const EmptyPage = screen(() => import('@/features/_shared/presentation/EmptyPage').then((m) => m.EmptyPage));

// Only development builds carry the debug index at all.
const IndexView = import.meta.env.DEV
  ? screen(() => import('@/features/debug_index/presentation/views/IndexView').then((m) => m.IndexView))
  : null;
const devRoutes: RouteDefinition[] = IndexView
  ? [{ name: '/indexTest', build: () => <IndexView />, devOnly: true }]
  : [];

/**
 * Every screen by route name, in table order; the first exact match wins. A screen that is not
 * built yet has no entry, so its name shows the route-not-found page.
 */
export const routes: RouteDefinition[] = [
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
  // Tabs whose screens do not exist yet show an empty page.
  {
    name: '/mainNavBar',
    build: () => (
      <MainNavBarView pages={{ home: <HomeView />, courses: <EmptyPage />, identity: <EmptyPage /> }} />
    ),
  },
  {
    name: '/communityNavBar',
    build: (args) => (
      <CommunityNavBarScreen
        view={argsOf(args, CommunityNavBarView).copy()}
        pages={() => ({ feed: <EmptyPage />, members: <EmptyPage /> })}
      />
    ),
  },
  ...devRoutes,
];
