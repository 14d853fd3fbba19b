import { useState } from 'react';
import { instance, type Token } from '../app/di';
import type { BaseViewModel } from './baseViewModel';
import { useViewModelLifecycle } from './useViewModelLifecycle';

/** A screen's own view model: taken from the container once, started on mount, disposed when it goes. */
export function useScreenViewModel<V extends BaseViewModel>(key: Token<V>): V {
  const [viewModel] = useState(() => instance.get(key));
  useViewModelLifecycle(viewModel);
  return viewModel;
}
