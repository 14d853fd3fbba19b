/*
 * Holds what the app shows, a stack of pages, a stack of dialogs and one snack bar, in a single
 * snapshot that is replaced and not modified. After construction each change goes through
 * `update`, which swaps in the new snapshot and then calls the subscribers. Pages and dialogs
 * carry a promise for the caller that opened them; on removal the new snapshot is published before
 * that promise resolves. Once `dispose` has run, the snapshot stays as it was, and pages or
 * dialogs opened later settle at once with undefined.
 */
import type { ReactElement } from 'react';
import type { DialogHandle, DialogOptions, Navigator, RouteResolver, SnackBarOptions } from './types';

export interface PageEntry {
  readonly key: number;
  /** Called when the page is first rendered, so the screen is built with its page. */
  readonly build: () => ReactElement;
  /** False for the first page, which appears without a transition. */
  readonly animate: boolean;
  readonly settle: (result: unknown) => void;
}

export interface DialogEntry {
  readonly key: number;
  readonly build: (handle: DialogHandle<unknown>) => ReactElement;
  readonly handle: DialogHandle<unknown>;
  readonly barrierDismissible: boolean;
}

export interface SnackBarEntry {
  readonly key: number;
  readonly text: string;
  readonly durationMs: number;
  readonly onVisible?: () => void;
}

/**
 * Both lists run from bottom to top, so the last element is the one on top. After construction
 * `pages` has at least one entry, because `pop` refuses to remove the last one.
 */
export interface NavigatorSnapshot {
  readonly pages: readonly PageEntry[];
  readonly dialogs: readonly DialogEntry[];
  readonly snackBar: SnackBarEntry | null;
}

const DEFAULT_SNACK_BAR_MS = 4000;

/**
 * Shared by pages, dialogs and snack bars of all controllers, so one key does not name two
 * entries.
 */
let nextKey = 1;

/** The page stack, the dialog layer and the snack bar as plain state; React reads it through `subscribe`. */
export class NavigatorController implements Navigator {
  private snapshot: NavigatorSnapshot;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly routes: RouteResolver,
    initialRoute: string,
  ) {
    this.snapshot = { pages: [], dialogs: [], snackBar: null };
    // The promise of the first page is dropped, as no caller waits for it. The route is resolved
    // when `build` runs, not here.
    const { entry } = this.makePage(() => this.routes({ name: initialRoute }), false);
    this.snapshot = { ...this.snapshot, pages: [entry] };
  }

  /**
   * An arrow property, like `getSnapshot`, so it keeps its `this` when React is handed the bare
   * function.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** History entries beyond the first page: one a covering page, one a dialog. */
  get depth(): number {
    // Three pages and one dialog give 3 - 1 + 1 = 3.
    return this.snapshot.pages.length - 1 + this.snapshot.dialogs.length;
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push<R>(() => this.routes({ name, arguments: args }));
  }

  push<R = unknown>(build: () => ReactElement): Promise<R | undefined> {
    const { entry, result } = this.makePage<R>(build, true);
    this.update({ pages: [...this.snapshot.pages, entry] });
    return result;
  }

  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, result } = this.makePage<R>(() => this.routes({ name, arguments: args }), true);
    const pages = this.snapshot.pages;
    const replaced = pages[pages.length - 1];
    // Swaps the top page in one update, so subscribers don't see the stack without it. Open
    // dialogs stay.
    this.update({ pages: [...pages.slice(0, -1), entry] });
    replaced?.settle(undefined);
    return result;
  }

  pushNamedAndRemoveAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, result } = this.makePage<R>(() => this.routes({ name, arguments: args }), true);
    const { pages, dialogs } = this.snapshot;
    // The old lists were read before this update, since their entries still have to be settled
    // afterwards.
    this.update({ pages: [entry], dialogs: [] });
    // These dialogs have already left the snapshot, so `close` removes nothing more here; it marks
    // the handle closed and resolves its promise.
    for (const d of dialogs) d.handle.close(undefined);
    for (const p of pages) p.settle(undefined);
    return result;
  }

  pop(result?: unknown): boolean {
    const pages = this.snapshot.pages;
    const top = pages[pages.length - 1];
    // With pages [A, B], `pop('x')` leaves [A] and resolves B's promise with 'x'; a second call
    // returns false and A stays. Dialogs are not looked at.
    if (pages.length < 2 || !top) return false;
    this.update({ pages: pages.slice(0, -1) });
    top.settle(result);
    return true;
  }

  canPop(): boolean {
    return this.snapshot.pages.length > 1;
  }

  showDialog<R = unknown>(
    build: (handle: DialogHandle<R>) => ReactElement,
    opts?: DialogOptions,
  ): DialogHandle<R> {
    const key = nextKey++;
    let open = true;
    let settle: (value: R | undefined) => void = () => {};
    // The promise runs its executor at once, so `settle` is the real resolver before the handle
    // can be used.
    const result = new Promise<R | undefined>((resolve) => (settle = resolve));
    const handle: DialogHandle<R> = {
      close: (value?: R) => {
        if (!open) return;
        // Cleared before `update`, so a subscriber that calls `close` again during the
        // notification returns early.
        open = false;
        this.update({ dialogs: this.snapshot.dialogs.filter((d) => d.key !== key) });
        settle(value);
      },
      result,
      get isOpen() {
        return open;
      },
    };
    // A dialog opened after disposal is not shown, but its caller still gets a closed handle whose
    // result is undefined instead of waiting forever.
    if (this.disposed) {
      handle.close(undefined);
      return handle;
    }
    const entry: DialogEntry = {
      key,
      build: build as (h: DialogHandle<unknown>) => ReactElement,
      handle: handle as DialogHandle<unknown>,
      barrierDismissible: opts?.barrierDismissible ?? true,
    };
    this.update({ dialogs: [...this.snapshot.dialogs, entry] });
    return handle;
  }

  hasOpenDialog(): boolean {
    return this.snapshot.dialogs.length > 0;
  }

  showSnackBar(text: string, opts?: SnackBarOptions): void {
    // A new message takes a new key even if its text is the same, which lets `expireSnackBar` tell
    // it from the one before. A duration of 0 is kept, as `??` replaces only null and undefined.
    this.update({
      snackBar: {
        key: nextKey++,
        text,
        durationMs: opts?.durationMs ?? DEFAULT_SNACK_BAR_MS,
        ...(opts?.onVisible ? { onVisible: opts.onVisible } : {}),
      },
    });
  }

  hideSnackBar(): void {
    if (this.snapshot.snackBar) this.update({ snackBar: null });
  }

  /** Removes the given snack bar only if it is still the one shown (its own timer ran out). */
  expireSnackBar(key: number): void {
    // If snack bar 5 was replaced by 6, the late timer of 5 finds key 6 and leaves it alone.
    if (this.snapshot.snackBar?.key === key) this.update({ snackBar: null });
  }

  /**
   * The system back action: closes the top dialog when it may be dismissed, else pops the top page
   * with no result. Returns false only on the first page with no dialog open (the app may leave).
   */
  handleBack(): boolean {
    const dialogs = this.snapshot.dialogs;
    const topDialog = dialogs[dialogs.length - 1];
    if (topDialog) {
      // A dialog that may not be dismissed still uses up the back action, so neither the page
      // below nor the app closes.
      if (topDialog.barrierDismissible) topDialog.handle.close(undefined);
      return true;
    }
    return this.pop(undefined);
  }

  /** Ends the navigator (its host unmounted): every waiting caller gets undefined. */
  dispose(): void {
    if (this.disposed) return;
    // Set before the loops, so the `close` calls below settle their callers without changing the
    // snapshot or notifying subscribers.
    this.disposed = true;
    const { pages, dialogs } = this.snapshot;
    for (const d of dialogs) d.handle.close(undefined);
    for (const p of pages) p.settle(undefined);
  }

  /**
   * Builds an entry and the promise its `settle` resolves. The first `settle` wins, so a page
   * popped with a result keeps it. The result type is the caller's claim and is not checked at run
   * time.
   */
  private makePage<R>(
    build: () => ReactElement,
    animate: boolean,
  ): { entry: PageEntry; result: Promise<R | undefined> } {
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<R | undefined>((resolve) => {
      let done = false;
      settle = (value) => {
        if (done) return;
        done = true;
        resolve(value as R | undefined);
      };
    });
    if (this.disposed) settle(undefined);
    return { entry: { key: nextKey++, build, animate, settle }, result };
  }

  private update(change: Partial<NavigatorSnapshot>): void {
    if (this.disposed) return;
    // A new object each time, because `useSyncExternalStore` detects a change by comparing
    // identity. It is in place before the listeners run, so they read the new state.
    this.snapshot = { ...this.snapshot, ...change };
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const l of [...this.listeners]) l();
  }
}
