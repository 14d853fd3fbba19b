/*
 * Holds a fixed table of courses, their classes and the member numbers in each class, with the
 * functions that search it and shape it for the service's answers. A request typically finds a
 * course or class here first, then passes the object it got to one of the JSON builders. The
 * searches hand out the table's own objects, not copies, so a change made to a result would show
 * in later answers. Names and codes of courses come from the table, while names of members are
 * looked up by number through personOf.
 */
import { pick, text, type Language, type Text } from '../language';
import { personOf } from './people';

// A lecturer's current courses, their classes and who is in each class.

export interface CourseClass {
  /**
   * Has to be unique only within its course, because findClass picks the course first.
   */
  classCode: string;
  /** 1 Saturday … 7 Friday. */
  dayEnum: number;
  /**
   * Both ends are slot numbers, not clock times; an ordinary class here takes two neighbouring
   * slots, such as 1 and 2.
   */
  fromTime: number;
  toTime: number;
  lectKind: number;
  /** The class's lecturer: may delete any post of the class. */
  lecturer: number;
  /**
   * Decides who teaches the class: teaches and coursesTaughtBy read this list and not lecturer, so
   * the lecturer must stand here too. Its order is the order membersJson sends.
   */
  instructors: number[];
  students: number[];
  /** The service lists this class's students before its instructors. */
  studentsFirst?: boolean;
}

export interface Course {
  courseId: string;
  code: string;
  name: Text;
  campCode: number;
  classes: CourseClass[];
}

const LECTURER = 10001;
const TA = 10040;
/**
 * The groups are shared by reference: classes 101, 301 and 312 hold this same array, so adding a
 * student to one would add the student to all three.
 */
const GROUP_A = [2021001, 2021002, 2021003, 2021004, 2021005];
const GROUP_B = [2022011, 2022012, 2022013, 2022014];
const GROUP_C = [2023021, 2023022];

/**
 * Builds a class with the usual values. The spread of extra comes last, so its fields replace the
 * defaults whole: an instructors override must name LECTURER again. Class 102 lists the TA first,
 * yet its lecturer stays 10001.
 */
const lecture = (
  classCode: string,
  dayEnum: number,
  slot: [number, number],
  students: number[],
  extra: Partial<CourseClass> = {},
): CourseClass => ({
  classCode,
  dayEnum,
  fromTime: slot[0],
  toTime: slot[1],
  lectKind: 1,
  lecturer: LECTURER,
  instructors: [LECTURER],
  students,
  ...extra,
});

export const courses: readonly Course[] = [
  {
    courseId: '2301',
    code: 'CS101',
    name: text('مقدمة في البرمجة', 'Introduction to Programming'),
    campCode: 1,
    classes: [
      lecture('101', 2, [1, 2], GROUP_A, { instructors: [LECTURER, TA] }),
      lecture('102', 4, [3, 4], GROUP_B, { lectKind: 2, instructors: [TA, LECTURER] }),
    ],
  },
  {
    courseId: '2302',
    code: 'CS201',
    name: text('هياكل البيانات', 'Data Structures'),
    campCode: 1,
    classes: [
      lecture('201', 3, [5, 6], GROUP_B, { studentsFirst: true }),
      lecture('202', 5, [7, 8], GROUP_C),
    ],
  },
  {
    courseId: '2303',
    code: 'CS305',
    name: text('نظم قواعد البيانات', 'Database Systems'),
    campCode: 1,
    classes: [lecture('301', 1, [9, 10], GROUP_A)],
  },
  {
    courseId: '2304',
    code: ' CE310 ',
    // Blanks around the name and code, as the service sometimes sends them.
    name: text(' شبكات الحاسب ', ' Computer Networks '),
    campCode: 2,
    classes: [lecture('311', 6, [11, 12], GROUP_C), lecture('312', 7, [13, 14], GROUP_A, { lectKind: 2 })],
  },
  {
    courseId: '2305',
    code: 'CS350',
    name: text('هندسة البرمجيات', 'Software Engineering'),
    campCode: 2,
    classes: [lecture('351', 2, [15, 16], GROUP_B, { instructors: [LECTURER, 10041] })],
  },
  {
    courseId: '2306',
    code: 'MA102',
    name: text('الرياضيات المتقطعة', 'Discrete Mathematics'),
    campCode: 1,
    classes: [lecture('121', 4, [1, 2], GROUP_C)],
  },
  {
    courseId: '2307',
    code: 'CS499',
    name: text('مشروع التخرج', 'Graduation Project'),
    campCode: 1,
    // A double slot the timetable has no name for, and no day.
    classes: [lecture('499', 0, [13, 16], [2021001, 2022011])],
  },
];

/**
 * Returns whole courses, including classes the person does not teach. 10040 gets only course 2301,
 * through its classes 101 and 102. Text that is no number becomes NaN, which no list holds, so the
 * result is empty.
 */
export function coursesTaughtBy(empNum: string): Course[] {
  const number = Number(empNum);
  return courses.filter((course) => course.classes.some((c) => c.instructors.includes(number)));
}

/**
 * Both codes must match within one course: '2302' with '101' gives undefined, although class 101
 * exists under '2301'.
 */
export function findClass(
  courseId: string,
  classCode: string,
): { course: Course; courseClass: CourseClass } | undefined {
  const course = courses.find((c) => c.courseId === courseId);
  const courseClass = course?.classes.find((c) => c.classCode === classCode);
  return course && courseClass ? { course, courseClass } : undefined;
}

export function teaches(empNum: string, courseClass: CourseClass): boolean {
  return courseClass.instructors.includes(Number(empNum));
}

/**
 * The code goes out untrimmed, so ' CE310 ' keeps its blanks, and CampCode is sent as text.
 */
export function subjectJson(course: Course, language: Language) {
  return {
    CourseId: course.courseId,
    CourseName: pick(course.name, language),
    CourseCode: course.code,
    CampCode: String(course.campCode),
  };
}

/**
 * Here CampCode stays a number, unlike in subjectJson; readers of the two shapes must expect
 * different types.
 */
export function classJson(course: Course, courseClass: CourseClass, language: Language) {
  return {
    CourseId: course.courseId,
    CourseName: pick(course.name, language),
    CourseCode: course.code,
    ClassCode: courseClass.classCode,
    DayEnum: courseClass.dayEnum,
    From_Time: courseClass.fromTime,
    To_Time: courseClass.toTime,
    CampCode: course.campCode,
    Lect_Kind: courseClass.lectKind,
  };
}

// Members who never gave the service a picture: their picture address answers 404.
const WITHOUT_PICTURE: ReadonlySet<number> = new Set([10041, 2021003, 2022013]);

/**
 * Tests for absence from a list of exceptions, so a number that belongs to nobody also gives true.
 */
export function hasMemberPicture(number: number): boolean {
  return !WITHOUT_PICTURE.has(number);
}

/**
 * Builds the path without asking hasMemberPicture, so members without a picture get an address as
 * well.
 */
export function memberPicturePath(number: number, isLect: boolean): string {
  return isLect
    ? `/Profile/GetStaffProfileImageWithEmpNum/${number}`
    : `/Profile/GetStudentProfileImageWithRegNum/${number}`;
}

export function membersJson(courseClass: CourseClass) {
  // The role comes from the list a number stands in, not from the person: isLect sets the picture
  // path, the message permission and the user type together.
  const member = (number: number, isLect: boolean) => {
    const person = personOf(number);
    return {
      Number: number,
      NameAr: person.name.ar,
      NameEn: person.name.en,
      ProfilePicture: memberPicturePath(number, isLect),
      IsLect: isLect,
      IsMsgAllowed: isLect,
      UserType: isLect ? '1' : '2',
    };
  };
  const instructors = courseClass.instructors.map((n) => member(n, true));
  const students = courseClass.students.map((n) => member(n, false));
  return courseClass.studentsFirst ? [...students, ...instructors] : [...instructors, ...students];
}
