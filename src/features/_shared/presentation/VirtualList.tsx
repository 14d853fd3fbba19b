import {
  elementScroll,
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { PullToRefresh } from './PullToRefresh';
import './VirtualList.css';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured, in px. */
  readonly estimateSize: number | ((index: number) => number);
  /** By position unless given; the service may repeat ids. */
  readonly getKey?: (item: T, index: number) => Key;
  /** Scrolls with the rows, above them. */
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  /** Rows drawn beyond each edge of the view. */
  readonly overscan?: number;
  /** Space between rows, in px. */
  readonly gap?: number;
  readonly className?: string;
  /** With it, the list refreshes when pulled down from its top. */
  readonly onRefresh?: () => void;
  readonly label?: string;
}

// Without layout (tests, a hidden tab) a viewport of a phone's height, so the first rows draw.
const FALLBACK_VIEWPORT = { width: 390, height: 844 };

type Options = VirtualizerOptions<HTMLDivElement, Element>;

const observeRect: Options['observeElementRect'] = (instance, cb) => {
  const element = instance.scrollElement;
  if (!element) return;
  const report = () =>
    cb(
      element.clientHeight > 0
        ? { width: element.clientWidth, height: element.clientHeight }
        : FALLBACK_VIEWPORT,
    );
  report();
  if (typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(report);
  observer.observe(element);
  return () => observer.disconnect();
};

/**
 * A long list that draws only the rows near the view, so a list of thousands of rows keeps a
 * small, constant number of them in the page. It is its own scrolling area and fills its parent.
 */
export function VirtualList<T>({
  items,
  renderItem,
  estimateSize,
  getKey,
  header,
  footer,
  overscan = 6,
  gap = 0,
  className,
  onRefresh,
  label,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const setScroller = (element: HTMLDivElement | null) => {
    scroller.current = element;
  };
  const headerBox = useRef<HTMLDivElement | null>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const estimate = typeof estimateSize === 'number' ? () => estimateSize : estimateSize;
  // One key function per list of items: a new one each render would make the virtualiser
  // recompute every row's position (thousands) on each render and each row measured.
  const keyOf = useRef(getKey);
  keyOf.current = getKey;
  const getItemKey = useMemo(
    () =>
      (index: number): string | number =>
        (keyOf.current ? keyOf.current(items[index] as T, index) : index) as string | number,
    [items],
  );

  useLayoutEffect(() => {
    const element = headerBox.current;
    if (!element) return;
    const measure = () => setHeaderHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // eslint-disable-next-line react-hooks/incompatible-library -- it re-renders on every scroll by design
  const virtualizer: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    getItemKey,
    overscan,
    gap,
    scrollMargin: headerHeight,
    observeElementRect: observeRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    initialRect: FALLBACK_VIEWPORT,
    // A row that has no layout yet keeps its estimate rather than collapsing to nothing.
    measureElement: (element) => element.getBoundingClientRect().height || estimate(indexOf(element)),
  });

  const rows = virtualizer.getVirtualItems();
  const body = (
    <>
      {header !== undefined ? <div ref={headerBox}>{header}</div> : null}
      <div className="virtual-list__rows" style={{ blockSize: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="virtual-list__row"
            style={{ transform: `translateY(${row.start - headerHeight}px)` }}
          >
            {renderItem(items[row.index] as T, row.index)}
          </div>
        ))}
      </div>
      {footer}
    </>
  );
  const classes = className ? `virtual-list ${className}` : 'virtual-list';
  return onRefresh ? (
    <PullToRefresh className={classes} onRefresh={onRefresh} scrollRef={setScroller}>
      {body}
    </PullToRefresh>
  ) : (
    <div ref={scroller} className={classes} role={label ? 'list' : undefined} aria-label={label}>
      {body}
    </div>
  );
}

function indexOf(element: Element): number {
  return Number((element as HTMLElement).dataset?.index ?? 0);
}
