/*
 * Shows the logo, version and institution for a fixed delay, then opens the page that decideStart
 * picks. The decision either replaces the splash with a route or signs the device out and restarts
 * the app. A route saved by an earlier restart may be opened on top of the new page. Leaving the
 * splash cancels the timer and ignores an answer still under way.
 */
import { useEffect, useState } from 'react';
import { resetModules } from '@/core/app/appModule';
import type { AppPreferences } from '@/core/app/appPreferences';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { MyApp } from '@/core/app/MyApp';
import { useNavigator } from '@/core/app/navigator/navigatorContext';
import { pageRestart } from '@/core/app/pageRestart';
import { RestartWidget } from '@/core/app/RestartWidget';
import { useViewModelLifecycle } from '@/core/state_renderer/useViewModelLifecycle';
import { SplashTokens } from '../../splashModule';
import { decideStart } from '../viewmodels/startDecision';
import './SplashView.css';

export const SPLASH_DELAY_MS = 5000;

/**
 * '/login' and '/changeLanguage' are left out, so a route to reopen is dropped when the splash
 * leads there.
 */
const HOMES = new Set(['/mainNavBar', '/publicHome']);

/** The service refused the stored token: sign out on the device and start over from "/". */
function resetApp(appPreferences: AppPreferences): void {
  // The restart comes last because the fresh splash takes its view model and preferences from the
  // container on mount, which must follow the sign-out and the module reset.
  void appPreferences.logout();
  resetModules();
  RestartWidget.restartApp();
}

export function SplashView() {
  // Fetched once per mount. The view model comes from a factory and is a dependency of the effect
  // below, so fetching it on each render would keep restarting the timer.
  const [viewModel] = useState(() => instance.get(SplashTokens.SplashViewModel));
  const [appPreferences] = useState(() => instance.get(CoreTokens.AppPreferences));
  useViewModelLifecycle(viewModel);
  const navigator = useNavigator();

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void decideStart({
        appPreferences,
        session: MyApp,
        checkAuth: () => viewModel.checkAuth(),
        now: Date.now,
      }).then((decision) => {
        // clearTimeout cannot stop a check that has already begun, so its late answer is dropped
        // here, before it can navigate or use up the route to reopen.
        if (!live) return;
        // A screen whose code needed a restart opens again above the home the splash leads to.
        // Anywhere else (the sign-in of an expired token, the language) who may see it changed.
        const reopen = pageRestart.takeRouteToReopen();
        // Placed after the route was taken, so a reset discards it too.
        if (decision.kind === 'reset') return resetApp(appPreferences);
        void navigator.pushReplacementNamed(decision.name);
        // The home has replaced the splash by now, so '/news' lands above '/mainNavBar'. If
        // '/publicHome' is both the home and the route to reopen, it is opened once.
        if (reopen !== null && reopen !== decision.name && HOMES.has(decision.name)) {
          void navigator.pushNamed(reopen);
        }
      });
    }, SPLASH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [appPreferences, viewModel, navigator]);

  return (
    <div className="splash-view">
      <div className="splash-view__logo-area">
        <img className="splash-view__logo" src="assets/images/kesh_logo/splash50.png" alt="" />
      </div>
      <div className="splash-view__footer">
        <span className="splash-view__spinner" role="progressbar" aria-label="loading" />
        <p className="splash-view__text" dir="ltr">{`Version : ${MyApp.appVersion}`}</p>
        <p className="splash-view__text">Pellmark Center</p>
        <p className="splash-view__text">Orvane Institute</p>
      </div>
    </div>
  );
}
