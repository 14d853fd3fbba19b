import { ErrorHandler } from '@/core/error/errorHandler';
import type { Sink } from '@/core/state_renderer/baseViewModel';
import { PartialState } from '@/core/state_renderer/partialState';
import type { Result } from '@/core/utility/result';

/**
 * One section load: loading first (before anything is awaited), then the answer as success or
 * error. `successMessage` is the message a success carries, if any.
 */
export async function loadSection<T>(
  sink: Sink<PartialState<T>>,
  run: () => Promise<Result<T>>,
  successMessage?: string,
): Promise<void> {
  sink.next(PartialState.loading<T>());
  let result: Result<T>;
  try {
    result = await run();
  } catch (error) {
    // The road never throws; should a use case do so, the section still leaves its loading state.
    sink.next(PartialState.error<T>(ErrorHandler.handle(error).failure.message));
    return;
  }
  if (result.isLeft) {
    sink.next(PartialState.error<T>(result.failure.message));
    return;
  }
  const state = PartialState.success(result.value);
  sink.next(successMessage === undefined ? state : { ...state, message: successMessage });
}
