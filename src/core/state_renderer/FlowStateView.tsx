import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { NavigatorContext, rootNavigator } from '../app/navigator/navigatorContext';
import type { DialogHandle, Navigator } from '../app/navigator/types';
import { AppStrings, t } from '../resources/appStrings';
import { EmptyState, ErrorState, LoadingState, SuccessState, type FlowState } from './flowState';
import { StateRenderer } from './StateRenderer';
import { StateRendererType } from './stateRendererType';

// A state object is one event: its pop-up opens once, however often (and wherever) it is drawn again.
const shownPopUps = new WeakSet<FlowState>();

/** Opens a pop-up rendering on the root dialog layer; its button closes it. */
export function showPopUp(
  navigator: Navigator,
  stateRendererType: StateRendererType,
  message: string,
  title = '',
): DialogHandle<boolean> {
  return navigator.showDialog<boolean>(() => (
    <StateRenderer
      stateRendererType={stateRendererType}
      message={message}
      title={title}
      retryActionFunction={() => {}}
    />
  ));
}

/** Closes the pop-up that `handle` opened, if it is still open; other dialogs stay. */
export function dismissDialog(handle: DialogHandle<boolean> | null): void {
  if (!handle?.isOpen) return;
  try {
    handle.close(true);
  } catch (error) {
    console.error('closing a pop-up failed', error instanceof Error ? error.name : typeof error);
  }
}

function popUpOf(state: FlowState | undefined): { type: StateRendererType; title: string } | null {
  if (state instanceof ErrorState && state.getStateRendererType() === StateRendererType.POPUP_ERROR_STATE) {
    return { type: StateRendererType.POPUP_ERROR_STATE, title: '' };
  }
  if (state instanceof SuccessState)
    return { type: StateRendererType.POPUP_SUCCESS, title: t(AppStrings.Success) };
  return null;
}

export interface FlowStateViewProps {
  /** The newest flow state; undefined before the first one arrives. */
  readonly state: FlowState | undefined;
  readonly content: ReactNode;
  /** The full-screen error's retry action. */
  readonly retry: () => void;
}

/** What a screen draws for its newest flow state. */
export function FlowStateView({ state, content, retry }: FlowStateViewProps) {
  const contextNavigator = useContext(NavigatorContext);
  const openPopUp = useRef<DialogHandle<boolean> | null>(null);

  // After the frame: a new pop-up state first closes the pop-up this view opened before.
  // Any other state leaves an open pop-up alone; the user closes it with its button.
  useEffect(() => {
    const popUp = popUpOf(state);
    if (!state || !popUp || shownPopUps.has(state)) return;
    const navigator = contextNavigator ?? rootNavigator();
    if (!navigator) return;
    shownPopUps.add(state);
    dismissDialog(openPopUp.current);
    openPopUp.current = showPopUp(navigator, popUp.type, state.getMessage(), popUp.title);
  }, [state, contextNavigator]);

  if (state === undefined) return null;
  if (
    state instanceof LoadingState ||
    state instanceof EmptyState ||
    (state instanceof ErrorState && !popUpOf(state))
  ) {
    return (
      <StateRenderer
        stateRendererType={state.getStateRendererType()}
        message={state.getMessage()}
        title=""
        retryActionFunction={retry}
      />
    );
  }
  // Content, and the content under a pop-up.
  return <>{content}</>;
}
