import { Fragment, useEffect, useState, type ReactNode } from 'react';

let restartMounted: (() => void) | null = null;

/** Rebuilds everything below it from scratch when `RestartWidget.restartApp()` is called. */
export function RestartWidget({ children }: { readonly children: ReactNode }) {
  const [subtreeKey, setSubtreeKey] = useState(0);

  useEffect(() => {
    const restart = () => setSubtreeKey((key) => key + 1);
    restartMounted = restart;
    return () => {
      if (restartMounted === restart) restartMounted = null;
    };
  }, []);

  return <Fragment key={subtreeKey}>{children}</Fragment>;
}

/** Discards the whole app below the wrapper and builds it anew on the first route. Touches neither the container nor the preferences. */
RestartWidget.restartApp = (): void => {
  if (!restartMounted) throw new Error('restartApp() was called with no RestartWidget mounted');
  restartMounted();
};
