import { useEffect, useRef } from 'react';
import type { BaseViewModel } from './baseViewModel';

/**
 * Starts the view model when the view mounts and disposes it when the view goes. StrictMode runs
 * the cleanup and the effect again at once: the second run neither starts a second load nor
 * disposes, since the dispose waits a microtask and runs only when the view no longer holds that
 * view model (a real unmount, or a view given another one).
 */
export function useViewModelLifecycle(viewModel: BaseViewModel): void {
  const held = useRef<BaseViewModel | null>(null);
  const startedFor = useRef<BaseViewModel | null>(null);
  useEffect(() => {
    held.current = viewModel;
    if (startedFor.current !== viewModel) {
      startedFor.current = viewModel;
      viewModel.start();
    }
    return () => {
      held.current = null;
      queueMicrotask(() => {
        if (held.current !== viewModel) viewModel.dispose();
      });
    };
  }, [viewModel]);
}
