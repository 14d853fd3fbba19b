import type { ReactElement } from 'react';

/** The name and argument object of a navigation request. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Turns a navigation request into the page element to show. */
export type RouteResolver = (settings: RouteSettings) => ReactElement;

export interface DialogHandle<R = unknown> {
  /** Closes this dialog (if still open) and resolves `result`; later calls do nothing. */
  close(result?: R): void;
  readonly result: Promise<R | undefined>;
  readonly isOpen: boolean;
}

export interface DialogOptions {
  /** Whether a tap on the barrier or the back action closes the dialog; true unless set. */
  readonly barrierDismissible?: boolean;
}

export interface SnackBarOptions {
  /** Runs once the snack bar has slid in and can be seen. */
  readonly onVisible?: () => void;
  /** How long it stays, in milliseconds; 4000 unless set. */
  readonly durationMs?: number;
}

/** The page stack every screen navigates with. */
export interface Navigator {
  /** Resolves with the result the page is popped with, or undefined when it leaves without one. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** A page that has no route name. */
  push<R = unknown>(build: () => ReactElement): Promise<R | undefined>;
  /** Replaces the top page; the replaced page's promise resolves with undefined. */
  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Closes every page and dialog, then shows the named route as the only page. */
  pushNamedAndRemoveAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Pops the top page with `result`; does nothing on the first page. Returns whether a page was popped. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** Opens a dialog on the root layer, above every page. */
  showDialog<R = unknown>(
    build: (handle: DialogHandle<R>) => ReactElement,
    opts?: DialogOptions,
  ): DialogHandle<R>;
  /** A short message at the bottom; replaces the one shown now, if any. */
  showSnackBar(text: string, opts?: SnackBarOptions): void;
  hideSnackBar(): void;
  /** True while at least one dialog is open. */
  hasOpenDialog(): boolean;
}
