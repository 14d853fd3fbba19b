import { addMinutes, dayMonthYear, pad2 } from '../dates';
import { pick, text, type Language, type Text } from '../language';
import type { Account } from './people';

// Notifications and quick links of the staff service.

interface Notice {
  title: Text;
  message: Text;
  minutesAgo: number;
  read: boolean;
  /** The sending system's name as the service writes it (the screens pick icons by it). */
  system: string;
  link: string;
}

const common: Notice[] = [
  {
    title: text('تسجيل دخول جديد', 'New sign-in'),
    message: text('تم تسجيل الدخول إلى حسابك من جهاز جديد.', 'Your account was signed in from a new device.'),
    minutesAgo: 12,
    read: false,
    system: 'Login',
    link: '',
  },
  {
    title: text('رسالة واردة', 'Incoming letter'),
    message: text(
      'وصلتك مراسلة جديدة من عمادة شؤون الطلاب.',
      'You have a new letter from the Student Affairs deanship.',
    ),
    minutesAgo: 95,
    read: false,
    system: 'المراسلات',
    link: 'https://example.org/letters/4412',
  },
  {
    title: text('اعتماد إجازة', 'Leave approved'),
    message: text(
      'تم اعتماد طلب الإجازة الاعتيادية الخاص بك.',
      'Your annual leave request has been approved.',
    ),
    minutesAgo: 60 * 26,
    read: true,
    system: 'الموارد البشرية',
    link: '',
  },
  {
    // An empty title: the screen shows its own heading instead.
    title: text('', ''),
    message: text(
      'سيتم تحديث نظام البوابة مساء الخميس من الساعة ١٠ حتى ١٢.',
      'The portal will be updated on Thursday evening from 10 to 12.',
    ),
    minutesAgo: 60 * 50,
    read: true,
    system: 'بوابة الموظفين',
    link: '',
  },
  {
    title: text('تنبيه أمني', 'Security notice'),
    message: text('تم تغيير كلمة المرور الخاصة بك بنجاح.', 'Your password was changed successfully.'),
    minutesAgo: 60 * 24 * 6,
    read: true,
    // Differs from "login" only in case and surrounding blanks.
    system: ' LOGIN ',
    link: '',
  },
];

const lecturerOnly: Notice[] = [
  {
    title: text('تعليق جديد', 'New comment'),
    message: text(
      'علق أحد الطلاب على منشورك في مجموعة CS101.',
      'A student commented on your post in class CS101.',
    ),
    minutesAgo: 35,
    read: false,
    system: 'المجتمع',
    link: '',
  },
];

export interface QuickLink {
  title: string;
  iconName: string;
  iconType: string;
  link: string;
  titleEn: string;
}

function noticeDate(now: Date, minutesAgo: number): string {
  const when = addMinutes(now, -minutesAgo);
  return `${dayMonthYear(when, '/')} ${pad2(when.getHours())}:${pad2(when.getMinutes())}`;
}

// The president's number has no notifications at all: the screen then shows only its bar.
const withoutNotifications = new Set(['5555']);

export function notificationsOf(account: Account, now: Date, language: Language) {
  if (withoutNotifications.has(account.empNum)) return [];
  const list = account.isLecturer ? [...lecturerOnly, ...common] : common;
  return list.map((notice, index) => ({
    Title: pick(notice.title, language),
    Notify_Date: noticeDate(now, notice.minutesAgo),
    Message: pick(notice.message, language),
    // The service's form of the flag: the number 1 for read, 0 for unread.
    Read_Flag: notice.read ? 1 : 0,
    Notify_Serial: Number(account.empNum) * 100 + index + 1,
    Sys_Name: notice.system,
    Notify_Link: notice.link,
  }));
}

export const quickLinks: readonly QuickLink[] = [
  {
    title: 'المكتبة الرقمية',
    iconName: 'book',
    iconType: 'solid',
    link: 'https://example.org/library',
    titleEn: 'Digital Library',
  },
  {
    title: 'البريد الإلكتروني',
    iconName: 'envelope',
    iconType: 'regular',
    link: 'https://example.org/mail',
    titleEn: 'Staff Email',
  },
  {
    title: 'نظام التعلم الإلكتروني',
    iconName: 'graduation-cap',
    iconType: 'solid',
    link: 'https://example.org/lms',
    titleEn: 'E-Learning',
  },
  {
    title: 'دليل الهاتف',
    iconName: 'phone',
    iconType: 'solid',
    link: 'https://example.org/directory',
    titleEn: 'Phone Directory',
  },
  {
    title: 'الدعم الفني',
    iconName: 'headset',
    iconType: 'solid',
    link: 'mailto:helpdesk@example.org',
    titleEn: 'Help Desk',
  },
  // An address no platform can open, to show that a failed launch changes nothing.
  {
    title: 'نظام داخلي',
    iconName: 'lock',
    iconType: 'solid',
    link: 'intranet-only://timesheets',
    titleEn: 'Intranet Timesheets',
  },
];
