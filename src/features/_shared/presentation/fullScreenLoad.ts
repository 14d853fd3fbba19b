import { ErrorHandler } from '@/core/error/errorHandler';
import type { Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState, ErrorState, LoadingState, type FlowState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import type { Result } from '@/core/utility/result';

/**
 * One load of a screen that shows its data in full: the full-screen loading first, then the
 * full-screen error with the failure's message, or the content followed by the data.
 */
export async function loadFullScreen<T>(
  state: Sink<FlowState>,
  data: Sink<T>,
  run: () => Promise<Result<T>>,
): Promise<void> {
  state.next(new LoadingState());
  let result: Result<T>;
  try {
    result = await run();
  } catch (error) {
    // The road never throws; should a use case do so, the screen still leaves its loading state.
    result = { isLeft: true, failure: ErrorHandler.handle(error).failure };
  }
  if (result.isLeft) {
    state.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
    return;
  }
  state.next(new ContentState());
  data.next(result.value);
}
