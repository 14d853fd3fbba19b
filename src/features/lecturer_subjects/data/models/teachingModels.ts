/*
 * Translates courses, classes and attendance rows between the service's JSON keys and the entity
 * fields. The type registry takes fromJson to decode answers, while the course and class caches
 * take the whole codec, so stored lists use the same keys as the service. Reading is strict: the
 * tests show a throw for a missing attendance key and for a text DayEnum.
 */
import { readBool, readInt, readString, type JsonCodec } from '@/core/utility/json';
import type { ClassItem } from '../../domain/entities/classItem';
import type { StudentAttendanceItem } from '../../domain/entities/studentAttendanceItem';
import type { SubjectItem } from '../../domain/entities/subjectItem';

/**
 * CampCode must be text here; a number under it fails the whole answer, while ClassModel needs the
 * number.
 */
export const SubjectModel: JsonCodec<SubjectItem> = {
  fromJson: (j) => ({
    courseId: readString(j, 'CourseId'),
    courseName: readString(j, 'CourseName'),
    courseCode: readString(j, 'CourseCode'),
    campCode: readString(j, 'CampCode'),
  }),
  // Keys follow the order of fromJson, which the round-trip test compares entry by entry.
  toJson: (s) => ({
    CourseId: s.courseId,
    CourseName: s.courseName,
    CourseCode: s.courseCode,
    CampCode: s.campCode,
  }),
};

/**
 * Key styles are mixed, such as From_Time beside DayEnum. Change a key in both directions
 * together, or a list written to the cache cannot be read back.
 */
export const ClassModel: JsonCodec<ClassItem> = {
  fromJson: (j) => ({
    courseId: readString(j, 'CourseId'),
    courseName: readString(j, 'CourseName'),
    courseCode: readString(j, 'CourseCode'),
    classCode: readString(j, 'ClassCode'),
    dayEnum: readInt(j, 'DayEnum'),
    fromTime: readInt(j, 'From_Time'),
    toTime: readInt(j, 'To_Time'),
    campCode: readInt(j, 'CampCode'),
    lectKind: readInt(j, 'Lect_Kind'),
  }),
  toJson: (c) => ({
    CourseId: c.courseId,
    CourseName: c.courseName,
    CourseCode: c.courseCode,
    ClassCode: c.classCode,
    DayEnum: c.dayEnum,
    From_Time: c.fromTime,
    To_Time: c.toTime,
    CampCode: c.campCode,
    Lect_Kind: c.lectKind,
  }),
};

export const StudentAttendanceModel: JsonCodec<StudentAttendanceItem> = {
  fromJson: (j) => ({
    studentName: readString(j, 'StudentName'),
    studRegNum: readString(j, 'StudRegNum'),
    studentImage: readString(j, 'StudentImage'),
    // Lower case, unlike its siblings.
    attendance: readBool(j, 'attendance'),
    creditHours: readInt(j, 'CreditHours'),
  }),
  toJson: (s) => ({
    StudentName: s.studentName,
    StudRegNum: s.studRegNum,
    StudentImage: s.studentImage,
    attendance: s.attendance,
    CreditHours: s.creditHours,
  }),
};
