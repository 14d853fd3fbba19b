import { StrictMode, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ColorManager, installColorProperties } from '../resources/colorManager';
import { setLanguageSource } from '../resources/appStrings';
import { CoreTokens } from './coreTokens';
import { instance } from './di';
import { initAppModule } from './appModule';
import { MyAppView } from './MyApp';
import { errorKind } from './platform/errorKind';
import { createNotificationChannel } from './platform/localNotifications';
import { fixTextScale, setStatusBarColour } from './platform/display';
import { createPreferencesBackend, createSecureBackend } from './platform/storageBackends';
import { initPush, isPushAvailable, setBackgroundMessageHandler, type PushMessage } from './platform/push';
import { RestartWidget } from './RestartWidget';

const FORCE_LOGOUT = '[FORCELOGOUT]';

/**
 * A message that arrives while the app runs in the background. Capacitor has no JavaScript handler
 * for a process that is not running (the system shows those messages itself), so this runs only
 * while the app's web view is alive behind another app.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  console.log(`A bg message just showed up :  ${message.id}`);
  const notification = message.notification;
  if (notification?.title === FORCE_LOGOUT && notification.body === FORCE_LOGOUT)
    console.log('Forcelogout fired');
}

/** Start-up, step by step; in a browser, where push is missing, its steps are skipped. */
export async function main(rootElement: HTMLElement | null = document.getElementById('root')): Promise<void> {
  if (!rootElement) throw new Error('the page has no #root element');
  installColorProperties();
  // Every text lookup reads the language the store holds at that moment.
  setLanguageSource(() =>
    instance.isRegistered(CoreTokens.AppPreferences)
      ? instance.get(CoreTokens.AppPreferences).getLanguage()
      : 'ar',
  );

  // Screens are laid out for a text scale of 1.0 whatever the system text size.
  await fixTextScale();

  if (isPushAvailable()) {
    // Firebase itself starts natively with the app's default configuration.
    await initPush();
    setBackgroundMessageHandler((message) => void firebaseMessagingBackgroundHandler(message));
  }

  try {
    await createNotificationChannel();
  } catch (error) {
    console.error('notification channel not created', errorKind(error));
  }

  // Foreground presentation (alert, badge, sound) is set in capacitor.config.ts.

  await initAppModule({ plain: createPreferencesBackend(), secure: createSecureBackend() });

  // Portrait, upright and upside down, is declared by the phone projects themselves (the
  // orientation plugin's portrait lock would forbid upside down).
  // Every screen that colours the status bar gives it the primary colour.
  void setStatusBarColour(ColorManager.primary);

  // React would print a rendering error whole; its text may carry data, so only its kind is logged.
  const logKind = (what: string) => (error: unknown) => console.error(what, errorKind(error));
  createRoot(rootElement, {
    onCaughtError: logKind('a screen failed to render'),
    onUncaughtError: logKind('the app failed to render'),
    onRecoverableError: logKind('rendering recovered from an error'),
  }).render(createElement(StrictMode, null, createElement(RestartWidget, null, createElement(MyAppView))));
}
