/*
 * Checks that faults set through the test endpoint change the answers of later calls and then wear
 * off. The server tests share one pattern: post a fault, call a service, and compare the envelope
 * or status with what the fault asks for. The path-matching cases skip HTTP and drive FaultSwitch
 * directly, while the reset cases cover clearing the faults and the absence of the test endpoints
 * outside test mode.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FaultSwitch, readFaultRequest } from './faults';
import { communityUrl, envelopeOf, startStandin, staffUrl, type TestStandin } from './testSupport';

let standin: TestStandin;
let token: string;

// A new server and sign-in for each test keep unspent faults and expired tokens from reaching the
// next one.
beforeEach(async () => {
  standin = await startStandin();
  token = await standin.signIn('10001');
});
afterEach(() => standin.close());

const notifications = () => standin.get(staffUrl('General/GetNotifications'), token);
const setFault = (body: unknown) => standin.post('/__standin/faults', body);

describe('fault switches', () => {
  it.each([
    [
      'hasErrors',
      { kind: 'hasErrors', messages: ['first ', 'second'] },
      (r: Awaited<ReturnType<typeof notifications>>) => {
        expect(r.statusCode).toBe(200);
        expect(envelopeOf(r)).toMatchObject({ HasErrors: true, Data: null });
        // The space after "first" must survive: match is trimmed when a fault is read, but
        // messages are passed on as given.
        expect(envelopeOf(r).Errors.map((e) => e.Message)).toEqual(['first ', 'second']);
      },
    ],
    [
      'status',
      { kind: 'status', status: 503 },
      (r: Awaited<ReturnType<typeof notifications>>) => {
        expect(r.statusCode).toBe(503);
        expect(envelopeOf(r).HasErrors).toBe(true);
      },
    ],
    [
      'notJson',
      { kind: 'notJson' },
      (r: Awaited<ReturnType<typeof notifications>>) => {
        // The status stays 200, so a client notices this fault only when it parses the body.
        expect(r.statusCode).toBe(200);
        expect(r.headers['content-type']).toContain('text/html');
        expect(() => JSON.parse(r.body) as unknown).toThrow();
      },
    ],
    [
      'nullData',
      { kind: 'nullData' },
      (r: Awaited<ReturnType<typeof notifications>>) => {
        // The whole envelope is compared because this fault looks like a success: no errors, and a
        // Count of 0 since there is no value.
        expect(envelopeOf(r)).toEqual({ Errors: [], Data: null, Count: 0, HasErrors: false });
      },
    ],
  ])('%s answers the next matching call, then the service is back', async (_kind, fault, expectFault) => {
    // The lower-case match must still hit the mixed-case path. No times is given, so the default
    // of 1 applies and the second call below is already normal.
    expect((await setFault({ match: 'general/getnotifications', ...fault })).statusCode).toBe(200);
    expectFault(await notifications());
    const normal = await notifications();
    expect(envelopeOf(normal).HasErrors).toBe(false);
    expect(Array.isArray(envelopeOf(normal).Data)).toBe(true);
  });

  it('holds a call back by the delay and then answers it normally', async () => {
    await setFault({ match: 'GetNotifications', kind: 'delay', delayMs: 150 });
    const started = Date.now();
    const response = await notifications();
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(envelopeOf(response).HasErrors).toBe(false);
  });

  it('lasts for the given number of calls and touches only matching paths', async () => {
    await setFault({ match: 'GetNotifications', times: 2, kind: 'hasErrors' });
    // This call comes between setting the fault and using it, to show that another path neither
    // gets the fault nor spends one of its two times.
    expect(envelopeOf(await standin.get(staffUrl('General/GetQuickLinks'), token)).HasErrors).toBe(false);
    expect(envelopeOf(await notifications()).HasErrors).toBe(true);
    expect(envelopeOf(await notifications()).HasErrors).toBe(true);
    expect(envelopeOf(await notifications()).HasErrors).toBe(false);
  });

  it('answers a sign-in fault before the password is looked at', async () => {
    // The credentials below are valid, so the 500 can come only from the fault.
    await setFault({ match: 'General/Login', kind: 'status', status: 500 });
    expect(
      (await standin.post(staffUrl('General/Login'), { EmpNumber: '10001', Pin: '1234' })).statusCode,
    ).toBe(500);
  });

  it('expires every session at once', async () => {
    // This kind needs no match, because it is recognised before the match is read and yields no
    // rule.
    await setFault({ kind: 'expireTokens' });
    expect((await notifications()).statusCode).toBe(401);
    const check = await standin.post(staffUrl('General/StaffAuthCheck'), {}, token);
    expect(envelopeOf(check).Data).toBe(false);
    // Signing in again must work, which shows that only the tokens issued earlier were expired.
    expect(
      (await standin.get(staffUrl('General/GetNotifications'), await standin.signIn('10001'))).statusCode,
    ).toBe(200);
  });

  // The cases break one rule each: unknown kind, missing match, status below 400, negative delay,
  // times below 1, a message that is not text, and an empty list.
  it.each([
    { kind: 'explode', match: 'x' },
    { kind: 'hasErrors' },
    { kind: 'status', match: 'x', status: 200 },
    { kind: 'delay', match: 'x', delayMs: -1 },
    { kind: 'hasErrors', match: 'x', times: 0 },
    { kind: 'hasErrors', match: 'x', messages: [1] },
    [],
  ])('refuses the fault %j with 400', async (fault) => {
    expect((await setFault(fault)).statusCode).toBe(400);
  });
});

describe('what a match hits', () => {
  const staff = '/Mobile/Staff/api';
  it.each([
    ['/api/', `${staff}/General/GetQuickLinks`, true],
    ['/api/', '/KeshCommunity/api/Post/AddPost', true],
    ['GetQuickLinks', `${staff}/General/GetQuickLinks`, true],
    ['general/getnotifications', `${staff}/General/GetNotifications`, true],
    ['DeleteComment', '/KeshCommunity/api/Announcement/DeleteComment', true],
    ['Mobile/Staff', `${staff}/General/Login`, true],
    // A name that begins another call's name is not that call.
    ['Attendance/GetMonthlyExecuses', `${staff}/Attendance/GetMonthlyExecuses/2027/1`, true],
    ['Attendance/GetMonthlyExecuses', `${staff}/Attendance/GetMonthlyExecusesSummary/2027/1`, false],
    ['General/Log', `${staff}/General/Login`, false],
    ['GetMonthlyExecusesSummary/2027', `${staff}/Attendance/GetMonthlyExecusesSummary/2027/1`, true],
    // Nor is a name that ends it.
    ['ForStaff', '/Mobile/Content/api/News/GetFeaturedForStaff', false],
    // A segment ends at the query too, and a number is a whole segment.
    ['GetForStaff/0', '/Mobile/Content/api/News/GetForStaff/0?unit=1', true],
    ['GetForStaff/0', '/Mobile/Content/api/News/GetForStaff/01', false],
    // A slash of the match's own opens only its side.
    ['/General/Get', `${staff}/General/GetQuickLinks`, false],
    ['taff/api/', `${staff}/General/GetQuickLinks`, false],
    ['Staff/api/', `${staff}/General/GetQuickLinks`, true],
    // A later whole occurrence counts after a partial one.
    ['GetPage', '/Mobile/Content/api/GetPages/GetPage/3', true],
  ])('%s hits %s: %s', (match, path, hit) => {
    // Both sides are lowered before comparing, the match when it is read and the path in take. For
    // "General/Log" the character after the match is the "i" of "login", not a slash, a query or
    // the end, so it misses.
    const faults = new FaultSwitch();
    faults.add(readFaultRequest({ match, kind: 'hasErrors' }).rules);
    expect(faults.take(path) !== undefined).toBe(hit);
    // A rule has one time by default, so a hit uses it up and leaves nothing pending, while a miss
    // must leave the rule in place.
    expect(faults.pending).toBe(hit ? 0 : 1);
  });
});

describe('reset', () => {
  it('restores the seeded data and clears the faults', async () => {
    await standin.post(communityUrl('/Announcement/DeleteAnnouncement'), 1007, token);
    // Five times are more than this test spends, so the normal answer at the end can only come
    // from the reset.
    await setFault({ match: 'GetNotifications', kind: 'hasErrors', times: 5 });
    expect((await standin.post('/__standin/reset', {})).statusCode).toBe(200);
    // The token dates from before the reset, so a reset must leave existing sign-ins valid.
    const list = envelopeOf<{ Id: number }[]>(
      await standin.get(communityUrl('/Announcement/GetStaffAnnouncement/50'), token),
    );
    expect(list.Data?.map((a) => a.Id)).toContain(1007);
    expect(envelopeOf(await notifications()).HasErrors).toBe(false);
  });

  it('exists only in test mode', async () => {
    // This second server is closed in the test itself, since the afterEach hook closes only the
    // shared one.
    const plain = await startStandin({ testing: false });
    expect((await plain.post('/__standin/reset', {})).statusCode).toBe(404);
    expect((await plain.post('/__standin/faults', { kind: 'expireTokens' })).statusCode).toBe(404);
    await plain.close();
  });
});
