import { instance } from '@/core/app/di';
import { argsOf, type RouteDefinition } from '@/core/app/routeGenerator';
import { AuthenticationTokens } from '@/features/authentication/authenticationModule';
import { LoginView } from '@/features/authentication/presentation/views/LoginView';
import { LogoutView } from '@/features/authentication/presentation/views/LogoutView';
import { ChangeLanguageTokens } from '@/features/change_language/changeLanguageModule';
import { ChangeLanguageView } from '@/features/change_language/presentation/views/ChangeLanguageView';
import { IndexView } from '@/features/debug_index/presentation/views/IndexView';
import { SplashView } from '@/features/splash/presentation/views/SplashView';
import { CommunityNavBarView } from '@/features/_shared/presentation/communityNavBarArgs';
import { CommunityNavBarScreen } from '@/features/_shared/presentation/CommunityNavBarScreen';
import { EmptyPage } from '@/features/_shared/presentation/EmptyPage';
import { MainNavBarView } from '@/features/_shared/presentation/MainNavBarView';
import { HomeView } from '@/features/home/presentation/views/HomeView';
import { PublicHomeView } from '@/features/home/presentation/views/PublicHomeView';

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
    build: () => <MainNavBarView pages={{ home: <HomeView />, courses: <EmptyPage />, identity: <EmptyPage /> }} />,
  },
  {
    name: '/communityNavBar',
    build: (args) => (
      <CommunityNavBarScreen
        view={argsOf(args, CommunityNavBarView).copy()}
        pages={{ feed: <EmptyPage />, members: <EmptyPage /> }}
      />
    ),
  },
  { name: '/indexTest', build: () => <IndexView />, devOnly: true },
];
