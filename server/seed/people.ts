/*
 * Holds the fixed sign-in accounts and the wider list of people whose names the seed data can
 * show, with lookups over both. An account is keyed by its staff number as a string and a person
 * by a number, so `people` converts each account with `Number` before adding further staff and
 * students. `findAccount` and `findPerson` answer undefined for an unknown key, while `personOf`
 * throws. Both lists are built once, when the module loads, and `accounts` has to come first
 * because `people` reads it.
 */
import { text, type Text } from '../language';
import type { AudienceGrant } from './org';

export interface Permission {
  key: string;
  value: boolean;
}

/** Anyone whose name can appear in the data: staff (with or without an account) and students. */
export interface Person {
  number: number;
  name: Text;
  kind: 'staff' | 'student';
}

/** A staff member who can sign in. */
export interface Account {
  /**
   * Must be text that `Number` can parse, because `people` and the generated records turn it into
   * a number.
   */
  empNum: string;
  /** Demo password; compared in constant time and never written anywhere else. */
  password: string;
  name: Text;
  /** The name as the profile record holds it, when it differs. */
  profileName?: Text;
  /**
   * Passed to `placeDepartment` to find the campus, faculty and department of the profile, so it
   * has to be a code that lookup knows.
   */
  departmentCode: number;
  employeeType: number;
  isManager: boolean;
  isLecturer: boolean;
  otpKey: string;
  otpInfo: string;
  permissions: Permission[];
  audience: AudienceGrant[];
  jobTitle: Text;
  /**
   * Day first, as '15/02/2019' shows; the profile prints this text unchanged.
   */
  hiringDate: string;
}

const DEMO_PASSWORD = '1234';

/**
 * Puts the two common permissions first and appends `extra` without checking for repeated keys, so
 * a key given twice would appear twice. `permissions(false)` gives two entries, the second always
 * true.
 */
const permissions = (canAnnounce: boolean, extra: Permission[] = []): Permission[] => [
  { key: 'CanAnnounce', value: canAnnounce },
  { key: 'CanViewAttendance', value: true },
  ...extra,
];

export const accounts: readonly Account[] = [
  {
    empNum: '10001',
    password: DEMO_PASSWORD,
    name: text('كريم عادل منصور', 'KARIM ADEL MANSOUR'),
    departmentCode: 111,
    employeeType: 1,
    isManager: false,
    isLecturer: true,
    otpKey: 'kesh-otp-10001-a7f3',
    otpInfo: 'U1RBRkY6MTAwMDE6',
    permissions: permissions(true, [{ key: 'CanPostToClasses', value: true }]),
    audience: [
      { campus: 1, faculties: [11, 12] },
      { campus: 2, faculties: [22] },
    ],
    jobTitle: text('أستاذ مساعد', 'Assistant Professor'),
    hiringDate: '01/09/2015',
  },
  {
    empNum: '10002',
    password: DEMO_PASSWORD,
    name: text('عبد الرحمن فتحي سيد', 'ABD ELRAHMAN FATHY SAYED'),
    // The profile record keeps blanks around the Arabic name, as the service's data does.
    profileName: text(' عبد الرحمن فتحي سيد ', 'ABD ELRAHMAN FATHY SAYED'),
    departmentCode: 141,
    employeeType: 2,
    isManager: false,
    isLecturer: false,
    otpKey: 'kesh-otp-10002-4c9e',
    otpInfo: 'U1RBRkY6MTAwMDI6',
    permissions: permissions(false),
    audience: [],
    jobTitle: text('أخصائي موارد بشرية', 'Human Resources Specialist'),
    hiringDate: '15/02/2019',
  },
  {
    empNum: '10003',
    password: DEMO_PASSWORD,
    name: text('منى إبراهيم فؤاد', 'MONA IBRAHIM FOUAD'),
    departmentCode: 142,
    employeeType: 3,
    isManager: true,
    isLecturer: false,
    otpKey: 'kesh-otp-10003-e21b',
    otpInfo: 'U1RBRkY6MTAwMDM6',
    permissions: permissions(true, [{ key: 'CanApproveLeaves', value: true }]),
    audience: [{ campus: 1, faculties: [13, 14] }, { campus: 3 }],
    jobTitle: text('مدير إدارة تقنية المعلومات', 'Director of IT Services'),
    hiringDate: '10/10/2010',
  },
  {
    empNum: '5555',
    password: DEMO_PASSWORD,
    name: text('هشام نبيل زكي', 'HISHAM NABIL ZAKI'),
    departmentCode: 143,
    employeeType: 4,
    isManager: false,
    isLecturer: false,
    otpKey: 'kesh-otp-5555-9d02',
    otpInfo: 'U1RBRkY6NTU1NTo=',
    permissions: permissions(true),
    audience: [{ campus: 1 }, { campus: 2 }, { campus: 3 }],
    jobTitle: text('رئيس الجامعة', 'President of the University'),
    hiringDate: '01/01/2008',
  },
];

/**
 * Compares strings exactly: '05555' or ' 5555' finds nothing. The result is the shared account
 * object, not a copy, so a change made to it would be seen by every later caller.
 */
export function findAccount(empNum: string): Account | undefined {
  return accounts.find((account) => account.empNum === empNum);
}

const staff = (number: number, ar: string, en: string): Person => ({
  number,
  name: text(ar, en),
  kind: 'staff',
});
const student = (number: number, ar: string, en: string): Person => ({
  number,
  name: text(ar, en),
  kind: 'student',
});

/**
 * Accounts are spread in first, so if a number were repeated further down, `findPerson` would
 * still return the account's entry. The name taken is `name`, not `profileName`, which keeps the
 * blanks of the profile record out of this list.
 */
export const people: readonly Person[] = [
  ...accounts.map((account): Person => ({
    number: Number(account.empNum),
    name: account.name,
    kind: 'staff',
  })),
  staff(10020, 'ليلى حمدي عبد الله', 'LAILA HAMDY ABDALLAH'),
  staff(10030, 'إدارة الموارد البشرية', 'HUMAN RESOURCES OFFICE'),
  staff(10040, 'سارة محمود علي', 'SARA MAHMOUD ALI'),
  staff(10041, 'يوسف طارق نصر', 'YOUSSEF TAREK NASR'),
  student(2021001, 'عمر خالد حسن', 'OMAR KHALED HASSAN'),
  student(2021002, 'نور الهدى سامي', 'NOUR ELHODA SAMY'),
  student(2021003, 'محمد أشرف عزت', 'MOHAMED ASHRAF EZZAT'),
  student(2021004, 'هنا وليد فاروق', 'HANA WALID FAROUK'),
  student(2021005, 'زياد أحمد مختار', 'ZIAD AHMED MOKHTAR'),
  student(2022011, 'ريم مصطفى كمال', 'REEM MOSTAFA KAMAL'),
  student(2022012, 'آدم شريف لطفي', 'ADAM SHERIF LOTFY'),
  student(2022013, 'جنى حسام الدين رضا', 'JANA HOSSAM ELDIN REDA'),
  student(2022014, 'مالك عمرو صبري', 'MALEK AMR SABRY'),
  student(2023021, 'لينا ياسر جمال', 'LINA YASSER GAMAL'),
  student(2023022, 'سيف الدين هاني', 'SEIF ELDIN HANY'),
];

export function findPerson(number: number): Person | undefined {
  return people.find((person) => person.number === number);
}

/**
 * For numbers that the seed data itself refers to: a mistyped one fails here with the number in
 * the message instead of travelling on as undefined.
 */
export function personOf(number: number): Person {
  const person = findPerson(number);
  if (!person) throw new Error(`unknown person ${number}`);
  return person;
}
