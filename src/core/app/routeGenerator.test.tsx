/*
 * Checks the lookup of routes by name and the run-time check on a route's argument object. The
 * table is module state inside the generator, so cases that look up a name register it first and a
 * hook empties it afterwards. Lookup only returns an element, which a helper renders to compare
 * its text.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteArgumentError, RouteGenerator, argsOf, type RouteDefinition } from './routeGenerator';

/**
 * Has to be a class, because `argsOf` uses `instanceof` and an interface does not exist at run
 * time.
 */
class PageContentArgs {
  constructor(readonly pageId: string) {}
}

/**
 * `/Excuses` appears twice on purpose: the lookup must stop at the first entry and never show
 * "second excuses".
 */
const table: RouteDefinition[] = [
  { name: '/Excuses', build: () => <p>excuses</p> },
  { name: '/pageContent', build: (args) => <p>page {argsOf(args, PageContentArgs).pageId}</p> },
  { name: '/indexTest', build: () => <p>index</p>, devOnly: true },
  { name: '/Excuses', build: () => <p>second excuses</p> },
];

function shown(name: string | undefined, args?: unknown): string {
  const { container, unmount } = render(RouteGenerator.getRoute({ name, arguments: args }));
  // Read before unmounting, which empties the container.
  const text = container.textContent ?? '';
  unmount();
  return text;
}

afterEach(() => {
  vi.unstubAllEnvs();
  RouteGenerator.setTable([]);
});

describe('RouteGenerator.getRoute', () => {
  it.each<[string | undefined, string]>([
    ['/Excuses', 'excuses'],
    ['/excuses', 'no_route_found'],
    ['/indexTest', 'index'],
    ['/nowhere', 'no_route_found'],
    [undefined, 'no_route_found'],
  ])('%j shows %j (first match, exact case)', (name, text) => {
    RouteGenerator.setTable(table);
    expect(shown(name)).toBe(text);
  });

  it('leaves development routes out of other builds', () => {
    // The flag is read during lookup, not in `setTable`, so the stub must be in place before
    // `shown` runs.
    vi.stubEnv('DEV', false);
    RouteGenerator.setTable(table);
    expect(shown('/indexTest')).toBe('no_route_found');
  });

  it('hands the argument object to the screen', () => {
    RouteGenerator.setTable(table);
    expect(shown('/pageContent', new PageContentArgs('42'))).toBe('page 42');
  });

  it('draws the not-found page as the plain centred text alone', () => {
    render(RouteGenerator.unDefinedRoute());
    expect(screen.getByText('no_route_found')).toHaveStyle({
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('argsOf', () => {
  // The first case has the right shape but not the right prototype, so a check of fields alone
  // would wrongly accept it.
  it.each<[string, unknown]>([
    ['a look-alike object', { pageId: '42' }],
    ['nothing', undefined],
    ['another class', new (class Other {})()],
  ])('refuses %s with a programming error', (_what, args) => {
    expect(() => argsOf(args, PageContentArgs)).toThrow(RouteArgumentError);
  });

  it('returns the instance itself', () => {
    const args = new PageContentArgs('7');
    expect(argsOf(args, PageContentArgs)).toBe(args);
  });
});
