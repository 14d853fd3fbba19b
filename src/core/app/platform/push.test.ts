/*
 * Checks how a raw plugin message turns into the app's own message and how notification ids are
 * derived from message parts. The inputs are plain objects and strings, so no plugin has to be
 * mocked.
 */
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { describe, expect, it } from 'vitest';
import { notificationId } from './localNotifications';
import { toPushMessage } from './push';

const raw = (fields: Partial<PushNotificationSchema>): PushNotificationSchema => ({
  id: 'm1',
  data: {},
  ...fields,
});

describe('toPushMessage', () => {
  // The boolean is `fromData`: with false, a title inside `data` is ignored and the message counts
  // as data-only.
  it.each<[string, PushNotificationSchema, boolean, { title?: string; body?: string } | null]>([
    ['a data-only message', raw({ data: { title: 'in data' } }), false, null],
    ['a notification', raw({ title: 'T', body: 'B' }), false, { title: 'T', body: 'B' }],
    ['a body alone', raw({ body: 'B' }), false, { body: 'B' }],
    [
      'a tapped message carrying its texts in data',
      raw({ data: { title: 'T', body: 'B' } }),
      true,
      { title: 'T', body: 'B' },
    ],
    ['a tapped message with no texts', raw({ data: { other: 1 } }), true, null],
  ])('reads %s', (_what, input, fromData, expected) => {
    const { id, notification } = toPushMessage(input, fromData);
    expect(id).toBe('m1');
    // Outside Android no message has an Android part.
    expect(notification).toEqual(expected && { ...expected, hasAndroidPart: false });
  });
});

describe('notificationId', () => {
  it('differs between messages and fits a 32-bit integer', () => {
    // The second id differs only in the first part, the third only in the last, so a hash that
    // skipped either part would leave a set of 2.
    const ids = [
      notificationId('a', 'Hi', 'there'),
      notificationId('b', 'Hi', 'there'),
      notificationId('a', 'Hi', 'there!'),
    ];
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toBe(id | 0);
    expect(notificationId('a', 'Hi', 'there')).toBe(ids[0]);
  });
});
