/*
 * Checks that a restart remounts the children, judged by a click count held in component state and
 * a mount count kept outside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { RestartWidget } from './RestartWidget';

let mounts = 0;

function Counter() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      taps {taps}
    </button>
  );
}

describe('RestartWidget', () => {
  it('builds everything below it anew on restart', () => {
    mounts = 0;
    render(
      <RestartWidget>
        <Counter />
      </RestartWidget>,
    );
    fireEvent.click(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeInTheDocument();

    act(() => RestartWidget.restartApp());
    expect(screen.getByText('taps 0')).toBeInTheDocument();
    expect(mounts).toBe(2);
  });

  // The tree of the test above must be unmounted by now, because the wrapper's effect cleanup is
  // what clears the restart function it had registered.
  it('refuses a restart with no wrapper mounted', () => {
    expect(() => RestartWidget.restartApp()).toThrow(/no RestartWidget/);
  });
});
