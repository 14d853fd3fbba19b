/*
 * Drives the navigator through a rendered host and checks the results that callers receive, which
 * pages stay mounted, and how dialogs, browser back and the snack bar behave. The test pages print
 * their name, tap count and current state, and list themselves in a shared set while mounted, so
 * state and lifetime can be read separately. Navigator calls run inside act, so their rendering is
 * done before the next assertion. The promises they return are kept and awaited later, because
 * they settle only when the page or dialog leaves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, lazy, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../testing';
import { argsOf, resolveRoute, type RouteDefinition } from '../routeGenerator';
import { NavigatorHost } from './NavigatorHost';
import { rootNavigator, useDialogHandle, useIsCurrentRoute } from './navigatorContext';
import type { Navigator } from './types';

/**
 * Names of the pages whose effects are live. A covered page stays in the set and an unmounted one
 * leaves it, which tells hidden from gone.
 */
const mounted = new Set<string>();

/**
 * Shows text such as "home 1 current". The tap count is local state, so it would fall back to 0 if
 * the page were mounted anew.
 */
function Page({ name }: { readonly name: string }) {
  const [taps, setTaps] = useState(0);
  const current = useIsCurrentRoute();
  useEffect(() => {
    mounted.add(name);
    return () => {
      mounted.delete(name);
    };
  }, [name]);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`${name} ${taps}${current ? ' current' : ''}`}
    </button>
  );
}

/**
 * Even an already resolved promise settles asynchronously, so the first render suspends and shows
 * the page's empty fallback.
 */
const LazyPage = lazy(() => Promise.resolve({ default: () => <Page name="lazy" /> }));

/**
 * A class rather than a plain shape, so the route can tell a real argument object from a lookalike
 * such as { id: 42 }.
 */
class DetailsArgs {
  constructor(readonly id: number) {}
}

const routes: RouteDefinition[] = [
  { name: '/', build: () => <Page name="home" /> },
  { name: '/details', build: () => <Page name="details" /> },
  { name: '/other', build: () => <Page name="other" /> },
  { name: '/lazy', build: () => <LazyPage /> },
  { name: '/withArgs', build: (args) => <Page name={`item ${argsOf(args, DetailsArgs).id}`} /> },
];

function setup() {
  return renderWithNavigator({ routes }).navigator;
}

afterEach(() => mounted.clear());

describe('Navigator results', () => {
  // Each row gives a way to leave the page and the value its push must resolve with. Only a value
  // handed to pop gets through; the other ways resolve with undefined instead of leaving the
  // caller waiting.
  it.each<[string, (nav: Navigator) => void, unknown]>([
    ['pop with "RELOAD"', (nav) => nav.pop('RELOAD'), 'RELOAD'],
    ['pop with no result', (nav) => nav.pop(), undefined],
    ['replacement by another page', (nav) => void nav.pushReplacementNamed('/other'), undefined],
    ['clearing the stack', (nav) => void nav.pushNamedAndRemoveAll('/other'), undefined],
  ])('a pushed page left by %s resolves with the right result', async (_name, leave, expected) => {
    const nav = setup();
    let pending!: Promise<unknown>;
    act(() => {
      // Kept rather than awaited: the promise settles only once the page is left, so awaiting it
      // here would hang.
      pending = nav.pushNamed('/details');
    });
    act(() => leave(nav));
    await expect(pending).resolves.toBe(expected);
    expect(mounted.has('details')).toBe(false);
  });

  it('pops a page pushed without a route name with its result', async () => {
    const nav = setup();
    let pending!: Promise<string | undefined>;
    act(() => {
      // A builder is passed directly, so the route table plays no part, yet the result travels
      // back as it does for a named page.
      pending = nav.push<string>(() => <Page name="plain" />);
    });
    expect(screen.getByText('plain 0 current')).toBeVisible();
    act(() => void nav.pop('done'));
    await expect(pending).resolves.toBe('done');
  });

  it('keeps working under StrictMode, whose double effects unmount and mount the host once', async () => {
    render(
      <StrictMode>
        <NavigatorHost initialRoute="/" routes={(settings) => resolveRoute(routes, settings)} />
      </StrictMode>,
    );
    // Lets the microtask queued by StrictMode's cleanup run first. If that disposed the
    // controller, the push below would work on a dead one.
    await act(async () => {});
    const nav = rootNavigator();
    let pending!: Promise<unknown> | undefined;
    act(() => {
      pending = nav?.pushNamed('/details');
    });
    expect(screen.getByText('details 0 current')).toBeVisible();
    act(() => void nav?.pop('RELOAD'));
    await expect(pending).resolves.toBe('RELOAD');
  });

  it('does not pop the first page', () => {
    const nav = setup();
    expect(nav.canPop()).toBe(false);
    // Starts as true, so the test cannot pass unless pop really returned false.
    let popped = true;
    act(() => {
      popped = nav.pop('x');
    });
    expect(popped).toBe(false);
    expect(screen.getByText('home 0 current')).toBeVisible();
  });
});

describe('Navigator pages', () => {
  it('keeps a covered page mounted with its state, and unmounts a popped page', () => {
    const nav = setup();
    // Raises the count to 1 before the page is covered, so "home 1" further down proves that its
    // state was kept.
    fireEvent.click(screen.getByText('home 0 current'));
    act(() => void nav.pushNamed('/details'));

    const home = screen.getByText('home 1');
    // The exact text "home 1" also shows that the covered page no longer counts as current.
    expect(home).not.toBeVisible();
    expect(home.closest('section')).toHaveAttribute('inert');
    expect(mounted).toEqual(new Set(['home', 'details']));

    act(() => void nav.pop());
    expect(screen.getByText('home 1 current')).toBeVisible();
    expect(mounted).toEqual(new Set(['home']));
  });

  it('replaces only the top page', () => {
    const nav = setup();
    act(() => void nav.pushNamed('/details'));
    // Home lies below the replaced page and stays mounted, which is why canPop is still true
    // afterwards.
    act(() => void nav.pushReplacementNamed('/other'));
    expect(screen.getByText('other 0 current')).toBeVisible();
    expect(mounted).toEqual(new Set(['home', 'other']));
    expect(nav.canPop()).toBe(true);
  });

  it('clears every page and dialog when the stack is cleared', async () => {
    const nav = setup();
    act(() => void nav.pushNamed('/details'));
    let dialog!: ReturnType<Navigator['showDialog']>;
    act(() => {
      dialog = nav.showDialog(() => <p>asking</p>);
    });
    act(() => void nav.pushNamedAndRemoveAll('/other'));
    expect(mounted).toEqual(new Set(['other']));
    expect(screen.queryByText('asking')).toBeNull();
    // A dialog swept away with the stack still settles its result, so code awaiting an answer does
    // not hang.
    await expect(dialog.result).resolves.toBeUndefined();
    expect(nav.canPop()).toBe(false);
  });

  it('shows a screen whose code loads by route once it has arrived', async () => {
    const nav = setup();
    act(() => void nav.pushNamed('/lazy'));
    expect(await screen.findByText('lazy 0 current')).toBeVisible();
  });

  it('passes the argument object to the route', () => {
    const nav = setup();
    act(() => void nav.pushNamed('/withArgs', new DetailsArgs(42)));
    expect(screen.getByText('item 42 0 current')).toBeVisible();
  });

  it('shows a plain fallback for a page that throws, and the app goes on', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = setup();
    // An object of the right shape but not a DetailsArgs makes the route's builder throw. The
    // builder runs while the page renders, below its error boundary, so the failure stays on that
    // page and pop still works.
    act(() => void nav.pushNamed('/withArgs', { id: 42 }));
    expect(screen.getByRole('alert')).toHaveTextContent('حدث خطأ');
    act(() => void nav.pop());
    expect(screen.getByText('home 0 current')).toBeVisible();
    vi.restoreAllMocks();
  });

  // Route names must match exactly, so '/Details' does not find '/details'. An unknown name still
  // pushes a page instead of throwing.
  it.each([['/excuses'], ['/Details'], ['']])('gives the not-found page for the unknown name %j', (name) => {
    const nav = setup();
    act(() => void nav.pushNamed(name));
    expect(screen.getByText('no_route_found')).toBeVisible();
  });
});

describe('Navigator dialogs', () => {
  // Closes itself through the handle from context, which belongs to the dialog it is rendered in,
  // whatever else is open.
  function Asking({ label }: { readonly label: string }) {
    const handle = useDialogHandle();
    return (
      <button type="button" onClick={() => handle?.close(label)}>
        {label}
      </button>
    );
  }

  it('closes only the dialog whose handle is used', async () => {
    const nav = setup();
    let first!: ReturnType<Navigator['showDialog']>;
    let second!: ReturnType<Navigator['showDialog']>;
    act(() => {
      first = nav.showDialog(() => <Asking label="first" />);
      second = nav.showDialog(() => <Asking label="second" />);
    });
    // The first dialog lies beneath the second, so closing it shows that a handle acts on its own
    // dialog and not on the topmost one.
    act(() => first.close('closed'));
    await expect(first.result).resolves.toBe('closed');
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);
    expect(screen.getByText('second')).toBeVisible();

    fireEvent.click(screen.getByText('second'));
    await expect(second.result).resolves.toBe('second');
    expect(nav.hasOpenDialog()).toBe(false);
  });

  it('takes the page out of the current route while a dialog covers it', () => {
    const nav = setup();
    act(() => void nav.showDialog(() => <p>asking</p>));
    // The page stays mounted under the dialog and only loses its "current" mark.
    expect(screen.getByText('home 0')).toBeInTheDocument();
    expect(screen.queryByText('home 0 current')).toBeNull();
  });

  // The two flags are opposites: a dismissible dialog closes on the tap, the other stays open.
  it.each([
    [true, false],
    [false, true],
  ])(
    'a barrier tap with barrierDismissible %s leaves the dialog open: %s',
    (barrierDismissible, staysOpen) => {
      const nav = setup();
      let dialog!: ReturnType<Navigator['showDialog']>;
      act(() => {
        dialog = nav.showDialog(() => <p>asking</p>, { barrierDismissible });
      });
      // The barrier is the element with the presentation role. Clicking it directly makes it the
      // event's own target, which the close check requires.
      fireEvent.click(screen.getByRole('presentation'));
      expect(dialog.isOpen).toBe(staysOpen);
    },
  );
});

describe('Browser back', () => {
  it('closes the top dialog first, then pops the top page with no result', async () => {
    // Earlier tests share this window's history; start from a fresh entry once their traversals are done.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A state without a depth makes the sync start at 0, so the page below becomes entry 1 and the
    // dialog entry 2.
    window.history.replaceState(null, '');
    const nav = setup();
    let pending!: Promise<unknown>;
    act(() => {
      pending = nav.pushNamed('/details');
    });
    let dialog!: ReturnType<Navigator['showDialog']>;
    act(() => {
      dialog = nav.showDialog(() => <p>asking</p>);
    });

    // Back lands on depth 1 while the navigator is at 2, so exactly one back step is taken, and it
    // closes the dialog. The browser reports this later, hence the wait.
    act(() => window.history.back());
    await waitFor(() => expect(dialog.isOpen).toBe(false));
    expect(screen.getByText('details 0 current')).toBeVisible();

    // From depth 1 to 0, again one step; with no dialog left it pops the page, whose push resolves
    // with undefined.
    act(() => window.history.back());
    await expect(pending).resolves.toBeUndefined();
    expect(screen.getByText('home 0 current')).toBeVisible();
  });
});

describe('Snack bar', () => {
  it('shows the newest text at the bottom, reports when visible and goes after its time', () => {
    // Installed before the bar mounts, because its effect starts the timers at once and real ones
    // could not be advanced.
    vi.useFakeTimers();
    const nav = setup();
    const onVisible = vi.fn();
    act(() => nav.showSnackBar('first'));
    // A new bar takes the place of the one showing; it does not queue behind it.
    act(() => nav.showSnackBar('New Post Added', { onVisible }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('New Post Added');

    // 300 ms is past the 250 ms entry delay but well short of the bar's own time, so it has
    // reported itself and is still showing.
    act(() => vi.advanceTimersByTime(300));
    expect(onVisible).toHaveBeenCalledTimes(1);
    // Both timers count from the mount, so 4300 ms have passed in all when the bar must be gone.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByText('New Post Added')).toBeNull();
    vi.useRealTimers();
  });
});
