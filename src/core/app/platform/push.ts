import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { errorKind } from './errorKind';
import { listenerOf, type Unsubscribe } from './listenerHandle';

/** The notification part of a push message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** The platform displays it as an Android notification. */
  readonly hasAndroidPart: boolean;
}

export interface PushMessage {
  readonly id: string;
  /** Null for a data-only message. */
  readonly notification: PushNotificationPart | null;
}

export type PushMessageListener = (message: PushMessage) => void;

/** False in a browser, where start-up skips push entirely. */
export function isPushAvailable(): boolean {
  return Capacitor.isPluginAvailable('PushNotifications');
}

const logFailure = (what: string) => (error: unknown) => console.error(what, errorKind(error));

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function dataOf(raw: PushNotificationSchema): Record<string, unknown> {
  const data: unknown = raw.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

/**
 * Reads a message as the plugin hands it over. A message tapped in the tray reaches Android apps
 * without its notification part, only with its data, so `fromData` also reads title and body there.
 */
export function toPushMessage(raw: PushNotificationSchema, fromData = false): PushMessage {
  const data = fromData ? dataOf(raw) : {};
  const title = textOf(raw.title) ?? textOf(data['title']);
  const body = textOf(raw.body) ?? textOf(data['body']);
  const notification =
    title === undefined && body === undefined
      ? null
      : {
          ...(title !== undefined ? { title } : {}),
          ...(body !== undefined ? { body } : {}),
          hasAndroidPart: Capacitor.getPlatform() === 'android',
        };
  return { id: textOf(raw.id) ?? '', notification };
}

// Whether the app is in the foreground; the plugin delivers messages in both cases to one event.
let appActive = true;
let trackingActivity = false;

function trackActivity(): void {
  if (trackingActivity || !Capacitor.isPluginAvailable('App')) return;
  trackingActivity = true;
  App.addListener('appStateChange', ({ isActive }) => {
    appActive = isActive;
  }).catch(logFailure('app state listener failed'));
}

/** Asks for the permission to show notifications, without holding up start-up. */
export async function initPush(): Promise<void> {
  trackActivity();
  PushNotifications.requestPermissions().catch(logFailure('push permission request failed'));
}

/** Asks for the device token; `onToken` receives it when it arrives. */
export function requestPushToken(
  onToken: (token: string) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  const stopToken = listenerOf(
    (isActive) =>
      PushNotifications.addListener('registration', ({ value }) => {
        if (isActive()) onToken(value);
      }),
    onError,
  );
  const stopError = listenerOf(
    (isActive) =>
      PushNotifications.addListener('registrationError', () => {
        // The plugin's error text is not passed on: only the fact that registration failed.
        if (isActive()) onError(new Error('push registration failed'));
      }),
    onError,
  );
  PushNotifications.register().catch(onError);
  return () => {
    stopToken();
    stopError();
  };
}

function onReceived(listener: PushMessageListener, whenActive: boolean): Unsubscribe {
  trackActivity();
  return listenerOf(
    (isActive) =>
      PushNotifications.addListener('pushNotificationReceived', (raw) => {
        if (isActive() && appActive === whenActive) listener(toPushMessage(raw));
      }),
    logFailure('push listener failed'),
  );
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: PushMessageListener): Unsubscribe {
  return onReceived(listener, true);
}

/**
 * Messages that arrive while the app runs in the background. The plugin has no handler of its own
 * for a process that is not running; the system tray shows those messages by itself.
 */
export function setBackgroundMessageHandler(handler: PushMessageListener): Unsubscribe {
  return onReceived(handler, false);
}

/** Messages whose notification the user tapped to bring the app to the front. */
export function onMessageOpenedApp(listener: PushMessageListener): Unsubscribe {
  return listenerOf(
    (isActive) =>
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        if (isActive()) listener(toPushMessage(notification, true));
      }),
    logFailure('push listener failed'),
  );
}
