/*
 * Tests the back swipe at two levels. The recognizer is fed plain points, which pins down its
 * distance and direction limits, while `onEdgeSwipe` is driven by touch events sent to the window,
 * which covers the platform choice, the page direction and the removal of listeners. The second
 * group changes global state, so it resets that after each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeSwipeRecognizer, onEdgeSwipe, type LayoutDirection, type TouchPoint } from './edgeSwipe';

const WIDTH = 390;

describe('EdgeSwipeRecognizer', () => {
  // The first point goes to `begin`, the last to `end`, and those between to `move`. A path of two
  // points therefore tests the final check alone.
  const swipe = (direction: LayoutDirection, path: readonly TouchPoint[]): boolean => {
    const recognizer = new EdgeSwipeRecognizer();
    const [first, ...rest] = path;
    recognizer.begin(first!, WIDTH, direction);
    for (const point of rest.slice(0, -1)) recognizer.move(point);
    return recognizer.end(rest[rest.length - 1] ?? first!);
  };
  const p = (x: number, y: number): TouchPoint => ({ x, y });

  // The rows sit on both sides of the limits: a start at 20 counts and at 21 does not, and travel
  // of 380 - 320 = 60 is enough while 64 - 5 = 59 is not. In the vertical-first row the move to
  // (8, 460) drifts 60 for 3 inward and drops the swipe; its end point alone, 145 inward with a
  // drift of 20, would have passed.
  it.each<[string, LayoutDirection, TouchPoint[], boolean]>([
    ['left edge inward, left-to-right', 'ltr', [p(5, 400), p(40, 402), p(120, 405)], true],
    ['right edge inward, right-to-left', 'rtl', [p(385, 400), p(350, 402), p(270, 405)], true],
    ['just inside the edge zone', 'ltr', [p(20, 400), p(90, 400)], true],
    ['just enough travel', 'rtl', [p(380, 400), p(320, 400)], true],
    ['from the trailing edge (ltr)', 'ltr', [p(385, 400), p(270, 400)], false],
    ['from the trailing edge (rtl)', 'rtl', [p(5, 400), p(120, 400)], false],
    ['from the left edge in right-to-left', 'rtl', [p(5, 400), p(200, 400)], false],
    ['from the right edge in left-to-right', 'ltr', [p(385, 400), p(200, 400)], false],
    ['starting past the edge zone', 'ltr', [p(21, 400), p(200, 400)], false],
    ['too short', 'ltr', [p(5, 400), p(64, 400)], false],
    ['mostly vertical (a scroll from the edge)', 'ltr', [p(5, 400), p(70, 550)], false],
    ['vertical first, then across', 'ltr', [p(5, 400), p(8, 460), p(150, 420)], false],
    ['out and back to the edge', 'ltr', [p(5, 400), p(150, 400), p(10, 400)], false],
    ['a tap at the edge', 'rtl', [p(385, 400), p(385, 400)], false],
  ])('%s', (_what, direction, path, expected) => {
    expect(swipe(direction, path)).toBe(expected);
  });

  it('cancel forgets the swipe under way', () => {
    const recognizer = new EdgeSwipeRecognizer();
    recognizer.begin(p(5, 400), WIDTH, 'ltr');
    recognizer.move(p(80, 400));
    // Without this call the swipe would count, as it ends 145 inward with no drift.
    recognizer.cancel();
    expect(recognizer.end(p(150, 400))).toBe(false);
  });
});

describe('onEdgeSwipe', () => {
  const devPlatform = globalThis as { __keshDevPlatform?: string };

  // The switch and the page direction outlive a test, and a leftover value would change which
  // platform or edge the next one sees.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    delete devPlatform.__keshDevPlatform;
    document.documentElement.dir = '';
  });

  function onPlatform(platform: 'web' | 'android' | 'ios') {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
  }

  // On `touchend` no finger is left in `touches`; the lifted one is in `changedTouches`, where the
  // handler reads it. Plain objects take the place of `Touch`, hence the casts.
  const touch = (type: string, points: readonly [number, number][], changed = points) =>
    window.dispatchEvent(
      new TouchEvent(type, {
        touches: (type === 'touchend' ? [] : points).map(([x, y]) => ({ clientX: x, clientY: y })) as never,
        changedTouches: changed.map(([x, y]) => ({ clientX: x, clientY: y })) as never,
      }),
    );

  // Ends 146 inward with a drift of 4, well within the limits when the left edge is the leading
  // one.
  function swipeFromLeft() {
    touch('touchstart', [[4, 400]]);
    touch('touchmove', [[60, 402]]);
    touch('touchend', [], [[150, 404]]);
  }

  it.each([
    ['web', 0],
    ['android', 0],
    ['ios', 1],
  ] as const)('on %s a swipe from the leading edge runs the back action %i time(s)', (platform, calls) => {
    onPlatform(platform);
    const back = vi.fn();
    const stop = onEdgeSwipe(back);
    swipeFromLeft();
    stop();
    expect(back).toHaveBeenCalledTimes(calls);
  });

  it('takes the leading edge from the page direction', () => {
    onPlatform('ios');
    document.documentElement.dir = 'rtl';
    const back = vi.fn();
    const stop = onEdgeSwipe(back);
    // The same swipe now starts at the trailing edge, so it must be ignored.
    swipeFromLeft();
    expect(back).not.toHaveBeenCalled();
    const right = window.innerWidth;
    // Mirrors the swipe from the right: x falls by 146, which counts as 146 inward in
    // right-to-left.
    touch('touchstart', [[right - 4, 400]]);
    touch('touchend', [], [[right - 150, 404]]);
    stop();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a second finger or a cancelled touch is no swipe, and nothing listens after the stop', () => {
    onPlatform('ios');
    const back = vi.fn();
    const stop = onEdgeSwipe(back);
    touch('touchstart', [[4, 400]]);
    // Two touches at once cancel the swipe begun above, so the `touchend` that follows finds no
    // start point.
    touch('touchstart', [
      [4, 400],
      [200, 500],
    ]);
    touch('touchend', [], [[150, 404]]);
    touch('touchstart', [[4, 400]]);
    touch('touchcancel', [], [[60, 400]]);
    touch('touchend', [], [[150, 404]]);
    expect(back).not.toHaveBeenCalled();
    stop();
    swipeFromLeft();
    expect(back).not.toHaveBeenCalled();
  });

  it('the development switch acts as iOS in a browser, and never outside development builds', () => {
    onPlatform('web');
    devPlatform.__keshDevPlatform = 'ios';
    const back = vi.fn();
    let stop = onEdgeSwipe(back);
    swipeFromLeft();
    stop();
    expect(back).toHaveBeenCalledTimes(1);

    // The switch still says 'ios' here, so the unchanged call count shows that it has no effect
    // once `DEV` is false.
    vi.stubEnv('DEV', false);
    stop = onEdgeSwipe(back);
    swipeFromLeft();
    stop();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
