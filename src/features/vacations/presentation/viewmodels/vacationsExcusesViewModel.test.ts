/*
 * Drives the leaves view model with hand-answered use cases, so that each test decides when and in
 * which order the answers arrive. The tests fix three rules: the newest list wins, a failed
 * balance outranks a later list, and nothing changes after dispose.
 */
import { Failure } from '@/core/error/failure';
import type { FlowState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import { left, right, type Result } from '@/core/utility/result';
import type { VacationSummaryItem } from '../../domain/entities/vacationSummaryItem';
import type { YearVacationItem } from '../../domain/entities/yearVacationItem';
import { VacationsExcusesViewModel } from './vacationsExcusesViewModel';

const balance: VacationSummaryItem = { vacationYearly: '5/21', vacationAdds: '0/3', vacationSick: '0/15' };
/**
 * Only the day count varies, which is enough to tell one list from another, as with 3 and 30
 * below.
 */
const leave = (days: number): YearVacationItem => ({
  empNum: 10001,
  startDate: '15/12/2026',
  holidayCode: 'Annual',
  endDate: '17/12/2026',
  reqSerial: 2026001,
  reqYear: 2026,
  transferDate: '',
  description: 'Annual leave',
  days,
});

/**
 * A use case whose calls stay pending until the test answers them by index, counted from 0 in the
 * order they were made.
 */
class Hand<T> {
  calls = 0;
  private readonly waiting: ((r: Result<T>) => void)[] = [];
  /**
   * An arrow property, so it keeps its own `this` even when it is passed around as a bare
   * function.
   */
  execute = () => {
    this.calls++;
    return new Promise<Result<T>>((resolve) => this.waiting.push(resolve));
  };
  async answer(index: number, result: Result<T>) {
    // Answering a call that was not made yet throws here and fails the test.
    this.waiting[index]!(result);
    // Gives the view model's chained promises a few turns to run, so the assertions see their
    // effects.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  }
}

function made() {
  const lists = new Hand<YearVacationItem[]>();
  const balances = new Hand<VacationSummaryItem>();
  const vm = new VacationsExcusesViewModel(lists, balances);
  // Holds the latest value of each output; undefined means that nothing has arrived.
  const seen = {
    state: undefined as FlowState | undefined,
    balance: undefined as VacationSummaryItem | undefined,
    list: undefined as YearVacationItem[] | undefined,
  };
  vm.outputState.subscribe((s) => (seen.state = s));
  vm.outputVacationSummary.subscribe((s) => (seen.balance = s));
  vm.outputYearVacation.subscribe((l) => (seen.list = l));
  return { vm, lists, balances, seen };
}
const kind = (s: FlowState | undefined) => s?.getStateRendererType();

describe('the leaves screen', () => {
  it('pushes no loading state, asks for the list twice and keeps the newest list', async () => {
    const { vm, lists, balances, seen } = made();
    vm.start();
    expect(seen.state).toBeUndefined();
    await balances.answer(0, right(balance));
    // One list request goes out at the start and the second only after the balance has arrived.
    expect([balances.calls, lists.calls]).toEqual([1, 2]);
    // The second request is answered first, so the late answer to the first, with 30 days, must
    // not replace the 3-day list.
    await lists.answer(1, right([leave(3)]));
    await lists.answer(0, right([leave(30)]));
    expect(seen.list).toEqual([leave(3)]);
    expect(kind(seen.state)).toBe(StateRendererType.CONTENT_SCREEN_STATE);
  });

  it('keeps the balance when the list fails, as a pop-up', async () => {
    const { vm, lists, balances, seen } = made();
    vm.start();
    await balances.answer(0, right(balance));
    await lists.answer(1, left(new Failure('لا يوجد إتصال بالإنترنت')));
    // With the balance already on screen, the list's failure comes as a pop-up, not as the
    // full-screen error a failed balance gives.
    expect(kind(seen.state)).toBe(StateRendererType.POPUP_ERROR_STATE);
    expect(seen.balance).toEqual(balance);
  });

  it('keeps the full-screen error of a failed balance when a list answer comes after it', async () => {
    const { vm, lists, balances, seen } = made();
    vm.start();
    await balances.answer(0, left(new Failure('لا يوجد إتصال بالإنترنت')));
    await lists.answer(0, right([leave(3)]));
    expect(kind(seen.state)).toBe(StateRendererType.FULL_SCREEN_ERROR_STATE);

    // Starting again is the retry: it makes a second balance request, hence index 1, and its
    // success removes the error.
    vm.start();
    await balances.answer(1, right(balance));
    expect(kind(seen.state)).toBe(StateRendererType.CONTENT_SCREEN_STATE);
  });

  it('changes nothing when a load completes after the screen closed', async () => {
    const { vm, lists, balances, seen } = made();
    vm.start();
    vm.dispose();
    await balances.answer(0, right(balance));
    await lists.answer(0, right([]));
    // The list count of 1 shows that the late balance no longer triggered the second list request.
    expect([seen.state, seen.balance, seen.list, lists.calls]).toEqual([undefined, undefined, undefined, 1]);
  });
});
