/*
 * Draws a navigator controller's pages, dialogs and snack bar, and connects it to the platform's
 * back actions. The host creates one controller, renders again whenever its snapshot changes, and
 * passes the controller, page keys and dialog handles down through contexts. Lower pages and
 * dialogs stay mounted but inert, and an open dialog makes the whole page layer inert too. While
 * mounted, the host is registered as the root navigator and turns the back button or browser
 * history, the edge swipe and Escape into the controller's back action.
 */
import {
  Suspense,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type ReactElement,
} from 'react';
import { isNativeApp, onBackButton } from '../platform/backButton';
import { onEdgeSwipe } from '../platform/edgeSwipe';
import { syncWithBrowserHistory } from './historySync';
import {
  DialogHandleContext,
  NavigatorContext,
  PageKeyContext,
  currentRootController,
  setRootNavigator,
} from './navigatorContext';
import {
  NavigatorController,
  type DialogEntry,
  type PageEntry,
  type SnackBarEntry,
} from './navigatorController';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { RouteResolver } from './types';
import './navigator.css';

/**
 * Both values are read only when the host first mounts, because the controller is made in a state
 * initializer; later changes have no effect.
 */
export interface NavigatorHostProps {
  readonly initialRoute: string;
  readonly routes: RouteResolver;
}

const PAGE_ENTER_MS = 220;
// Hidden, not removed from layout, so a covered page keeps its scroll position.
const coveredStyle = { visibility: 'hidden' } as const;
/**
 * Delay before onVisible is called, counted from the bar's mount. A bar removed sooner never
 * reports itself visible.
 */
const SNACK_BAR_ENTER_MS = 250;

/**
 * Where matchMedia does not exist, as in jsdom, motion counts as allowed.
 */
function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Builds the screen once, when its page first renders. */
function PageBody({ build }: { readonly build: () => ReactElement }): ReactElement {
  // The builder runs here, below the error boundary and Suspense, so a throw in it is caught.
  // Keeping the same element also lets React skip the screen when only `covered` changes.
  const [element] = useState(build);
  return element;
}

/**
 * memo skips a page whose entry and covered flag are unchanged: pushing C over A and B flips the
 * flag for B alone, so A is not rendered again.
 */
const PageView = memo(function PageView({
  entry,
  covered,
}: {
  readonly entry: PageEntry;
  readonly covered: boolean;
}) {
  const ref = useRef<HTMLElement>(null);

  // A layout effect starts the animation before the first paint, so the page does not flash in its
  // final place. It depends on the entry alone, so uncovering a page does not replay it.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!entry.animate || !el || typeof el.animate !== 'function' || prefersReducedMotion()) return;
    // From the inline end: the right in left-to-right, the left in right-to-left.
    const from = getComputedStyle(el).direction === 'rtl' ? '-30%' : '30%';
    el.animate(
      [
        { transform: `translateX(${from})`, opacity: 0 },
        { transform: 'none', opacity: 1 },
      ],
      { duration: PAGE_ENTER_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
    );
  }, [entry]);

  // Covered pages stay mounted, so their state and timers live on; they are only hidden.
  return (
    <section
      ref={ref}
      className="nav-page"
      style={covered ? coveredStyle : undefined}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <PageKeyContext.Provider value={entry.key}>
        <PageErrorBoundary>
          {/* A screen loaded by route (React.lazy) shows a blank page until its code arrives. */}
          <Suspense fallback={null}>
            <PageBody build={entry.build} />
          </Suspense>
        </PageErrorBoundary>
      </PageKeyContext.Provider>
    </section>
  );
});

/**
 * Built once like a page, but the builder also receives the handle, so the content can close its
 * own dialog.
 */
function DialogBody({ entry }: { readonly entry: DialogEntry }): ReactElement {
  const [element] = useState(() => entry.build(entry.handle));
  return element;
}

function DialogView({ entry, covered }: { readonly entry: DialogEntry; readonly covered: boolean }) {
  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the box bubble up here with a deeper target, so only a click on the barrier
    // itself closes the dialog, with undefined as its result.
    if (event.target === event.currentTarget && entry.barrierDismissible) entry.handle.close(undefined);
  };
  return (
    <div className="nav-dialog" role="presentation" onClick={onBarrier} inert={covered}>
      <div className="nav-dialog__box" role="dialog" aria-modal="true">
        <DialogHandleContext.Provider value={entry.handle}>
          <PageErrorBoundary>
            <Suspense fallback={null}>
              <DialogBody entry={entry} />
            </Suspense>
          </PageErrorBoundary>
        </DialogHandleContext.Provider>
      </div>
    </div>
  );
}

/**
 * Both timers start at mount. The host keys this view by entry, so a new bar gets timers of its
 * own and the old bar's are cleared.
 */
function SnackBarView({ entry, nav }: { readonly entry: SnackBarEntry; readonly nav: NavigatorController }) {
  useEffect(() => {
    const visible = setTimeout(() => entry.onVisible?.(), SNACK_BAR_ENTER_MS);
    const expire = setTimeout(() => nav.expireSnackBar(entry.key), entry.durationMs);
    return () => {
      clearTimeout(visible);
      clearTimeout(expire);
    };
  }, [entry, nav]);
  return (
    <div className="nav-snack-bar" role="status" aria-live="polite">
      {entry.text}
    </div>
  );
}

/** The app's page stack with its dialog layer and snack bar. */
export function NavigatorHost({ initialRoute, routes }: NavigatorHostProps) {
  const [nav] = useState(() => new NavigatorController(routes, initialRoute));
  // getSnapshot must return the same object until something changes, or React would keep
  // rendering.
  const { pages, dialogs, snackBar } = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
  const disposeScheduled = useRef(false);

  useEffect(() => {
    disposeScheduled.current = false;
    setRootNavigator(nav);
    const back = () => nav.handleBack();
    // In a browser the history sync calls handleBack itself, so only one of the two sources is
    // ever connected.
    const stopBack = isNativeApp() ? onBackButton(back) : syncWithBrowserHistory(nav);
    // iOS has no back button; its edge swipe is the same back action.
    const stopSwipe = onEdgeSwipe(back);
    const onKey = (event: KeyboardEvent) => {
      // Escape closes dialogs only; with none open it must not pop a page.
      if (event.key === 'Escape' && nav.hasOpenDialog()) nav.handleBack();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      stopBack();
      stopSwipe();
      window.removeEventListener('keydown', onKey);
      // Another host may have registered itself by now, and its registration must stay.
      if (currentRootController() === nav) setRootNavigator(null);
      // StrictMode runs this cleanup and the effect again at once; only a real unmount disposes.
      disposeScheduled.current = true;
      // StrictMode's second effect run resets the flag before this microtask reads it, so the
      // controller survives.
      queueMicrotask(() => {
        if (disposeScheduled.current) nav.dispose();
      });
    };
  }, [nav]);

  // With three pages this is 2, so pages 0 and 1 are covered.
  const topPage = pages.length - 1;
  const topDialog = dialogs.length - 1;
  return (
    <NavigatorContext.Provider value={nav}>
      <div className="nav-root">
        <div className="nav-pages" inert={dialogs.length > 0}>
          {pages.map((entry, i) => (
            <PageView key={entry.key} entry={entry} covered={i < topPage} />
          ))}
        </div>
        {dialogs.map((entry, i) => (
          <DialogView key={entry.key} entry={entry} covered={i < topDialog} />
        ))}
        {snackBar && <SnackBarView key={snackBar.key} entry={snackBar} nav={nav} />}
      </div>
    </NavigatorContext.Provider>
  );
}
