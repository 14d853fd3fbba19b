/*
 * Renders a growing and shrinking stack of pages and reads after each step which route the shared
 * page restart reports, null when no mounted page names one.
 */
import { render } from '@testing-library/react';
import { pageRestart } from './pageRestart';
import { ScreenRoute } from './ScreenRoute';

describe('the page a restart from outside the screens reopens', () => {
  // Index keys keep the lower pages mounted as the list changes, so a rerender runs only the
  // effects of the page added or removed.
  function Pages({ routes }: { readonly routes: readonly (string | null)[] }) {
    return routes.map((route, at) => (
      <ScreenRoute key={at} route={route}>
        <p>{route}</p>
      </ScreenRoute>
    ));
  }

  it('is the covering page while it is shown, then the one beneath it', () => {
    const { rerender, unmount } = render(<Pages routes={[null]} />);
    expect(pageRestart.shownRoute()).toBeNull();
    rerender(<Pages routes={[null, '/notifications']} />);
    expect(pageRestart.shownRoute()).toBe('/notifications');
    rerender(<Pages routes={[null, '/notifications', '/news']} />);
    expect(pageRestart.shownRoute()).toBe('/news');
    rerender(<Pages routes={[null, '/notifications']} />);
    expect(pageRestart.shownRoute()).toBe('/notifications');
    unmount();
    expect(pageRestart.shownRoute()).toBeNull();
  });
});
