/*
 * Checks that a failed player import is not kept: the first LottieAsset stays an empty box, and
 * one mounted later imports again and plays. `refuse` switches the mocked module between the two
 * outcomes.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.doUnmock('lottie-react');
  vi.resetModules();
});

it('forgets a failed fetch of the player: the next animation asks again and plays', async () => {
  vi.resetModules();
  let refuse = true;
  const imported = vi.fn();
  vi.doMock('lottie-react', () => {
    imported();
    if (refuse) throw new TypeError('Failed to fetch dynamically imported module');
    return { LottieLight: () => <div data-testid="lottie" /> };
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"nm":"error.json"}')),
  );
  // Imported after the mock is registered, and only once, so both renders share the module whose
  // cached player promise is being tested.
  const { LottieAsset } = await import('./StateRenderer');

  const first = render(<LottieAsset name="error" size={100} />);
  await vi.waitFor(() => expect(imported).toHaveBeenCalledTimes(1));
  // Gives the rejected import time to settle before the box is checked.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // The box stays, empty.
  expect(first.container.querySelector('.state-renderer__animation')).toBeEmptyDOMElement();
  first.unmount();

  refuse = false;
  render(<LottieAsset name="error" size={100} />);
  expect(await screen.findByTestId('lottie')).toBeInTheDocument();
  expect(imported).toHaveBeenCalledTimes(2);
});
