/*
 * Runs the leave use cases through the feature's real registrations on a fake device with queued
 * replies, a movable clock and an online switch. The cases cover how replies are parsed, what is
 * written to the cache and how long cached entries serve offline reads. Each test builds its own
 * device, so no cached entry carries over.
 */
import { NoParams } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { group } from './vacationsFeature';
import { VacationsTokens } from './vacationsTokens';

const DAY = 86_400_000;
/**
 * Folds a result into one comparable value: a failure becomes its message behind F:, a success
 * stays as it is.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);
const balanceJson = { Vacation_Yearly: '5/21', Vacation_Adds: '0/3', Vacation_Sick: '1/15' };
const leaveJson = {
  EmpNum: 10001,
  Start_Date: '15/12/2026',
  Holiday_Code: 'Annual',
  End_Date: '17/12/2026',
  Req_Serial: 2026001,
  Req_Year: 2026,
  Transfer_Date: null,
  Description: 'Annual leave',
  Days: 3,
};

async function setUp() {
  const device = await FakeDevice.create(sampleUser);
  const container = device.fill(group);
  // The use case is fetched from the container at each call, so these reads go through the
  // registered repository, API and cache.
  const balance = () => container.get(VacationsTokens.GetVacationSummaryUseCase).execute(NoParams.instance);
  const year = () => container.get(VacationsTokens.GetYearVacationUseCase).execute(NoParams.instance);
  return { device, balance, year };
}

describe('the leave reads', () => {
  it('reads a null transfer date as "" and writes it back so', async () => {
    const { device, year } = await setUp();
    device.answers.push(envelope([leaveJson]));
    expect(shown(await year())).toEqual([expect.objectContaining({ transferDate: '', days: 3 })]);
    // The cache holds the service's own field names, but the null has already become an empty
    // string.
    expect(JSON.parse(device.entry('CACHE_YearVacations_LIST').text!)).toEqual([
      { ...leaveJson, Transfer_Date: '' },
    ]);
  });

  it.each([
    ['a year list without data is an empty list', () => envelope(null), 'year', []],
    ['a balance without data is the default failure', () => envelope(null), 'balance', 'F:حدث خطأ'],
    [
      'days that are no whole number fail the list',
      () => envelope([{ ...leaveJson, Days: 1.5 }]),
      'year',
      'F:حدث خطأ',
    ],
  ] as const)('%s', async (_what, reply, which, expected) => {
    const { device, balance, year } = await setUp();
    device.answers.push(reply());
    expect(shown(await (which === 'year' ? year() : balance()))).toEqual(expected);
    // No case here may leave a balance in the cache: the year reads don't concern it, and the
    // failed balance must not be stored.
    expect(device.entry('CACHE_VacationSummary').text).toBeNull();
  });

  // The list is stored on day 0 and the balance on day 20. Both are read offline on day 35, when
  // the balance is 15 days old and still served, while the list is 35 days old and gives the
  // no-connection failure.
  it('offline reads each entry on its own: one still valid, the other expired', async () => {
    const { device, balance, year } = await setUp();
    device.answers.push(envelope([leaveJson]));
    await year();
    device.later(20 * DAY);
    device.answers.push(envelope(balanceJson));
    await balance();
    device.later(15 * DAY);
    device.online = false;
    expect(shown(await balance())).toEqual({
      vacationYearly: '5/21',
      vacationAdds: '0/3',
      vacationSick: '1/15',
    });
    expect(shown(await year())).toBe('F:لا يوجد إتصال بالإنترنت');
  });
});
