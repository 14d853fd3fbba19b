/*
 * Checks the view model's timer and code output under fake timers, with the system clock set just
 * before a step boundary. The helper made builds a view model on queued answers and records its
 * codes, ticks and state kinds. The tests cover a normal run, a failure followed by a retry, and a
 * screen that closes while its load is still pending.
 */
import { Failure } from '@/core/error/failure';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import { left, right, type Result } from '@/core/utility/result';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import type { Identity } from '../../domain/entities/identity';
import { qrText } from '../../domain/entities/oneTimeCode';
import { IdentityViewModel } from './identityViewModel';

const identity: Identity = { nameAr: 'أحمد سمير علي', nameEn: 'AHMED SAMIR ALI', empNum: '10001' };
// One second before a step boundary: floor(t / 90 s) changes on the next tick.
const START = 3333333239_000;

/**
 * Each load takes the next queued answer and, once the queue is empty, gets the sample identity.
 * The clock reads Date.now at each call, so it follows the faked time.
 */
function made(answers: Result<Identity>[], user = sampleUser) {
  const vm = new IdentityViewModel(
    { execute: () => Promise.resolve(answers.shift() ?? right(identity)) },
    () => user,
    () => Date.now(),
  );
  const codes: string[] = [];
  const ticks: number[] = [];
  const kinds: StateRendererType[] = [];
  // Subscribed before start, so that the very first code and state are recorded too.
  vm.outputOtp.subscribe((c) => codes.push(c));
  vm.outputCurrentTime.subscribe((d) => ticks.push(d.getTime()));
  vm.outputState.subscribe((s) => kinds.push(s.getStateRendererType()));
  return { vm, codes, ticks, kinds };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('the identity card', () => {
  it('ticks every second and changes the QR text only with the step counter', async () => {
    const { vm, codes, ticks } = made([right(identity)]);
    vm.start();
    // Advancing by 0 ms lets the load's promises settle without reaching the first tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(codes).toEqual([qrText(sampleUser.otpInfo, sampleUser.otpKey, START)]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(ticks).toEqual([START + 1000, START + 2000, START + 3000]);
    // One code comes at load and one with each of the three ticks. 3333333239 s lies in step
    // 37037035 and the next second in 37037036, so four emissions hold two different texts.
    expect(new Set(codes).size).toBe(2);
    expect(codes[1]).toBe(qrText(sampleUser.otpInfo, sampleUser.otpKey, START + 1000));
    expect(codes[1]).not.toBe(codes[0]);
    expect(codes[2]).toBe(codes[1]);
    vm.dispose();
  });

  it('runs no timer after a failure, exactly one after a successful retry, none after dispose', async () => {
    const { vm, ticks, kinds } = made([left(new Failure('لا يوجد إتصال بالإنترنت')), right(identity)]);
    vm.start();
    await vi.advanceTimersByTimeAsync(2000);
    // The failed load returned before the point where the timer is set.
    expect(vm.hasTimer).toBe(false);
    expect(kinds.at(-1)).toBe(StateRendererType.FULL_SCREEN_ERROR_STATE);

    vm.start();
    await vi.advanceTimersByTimeAsync(0);
    // A start while the timer already runs must replace it: three seconds then give three ticks,
    // not six.
    vm.start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(vi.getTimerCount()).toBe(1);
    expect(ticks).toHaveLength(3);

    vm.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(ticks).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer when the load ends after the screen closed', async () => {
    const { vm } = made([right(identity)]);
    vm.start();
    // Disposed before the pending load can settle, so its answer arrives at a closed view model.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
