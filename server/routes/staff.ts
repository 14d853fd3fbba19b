import type { FastifyInstance } from 'fastify';
import { bearerToken, passwordMatches } from '../auth';
import { asObject, BadRequestError, pathInteger, readText } from '../bodies';
import { memberOf, requireMember, unauthorized, type Standin } from '../context';
import { daysInMonth, startOfDay } from '../dates';
import { failure, success } from '../envelope';
import { languageOf, pick, type Language } from '../language';
import { message } from '../messages';
import { sendAvatar } from './pictures';
import { placeDepartment } from '../seed/org';
import { findAccount, findPerson, type Account } from '../seed/people';
import { notificationsOf, quickLinks } from '../seed/notices';
import {
  attendanceDay,
  employeeProfile,
  excusesSummary,
  monthlyAttendance,
  monthlyExcuses,
  vacationSummary,
  yearVacations,
} from '../seed/records';
import { classJson, coursesTaughtBy, subjectJson } from '../seed/teaching';

// The staff service, under "/Mobile/Staff/api/".

export function staffPicturePath(empNum: string): string {
  return `Profile/GetEmployeeImage/${empNum}`;
}

// Compared against when the staff number is unknown, so both paths cost the same.
const UNKNOWN_ACCOUNT_PASSWORD = 'no-such-account';

function authorizedUser(account: Account, token: string, language: Language) {
  const { campus, department } = placeDepartment(account.departmentCode);
  return {
    NameEn: account.name.en,
    NameAr: account.name.ar,
    EmpNum: account.empNum,
    CampCode: String(campus.code),
    CampName: pick(campus.name, language),
    DeptCode: String(department.code),
    DeptName: pick(department.name, language),
    ImageURL: staffPicturePath(account.empNum),
    EmployeeType: account.employeeType,
    IsManger: account.isManager,
    IsLecturer: account.isLecturer,
    JWTToken: token,
    OTPKey: account.otpKey,
    OTPInfo: account.otpInfo,
  };
}

interface YearMonth {
  yyyy: string;
  M: string;
}

function yearMonth(params: YearMonth): { year: number; month: number } {
  return { year: pathInteger(params.yyyy, 1900, 2100), month: pathInteger(params.M, 1, 12) };
}

export function staffRoutes(standin: Standin) {
  return async (app: FastifyInstance) => {
    const today = () => startOfDay(standin.clock());

    const signInLimit = { max: standin.signInLimit.max, timeWindow: standin.signInLimit.windowMs };
    app.post('/General/Login', { config: { rateLimit: signInLimit } }, async (request) => {
      const body = asObject(request.body);
      const empNumber = readText(body, 'EmpNumber').trim();
      const pin = readText(body, 'Pin');
      const account = findAccount(empNumber);
      const matches = passwordMatches(account?.password ?? UNKNOWN_ACCOUNT_PASSWORD, pin);
      if (!account || !matches) {
        return failure([message('wrongCredentials', languageOf(request))], null, 'WRONG_CREDENTIALS');
      }
      const token = await standin.tokens.issue(account.empNum);
      return success(authorizedUser(account, token, languageOf(request)));
    });

    // The token check answers false (not 401) for a token that is no longer good,
    // so the app signs the member out instead of keeping a dead session.
    app.post('/General/StaffAuthCheck', async (request, reply) => {
      const token = bearerToken(request.headers.authorization);
      if (!token) return unauthorized(request, reply);
      const check = await standin.tokens.check(token);
      return success(check.ok && findAccount(check.empNum) !== undefined);
    });

    // Sign-out must succeed for any token the app still holds, or the app would
    // keep a session the service has already ended.
    app.post('/General/Logout', async (request, reply) => {
      const token = bearerToken(request.headers.authorization);
      if (!token) return unauthorized(request, reply);
      await standin.tokens.revoke(token);
      return success(true);
    });

    await app.register(async (members) => {
      members.addHook('preHandler', requireMember(standin));

      members.get('/Profile/GetEmpFeatures', async (request) =>
        success(memberOf(request).permissions.map((p) => ({ Key: p.key, Value: p.value }))),
      );

      members.get('/Profile/GetEmployeeProfile', async (request) =>
        success(employeeProfile(memberOf(request), languageOf(request))),
      );

      members.get<{ Params: { empNum: string } }>(
        '/Profile/GetEmployeeImage/:empNum',
        async (request, reply) => {
          const person = findPerson(Number(request.params.empNum));
          return sendAvatar(request, reply, person?.kind === 'staff' ? person : undefined);
        },
      );

      members.get<{ Params: { yyyy: string; MM: string; dd: string } }>(
        '/Attendance/GetAttendanceSummary/:yyyy/:MM/:dd',
        async (request) => {
          const year = pathInteger(request.params.yyyy, 1900, 2100);
          const month = pathInteger(request.params.MM, 1, 12);
          const day = pathInteger(request.params.dd, 1, 31);
          if (day > daysInMonth(year, month)) throw new BadRequestError('no such day');
          const date = new Date(year, month - 1, day);
          return success(attendanceDay(memberOf(request), date, today(), languageOf(request)));
        },
      );

      members.get<{ Params: YearMonth }>('/Attendance/GetMonthlyAttendance/:yyyy/:M', async (request) => {
        const { year, month } = yearMonth(request.params);
        return success(monthlyAttendance(memberOf(request), year, month, today(), languageOf(request)));
      });

      members.get<{ Params: YearMonth }>('/Attendance/GetMonthlyExecuses/:yyyy/:M', async (request) => {
        const { year, month } = yearMonth(request.params);
        return success(monthlyExcuses(memberOf(request), year, month, today(), languageOf(request)));
      });

      members.get<{ Params: YearMonth }>(
        '/Attendance/GetMonthlyExecusesSummary/:yyyy/:M',
        async (request) => {
          const { year, month } = yearMonth(request.params);
          return success(excusesSummary(memberOf(request), year, month, today()));
        },
      );

      members.get('/Attendance/GetVacationSummary', async (request) =>
        success(vacationSummary(memberOf(request), today())),
      );

      members.get('/Attendance/GetYearVacation', async (request) =>
        success(yearVacations(memberOf(request), today(), languageOf(request))),
      );

      members.get('/Courses/GetLecturerCourses', async (request) =>
        success(coursesTaughtBy(memberOf(request).empNum).map((c) => subjectJson(c, languageOf(request)))),
      );

      members.post('/Courses/GetLectureCourseCLasses/', async (request) => {
        const courseId = readText(asObject(request.body), 'CourseId').trim();
        const member = memberOf(request);
        const course = coursesTaughtBy(member.empNum).find((c) => c.courseId === courseId);
        if (!course) return failure([message('courseNotFound', languageOf(request))], null, 'REFUSED');
        const classes = course.classes.filter((c) => c.instructors.includes(Number(member.empNum)));
        return success(classes.map((c) => classJson(course, c, languageOf(request))));
      });

      members.get('/General/GetNotifications', async (request) =>
        success(notificationsOf(memberOf(request), standin.clock(), languageOf(request))),
      );

      members.get('/General/GetQuickLinks', async () => success(quickLinks.map((link) => ({ ...link }))));
    });
  };
}
