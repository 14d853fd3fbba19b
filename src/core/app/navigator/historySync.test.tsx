/*
 * Checks that a host mounted on history left by a reload returns to the first entry with a single
 * traversal, even when StrictMode runs its effects twice, and that later pushes are still
 * mirrored.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { resolveRoute, type RouteDefinition } from '../routeGenerator';
import { NavigatorHost } from './NavigatorHost';
import { rootNavigator } from './navigatorContext';

const routes: RouteDefinition[] = [
  { name: '/', build: () => <p>home</p> },
  { name: '/details', build: () => <p>details</p> },
];

/**
 * Traversals land in a later task; the pause lets a late one, or an unwanted second one, show
 * itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

afterEach(() => vi.restoreAllMocks());

describe('the browser history after a reload', () => {
  it.each([
    ['a plain mount', false],
    ['StrictMode, which runs the sync twice', true],
  ])('after %s, a reload on a covering page goes back to "/" once', async (_n, strict) => {
    await settle();
    // A reload keeps the entry of the page that covered "/".
    window.history.replaceState({ navDepth: 0 }, '');
    // The history now stands at depth 1 while a new navigator starts at 0, so the sync must go 0 -
    // 1 = -1.
    window.history.pushState({ navDepth: 1 }, '');
    const go = vi.spyOn(window.history, 'go');

    const host = <NavigatorHost initialRoute="/" routes={(s) => resolveRoute(routes, s)} />;
    const { unmount } = render(strict ? <StrictMode>{host}</StrictMode> : host);
    await waitFor(() => expect(window.history.state).toEqual({ navDepth: 0 }));
    await settle();

    expect(go.mock.calls).toEqual([[-1]]);
    expect(screen.getByText('home')).toBeVisible();
    // The mirror still follows the navigator afterwards.
    act(() => void rootNavigator()!.pushNamed('/details'));
    expect(window.history.state).toEqual({ navDepth: 1 });
    unmount();
  });
});
