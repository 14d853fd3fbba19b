import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type Channel } from '@capacitor/local-notifications';

/** The app's one Android notification channel. Badge, default sound and default vibration are the platform's defaults. */
export const notificationChannel = {
  id: 'kesh_staff_notifications',
  name: 'Staff Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  vibration: true,
  lights: false,
} as const satisfies Channel;

export const NOTIFICATION_SMALL_ICON = 'ic_launcher';

function available(): boolean {
  return Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('LocalNotifications');
}

/** Creates the channel unless it exists already; nothing off Android. */
export async function createNotificationChannel(): Promise<void> {
  if (!available()) return;
  const { channels } = await LocalNotifications.listChannels();
  if (channels.some((c) => c.id === notificationChannel.id)) return;
  await LocalNotifications.createChannel(notificationChannel);
}

/** A 32-bit id from the message's parts, so two messages do not replace each other's notification. */
export function notificationId(...parts: readonly string[]): number {
  let hash = 0x811c9dc5;
  for (const ch of parts.join('\u0000')) {
    hash ^= ch.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

/** Shows a notification at once on the app's channel; nothing off Android. */
export async function showLocalNotification({ id, title, body }: LocalNotification): Promise<void> {
  if (!available()) return;
  await LocalNotifications.schedule({
    notifications: [
      {
        id,
        title,
        body,
        channelId: notificationChannel.id,
        smallIcon: NOTIFICATION_SMALL_ICON,
        autoCancel: true,
      },
    ],
  });
}
