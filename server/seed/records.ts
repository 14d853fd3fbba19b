/*
 * Derives leaves, excuses, attendance days and the profile of one account from small per-account
 * plans, storing nothing between calls. Leaves come first: `leavesOf` places them relative to
 * today. `excusesOf` then picks past working days that are free of leave and of the month's
 * absence, and `attendanceDay` combines all three into one record per day. The lists and summaries
 * are built from the same functions, so they agree with the attendance as long as callers pass the
 * same `today` throughout.
 */
import {
  addDays,
  clockMinutes,
  clockSeconds,
  dayMonthYear,
  daysInMonth,
  hoursMinutes,
  isWeekend,
  monthStart,
  sameDay,
  startOfDay,
  workingDaysFrom,
} from '../dates';
import { pick, text, type Language, type Text } from '../language';
import { between } from './hash';
import { placeDepartment } from './org';
import type { Account } from './people';

// A member's own records (attendance, excuses, leaves, profile), generated from
// the account and "today", so every month asked for has a full set of days.

const WORKING_DAY = 'يوم عمل';
/**
 * Both working-day flags are plain Arabic strings that do not go through `pick`, so they stay
 * Arabic when the language is English; the leave, absent and upcoming flags are translated.
 */
const WORKING_DAY_WITH_EXCUSE = '() يوم عمل';
const DAY_OFF = '.';

/**
 * Indexed by `Date.getDay()`, where 0 is Sunday, so the order must not change.
 */
const dayNames: readonly Text[] = [
  text('الأحد', 'Sunday'),
  text('الاثنين', 'Monday'),
  text('الثلاثاء', 'Tuesday'),
  text('الأربعاء', 'Wednesday'),
  text('الخميس', 'Thursday'),
  text('الجمعة', 'Friday'),
  text('السبت', 'Saturday'),
];

// ---------------------------------------------------------------- leaves

type LeaveKind = 'annual' | 'casual' | 'sick';

const leaveNames: Record<LeaveKind, { code: Text; day: Text }> = {
  annual: { code: text('اعتيادية', 'Annual'), day: text('إجازة اعتيادية', 'Annual leave') },
  casual: { code: text('عارضة', 'Casual'), day: text('إجازة عارضة', 'Casual leave') },
  sick: { code: text('مرضية', 'Sick'), day: text('إجازة مرضية', 'Sick leave') },
};

interface LeavePlan {
  /**
   * Chooses the texts in `leaveNames` and decides whether the days count as sick leave in the
   * summary.
   */
  kind: LeaveKind;
  /** Start in last month on or after this day, or this many days before today. */
  from: { lastMonthDay: number } | { daysAgo: number };
  /**
   * Counted in working days, so a leave that meets a weekend ends later on the calendar than
   * `days` suggests.
   */
  days: number;
}

// `yearly` replaces the computed "used/total" text with one the service sends as it stands.
const leavePlans: Record<string, { total: number; plans: LeavePlan[]; yearly?: string }> = {
  '10001': {
    total: 21,
    plans: [
      { kind: 'annual', from: { lastMonthDay: 15 }, days: 3 },
      { kind: 'sick', from: { daysAgo: 70 }, days: 1 },
      { kind: 'casual', from: { daysAgo: 100 }, days: 1 },
    ],
  },
  '10002': { total: 21, plans: [{ kind: 'annual', from: { lastMonthDay: 8 }, days: 2 }] },
  '10003': {
    total: 21,
    plans: [
      { kind: 'annual', from: { lastMonthDay: 1 }, days: 5 },
      { kind: 'annual', from: { daysAgo: 100 }, days: 8 },
      { kind: 'sick', from: { daysAgo: 200 }, days: 10 },
    ],
  },
  // A balance the leave office has not settled yet: the text holds no numbers.
  '5555': { total: 30, plans: [], yearly: 'غير محدد' },
};

export interface Leave {
  serial: number;
  kind: LeaveKind;
  /**
   * The first and last elements are reported as the start and end dates, so the order has to be
   * ascending.
   */
  days: Date[];
  transferDate: string | null;
}

/**
 * Turns the account's plans into dated leaves, and gives an empty list to an account without a
 * plan. The position in the plan list matters: it feeds the serial and decides which leave is
 * still untransferred, so reordering plans changes both.
 */
export function leavesOf(account: Account, today: Date): Leave[] {
  const plan = leavePlans[account.empNum];
  if (!plan) return [];
  return plan.plans.map((leave, index) => {
    // The year is read from the shifted month as well, so that in January "last month" is December
    // of the year before. With today 11 March 2026, `lastMonthDay: 15` starts the search at 15
    // February 2026.
    const start =
      'lastMonthDay' in leave.from
        ? new Date(
            monthStart(today, -1).getFullYear(),
            monthStart(today, -1).getMonth(),
            leave.from.lastMonthDay,
          )
        : addDays(startOfDay(today), -leave.from.daysAgo);
    const days = workingDaysFrom(start, leave.days);
    const first = days[0] ?? start;
    // The serial is built from the year of the first day: the plan at index 0 starting in February
    // 2026 gets 2026 * 1000 + 0 + 1 = 2026001.
    return {
      serial: first.getFullYear() * 1000 + index + 1,
      kind: leave.kind,
      days,
      // The first leave has not been transferred yet: the service sends null.
      transferDate: index === 0 ? null : dayMonthYear(addDays(first, -3), '/'),
    };
  });
}

/**
 * Needs `today` besides `day`, because the leaves themselves move with today. They are worked out
 * again on each call.
 */
function leaveOn(account: Account, today: Date, day: Date): Leave | undefined {
  return leavesOf(account, today).find((leave) => leave.days.some((d) => sameDay(d, day)));
}

/** The leaves of the leave year: the last twelve months. */
function leaveYear(account: Account, today: Date): Leave[] {
  // The limit is strict and looks only at the first day: with today 11 March 2026, a leave that
  // began on 11 March 2025 is left out, and one from the day after is kept.
  return leavesOf(account, today).filter(
    (leave) => (leave.days[0] ?? today) > addDays(startOfDay(today), -365),
  );
}

/** The leave year's records, as the leave list answers them. */
export function yearVacations(account: Account, today: Date, language: Language) {
  return leaveYear(account, today).map((leave) => {
    const first = leave.days[0] ?? today;
    const last = leave.days[leave.days.length - 1] ?? first;
    return {
      EmpNum: Number(account.empNum),
      Start_Date: dayMonthYear(first, '/'),
      Holiday_Code: pick(leaveNames[leave.kind].code, language),
      End_Date: dayMonthYear(last, '/'),
      Req_Serial: leave.serial,
      Req_Year: first.getFullYear(),
      Transfer_Date: leave.transferDate,
      Description: pick(leaveNames[leave.kind].day, language),
      Days: leave.days.length,
    };
  });
}

/**
 * For '10001' the three leaves add up to 3 + 1 + 1 = 5 days, giving "5/21" for the year and "1/15"
 * for sick leave. Sick days therefore count in both figures. An account without a plan gets
 * "0/21".
 */
export function vacationSummary(account: Account, today: Date) {
  const leaves = leaveYear(account, today);
  const days = (kinds: LeaveKind[]) =>
    leaves.filter((leave) => kinds.includes(leave.kind)).reduce((sum, leave) => sum + leave.days.length, 0);
  const total = leavePlans[account.empNum]?.total ?? 21;
  return {
    Vacation_Yearly: leavePlans[account.empNum]?.yearly ?? `${days(['annual', 'casual', 'sick'])}/${total}`,
    Vacation_Adds: '0/3',
    Vacation_Sick: `${days(['sick'])}/15`,
  };
}

// ---------------------------------------------------------------- excuses

const excuseTypes: readonly { type: Text; description: Text }[] = [
  { type: text('إذن تأخير صباحي', 'Late arrival'), description: text('ظرف عائلي', 'Family matter') },
  { type: text('إذن انصراف مبكر', 'Early leave'), description: text('موعد طبي', 'Medical appointment') },
  { type: text('مأمورية عمل', 'Work errand'), description: text('اجتماع خارج الحرم', 'Meeting off campus') },
];

/**
 * `current` and `last` are the number of excuses wanted this month and last month, and `durations`
 * is a list of minutes used in turn. The durations drawn in one month should add up to no more
 * than `balance`, since the summary subtracts them without a lower bound.
 */
const excusePlans: Record<string, { balance: number; current: number; last: number; durations: number[] }> = {
  '10001': { balance: 360, current: 2, last: 3, durations: [90, 45, 60, 30, 120] },
  '10002': { balance: 240, current: 1, last: 0, durations: [120, 60] },
  '10003': { balance: 480, current: 0, last: 1, durations: [180, 60] },
  '5555': { balance: 0, current: 0, last: 0, durations: [] },
};

export interface Excuse {
  day: Date;
  serial: number;
  /**
   * Index into `excuseTypes`.
   */
  kind: number;
  minutes: number;
  transferDate: string | null;
}

/**
 * Picks the excuses of one month, with `month` counted from 1. It lists the days that could carry
 * an excuse, then spreads the planned number evenly over them. Attendance, the excuse list and the
 * summary all call it, so a change here shows in all three.
 */
export function excusesOf(account: Account, year: number, month: number, today: Date): Excuse[] {
  const plan = excusePlans[account.empNum];
  // A zero balance means no excuses in any month. Without this check, months outside the plan
  // would take a count from `between` even for '5555'.
  if (!plan || plan.balance === 0) return [];
  const current = monthStart(today);
  const last = monthStart(today, -1);
  const isMonth = (d: Date) => d.getFullYear() === year && d.getMonth() + 1 === month;
  const count = isMonth(current)
    ? plan.current
    : isMonth(last)
      ? plan.last
      : between(`excuses:${account.empNum}:${year}:${month}`, 0, 2);
  const candidates: Date[] = [];
  for (let d = 1; d <= daysInMonth(year, month); d++) {
    const day = new Date(year, month - 1, d);
    // Today and later days are excluded, so a future month has no candidates and yields an empty
    // list. The absence day is skipped because it must stay unexcused.
    if (day >= startOfDay(today) || isWeekend(day) || sameDay(day, absenceOf(year, month))) continue;
    // A day on leave is reported as leave in the attendance, so an excuse there would be listed
    // but never show on its day.
    if (leaveOn(account, today, day)) continue;
    candidates.push(day);
  }
  // Early in a month there may be fewer past working days than planned excuses; on the 1st there
  // are none.
  const chosen = Math.min(count, candidates.length);
  return Array.from({ length: chosen }, (_, i) => {
    // Divides the candidates into `chosen + 1` stretches and takes the day at each inner boundary.
    // With 15 candidates and 3 excuses the indexes are 3, 7 and 11. As `chosen` never exceeds the
    // number of candidates, no day is taken twice and the index stays inside the list.
    const day = candidates[Math.floor(((i + 1) * candidates.length) / (chosen + 1))] ?? candidates[0]!;
    // The first excuse of March 2026 gets serial 20260000 + 300 + 1 = 20260301 and kind (3 + 0) %
    // 3 = 0. Adding the month makes neighbouring months start with different kinds.
    return {
      day,
      serial: year * 10000 + month * 100 + i + 1,
      kind: (month + i) % excuseTypes.length,
      minutes: plan.durations[i % plan.durations.length] ?? 60,
      transferDate: i === 0 ? null : dayMonthYear(addDays(day, 1), '/'),
    };
  });
}

export function monthlyExcuses(
  account: Account,
  year: number,
  month: number,
  today: Date,
  language: Language,
) {
  return excusesOf(account, year, month, today).map((excuse, index) => {
    const kind = excuseTypes[excuse.kind] ?? excuseTypes[0]!;
    return {
      EmpNum: Number(account.empNum),
      Per_Date: dayMonthYear(excuse.day, '/'),
      Req_Serial: excuse.serial,
      Transfer_Date: excuse.transferDate,
      Auto_Flag: index % 2,
      Perm_Type: pick(kind.type, language),
      Per_Desc: pick(kind.description, language),
      Req_Year: year,
      Perm_Duration: hoursMinutes(excuse.minutes),
    };
  });
}

/**
 * The whole balance is set against the one month asked for; nothing is carried over from other
 * months. If '10001' has all three excuses last month, 90 + 45 + 60 = 195 of 360 minutes are used
 * and 165 remain.
 */
export function excusesSummary(account: Account, year: number, month: number, today: Date) {
  const balance = excusePlans[account.empNum]?.balance ?? 0;
  const used = excusesOf(account, year, month, today).reduce((sum, excuse) => sum + excuse.minutes, 0);
  return { Total: hoursMinutes(balance), Remaining: hoursMinutes(balance - used), Used: hoursMinutes(used) };
}

// ---------------------------------------------------------------- attendance

const otherDays = {
  absent: text('غياب', 'Absent'),
  upcoming: text('لم يحن بعد', 'Upcoming'),
};

/** The working day of the month taken as an unexcused absence: the first on or after the 10th. */
function absenceOf(year: number, month: number): Date {
  // If the 10th is a weekend day the absence moves forward to the next working day. The result
  // depends on the month alone, so it is the same day for all accounts.
  return workingDaysFrom(new Date(year, month - 1, 10), 1)[0]!;
}

/** The working day of the month without a check-out: the first on or after the 20th. */
function forgottenCheckOutOf(year: number, month: number): Date {
  return workingDaysFrom(new Date(year, month - 1, 20), 1)[0]!;
}

/**
 * Builds the record of one day by testing cases in a fixed order: weekend, future, leave, absence,
 * then a day worked. The first match wins, so a weekend inside a leave is still a day off, and a
 * leave covering the absence day shows as leave.
 */
export function attendanceDay(account: Account, day: Date, today: Date, language: Language) {
  const date = startOfDay(day);
  const now = startOfDay(today);
  // This is already the complete record of a day off. Other cases spread it first and then
  // override fields, so a field added here reaches every kind of day.
  const base = {
    Trans_Date: dayMonthYear(date),
    TransTime_In: '',
    TransTime_Out: '',
    Dep_Code: account.departmentCode,
    Day_Desc: pick(dayNames[date.getDay()]!, language),
    Day_Flag: DAY_OFF,
    Over_Time: '00:00',
    Late_Time: '00:00',
    Early_Time: '00:00',
    Att_type: 3,
    Working_Hours: '00:00',
  };
  if (isWeekend(date)) return base;
  if (date > now) return { ...base, Day_Flag: pick(otherDays.upcoming, language), Att_type: 0 };
  const leave = leaveOn(account, today, date);
  if (leave) return { ...base, Day_Flag: pick(leaveNames[leave.kind].day, language), Att_type: 2 };
  const month = date.getMonth() + 1;
  // Only a past day can be an absence; when today is the absence day, it falls through and shows a
  // check-in.
  if (sameDay(date, absenceOf(date.getFullYear(), month)) && date < now) {
    return { ...base, Day_Flag: pick(otherDays.absent, language), Att_type: 4 };
  }
  // Account and date together form the key for `between`, with the prefixes `in:` and `out:`
  // keeping the two draws of a day apart.
  const key = `${account.empNum}:${dayMonthYear(date)}`;
  // Times are seconds since midnight. The base is 07:40 and the offset goes up to 50 minutes, so
  // check-ins lie between 07:40 and 08:30.
  const checkIn = 7 * 3600 + 40 * 60 + between(`in:${key}`, 0, 50 * 60);
  // Lateness counts from 08:00 in whole minutes, rounded down: a check-in at 08:12:30 is 750
  // seconds late and gives 12. An earlier check-in would be negative, hence the lower bound of 0.
  const lateMinutes = Math.max(0, Math.floor((checkIn - 8 * 3600) / 60));
  // Never true for today, because `excusesOf` offers past days only.
  const excused = excusesOf(account, date.getFullYear(), month, today).some((e) => sameDay(e.day, date));
  const flag = excused ? WORKING_DAY_WITH_EXCUSE : WORKING_DAY;
  // Checked in this morning and not yet out; or, on one past day a month, never checked out.
  if (sameDay(date, now) || sameDay(date, forgottenCheckOutOf(date.getFullYear(), month))) {
    return {
      ...base,
      TransTime_In: clockSeconds(checkIn),
      Day_Flag: flag,
      Late_Time: clockMinutes(lateMinutes),
      Att_type: 1,
    };
  }
  // Check-outs lie between 15:10 and 16:30. Even the earliest is hours after the latest check-in,
  // so the working hours stay positive.
  const checkOut = 15 * 3600 + 10 * 60 + between(`out:${key}`, 0, 80 * 60);
  // Overtime counts from 16:00 and early leaving up to 15:30. A check-out at 15:40 passes -20 and
  // -10 to `clockMinutes`, so that function has to accept negative minutes.
  return {
    ...base,
    TransTime_In: clockSeconds(checkIn),
    TransTime_Out: clockSeconds(checkOut),
    Day_Flag: flag,
    Over_Time: clockMinutes(Math.floor((checkOut - 16 * 3600) / 60)),
    Late_Time: clockMinutes(lateMinutes),
    Early_Time: clockMinutes(Math.floor((15 * 3600 + 30 * 60 - checkOut) / 60)),
    Att_type: 1,
    Working_Hours: clockMinutes(Math.floor((checkOut - checkIn) / 60)),
  };
}

/** One record per calendar day of the month, from day 1. */
export function monthlyAttendance(
  account: Account,
  year: number,
  month: number,
  today: Date,
  language: Language,
) {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) =>
    attendanceDay(account, new Date(year, month - 1, i + 1), today, language),
  );
}

// ---------------------------------------------------------------- profile

const line = (key: string, value: string) => ({ Key: key, Value: value });

/**
 * Only the two top-level names use the profile record's own spelling, blanks included; the name
 * line under `Personal_Info` takes `account.name`. `EmpNum` stays a string here, whereas leaves
 * and excuses send it as a number.
 */
export function employeeProfile(account: Account, language: Language) {
  const { campus, faculty, department } = placeDepartment(account.departmentCode);
  const name = account.profileName ?? account.name;
  const ar = language === 'ar';
  const email = `staff${account.empNum}@example.edu`;
  return {
    Name_Ar: name.ar,
    Name_En: name.en,
    EmpNum: account.empNum,
    Personal_Info: [
      line(ar ? 'الاسم' : 'Name', pick(account.name, language)),
      line(ar ? 'تاريخ الميلاد' : 'Date of birth', '12/04/1984'),
      line(ar ? 'الجنسية' : 'Nationality', ar ? 'أورفاني' : 'Orvanian'),
      line(ar ? 'الهاتف المحمول' : 'Mobile', '+000 100 200 3000'),
      line(ar ? 'البريد الإلكتروني' : 'Email', email),
      line(
        ar ? 'العنوان' : 'Address',
        ar
          ? 'شارع الجامعة، مبنى ١٢، الدور الرابع، شقة ٨، بجوار البوابة الشمالية للحرم الرئيسي'
          : 'University Street, Building 12, fourth floor, flat 8, next to the north gate of the main campus',
      ),
    ],
    Job_Info: [
      line(ar ? 'رقم الموظف' : 'Staff number', account.empNum),
      line(ar ? 'المسمى الوظيفي' : 'Job title', pick(account.jobTitle, language)),
      line(ar ? 'القسم' : 'Department', pick(department.name, language)),
      line(ar ? 'الكلية / الإدارة' : 'Faculty / unit', pick(faculty.name, language)),
      line(ar ? 'الحرم' : 'Campus', pick(campus.name, language)),
      line(ar ? 'تاريخ التعيين' : 'Hiring date', account.hiringDate),
    ],
  };
}
