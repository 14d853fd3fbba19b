import type { ReactElement } from 'react';
import type { RouteSettings } from './navigator/types';

export interface RouteDefinition {
  /** Compared exactly and case-sensitively. */
  readonly name: string;
  /** Builds the screen; `args` is the navigation's argument object, unchecked. */
  readonly build: (args: unknown) => ReactElement;
  /** Present only in development builds. */
  readonly devOnly?: boolean;
}

let table: readonly RouteDefinition[] = [];

function UndefinedRoutePage() {
  return (
    <div
      style={{
        display: 'flex',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        minBlockSize: '100%',
      }}
    >
      no_route_found
    </div>
  );
}

/** Maps route names to screens. The entry layer registers the table; the core knows no screen. */
export const RouteGenerator = {
  setTable(routes: readonly RouteDefinition[]): void {
    table = [...routes];
  },

  /** The first route of that name, in table order; the not-found page for any other name or none. */
  getRoute(settings: RouteSettings): ReactElement {
    return resolveRoute(table, settings);
  },

  unDefinedRoute(): ReactElement {
    return <UndefinedRoutePage />;
  },
};

/** Builds the first route of `table` named as in `settings`, or the not-found page. */
export function resolveRoute(routes: readonly RouteDefinition[], settings: RouteSettings): ReactElement {
  const { name } = settings;
  const route =
    name === undefined
      ? undefined
      : routes.find((r) => r.name === name && (!r.devOnly || import.meta.env.DEV));
  return route ? route.build(settings.arguments) : RouteGenerator.unDefinedRoute();
}

/** A caller passed an argument object of the wrong type: a programming error, not a user's. */
export class RouteArgumentError extends Error {
  override name = 'RouteArgumentError';
}

/**
 * The argument object of a route that takes one: an instance of the target view's props class.
 * Anything else throws; the page's error boundary then shows its fallback.
 */
export function argsOf<T extends object>(args: unknown, type: abstract new (...params: never[]) => T): T {
  if (!(args instanceof type)) {
    const got = args === null || args === undefined ? String(args) : (args.constructor?.name ?? typeof args);
    throw new RouteArgumentError(`route argument must be a ${type.name}, got ${got}`);
  }
  return args;
}
