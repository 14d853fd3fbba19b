import { useEffect, useRef } from 'react';
import type { BaseViewModel } from './baseViewModel';

/**
 * Starts the view model when the view mounts and disposes it when the view goes. StrictMode runs
 * the cleanup and the effect again at once: the second run neither starts a second load nor
 * disposes, since the dispose waits a microtask and only a real unmount lets it run.
 */
export function useViewModelLifecycle(viewModel: BaseViewModel): void {
  const disposeScheduled = useRef(false);
  const startedFor = useRef<BaseViewModel | null>(null);
  useEffect(() => {
    disposeScheduled.current = false;
    if (startedFor.current !== viewModel) {
      startedFor.current = viewModel;
      viewModel.start();
    }
    return () => {
      disposeScheduled.current = true;
      queueMicrotask(() => {
        if (disposeScheduled.current) viewModel.dispose();
      });
    };
  }, [viewModel]);
}
