/*
 * Checks that the staff and guest home view models load their sections independently and report
 * each one on its own stream. Held use cases keep requests open until the test answers them by
 * index, and recorders collect every state a stream emits, so both the order of states and the
 * number of requests can be compared. Recording begins before start, so the first loading state is
 * caught as well.
 */
import type { Observable } from 'rxjs';
import { Failure } from '@/core/error/failure';
import { PsrStatus, type PartialState } from '@/core/state_renderer/partialState';
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import { left, right, type Result } from '@/core/utility/result';
import { sampleNews, sampleNews2, sampleWorkingDay } from '@/features/_shared/testing/recordSamples';
import { HomeViewModel } from './homeViewModel';
import { PublicHomeViewModel } from './publicHomeViewModel';

/** A use case whose answers the test hands out one call at a time, in any order. */
class HeldUseCase<T> implements UseCase<NoParams, T> {
  readonly pending: ((result: Result<T>) => void)[] = [];
  execute(): Promise<Result<T>> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
  /**
   * An index that was never asked for is skipped silently by the optional call, so a wrong index
   * shows up only in the expectations that follow.
   */
  answer(index: number, result: Result<T>): Promise<void> {
    this.pending[index]?.(result);
    return flush();
  }
}

/**
 * A timer fires after the queued promise callbacks have run, so the view model has handled the
 * answer by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Returns the live array: states emitted later are still added to it, so a test can read the same
 * array again after each step.
 */
function record<T>(stream: Observable<PartialState<T>>): PartialState<T>[] {
  const seen: PartialState<T>[] = [];
  stream.subscribe((s) => seen.push(s));
  return seen;
}

function makeHome() {
  const attendance = new HeldUseCase<typeof sampleWorkingDay>();
  const news = new HeldUseCase<(typeof sampleNews)[]>();
  const permissions = new HeldUseCase<{ key: string; value: boolean }[]>();
  const vm = new HomeViewModel(attendance, news, permissions);
  return {
    vm,
    attendance,
    news,
    permissions,
    seen: {
      attendance: record(vm.outputAttendance),
      news: record(vm.outputnews),
      permissions: record(vm.outputPermissions),
    },
  };
}

const loading = { status: PsrStatus.loading, message: 'جارى التحميل' };

describe('HomeViewModel', () => {
  // The expectations come straight after start with no await, so they hold only if each load emits
  // its loading state synchronously.
  it('has all three sections loading when start returns, and nothing before', () => {
    const home = makeHome();
    expect(home.seen.attendance).toEqual([]);
    home.vm.start();
    expect(home.seen).toEqual({ attendance: [loading], news: [loading], permissions: [loading] });
  });

  // News is answered first and attendance must still be loading. One section's failure then leaves
  // the others free to succeed.
  it('gives each section its own answer, in whatever order they arrive', async () => {
    const home = makeHome();
    home.vm.start();
    await home.news.answer(0, right([sampleNews, sampleNews2]));
    expect(home.seen.attendance).toEqual([loading]);
    expect(home.seen.news.at(-1)).toEqual({ status: PsrStatus.success, data: [sampleNews, sampleNews2] });

    await home.attendance.answer(0, left(new Failure('لا يوجد إتصال بالإنترنت')));
    await home.permissions.answer(0, right([{ key: 'CanAnnounce', value: true }]));
    expect(home.seen.attendance.at(-1)).toEqual({
      status: PsrStatus.error,
      message: 'لا يوجد إتصال بالإنترنت',
    });
    expect(home.seen.permissions.at(-1)).toEqual({
      status: PsrStatus.success,
      data: [{ key: 'CanAnnounce', value: true }],
      message: '',
    });
  });

  // Unlike the excuses screen, no newest-request check applies: request 1 succeeds first, then the
  // older request 0 fails, and the section ends in error.
  it('on reload starts three more loads; each section ends with the answer that came last', async () => {
    const home = makeHome();
    home.vm.start();
    home.vm.reload();
    expect(home.news.pending).toHaveLength(2);
    await home.news.answer(1, right([sampleNews2]));
    await home.news.answer(0, left(new Failure('حدث خطأ')));
    expect(home.seen.news.map((s) => s.status)).toEqual([
      PsrStatus.loading,
      PsrStatus.loading,
      PsrStatus.success,
      PsrStatus.error,
    ]);
  });

  // Two effects of dispose are covered: the held answer adds no state, and reload asks for
  // nothing, so one attendance request remains on record.
  it('drops answers that come after dispose', async () => {
    const home = makeHome();
    home.vm.start();
    home.vm.dispose();
    await home.attendance.answer(0, right(sampleWorkingDay));
    home.vm.reload();
    expect(home.seen.attendance).toEqual([loading]);
    expect(home.attendance.pending).toHaveLength(1);
  });

  // The use case rejects instead of returning a failure; the section must still end in an error
  // state.
  it('leaves a section that threw out of its loading state', async () => {
    const news: UseCase<NoParams, (typeof sampleNews)[]> = {
      execute: () => Promise.reject(new Error('boom')),
    };
    const vm = new HomeViewModel(new HeldUseCase(), news, new HeldUseCase());
    const seen = record(vm.outputnews);
    vm.start();
    await flush();
    expect(seen.at(-1)?.status).toBe(PsrStatus.error);
  });
});

// The second load is left unanswered on purpose, so the record ends with loading again after the
// empty but successful first answer.
describe('PublicHomeViewModel', () => {
  it('loads only the featured news, and again on reload', async () => {
    const news = new HeldUseCase<(typeof sampleNews)[]>();
    const vm = new PublicHomeViewModel(news);
    const seen = record(vm.outputnews);
    vm.start();
    await news.answer(0, right([]));
    vm.reload();
    expect(seen).toEqual([loading, { status: PsrStatus.success, data: [] }, loading]);
  });
});
