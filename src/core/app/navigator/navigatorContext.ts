import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { NavigatorController } from './navigatorController';
import type { DialogHandle, Navigator } from './types';

export const NavigatorContext = createContext<NavigatorController | null>(null);
/** The key of the page a component is rendered in. */
export const PageKeyContext = createContext<number | null>(null);
/** The dialog a component is rendered in, if any. */
export const DialogHandleContext = createContext<DialogHandle<unknown> | null>(null);

let root: NavigatorController | null = null;

/** The navigator of the mounted app, for code outside React (push messages); null before it mounts. */
export function rootNavigator(): Navigator | null {
  return root;
}

export function setRootNavigator(nav: NavigatorController | null): void {
  root = nav;
  // Development builds let a developer (and the browser journeys) open any route from outside.
  if (import.meta.env.DEV)
    (globalThis as { __keshNavigator?: NavigatorController | null }).__keshNavigator = nav;
}

export function currentRootController(): NavigatorController | null {
  return root;
}

function useController(): NavigatorController {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator() is used outside a NavigatorHost');
  return nav;
}

export function useNavigator(): Navigator {
  return useController();
}

/** True while this page is the top page and no dialog covers it. */
export function useIsCurrentRoute(): boolean {
  const nav = useController();
  const pageKey = useContext(PageKeyContext);
  const isCurrent = useCallback(() => {
    const { pages, dialogs } = nav.getSnapshot();
    return pageKey !== null && dialogs.length === 0 && pages[pages.length - 1]?.key === pageKey;
  }, [nav, pageKey]);
  return useSyncExternalStore(nav.subscribe, isCurrent, isCurrent);
}

/** The dialog this component is rendered in; null on a page. */
export function useDialogHandle(): DialogHandle<unknown> | null {
  return useContext(DialogHandleContext);
}
