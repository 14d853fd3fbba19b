/*
 * Runs the course and class repositories over a fake device, with the real API, cache and codec
 * classes in between, then checks the codecs alone. A repository test queues an answer, calls the
 * repository and compares the flattened Result, the requests sent or the stored entry. Each test
 * makes its own device, so going offline or moving the clock does not reach the next one.
 */
import { ServicesConfig } from '@/core/network/servicesConfig';
import type { Result } from '@/core/utility/result';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import type { ClassItem } from '../../domain/entities/classItem';
import type { SubjectItem } from '../../domain/entities/subjectItem';
import { registerLecturerSubjectsTypeNames } from '../../lecturerSubjectsModule';
import { _classesCache } from '../datasources/local/classesCache';
import { _subjectsCache } from '../datasources/local/subjectsCache';
import { _classesApi } from '../datasources/remote/classesApi';
import { _subjectsApi } from '../datasources/remote/subjectsApi';
import { ClassModel, StudentAttendanceModel, SubjectModel } from '../models/teachingModels';
import { ClassesRepositoryImpl } from './classesRepositoryImpl';
import { SubjectsRepositoryImpl } from './subjectsRepositoryImpl';

const DAY = 86_400_000;
const NO_INTERNET = 'F:لا يوجد إتصال بالإنترنت';
/**
 * Flattens a Result to one comparable value; a left becomes 'F:' plus its message, so a failure
 * cannot pass for a list.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);

// Must come before the tests run, since the queued envelopes are decoded through these type names.
registerLecturerSubjectsTypeNames();

const course: SubjectItem = {
  courseId: '2301',
  courseName: 'Programming',
  courseCode: 'CS101',
  campCode: '1',
};
const classOf = (courseId: string, classCode: string): ClassItem => ({
  courseId,
  courseName: 'Programming',
  courseCode: 'CS101',
  classCode,
  dayEnum: 2,
  fromTime: 1,
  toTime: 2,
  campCode: 1,
  lectKind: 1,
});

describe('courses', () => {
  // API, cache and network state all come from the same device, so one switch to offline affects
  // the whole chain.
  async function setUp() {
    const device = await FakeDevice.create();
    const api = new _subjectsApi(device.http());
    return {
      device,
      repository: new SubjectsRepositoryImpl(api, new _subjectsCache(device.prefs), device.network),
    };
  }

  it('asks the staff service and serves the same list offline for 30 days', async () => {
    const { device, repository } = await setUp();
    device.answers.push(envelope([SubjectModel.toJson(course)]));
    expect(shown(await repository.getSubjectsList())).toEqual([course]);
    expect(device.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${ServicesConfig.staffBaseUrl}Courses/GetLecturerCourses`,
    ]);
    device.online = false;
    // 30 × 86,400,000 − 1 = 2,591,999,999 ms after the write, the last millisecond at which the
    // entry is still served.
    device.later(30 * DAY - 1);
    expect(shown(await repository.getSubjectsList())).toEqual([course]);
    // One more millisecond reaches the limit exactly; the entry no longer counts, and offline
    // there is nothing else to ask.
    device.later(1);
    expect(shown(await repository.getSubjectsList())).toBe(NO_INTERNET);
  });

  // The first answer breaks while it is decoded; the second carries the service errors 'A' and
  // 'B', which become the one message 'AB'.
  it.each([
    ['a number under "CampCode"', envelope([{ ...SubjectModel.toJson(course), CampCode: 1 }]), 'F:حدث خطأ'],
    ['errors joined with nothing between', envelope([], ['A', 'B']), 'F:AB'],
  ])('%s fails and stores nothing', async (_what, answer, expected) => {
    const { device, repository } = await setUp();
    device.answers.push(answer);
    expect(shown(await repository.getSubjectsList())).toBe(expected);
    // Null text means nothing was written, so a failed answer cannot come back later as an offline
    // list.
    expect(device.entry('CACHE_SUBJECTS_LIST').text).toBeNull();
  });
});

describe('classes', () => {
  async function setUp() {
    const device = await FakeDevice.create();
    const http = device.http();
    const repository = new ClassesRepositoryImpl(
      new _classesApi(http),
      new _classesCache(device.prefs),
      device.network,
    );
    // A function rather than a value, so it sees the requests made up to the moment of the call.
    const bodies = () => device.requests.map((r) => r.body);
    return { device, repository, bodies };
  }

  it('posts the course id and keeps each course under its own key', async () => {
    const { device, repository, bodies } = await setUp();
    const a = [classOf('2301', '101')];
    device.answers.push(envelope(a.map((c) => ClassModel.toJson(c))));
    expect(shown(await repository.getClassesList('2301'))).toEqual(a);
    expect(device.requests[0]?.url).toBe(`${ServicesConfig.staffBaseUrl}Courses/GetLectureCourseCLasses/`);
    expect(bodies()).toEqual([JSON.stringify({ CourseId: '2301' })]);
    // 30 × 86,400,000 ms, found under the key that ends in the requested course id.
    expect(device.entry('CACHE_CLASSES_LIST2301').expiry).toBe(2_592_000_000);

    device.online = false;
    expect(shown(await repository.getClassesList('2301'))).toEqual(a);
    // Course '2302' was never fetched, and the stored list of '2301' must not stand in for it.
    expect(shown(await repository.getClassesList('2302'))).toBe(NO_INTERNET);
  });
});

describe('records', () => {
  it.each([
    ['SubjectModel', SubjectModel, { CourseId: '1', CourseName: 'N', CourseCode: 'C', CampCode: '2' }],
    [
      'ClassModel',
      ClassModel,
      {
        CourseId: '1',
        CourseName: 'N',
        CourseCode: 'C',
        ClassCode: '101',
        DayEnum: 3,
        From_Time: 5,
        To_Time: 6,
        CampCode: 1,
        Lect_Kind: 2,
      },
    ],
    [
      'StudentAttendanceModel',
      StudentAttendanceModel,
      { StudentName: 'S', StudRegNum: '2021', StudentImage: 'p', attendance: true, CreditHours: 3 },
    ],
  ] as const)('%s writes back the keys it read, in order', (_name, model, json) => {
    // The cast lets one call fit three codecs with different toJson parameters. Comparing entries
    // afterwards checks key order too, which comparing the objects would not.
    const written = model.toJson(model.fromJson({ ...json }) as never);
    expect(Object.entries(written)).toEqual(Object.entries(json));
  });

  // Each record is complete except for one detail, so the throw can be traced to that field alone.
  it.each([
    [
      '"Attendance" with a capital',
      StudentAttendanceModel,
      { StudentName: 'S', StudRegNum: '1', StudentImage: '', Attendance: true, CreditHours: 3 },
    ],
    [
      'a text "DayEnum"',
      ClassModel,
      {
        CourseId: '1',
        CourseName: 'N',
        CourseCode: 'C',
        ClassCode: '1',
        DayEnum: '3',
        From_Time: 1,
        To_Time: 2,
        CampCode: 1,
        Lect_Kind: 1,
      },
    ],
  ] as const)('%s does not read', (_what, model, json) => {
    expect(() => model.fromJson({ ...json })).toThrow();
  });
});
