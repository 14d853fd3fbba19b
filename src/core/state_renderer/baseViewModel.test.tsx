/*
 * Drives a counting view model through a real React view to pin the contract between
 * BaseViewModel, useObservable and useViewModelLifecycle. The view starts the model on mount,
 * states pushed into it come back as rendered text, and the counters show how often the start and
 * dispose hooks ran. Disposal is decided in a microtask, so tests that count it first wait in an
 * empty async `act`. The last test adds a network read whose answers are released by hand, to end
 * the session while a read is pending.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { asList, uncachedRead } from '../network/requestRoad';
import { ServiceReturn } from '../network/serviceReturn';
import { SessionGeneration } from '../network/sessionGeneration';
import { useObservable } from '../utility/useObservable';
import { BaseViewModel } from './baseViewModel';
import { ContentState, ErrorState, LoadingState, type FlowState } from './flowState';
import { StateRendererType } from './stateRendererType';
import { useViewModelLifecycle } from './useViewModelLifecycle';

/**
 * Counts how often the protected hooks run, which can differ from how often `start` and `dispose`
 * are called, since the base class ignores both after disposal.
 */
class CountingViewModel extends BaseViewModel {
  starts = 0;
  disposals = 0;
  readonly data = this.replaySubject<string>();

  protected onStart(): void {
    this.starts += 1;
    this.inputState.next(new LoadingState());
  }

  protected override onDispose(): void {
    this.disposals += 1;
  }

  /**
   * The state goes through `inputState` and the value through `emit`, so both meet the base
   * class's disposed check. Leaving out the value sends a state alone.
   */
  push(state: FlowState, value?: string): void {
    this.inputState.next(state);
    if (value !== undefined) this.emit(this.data, value);
  }
}

/**
 * Reads `outputState` afresh in each render. The text stays current only while that property gives
 * the same object, because useObservable starts over from its initial value for a new source.
 */
function StateName({ viewModel }: { readonly viewModel: CountingViewModel }) {
  useViewModelLifecycle(viewModel);
  const state = useObservable(viewModel.outputState);
  return <p>{state ? state.getStateRendererType() : 'nothing yet'}</p>;
}

describe('BaseViewModel', () => {
  it('reaches a view that reads outputState on every render', () => {
    const viewModel = new CountingViewModel();
    render(<StateName viewModel={viewModel} />);
    expect(screen.getByRole('paragraph')).toHaveTextContent(StateRendererType.FULL_SCREEN_LOADING_STATE);

    act(() => viewModel.push(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, 'حدث خطأ')));
    expect(screen.getByRole('paragraph')).toHaveTextContent(StateRendererType.FULL_SCREEN_ERROR_STATE);
    act(() => viewModel.push(new ContentState()));
    expect(screen.getByRole('paragraph')).toHaveTextContent(StateRendererType.CONTENT_SCREEN_STATE);
  });

  it('starts once and is disposed once under StrictMode, and only when the view goes', async () => {
    const viewModel = new CountingViewModel();
    const { unmount } = render(
      <StrictMode>
        <StateName viewModel={viewModel} />
      </StrictMode>,
    );
    // StrictMode's extra cleanup has queued a dispose check. Letting it run first makes the zero
    // disposals below a settled result: the second effect run holds the view model again, so the
    // check leaves it alone.
    await act(async () => {});
    expect([viewModel.starts, viewModel.disposals, viewModel.isDisposed]).toEqual([1, 0, false]);

    unmount();
    await act(async () => {});
    // A repeated dispose must not run `onDispose` again, so the count below stays at 1.
    viewModel.dispose();
    expect([viewModel.starts, viewModel.disposals, viewModel.isDisposed]).toEqual([1, 1, true]);
  });

  it('disposes the view model a view was given before, when it is given another', async () => {
    const first = new CountingViewModel();
    const second = new CountingViewModel();
    const { rerender } = render(
      <StrictMode>
        <StateName viewModel={first} />
      </StrictMode>,
    );
    await act(async () => {});
    rerender(
      <StrictMode>
        <StateName viewModel={second} />
      </StrictMode>,
    );
    // The old effect's cleanup queued a check for `first`; by the time it runs the view holds
    // `second`, so `first` is disposed and `second` is not.
    await act(async () => {});
    expect([first.isDisposed, second.isDisposed, second.starts]).toEqual([true, false, 1]);
  });

  it('loads again on every start after the first, as a retry does', async () => {
    const viewModel = new CountingViewModel();
    render(
      <StrictMode>
        <StateName viewModel={viewModel} />
      </StrictMode>,
    );
    await act(async () => {});
    act(() => viewModel.push(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, 'حدث خطأ')));
    // Mounting made the first start, so this direct call brings the count to 2 and pushes a new
    // loading state over the error.
    act(() => viewModel.start());
    expect(viewModel.starts).toBe(2);
    expect(screen.getByRole('paragraph')).toHaveTextContent(StateRendererType.FULL_SCREEN_LOADING_STATE);
  });

  it('pushes nothing after dispose and starts no more', () => {
    const viewModel = new CountingViewModel();
    const states: FlowState[] = [];
    const values: string[] = [];
    // Subscribed directly, with no view to start the view model, which is why the expected number
    // of starts is 0.
    viewModel.outputState.subscribe((s) => states.push(s));
    viewModel.data.subscribe((v) => values.push(v));
    viewModel.push(new ContentState(), 'first');
    viewModel.dispose();

    viewModel.push(new ContentState(), 'late');
    viewModel.start();
    expect([states.length, values, viewModel.starts]).toEqual([1, ['first'], 0]);
  });

  it('leaves a view that outlives its session off the loading state, and its retry loads', async () => {
    // A guest screen stays mounted under the shell after a sign-in ended its session.
    const answers: ((names: string[]) => void)[] = [];
    // Each call stays pending until its entry in `answers` is invoked, so the test decides what
    // happens between request and answer.
    const call = () =>
      new Promise<ServiceReturn<string[]>>((resolve) =>
        answers.push((names) => resolve(new ServiceReturn(0, names, false, []))),
      );
    // The inherited `onStart` counts and pushes the loading state, then the read's result replaces
    // it. A failure passes no value, so the data stream receives successful reads only.
    class RoadViewModel extends CountingViewModel {
      protected override onStart(): void {
        super.onStart();
        void uncachedRead({ isConnected: Promise.resolve(true) }, call, asList<string>()).then((r) =>
          this.push(
            r.isLeft
              ? new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, r.failure.message)
              : new ContentState(),
            r.isLeft ? undefined : r.value.join(),
          ),
        );
      }
    }
    const viewModel = new RoadViewModel();
    const seen: string[] = [];
    viewModel.data.subscribe((v) => seen.push(v));
    render(<StateName viewModel={viewModel} />);
    // Lets the read get as far as `call`; until then `answers[0]` does not exist.
    await act(async () => {});

    // The session moves on while the first read is pending, so its answer ends as an error state
    // and "guest" never reaches `seen`.
    SessionGeneration.advance();
    await act(async () => answers[0]!(['guest']));
    expect(screen.getByRole('paragraph')).toHaveTextContent(StateRendererType.FULL_SCREEN_ERROR_STATE);

    act(() => viewModel.start());
    await act(async () => {});
    // The retry made a second call under the new session, hence index 1.
    await act(async () => answers[1]!(['member']));
    expect(screen.getByRole('paragraph')).toHaveTextContent(StateRendererType.CONTENT_SCREEN_STATE);
    expect(seen).toEqual(['member']);
  });
});
