import { useEffect, useRef } from 'react';
import type { BaseViewModel } from './baseViewModel';

/**
 * Starts the view model when the view mounts and disposes it when the view goes. StrictMode runs
 * the cleanup and the effect again at once; the dispose waits a microtask so only a real unmount
 * disposes.
 */
export function useViewModelLifecycle(viewModel: BaseViewModel): void {
  const disposeScheduled = useRef(false);
  useEffect(() => {
    disposeScheduled.current = false;
    viewModel.start();
    return () => {
      disposeScheduled.current = true;
      queueMicrotask(() => {
        if (disposeScheduled.current) viewModel.dispose();
      });
    };
  }, [viewModel]);
}
