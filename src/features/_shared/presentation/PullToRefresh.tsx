/*
 * Turns a downward drag that begins at the top of a scrolling area into a refresh. The touch start
 * decides whether the drag counts, each move turns the finger's travel into the indicator's
 * height, and the end compares that height with the trigger. The start position sits in a ref
 * because it draws nothing, while the pull is state because the indicator follows it.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import './PullToRefresh.css';

export interface PullToRefreshProps {
  /** Runs once per completed pull; the indicator closes as soon as it returns. */
  onRefresh: () => void;
  children: ReactNode;
  className?: string;
  /** The scrolling element, for a long list that draws only the rows in view. */
  scrollRef?: (element: HTMLDivElement | null) => void;
}

const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

/** A vertically scrolling area that refreshes when pulled down from its top. */
export function PullToRefresh({ onRefresh, children, className, scrollRef }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement | null>(null);
  // Made anew on each render, so React calls it with null and then the element again, and
  // `scrollRef` receives both.
  const setArea = (element: HTMLDivElement | null) => {
    area.current = element;
    scrollRef?.(element);
  };
  // Null means that no pull is being followed, and moves are then ignored.
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    // A drag begun further down the list stays an ordinary scroll, even if it reaches the top.
    startY.current = touch && (area.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    // Halved for resistance: 128 px of finger travel gives the 64 px that trigger, and from 192 px
    // on the indicator stays at 96.
    const distance = (touch.clientY - startY.current) / 2;
    setPull(distance > 0 ? Math.min(distance, MAX_PULL_PX) : 0);
  };
  const onTouchEnd = () => {
    if (startY.current !== null && pull >= TRIGGER_PX) onRefresh();
    startY.current = null;
    setPull(0);
  };

  return (
    <div
      ref={setArea}
      className={className ? `pull-to-refresh ${className}` : 'pull-to-refresh'}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div className="pull-to-refresh__indicator" style={{ blockSize: pull }} aria-hidden>
        {pull > 0 ? (
          <span
            className="pull-to-refresh__spinner"
            style={{
              transform: `rotate(${(pull / TRIGGER_PX) * 270}deg)`,
              opacity: Math.min(pull / TRIGGER_PX, 1),
            }}
          />
        ) : null}
      </div>
      {children}
    </div>
  );
}
