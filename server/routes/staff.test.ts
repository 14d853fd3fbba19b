import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  communityUrl,
  contentUrl,
  envelopeOf,
  startStandin,
  staffUrl,
  type TestStandin,
} from '../testSupport';

// 10:00 on Wednesday 11 March 2026, local time.
const START = new Date(2026, 2, 11, 10, 0, 0).getTime();

let now = START;
let standin: TestStandin;

beforeEach(async () => {
  now = START;
  standin = await startStandin({ clock: () => new Date(now), tokenLifetimeSeconds: 3600 });
});
afterEach(() => standin.close());

describe('sign-in', () => {
  it('returns the member with a signed token that expires', async () => {
    const response = await standin.post(staffUrl('General/Login'), {
      EmpNumber: '10001',
      Pin: '1234',
      imei: '',
      deviceType: '',
      fcmToken: '',
      appVersion: '2.4.3',
    });
    const envelope = envelopeOf<Record<string, unknown>>(response);
    expect(response.statusCode).toBe(200);
    expect(envelope.HasErrors).toBe(false);
    const user = envelope.Data!;
    expect(Object.keys(user)).toEqual([
      'NameEn',
      'NameAr',
      'EmpNum',
      'CampCode',
      'CampName',
      'DeptCode',
      'DeptName',
      'ImageURL',
      'EmployeeType',
      'IsManger',
      'IsLecturer',
      'JWTToken',
      'OTPKey',
      'OTPInfo',
    ]);
    expect(user).toMatchObject({
      EmpNum: '10001',
      IsLecturer: true,
      IsManger: false,
      ImageURL: 'Profile/GetEmployeeImage/10001',
    });
    const claims = JSON.parse(
      Buffer.from(String(user.JWTToken).split('.')[1]!, 'base64url').toString(),
    ) as Record<string, unknown>;
    expect(claims.sub).toBe('10001');
    expect(claims.exp).toBe(START / 1000 + 3600);
  });

  it.each([
    ['a wrong password', { EmpNumber: '10001', Pin: '4321' }],
    ['an unknown staff number', { EmpNumber: '99999', Pin: '1234' }],
    ['an empty password', { EmpNumber: '10002', Pin: '' }],
  ])('refuses %s with a message and no token', async (_case, body) => {
    const envelope = envelopeOf(await standin.post(staffUrl('General/Login'), body, null, 'en'));
    expect(envelope).toMatchObject({ HasErrors: true, Data: null });
    expect(envelope.Errors[0]?.Message).toBe('The staff number or the password is wrong');
  });

  it('answers a refusal in Arabic unless English is asked for', async () => {
    const response = await standin.app.inject({
      method: 'POST',
      url: staffUrl('General/Login'),
      headers: { 'content-type': 'application/json' },
      payload: { EmpNumber: '10001', Pin: 'x' },
    });
    expect(envelopeOf(response).Errors[0]?.Message).toBe('رقم الموظف أو كلمة المرور غير صحيحة');
  });

  it('treats a missing password as a bad request', async () => {
    const response = await standin.post(staffUrl('General/Login'), { EmpNumber: '10001' });
    expect(response.statusCode).toBe(400);
    expect(envelopeOf(response).HasErrors).toBe(true);
  });
});

describe('the bearer rule', () => {
  const protectedCalls: [string, string][] = [
    ['GET', staffUrl('Profile/GetEmpFeatures')],
    ['GET', staffUrl('Attendance/GetMonthlyAttendance/2026/3')],
    ['GET', staffUrl('Profile/GetEmployeeImage/10001')],
    ['GET', communityUrl('/Announcement/GetStaffAnnouncement/50')],
    ['GET', communityUrl('/Profile/GetStudentProfileImageWithRegNum/2021001')],
    ['POST', communityUrl('/Announcement/DeleteAnnouncement')],
  ];

  it.each(protectedCalls)('%s %s answers 401 with an envelope without a token', async (method, url) => {
    const response = await standin.app.inject({ method: method as 'GET' | 'POST', url });
    expect(response.statusCode).toBe(401);
    expect(envelopeOf(response)).toMatchObject({ HasErrors: true, Data: null, Count: 0 });
  });

  it.each([
    ['a forged token', async () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAwMSJ9.c2lnbmF0dXJl'],
    [
      'a token of another key',
      async () => {
        const other = await startStandin({ jwtSecret: 'another-key-another-key-another-key' });
        const token = await other.signIn('10001');
        await other.close();
        return token;
      },
    ],
    [
      'an expired token',
      async () => {
        const token = await standin.signIn('10001');
        now += 3601 * 1000;
        return token;
      },
    ],
    [
      'a signed-out token',
      async () => {
        const token = await standin.signIn('10001');
        await standin.post(staffUrl('General/Logout'), { FCMToken: '' }, token);
        return token;
      },
    ],
  ])('refuses %s', async (_case, makeToken) => {
    const token = await makeToken();
    expect((await standin.get(staffUrl('Profile/GetEmpFeatures'), token)).statusCode).toBe(401);
  });

  it.each([
    contentUrl('/News/GetFeaturedForStaff'),
    contentUrl('/News/GetForStaff/0'),
    contentUrl('/News/Image/412'),
    contentUrl('/Page/GetPage/ea4ae9ab-5427-4da4-8e47-6b62c8ff1800'),
  ])('serves %s to a visitor', async (url) => {
    expect((await standin.get(url)).statusCode).toBe(200);
  });

  it('answers for the token owner only', async () => {
    const token = await standin.signIn('10002');
    const profile = envelopeOf<{ EmpNum: string }>(
      await standin.get(`${staffUrl('Profile/GetEmployeeProfile')}?EmpNum=10001`, token),
    );
    expect(profile.Data?.EmpNum).toBe('10002');
  });
});

describe('token check and sign-out', () => {
  const check = (token: string | null) =>
    standin.post(staffUrl('General/StaffAuthCheck'), { FCMToken: '', AppVersion: '2.4.3', QrKey: '' }, token);

  it('answers true for a live token and false once it is signed out', async () => {
    const token = await standin.signIn('10003');
    expect(envelopeOf(await check(token)).Data).toBe(true);
    const logout = await standin.post(staffUrl('General/Logout'), { FCMToken: '' }, token);
    expect(envelopeOf(logout)).toMatchObject({ HasErrors: false, Data: true });
    expect(envelopeOf(await check(token)).Data).toBe(false);
  });

  it('answers false, not 401, for an expired token, and still lets it sign out', async () => {
    const token = await standin.signIn('10003');
    now += 2 * 3600 * 1000;
    const answer = await check(token);
    expect(answer.statusCode).toBe(200);
    expect(envelopeOf(answer).Data).toBe(false);
    expect((await standin.post(staffUrl('General/Logout'), { FCMToken: '' }, token)).statusCode).toBe(200);
  });

  it('signing out one session leaves the other alive', async () => {
    const first = await standin.signIn('10001');
    const second = await standin.signIn('10001');
    await standin.post(staffUrl('General/Logout'), {}, first);
    expect(envelopeOf(await check(second)).Data).toBe(true);
  });

  it.each([staffUrl('General/StaffAuthCheck'), staffUrl('General/Logout')])(
    '%s needs a bearer header',
    async (url) => {
      expect((await standin.post(url, {}, null)).statusCode).toBe(401);
    },
  );
});

describe('records of the member', () => {
  it('lists one attendance record per calendar day from day 1', async () => {
    const token = await standin.signIn('10001');
    const month = envelopeOf<{ Trans_Date: string }[]>(
      await standin.get(staffUrl('Attendance/GetMonthlyAttendance/2026/2'), token),
    );
    expect(month.Data).toHaveLength(28);
    expect(month.Count).toBe(28);
    expect(month.Data?.map((d) => d.Trans_Date.slice(0, 2))).toEqual(
      Array.from({ length: 28 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
  });

  it("gives today's record as checked in and not yet out", async () => {
    const token = await standin.signIn('10001');
    const today = envelopeOf<Record<string, unknown>>(
      await standin.get(staffUrl('Attendance/GetAttendanceSummary/2026/03/11'), token),
    );
    expect(today.Data).toMatchObject({ Trans_Date: '11-03-2026', TransTime_Out: '', Att_type: 1 });
    expect(String(today.Data?.TransTime_In)).toMatch(/^\d\d:\d\d:\d\d$/);
  });

  it.each([
    'Attendance/GetMonthlyAttendance/2026/13',
    'Attendance/GetMonthlyExecuses/2026/0',
    'Attendance/GetAttendanceSummary/2026/02/30',
    'Attendance/GetAttendanceSummary/2026/xx/01',
  ])('refuses the impossible date in %s with 400', async (path) => {
    const token = await standin.signIn('10001');
    expect((await standin.get(staffUrl(path), token)).statusCode).toBe(400);
  });

  it('serves the staff picture also through a doubled slash', async () => {
    const token = await standin.signIn('10002');
    const response = await standin.get(`${staffUrl('')}/Profile/GetEmployeeImage/10002`, token);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('image/svg+xml');
  });

  it('lists no courses for a member who teaches none', async () => {
    const token = await standin.signIn('10002');
    expect(envelopeOf(await standin.get(staffUrl('Courses/GetLecturerCourses'), token))).toMatchObject({
      Data: [],
      Count: 0,
    });
  });

  it('refuses the classes of a course the member does not teach', async () => {
    const token = await standin.signIn('10003');
    const answer = envelopeOf(
      await standin.post(staffUrl('Courses/GetLectureCourseCLasses/'), { CourseId: '2301' }, token),
    );
    expect(answer.HasErrors).toBe(true);
  });
});
