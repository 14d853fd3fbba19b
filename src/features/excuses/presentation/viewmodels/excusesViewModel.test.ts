/*
 * Checks how the excuses view model orders its balance and list requests and which state ends up
 * on screen. The two fake use cases hold each request open until the test answers it by index, so
 * overtaken and late answers can be played out exactly. Indexes follow the order of asking, and a
 * successful balance adds one more list request.
 */
import { Failure } from '@/core/error/failure';
import { ErrorState, type FlowState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import { left, right, type Result } from '@/core/utility/result';
import type { ExcusesItem } from '../../domain/entities/excusesItem';
import type { ExcusesSummaryItem } from '../../domain/entities/excusesSummaryItem';
import type { YearAndMonthParams } from '../../domain/entities/yearAndMonthParams';
import { ExcusesViewModel } from './excusesViewModel';

const summary = (used: string): ExcusesSummaryItem => ({ total: '6:00', used, remaining: '4:30' });
const excuse = (perDate: string): ExcusesItem => ({
  empNum: 10001,
  perDate,
  reqSerial: 1,
  transferDate: '',
  autoFlag: 0,
  permType: 'Late arrival',
  perDesc: 'Family matter',
  reqYear: 2026,
  permDuration: '1:30',
});

/** Answers by hand, keyed "kind year/month" in the order asked. */
class Hand<T> {
  readonly asked: string[] = [];
  private readonly waiting: ((r: Result<T>) => void)[] = [];
  /**
   * An arrow property keeps its own `this`. The year comes first in the record, so January 2026 is
   * kept as 2026/1.
   */
  execute = (p: YearAndMonthParams) => {
    this.asked.push(`${p.year}/${p.month}`);
    return new Promise<Result<T>>((resolve) => this.waiting.push(resolve));
  };
  /**
   * Resolving only queues the view model's continuation; the four microtask turns let it run
   * before the test looks at the result.
   */
  async answer(index: number, result: Result<T>) {
    this.waiting[index]!(result);
    for (let i = 0; i < 4; i++) await Promise.resolve();
  }
}

/**
 * Month 0 is January, so the default clock stands at 15 January 2026 and the previous month falls
 * in another year. The fields of `seen` start undefined, which tells "nothing emitted" from an
 * emitted null.
 */
function made(at = new Date(2026, 0, 15)) {
  const summaries = new Hand<ExcusesSummaryItem>();
  const lists = new Hand<ExcusesItem[]>();
  const vm = new ExcusesViewModel(summaries, lists, () => at.getTime());
  const seen = {
    state: undefined as FlowState | undefined,
    summary: undefined as ExcusesSummaryItem | undefined,
    list: undefined as ExcusesItem[] | null | undefined,
  };
  vm.outputState.subscribe((s) => (seen.state = s));
  vm.outputExcusesSummary.subscribe((s) => (seen.summary = s));
  vm.outputExcuses.subscribe((l) => (seen.list = l));
  return { vm, summaries, lists, seen };
}

const kind = (s: FlowState | undefined) => s?.getStateRendererType();

describe('the excuses screen', () => {
  // Starting emits no state by itself, hence the undefined check. The balance's success makes list
  // request 1, which outdates request 0.
  it('asks for the summary and the list together, and the list again after the summary', async () => {
    const { vm, summaries, lists, seen } = made();
    vm.start();
    expect(seen.state).toBeUndefined();
    expect([summaries.asked, lists.asked]).toEqual([['2026/1'], ['2026/1']]);
    await summaries.answer(0, right(summary('1:30')));
    expect(kind(seen.state)).toBe(StateRendererType.CONTENT_SCREEN_STATE);
    expect(lists.asked).toEqual(['2026/1', '2026/1']);
    await lists.answer(1, right([excuse('05/01/2026')]));
    await lists.answer(0, right([]));
    // The first list request was overtaken by the second: its late answer is dropped.
    expect(seen.list).toEqual([excuse('05/01/2026')]);
  });

  // The call is not awaited because its answer is still held: in between, month and year must stay
  // 1 and 2026, and only the answer moves them to 12 and 2025.
  it('asks for December of the year before in January and highlights it only after success', async () => {
    const { vm, summaries, seen } = made();
    vm.start();
    await summaries.answer(0, right(summary('1:30')));
    void vm.loadExcusesSummary(vm.previousMonth.month, vm.previousMonth.year);
    expect(summaries.asked[1]).toBe('2025/12');
    expect([vm.month, vm.year]).toEqual([1, 2026]);
    await summaries.answer(1, right(summary('0:45')));
    expect([vm.month, vm.year, seen.summary?.used]).toEqual([12, 2025, '0:45']);
  });

  // The failed December request leaves month and year untouched, so starting again, as the retry
  // button does, asks for 2026/1 as the third balance.
  it('retries the month last shown after a failed previous month', async () => {
    const { vm, summaries, seen } = made();
    vm.start();
    await summaries.answer(0, right(summary('1:30')));
    void vm.loadExcusesSummary(12, 2025);
    await summaries.answer(1, left(new Failure('لا يوجد إتصال بالإنترنت')));
    expect(seen.state).toEqual(
      new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, 'لا يوجد إتصال بالإنترنت'),
    );
    vm.start();
    expect(summaries.asked[2]).toBe('2026/1');
  });

  // A failed balance starts no second list request, so the list answered here is index 0, the one
  // from the start.
  it.each([
    ['a list that fails after', left(new Failure('لا يوجد إتصال بالإنترنت'))],
    ['a list that succeeds after', right([])],
  ] as const)("keeps the balance's full-screen error over %s", async (_what, listResult) => {
    const { vm, summaries, lists, seen } = made();
    vm.start();
    await summaries.answer(0, left(new Failure('لا يوجد إتصال بالإنترنت')));
    await lists.answer(0, listResult);
    expect(kind(seen.state)).toBe(StateRendererType.FULL_SCREEN_ERROR_STATE);
  });

  // Index 1 is the list request made by the balance's success; an answer to index 0 would be
  // dropped as overtaken and no pop-up would show.
  it('shows a list failure as a pop-up over a shown balance', async () => {
    const { vm, summaries, lists, seen } = made();
    vm.start();
    await summaries.answer(0, right(summary('1:30')));
    await lists.answer(1, left(new Failure('حدث خطأ')));
    expect(seen.state).toEqual(new ErrorState(StateRendererType.POPUP_ERROR_STATE, 'حدث خطأ'));
    expect(seen.summary?.used).toBe('1:30');
  });
});
