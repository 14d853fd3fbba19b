/*
 * Runs both excuses use cases from the container down to a fake device and checks the request
 * paths, the stored entries and what comes back offline. A test queues envelopes as answers, and
 * the reads use them up in order. With `online` set to false, later reads depend on what earlier
 * ones stored. Each test sets up its own device.
 */
import { ServicesConfig } from '@/core/network/servicesConfig';
import type { Result } from '@/core/utility/result';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { YearAndMonthParams } from './domain/entities/yearAndMonthParams';
import { group } from './excusesFeature';
import { ExcusesTokens } from './excusesTokens';

/**
 * Reduces a result to one value to compare: the message behind `F:` for a failure, the bare value
 * for a success, so a successful null stays distinct from a failure.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);
const NO_INTERNET = 'F:لا يوجد إتصال بالإنترنت';
const excuseJson = {
  EmpNum: 10001,
  Per_Date: '07/12/2024',
  Req_Serial: 2024120701,
  Transfer_Date: null,
  Auto_Flag: 0,
  Perm_Type: 'Late arrival',
  Per_Desc: 'Family matter',
  Req_Year: 2024,
  Perm_Duration: '1:30',
};
const summaryJson = { Total: '6:00', Remaining: '4:30', Used: '1:30' };

/**
 * Both helpers take the use case from the container, so the tests cover the wiring in `group` as
 * well as the layers beneath it.
 */
async function setUp() {
  const device = await FakeDevice.create(sampleUser);
  const container = device.fill(group);
  const list = (month: number, year: number) =>
    container.get(ExcusesTokens.GetMonthlyExcusesUseCase).execute(new YearAndMonthParams(month, year));
  const summary = (month: number, year: number) =>
    container.get(ExcusesTokens.GetExcusesSummaryUseCase).execute(new YearAndMonthParams(month, year));
  return { device, list, summary };
}

describe('the excuses reads', () => {
  // Month 1 shows that the path carries no leading zero.
  it.each([
    [12, 2024, '2024/12'],
    [1, 2025, '2025/1'],
  ])('month %i of %i puts the year first in both paths', async (month, year, tail) => {
    const { device, list, summary } = await setUp();
    // One answer for each read, in the order of the calls below: an array for the list, then an
    // object for the balance. Swapped, each read would get the wrong shape.
    device.answers.push(envelope([]), envelope(summaryJson));
    await list(month, year);
    await summary(month, year);
    expect(device.requests.map((r) => r.url)).toEqual([
      `${ServicesConfig.staffBaseUrl}Attendance/GetMonthlyExecuses/${tail}`,
      `${ServicesConfig.staffBaseUrl}Attendance/GetMonthlyExecusesSummary/${tail}`,
    ]);
  });

  it('reads a null transfer date as "" and stores it so, under the month asked for', async () => {
    const { device, list } = await setUp();
    device.answers.push(envelope([excuseJson]));
    const result = await list(12, 2024);
    expect(shown(result)).toEqual([expect.objectContaining({ transferDate: '', permDuration: '1:30' })]);
    // The stored text carries the service's field names again; only the null transfer date has
    // changed.
    expect(JSON.parse(device.entry('CACHE_Excuses_LIST202412').text!)).toEqual([
      { ...excuseJson, Transfer_Date: '' },
    ]);
  });

  it('gives no list for an answer without data, and stores nothing', async () => {
    const { device, list } = await setUp();
    device.answers.push(envelope(null));
    expect(shown(await list(12, 2024))).toBeNull();
    // A stored empty list would later read offline as a month without excuses, so the entry must
    // be absent.
    expect(device.entry('CACHE_Excuses_LIST202412').text).toBeNull();
  });

  it('fails the whole list when a staff number comes as a text', async () => {
    const { device, list } = await setUp();
    // The first excuse is valid, so the failure shows that one unreadable entry spoils the whole
    // list instead of being left out.
    device.answers.push(envelope([excuseJson, { ...excuseJson, EmpNum: '10001' }]));
    expect(shown(await list(12, 2024))).toBe('F:حدث خطأ');
  });

  it("offline shows a month's own list, never another month's", async () => {
    const { device, list } = await setUp();
    device.answers.push(envelope([excuseJson]));
    await list(12, 2024);
    // Only December was read while online, so it comes from the cache and January ends in the
    // message about the missing connection.
    device.online = false;
    expect(shown(await list(12, 2024))).toEqual([expect.objectContaining({ perDate: '07/12/2024' })]);
    expect(shown(await list(1, 2025))).toBe(NO_INTERNET);
  });

  it('fails a summary without data, and stores nothing', async () => {
    const { device, summary } = await setUp();
    device.answers.push(envelope(null));
    expect(shown(await summary(1, 2025))).toBe('F:حدث خطأ');
    expect(device.entry('CACHE_ExcusesSummary20251').text).toBeNull();
  });

  it("offline shows a month's own balance beside its own list, never another month's", async () => {
    const { device, list, summary } = await setUp();
    const december = { Total: '8:00', Remaining: '8:00', Used: '0:00' };
    // The current month first, then a look at the month before it.
    device.answers.push(envelope(summaryJson), envelope([]), envelope(december), envelope([excuseJson]));
    // These calls follow the order of the queued answers. December is read last, so under a shared
    // key its 8:00 balance would have replaced January's 6:00.
    await summary(1, 2025);
    await list(1, 2025);
    await summary(12, 2024);
    await list(12, 2024);
    expect(JSON.parse(device.entry('CACHE_ExcusesSummary20251').text!)).toEqual(summaryJson);
    expect(JSON.parse(device.entry('CACHE_ExcusesSummary202412').text!)).toEqual(december);

    device.online = false;
    // January's empty list was stored, so it comes back as an empty list and not as a failure.
    expect([shown(await summary(1, 2025)), shown(await list(1, 2025))]).toEqual([
      { total: '6:00', remaining: '4:30', used: '1:30' },
      [],
    ]);
    expect([shown(await summary(12, 2024)), shown(await list(12, 2024))]).toEqual([
      { total: '8:00', remaining: '8:00', used: '0:00' },
      [expect.objectContaining({ perDate: '07/12/2024' })],
    ]);
    // November was never read online, so it has no balance to show.
    expect(shown(await summary(11, 2024))).toBe(NO_INTERNET);
  });

  it('no longer reads a balance stored under the single key of earlier versions', async () => {
    const { device, summary } = await setUp();
    // The text is a balance that the codec can read, so the miss comes from the key alone, which
    // lacks the year and month.
    void device.prefs.setCachedItem('CACHE_ExcusesSummary', JSON.stringify(summaryJson), 2_592_000_000);
    device.online = false;
    expect(shown(await summary(1, 2025))).toBe(NO_INTERNET);
  });
});
