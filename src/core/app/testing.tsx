import { render, type RenderResult } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { NavigatorHost } from './navigator/NavigatorHost';
import { rootNavigator } from './navigator/navigatorContext';
import type { Navigator, RouteResolver } from './navigator/types';
import { resolveRoute, type RouteDefinition } from './routeGenerator';

export interface NavigatorTestSetup {
  /** "/" unless set. */
  readonly initialRoute?: string;
  /** A route table, or a resolver of your own. */
  readonly routes: readonly RouteDefinition[] | RouteResolver;
}

export type RenderWithNavigatorResult = RenderResult & { readonly navigator: Navigator };

/**
 * Renders inside a navigator. A bare element becomes the page of "/"; every other name gives the
 * not-found page. Pushes, pops and dialogs can be read and driven through `navigator`.
 */
export function renderWithNavigator(setup: ReactElement | NavigatorTestSetup): RenderWithNavigatorResult {
  const { initialRoute = '/', routes } = isValidElement(setup)
    ? { routes: [{ name: '/', build: () => setup }] }
    : setup;
  const resolver: RouteResolver =
    typeof routes === 'function' ? routes : (settings) => resolveRoute(routes, settings);
  const result = render(<NavigatorHost initialRoute={initialRoute} routes={resolver} />);
  const navigator = rootNavigator();
  if (!navigator) throw new Error('the navigator did not mount');
  return { ...result, navigator };
}
