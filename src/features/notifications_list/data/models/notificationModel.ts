/*
 * Turns a notification to and from JSON, both for the service's answer and for the cached list. A
 * null text or a serial sent as text fails the reading instead of getting a default.
 */
import { readInt, readString, type JsonCodec } from '@/core/utility/json';
import type { NotificationItem } from '../../domain/entities/notificationItem';

export const NotificationModel: JsonCodec<NotificationItem> = {
  fromJson: (j) => ({
    title: readString(j, 'Title'),
    message: readString(j, 'Message'),
    notifyDate: readString(j, 'Notify_Date'),
    // The service sends 1 for read; the stored form is a boolean. Anything else is unread.
    isRead: j['Read_Flag'] === 1 || j['Read_Flag'] === true,
    notifySerial: readInt(j, 'Notify_Serial'),
    sysName: readString(j, 'Sys_Name'),
    notifyLink: readString(j, 'Notify_Link'),
  }),
  // The flag goes out as a boolean, which fromJson accepts beside 1.
  toJson: (n) => ({
    Title: n.title,
    Message: n.message,
    Notify_Date: n.notifyDate,
    Read_Flag: n.isRead,
    Notify_Serial: n.notifySerial,
    Sys_Name: n.sysName,
    Notify_Link: n.notifyLink,
  }),
};
