import { useEffect, useLayoutEffect, useState } from 'react';
import { CoreTokens } from './coreTokens';
import { instance } from './di';
import { AlertDialog } from './navigator/AlertDialog';
import { NavigatorHost } from './navigator/NavigatorHost';
import { rootNavigator } from './navigator/navigatorContext';
import { errorKind } from './platform/errorKind';
import { notificationId, showLocalNotification } from './platform/localNotifications';
import {
  isPushAvailable,
  onForegroundMessage,
  onMessageOpenedApp,
  requestPushToken,
  type PushMessage,
} from './platform/push';
import { RouteGenerator } from './routeGenerator';

/** App-wide fields; they outlive a restart. */
export interface AppWideFields {
  /** The bearer token of the last sign-in or token check. */
  authToken: string;
  /** The device's push token; "" until the push service hands it out. */
  pushToken: string;
  readonly appVersion: string;
  /** Whether the stored language was Arabic when the app view last started. */
  isArabic: boolean;
}

export const MyApp: AppWideFields = {
  authToken: '',
  pushToken: '',
  appVersion: '2.4.3',
  isArabic: true,
};

const FORCE_LOGOUT = '[FORCELOGOUT]';

/** A message that arrived while the app is in the foreground. */
export function handleForegroundMessage(message: PushMessage): void {
  const notification = message.notification;
  if (!notification) return;
  const { title = '', body = '' } = notification;
  if (notification.hasAndroidPart) {
    showLocalNotification({ id: notificationId(message.id, title, body), title, body }).catch((e: unknown) =>
      console.error('showing a notification failed', errorKind(e)),
    );
  }
  if (notification.title === FORCE_LOGOUT && notification.body === FORCE_LOGOUT)
    console.log('*** Forcelogout fired 1');
}

function PushMessageDialog({ title, body }: { readonly title: string; readonly body: string }) {
  return <AlertDialog title={title}>{body}</AlertDialog>;
}

/** A message whose notification the user tapped to bring the app to the front. */
export function handleMessageOpenedApp(message: PushMessage): void {
  console.log('A new onMessageOpenedApp event was published!');
  const notification = message.notification;
  if (!notification?.hasAndroidPart) return;
  rootNavigator()?.showDialog(() => (
    <PushMessageDialog title={notification.title ?? ''} body={notification.body ?? ''} />
  ));
}

/** The application view: direction and language from the stored language, the navigator, the push listeners. */
export function MyAppView() {
  const [preferences] = useState(() => {
    const prefs = instance.get(CoreTokens.AppPreferences);
    MyApp.isArabic = prefs.getLanguage() === 'ar';
    return prefs;
  });
  const language = preferences.getLanguage();

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = language === 'ar' ? 'rtl' : 'ltr';
    root.lang = language;
  });

  // These listeners belong to this view: a restart ends them and the new view adds its own.
  useEffect(() => {
    if (!isPushAvailable()) return;
    const stops = [
      requestPushToken(
        (token) => {
          // The token itself is a secret and is never printed.
          const size = token.length;
          if (import.meta.env.DEV) console.log(`FCM registration received (${size} characters)`);
          void preferences.setFcmToken(token);
          MyApp.pushToken = token;
        },
        (error) => console.error('push registration failed', errorKind(error)),
      ),
      onForegroundMessage(handleForegroundMessage),
      onMessageOpenedApp(handleMessageOpenedApp),
    ];
    return () => stops.forEach((stop) => stop());
  }, [preferences]);

  return <NavigatorHost initialRoute="/" routes={RouteGenerator.getRoute} />;
}
