/*
 * Runs the real api, cache and repository together on a fake device, so one case can check the
 * request sent, the value returned and the entry stored. A typical case queues an answer, reads
 * once online, then goes offline and moves the clock to see whether the stored entry still counts.
 * Other cases cover refused month texts, failing answers and answers without data.
 */
import { ServicesConfig } from '@/core/network/servicesConfig';
import type { Result } from '@/core/utility/result';
import { AttendanceModel } from '@/features/_shared/data/models/attendanceModel';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleDayOff, sampleWorkingDay } from '@/features/_shared/testing/recordSamples';
import { registerAttendanceTypeNames } from '../../attendanceModule';
import { _attendanceCache } from '../datasources/local/attendanceCache';
import { _attendanceApi } from '../datasources/remote/attendanceApi';
import { AttendanceRepositoryImpl } from './attendanceRepositoryImpl';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NO_INTERNET = 'F:لا يوجد إتصال بالإنترنت';
/**
 * Flattens a result so that one expected column can hold either kind: a failure becomes "F:" plus
 * its message, a success its bare value.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);
const month = [sampleWorkingDay, sampleDayOff];
const monthJson = month.map((d) => AttendanceModel.toJson(d));

// The repository is built by hand here, without `attendanceGroup`, so the decoders have to be
// registered separately. Once is enough for all the cases.
registerAttendanceTypeNames();

/**
 * Each call makes a fresh device with its own preferences. The api gets the device's clock in
 * place of `Date.now`, so the date in today's request follows the fake time.
 */
async function setUp() {
  const device = await FakeDevice.create();
  const repository = new AttendanceRepositoryImpl(
    new _attendanceApi(device.http(), device.clock),
    new _attendanceCache(device.prefs),
    device.network,
  );
  return { device, repository };
}

describe('the month read', () => {
  it.each([
    ['2026/3', 'Attendance/GetMonthlyAttendance/2026/3'],
    ['2026/12', 'Attendance/GetMonthlyAttendance/2026/12'],
  ])('%s asks for %s and keeps the list 30 days under its own key', async (text, requested) => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(monthJson));

    expect(shown(await repository.getAttendanceList(text))).toEqual(month);
    expect(device.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${ServicesConfig.staffBaseUrl}${requested}`,
    ]);
    // The expiry is 30 days in milliseconds: 30 * 86,400,000 = 2,592,000,000.
    expect(device.entry(`CACHE_Attendance_LIST${text}`)).toEqual({
      text: JSON.stringify(monthJson),
      expiry: 2_592_000_000,
    });
  });

  it.each([
    ['29 days later', 29 * DAY, '2026/3', month],
    ['a moment before 30 days', 30 * DAY - 1, '2026/3', month],
    ['31 days later', 31 * DAY, '2026/3', NO_INTERNET],
    ['a month never read', HOUR, '2026/2', NO_INTERNET],
  ])('offline %s', async (_when, elapsed, asked, expected) => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(monthJson));
    await repository.getAttendanceList('2026/3');

    // The clock moves only after the online read, so `elapsed` is the age of the entry. One
    // millisecond short of 30 days still gives the list, and 31 days does not.
    device.online = false;
    device.later(elapsed);
    expect(shown(await repository.getAttendanceList(asked))).toEqual(expected);
    // Still the one request from the online read: offline, the repository answers without asking
    // the service.
    expect(device.requests).toHaveLength(1);
  });

  it.each(['2026/03', '2026/13', '2026/3/../../General/Logout', ''])(
    'refuses the month text %j without a request',
    async (text) => {
      const { device, repository } = await setUp();
      // The api throws on these texts, and the repository turns that into a failure with the
      // general message. The third text begins like a valid month, so it also checks that the
      // pattern covers the whole text.
      expect(shown(await repository.getAttendanceList(text))).toBe('F:حدث خطأ');
      expect(device.requests).toHaveLength(0);
    },
  );
});

describe("today's read", () => {
  it("asks for the device's date and keeps the record one day under the plain key", async () => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(AttendanceModel.toJson(sampleWorkingDay)));

    expect(shown(await repository.getTodayAttendanceList())).toEqual(sampleWorkingDay);
    // Month and day are padded to two digits here, unlike the month read's 2026/3.
    expect(device.requests[0]?.url).toBe(
      `${ServicesConfig.staffBaseUrl}Attendance/GetAttendanceSummary/2026/03/05`,
    );
    expect(device.entry('CACHE_Attendance_LIST')).toEqual({
      text: JSON.stringify(AttendanceModel.toJson(sampleWorkingDay)),
      expiry: 86_400_000,
    });
  });

  // Read at 09:30 on 5 March.
  it.each([
    ['the same evening, at 23:59', 14 * HOUR + 29 * 60_000, sampleWorkingDay],
    ['just after midnight, the next calendar day', 14 * HOUR + 31 * 60_000, NO_INTERNET],
    ['23 hours later, on the next calendar day', 23 * HOUR, NO_INTERNET],
    ['a day later', DAY, NO_INTERNET],
    ['25 hours later', 25 * HOUR, NO_INTERNET],
  ])('offline %s', async (_when, elapsed, expected) => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(AttendanceModel.toJson(sampleWorkingDay)));
    await repository.getTodayAttendanceList();

    device.online = false;
    // Counted from 09:30, 14 h 29 min reaches 23:59 and 14 h 31 min reaches 00:01 the next day.
    // The 23-hour case is younger than the one-day limit and still fails, which shows that the
    // calendar day decides as well as the age.
    device.later(elapsed);
    expect(shown(await repository.getTodayAttendanceList())).toEqual(expected);
  });

  it('offline with nothing stored', async () => {
    const { device, repository } = await setUp();
    device.online = false;
    expect(shown(await repository.getTodayAttendanceList())).toBe(NO_INTERNET);
  });
});

describe('answers that are not a success', () => {
  // The computed key comes after the spread, so it replaces that one field of an otherwise valid
  // record.
  const withKey = (key: string, value: string | number | null) => ({
    ...AttendanceModel.toJson(sampleWorkingDay),
    [key]: value,
  });

  it.each([
    ['errors joined with nothing between', envelope(monthJson, ['أولا', 'ثانيا']), 'F:أولاثانيا'],
    ['"Att_type" holding a text', envelope([withKey('Att_type', '1')]), 'F:حدث خطأ'],
    ['"Working_Hours" null', envelope([withKey('Working_Hours', null)]), 'F:حدث خطأ'],
    ['a body that is not JSON', { raw: '<html>' }, 'F:حدث خطأ'],
    ['a 401', { json: {}, status: 401 }, 'F:UnAuthorized Error'],
  ])('%s fails and keeps the stored list', async (_name, answer, expected) => {
    const { device, repository } = await setUp();
    // Two answers are queued: the first fills the entry, the second is the one under test. The
    // entry holds the day off, which none of the failing answers consists of, so an overwrite
    // would show in the last comparison.
    device.answers.push(envelope([AttendanceModel.toJson(sampleDayOff)]), answer);
    await repository.getAttendanceList('2026/3');
    const stored = device.entry('CACHE_Attendance_LIST2026/3');

    expect(shown(await repository.getAttendanceList('2026/3'))).toBe(expected);
    expect(device.entry('CACHE_Attendance_LIST2026/3')).toEqual(stored);
  });

  it("today's record without data is the default failure and stores nothing", async () => {
    const { device, repository } = await setUp();
    // A single record cannot be made from null data, so this fails, whereas the month read below
    // accepts the same answer.
    device.answers.push(envelope(null));
    expect(shown(await repository.getTodayAttendanceList())).toBe('F:حدث خطأ');
    expect(device.entry('CACHE_Attendance_LIST').text).toBeNull();
  });

  it('a month without data is an empty month', async () => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(null));
    // A success with no days, not a failure.
    expect(shown(await repository.getAttendanceList('2026/3'))).toEqual([]);
  });
});

it("today's entry and a month's entry never overwrite each other", async () => {
  const { device, repository } = await setUp();
  // Answers are used in the order they were queued, so today's read has to come first.
  device.answers.push(envelope(AttendanceModel.toJson(sampleWorkingDay)), envelope(monthJson));
  await repository.getTodayAttendanceList();
  await repository.getAttendanceList('2026/3');

  // Offline, both values can come only from their entries. The two keys differ just by the month
  // text at the end, so if they shared one, the later write would have replaced today's record.
  device.online = false;
  expect(shown(await repository.getTodayAttendanceList())).toEqual(sampleWorkingDay);
  expect(shown(await repository.getAttendanceList('2026/3'))).toEqual(month);
});
