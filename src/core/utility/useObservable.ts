import { useMemo, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** Holds the latest value of one stream for React's external-store hook. */
class StreamStore<T> {
  private latest: T | undefined;

  constructor(
    private readonly source: Observable<T>,
    initial: T | undefined,
  ) {
    this.latest = initial;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const sub = this.source.subscribe((value) => {
      this.latest = value;
      onChange();
    });
    return () => sub.unsubscribe();
  };

  readonly get = (): T | undefined => this.latest;
}

/**
 * Reads the latest value of a stream; `initial` until the first value arrives. `source` must be
 * the same object from render to render: a new one starts over from `initial`.
 */
export function useObservable<T>(source: Observable<T>, initial: T): T;
export function useObservable<T>(source: Observable<T>): T | undefined;
export function useObservable<T>(source: Observable<T>, initial?: T): T | undefined {
  const [first] = useState(initial);
  const store = useMemo(() => new StreamStore(source, first), [source, first]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
