import { useEffect, type ReactNode } from 'react';
import { RouteToReopen } from './lazyFeature';
import { pageRestart } from './pageRestart';

/**
 * A page's route to reopen, for its screens and, while the page is shown, for a restart that
 * code outside the screens asks for.
 */
export function ScreenRoute({
  route,
  children,
}: {
  readonly route: string | null;
  readonly children: ReactNode;
}) {
  useEffect(() => pageRestart.showing(route), [route]);
  return <RouteToReopen value={route}>{children}</RouteToReopen>;
}
