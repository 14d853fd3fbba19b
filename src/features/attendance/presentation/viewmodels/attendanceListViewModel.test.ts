/*
 * Checks which week, chips and month the attendance view model publishes as months are loaded,
 * fail or arrive out of order. A fixed clock decides what today is, and a fake use case holds
 * every request open until the test answers it by month text. The helper subscribes before start()
 * and keeps the last published values, which the tests compare. Each test therefore follows the
 * order made, start, answer, expect.
 */
import { firstValueFrom } from 'rxjs';
import { Failure } from '@/core/error/failure';
import { setLanguageSource } from '@/core/resources/appStrings';
import { PsrStatus, type PartialState } from '@/core/state_renderer/partialState';
import { left, right, type Result } from '@/core/utility/result';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';
import type { YearMonthParams } from '@/features/_shared/domain/entities/yearMonthParams';
import { sampleWorkingDay } from '@/features/_shared/testing/recordSamples';
import { AttendanceListViewModel } from './attendanceListViewModel';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Month counts from 1 here. Day 0 of the next month is the last day of this one, so monthOf(2026,
 * 2) gives 28 records, from 01-02-2026 to 28-02-2026.
 */
const monthOf = (year: number, month: number): AttendanceItem[] =>
  Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => ({
    ...sampleWorkingDay,
    transDate: `${pad(i + 1)}-${pad(month)}-${year}`,
  }));
/**
 * Reduces the records to day numbers, so a week reads as [8, 9, ...]. Before the first value, or
 * with no data, it gives an empty array.
 */
const days = (s: PartialState<AttendanceItem[]> | undefined) =>
  (s?.data ?? []).map((d) => Number(d.transDate.slice(0, 2)));

/** A use case whose answers the test releases by hand, per month text. */
class FakeMonths {
  readonly asked: string[] = [];
  /**
   * One resolver per month text: asking for the same month again replaces the earlier resolver,
   * and that first promise then stays open.
   */
  private readonly pending = new Map<string, (r: Result<AttendanceItem[]>) => void>();
  execute = (p: YearMonthParams) => {
    this.asked.push(p.month);
    return new Promise<Result<AttendanceItem[]>>((resolve) => this.pending.set(p.month, resolve));
  };
  /**
   * The month must have been asked for already, or there is no resolver to call. The two awaits
   * give the code waiting in loadData its turn, so expectations can follow directly.
   */
  async answer(month: string, result: Result<AttendanceItem[]>) {
    this.pending.get(month)!(result);
    await Promise.resolve();
    await Promise.resolve();
  }
}

function made(at: Date) {
  const months = new FakeMonths();
  // The clock returns the same moment on each call, so the view model's "today" cannot move during
  // a test.
  const vm = new AttendanceListViewModel(months, () => at.getTime());
  const latest = {
    list: undefined as PartialState<AttendanceItem[]> | undefined,
    chips: [] as readonly string[],
    week: '',
  };
  vm.outputAttendanceList.subscribe((s) => (latest.list = s));
  vm.outputWeeks.subscribe((w) => {
    latest.chips = w.weeksLabels;
    latest.week = w.selectedWeek;
  });
  return { vm, months, latest };
}

// One test switches to English. Without this reset the Arabic labels expected elsewhere would
// depend on test order.
afterEach(() => setLanguageSource(() => 'ar'));

describe('the attendance screen', () => {
  it("opens on today's week, and the previous month opens on its first week", async () => {
    const { vm, months, latest } = made(new Date(2026, 2, 12, 9));
    vm.start();
    // Loading is published before loadData first awaits, so it is visible with no answer given.
    expect(latest.list?.status).toBe(PsrStatus.loading);
    await months.answer('2026/3', right(monthOf(2026, 3)));
    // 1 March 2026 is a Sunday, so the weeks are 1-7, 8-14 and so on; the 12th falls in the
    // second.
    expect(days(latest.list)).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(latest.chips).toHaveLength(5);
    expect(latest.week).toBe('الاسبوع الثاني');

    // February is not the clock's month, so its first week is shown instead of a search for today.
    void vm.loadData(vm.previousMonth);
    await months.answer('2026/2', right(monthOf(2026, 2)));
    expect(months.asked).toEqual(['2026/3', '2026/2']);
    expect(days(latest.list)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([latest.chips.length, latest.week]).toEqual([4, 'الاسبوع الاول']);

    vm.selectWeek('الاسبوع الرابع');
    expect(days(latest.list)).toEqual([22, 23, 24, 25, 26, 27, 28]);
  });

  it('asks for December of the year before in January, by the injected clock', async () => {
    // The previous month is built from month index 0 - 1 = -1, which Date rolls back to December
    // 2026.
    const { vm, months } = made(new Date(2027, 0, 20));
    vm.start();
    void vm.loadData(vm.previousMonth);
    expect(months.asked).toEqual(['2027/1', '2026/12']);
  });

  it('shows no chips and an empty list for an empty month', async () => {
    const { vm, months, latest } = made(new Date(2026, 2, 12));
    vm.start();
    await months.answer('2026/3', right([]));
    expect(latest.chips).toEqual([]);
    // No records make no weeks, and that still counts as a success with an empty list.
    expect(latest.list).toEqual({ status: PsrStatus.success, data: [] });
  });

  it('keeps the chips of the month before when a month fails', async () => {
    const { vm, months, latest } = made(new Date(2026, 2, 12));
    vm.start();
    await months.answer('2026/3', right(monthOf(2026, 3)));
    void vm.loadData('2026/2');
    await months.answer('2026/2', left(new Failure('لا يوجد إتصال بالإنترنت')));
    expect(latest.list).toEqual({ status: PsrStatus.error, message: 'لا يوجد إتصال بالإنترنت' });
    // Weeks and labels are replaced only after a successful answer, so March's five remain and its
    // fifth week, 29 to 31, can still be chosen.
    expect(latest.chips).toHaveLength(5);
    vm.selectWeek('الاسبوع الخامس');
    expect(days(latest.list)).toEqual([29, 30, 31]);
  });

  it('shows the whole current month with no chip chosen when today is not in its answer', async () => {
    const { vm, months, latest } = made(new Date(2026, 2, 12));
    vm.start();
    // February goes first so that a week is chosen; the empty week at the end then proves it was
    // cleared, not merely never set.
    void vm.loadData('2026/2');
    await months.answer('2026/2', right(monthOf(2026, 2)));
    expect(latest.week).toBe('الاسبوع الاول');
    void vm.loadData('2026/3');
    // Ten records make the weeks 1-7 and 8-10. The 12th is in neither, so both are joined again
    // and two chips stay unchosen.
    await months.answer('2026/3', right(monthOf(2026, 3).slice(0, 10)));
    expect(days(latest.list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([latest.chips.length, latest.week]).toEqual([2, '']);
  });

  it('lets the month asked for last win over an earlier answer that arrives late', async () => {
    const { vm, months, latest } = made(new Date(2026, 4, 12));
    vm.start();
    void vm.loadData('2026/4');
    await months.answer('2026/4', right(monthOf(2026, 4)));
    // May was asked for first but answers last, so its result is dropped. April starts on a
    // Wednesday, which gives a first week of 1-4 and five chips, where a full May would give six.
    await months.answer('2026/5', right(monthOf(2026, 5)));
    expect(days(latest.list)).toEqual([1, 2, 3, 4]);
    expect(latest.chips).toHaveLength(5);
    // The subject replays to a new subscriber, so this resolves without another publish.
    expect((await firstValueFrom(vm.outputWeeks)).selectedMonth).toBe('2026/4');
  });

  it('uses English chips and day names when the language is English', async () => {
    setLanguageSource(() => 'en');
    const { vm, months, latest } = made(new Date(2026, 2, 12));
    vm.start();
    await months.answer('2026/3', right(monthOf(2026, 3)));
    expect(latest.chips).toEqual(['First Week', 'Second Week', 'Third Week', 'Fourth Week', 'Fifth Week']);
    // Weekdays 1 to 6 map to index weekday - 1; anything else, 0 included, ends at index 6,
    // Sunday.
    expect([vm.getArabicDayName(4), vm.getArabicDayName(7), vm.getArabicDayName(0)]).toEqual([
      'Thursday',
      'Sunday',
      'Sunday',
    ]);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { vm, months, latest } = made(new Date(2026, 2, 12));
    vm.start();
    vm.dispose();
    await months.answer('2026/3', right(monthOf(2026, 3)));
    // The last value seen before dispose() stays; the March answer adds nothing to it.
    expect(latest.list?.status).toBe(PsrStatus.loading);
  });
});
