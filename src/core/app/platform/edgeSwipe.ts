import { Capacitor } from '@capacitor/core';
import type { Unsubscribe } from './listenerHandle';

/** How far from the leading edge a back swipe may start. */
export const EDGE_WIDTH_PX = 20;
/** How far the finger must travel inward before the swipe counts. */
export const MIN_TRAVEL_PX = 60;
// Jitter allowed before the direction of a swipe is judged.
const SLOP_PX = 10;

export type LayoutDirection = 'ltr' | 'rtl';

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/** The leading edge is the left in left-to-right and the right in right-to-left. */
export function startsAtLeadingEdge(x: number, width: number, direction: LayoutDirection): boolean {
  return direction === 'rtl' ? x >= width - EDGE_WIDTH_PX && x <= width : x >= 0 && x <= EDGE_WIDTH_PX;
}

/**
 * Tells a back swipe apart from scrolling and taps: it starts at the leading edge, moves inward
 * more than it moves up or down all the way, and ends at least MIN_TRAVEL_PX in.
 */
export class EdgeSwipeRecognizer {
  private start: TouchPoint | null = null;
  private direction: LayoutDirection = 'ltr';

  begin(point: TouchPoint, width: number, direction: LayoutDirection): void {
    this.direction = direction;
    this.start = startsAtLeadingEdge(point.x, width, direction) ? point : null;
  }

  move(point: TouchPoint): void {
    if (!this.start) return;
    const { inward, drift } = this.travel(point);
    if (drift > SLOP_PX && drift * 2 > Math.abs(inward)) this.start = null;
    else if (inward < -SLOP_PX) this.start = null;
  }

  /** Whether the touch that ends at `point` was a back swipe. */
  end(point: TouchPoint): boolean {
    if (!this.start) return false;
    const { inward, drift } = this.travel(point);
    this.start = null;
    return inward >= MIN_TRAVEL_PX && drift * 2 <= inward;
  }

  cancel(): void {
    this.start = null;
  }

  private travel(point: TouchPoint): { inward: number; drift: number } {
    const start = this.start ?? point;
    const dx = point.x - start.x;
    return { inward: this.direction === 'rtl' ? -dx : dx, drift: Math.abs(point.y - start.y) };
  }
}

/**
 * iOS only: the web view's own back-forward swipe would walk a history the app's navigator does not
 * keep there. Development builds in a browser may act as iOS (the journeys set the switch before load).
 */
function isIos(): boolean {
  if (import.meta.env.DEV && (globalThis as { __keshDevPlatform?: unknown }).__keshDevPlatform === 'ios') {
    return true;
  }
  return Capacitor.getPlatform() === 'ios';
}

function pointOf(touch: Touch | undefined): TouchPoint | null {
  return touch ? { x: touch.clientX, y: touch.clientY } : null;
}

/**
 * The system back of iOS, which has no back button: a swipe in from the leading edge runs
 * `handler`. Nothing happens in a browser or on Android.
 */
export function onEdgeSwipe(handler: () => void, win: Window = window): Unsubscribe {
  if (!isIos()) return () => {};
  const recognizer = new EdgeSwipeRecognizer();

  const onStart = (event: TouchEvent) => {
    const point = event.touches.length === 1 ? pointOf(event.touches[0]) : null;
    if (!point) {
      // A second finger is a pinch or a scroll, not a swipe.
      recognizer.cancel();
      return;
    }
    const direction = win.getComputedStyle(win.document.documentElement).direction === 'rtl' ? 'rtl' : 'ltr';
    recognizer.begin(point, win.innerWidth, direction);
  };
  const onMove = (event: TouchEvent) => {
    const point = pointOf(event.touches[0]);
    if (point) recognizer.move(point);
  };
  const onEnd = (event: TouchEvent) => {
    const point = pointOf(event.changedTouches[0]);
    if (point && recognizer.end(point)) handler();
  };
  const onCancel = () => recognizer.cancel();

  const options = { passive: true, capture: true } as const;
  win.addEventListener('touchstart', onStart, options);
  win.addEventListener('touchmove', onMove, options);
  win.addEventListener('touchend', onEnd, options);
  win.addEventListener('touchcancel', onCancel, options);
  return () => {
    win.removeEventListener('touchstart', onStart, options);
    win.removeEventListener('touchmove', onMove, options);
    win.removeEventListener('touchend', onEnd, options);
    win.removeEventListener('touchcancel', onCancel, options);
  };
}
