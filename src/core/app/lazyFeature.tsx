import { Component, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { DataSource, DataSourceExtension } from '../error/errorHandler';
import { StateRenderer } from '../state_renderer/StateRenderer';
import { StateRendererType } from '../state_renderer/stateRendererType';
import { joinFeatureGroup, type FeatureGroup } from './appModule';

/** What a feature's chunk exports: its registrations, next to the screens it shows. */
export interface FeatureEntry {
  readonly group: FeatureGroup;
}

export interface LazyFeature<M extends FeatureEntry> {
  /** Loads the chunk once and joins its group to the container before anything of it renders. */
  load(): Promise<M>;
  /** A screen of the chunk as a lazy component, for the route table. */
  screen<P extends object>(pick: (m: M) => ComponentType<P>): ComponentType<P>;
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
  return { load: ready, screen: (pick) => retryingLazy(async () => pick(await ready())) };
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
 * for good, so the next open, or the error screen's retry, puts a fresh one in its place.
 */
function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failedAt: number | null = null;
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch {
        failedAt = Date.now();
        throw new ScreenCodeError();
      }
    });
  let current = make();
  return function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    if (failedAt !== null && Date.now() - failedAt >= RETRY_GAP_MS) {
      failedAt = null;
      current = make();
    }
    const retry = () => {
      failedAt = null;
      current = make();
      setAttempt((n) => n + 1);
    };
    const Screen = current;
    return (
      <ScreenCodeBoundary key={attempt} retry={retry}>
        <Screen {...props} />
      </ScreenCodeBoundary>
    );
  };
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
    return (
      <StateRenderer
        stateRendererType={StateRendererType.FULL_SCREEN_ERROR_STATE}
        message={DataSourceExtension.getFailure(kind).message}
        retryActionFunction={this.props.retry}
      />
    );
  }
}
