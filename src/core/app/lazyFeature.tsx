import {
  Component,
  createContext,
  lazy,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { DataSource, DataSourceExtension } from '../error/errorHandler';
import { StateRenderer } from '../state_renderer/StateRenderer';
import { StateRendererType } from '../state_renderer/stateRendererType';
import { joinFeatureGroup, type FeatureGroup } from './appModule';
import { pageRestart } from './pageRestart';

/** What a feature's chunk exports: its registrations, next to the screens it shows. */
export interface FeatureEntry {
  readonly group: FeatureGroup;
}

export interface LazyFeature<M extends FeatureEntry> {
  /** Loads the chunk once and joins its group to the container before anything of it renders. */
  load(): Promise<M>;
  /** A screen of the chunk as a lazy component, for the route table. */
  screen<P extends object>(pick: (m: M) => ComponentType<P>): LazyScreen<P>;
}

/** A feature whose code, registrations included, travels with its screens' chunk. */
export function lazyFeature<M extends FeatureEntry>(name: string, load: () => Promise<M>): LazyFeature<M> {
  let loading: Promise<M> | null = null;
  const ready = (): Promise<M> => {
    loading ??= load().then(
      (m) => {
        joinFeatureGroup(name, m.group);
        return m;
      },
      (error: unknown) => {
        // A chunk that failed (offline on first open) is fetched again next time.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return { load: ready, screen: (pick) => lazyScreen(async () => pick(await ready())) };
}

/**
 * The route that a restart for a screen's code opens again: the page's route when it takes no
 * argument, null (the home) for any other page.
 */
export const RouteToReopen = createContext<string | null>(null);

/** A screen whose code is fetched when it first renders; `preload` fetches it beforehand. */
export type LazyScreen<P extends object> = ComponentType<P> & { readonly preload: () => Promise<unknown> };

// Every lazy screen made, in the order made: the background load takes them all from here, so a
// screen added later can't be left out of it.
const declaredScreens: (() => Promise<unknown>)[] = [];

/** The code load of every lazy screen declared so far. */
export function declaredScreenCode(): readonly (() => Promise<unknown>)[] {
  return declaredScreens;
}

// React renders a failed screen again a few times before its error boundary shows; within this
// gap those renders see the same failure instead of each fetching the chunk anew.
const RETRY_GAP_MS = 1000;

/** The code of a screen could not be fetched (offline on its first open, mostly). */
class ScreenCodeError extends Error {
  override readonly name = 'ScreenCodeError';
}

/**
 * A lazy component that loads again after a failure. React keeps a failed lazy component failed
 * for good, so the next open, or the error screen's retry, puts a fresh one in its place. Chromium
 * keeps a failed module import failed within the page as well: when the retry's fetch fails again
 * while the page itself answers, the page is restarted and the splash opens the screen again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let arrived: ComponentType<P> | null = null;
  let failedAt: number | null = null;
  const fetchCode = async (): Promise<ComponentType<P>> => (arrived ??= await load());
  const make = (restart?: { readonly route: string | null }) =>
    lazy(async () => {
      try {
        return { default: await fetchCode() };
      } catch {
        if (restart && (await pageRestart.pageAnswers())) {
          pageRestart.restart(restart.route);
          // The page is going; the screen stays blank until then.
          return new Promise<never>(() => {});
        }
        failedAt = Date.now();
        throw new ScreenCodeError();
      }
    });
  let current = make();
  function LazyScreen(props: P) {
    const route = useContext(RouteToReopen);
    // Code already in is drawn at once: a page that suspends is revealed only after React's
    // fallback throttle. Chosen once, so code that arrives later never swaps (and remounts) it.
    const [Arrived] = useState(() => arrived);
    const [attempt, setAttempt] = useState(0);
    if (Arrived) return <Arrived {...props} />;
    if (failedAt !== null && Date.now() - failedAt >= RETRY_GAP_MS) {
      failedAt = null;
      current = make();
    }
    const retry = () => {
      failedAt = null;
      current = make({ route });
      setAttempt((n) => n + 1);
    };
    const Screen = current;
    return (
      <ScreenCodeBoundary key={attempt} retry={retry}>
        <Screen {...props} />
      </ScreenCodeBoundary>
    );
  }
  declaredScreens.push(fetchCode);
  return Object.assign(LazyScreen, { preload: fetchCode });
}

interface BoundaryProps {
  readonly retry: () => void;
  readonly children: ReactNode;
}

/** Shows a screen whose code didn't arrive as a full-screen error; anything else goes on up. */
class ScreenCodeBoundary extends Component<BoundaryProps, { readonly error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenCodeError)) throw error;
    const kind = navigator.onLine ? DataSource.DEFAULT : DataSource.NO_INTERNET_CONNECTION;
    // Marked, so that it can be told from a screen's own error about its data.
    return (
      <div data-screen-code-error="" style={{ display: 'contents' }}>
        <StateRenderer
          stateRendererType={StateRendererType.FULL_SCREEN_ERROR_STATE}
          message={DataSourceExtension.getFailure(kind).message}
          retryActionFunction={this.props.retry}
        />
      </div>
    );
  }
}
