import { useSyncExternalStore, useRef, useCallback } from 'react';
import type { Observable } from 'rxjs';

/** Reads the latest value of a stream; `initial` until the first value arrives. */
export function useObservable<T>(source: Observable<T>, initial: T): T;
export function useObservable<T>(source: Observable<T>): T | undefined;
export function useObservable<T>(source: Observable<T>, initial?: T): T | undefined {
  const latest = useRef<{ source: Observable<T>; value: T | undefined } | null>(null);
  if (latest.current === null || latest.current.source !== source) {
    latest.current = { source, value: initial };
  }
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = source.subscribe((value) => {
        if (latest.current && latest.current.source === source) latest.current.value = value;
        onChange();
      });
      return () => sub.unsubscribe();
    },
    [source],
  );
  const getSnapshot = () => latest.current?.value;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
