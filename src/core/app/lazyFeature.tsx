import { lazy, type ComponentType } from 'react';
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

/**
 * A lazy component that loads again after a failure. React keeps a failed lazy component failed
 * for good, so the next open after a failure puts a fresh one in its place.
 */
function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failedAt: number | null = null;
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failedAt = Date.now();
        throw error;
      }
    });
  let current = make();
  return function LazyScreen(props: P) {
    if (failedAt !== null && Date.now() - failedAt >= RETRY_GAP_MS) {
      failedAt = null;
      current = make();
    }
    const Screen = current;
    return <Screen {...props} />;
  };
}
