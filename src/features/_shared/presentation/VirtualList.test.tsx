/*
 * Renders the list in jsdom, which lays nothing out, and checks how many rows it draws, where they
 * stand and when a pull refreshes. The first group runs on the fallback viewport and the estimated
 * heights. The second patches the element prototype so that rows and header report fixed sizes,
 * then reads inline styles or fires touches at the scrolling area.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { VirtualList } from './VirtualList';

const items = Array.from({ length: 5000 }, (_, i) => `row ${i}`);

describe('VirtualList', () => {
  it('draws only the rows near the view of a long list, header first', () => {
    render(
      <VirtualList
        items={items}
        estimateSize={80}
        header={<h2>title</h2>}
        renderItem={(item) => <p>{item}</p>}
      />,
    );
    expect(screen.getByRole('heading', { name: 'title' })).toBeInTheDocument();
    expect(screen.getByText('row 0')).toBeInTheDocument();
    // Without layout the view counts as 844 px, so 80 px rows fill it with 11 and the overscan of
    // 6 brings that to about 17; the loose bounds leave room to tune either number.
    const drawn = screen.getAllByText(/^row /).length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);
  });

  it('draws nothing but the header and footer for an empty list', () => {
    render(<VirtualList items={[]} estimateSize={80} footer={<p>end</p>} renderItem={() => <p>never</p>} />);
    expect(screen.getByText('end')).toBeInTheDocument();
    expect(screen.queryByText('never')).toBeNull();
  });
});

describe('VirtualList layout and pull', () => {
  const heights = [50, 120, 30, 200, 80];
  const HEADER_PX = 300;

  beforeEach(() => {
    // jsdom has no layout: each row measures as its height in the table, the header as 300 px.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const index = this.dataset.index;
      const height = index === undefined ? 0 : (heights[Number(index)] ?? 0);
      return { height, width: 390, top: 0, left: 0, right: 390, bottom: height, x: 0, y: 0, toJSON() {} };
    });
    // The list reads offsetHeight on the div it wraps around the header, so only an element with a
    // direct h2 child reports 300.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.querySelector(':scope > h2') ? HEADER_PX : 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('stacks rows by their measured heights, right under the header', () => {
    const { container } = render(
      <VirtualList
        items={heights}
        estimateSize={100}
        header={<h2>title</h2>}
        renderItem={(h) => <p>{h}</p>}
      />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('.virtual-list__row')];
    // Each offset is the sum of the heights above it, such as 50 + 120 = 170. The header's 300 px
    // must not appear, because the list subtracts it from each row's start.
    expect(rows.map((r) => r.style.transform)).toEqual(
      [0, 50, 170, 200, 400].map((y) => `translateY(${y}px)`),
    );
    expect(container.querySelector<HTMLElement>('.virtual-list__rows')!.style.blockSize).toBe('480px');
  });

  // Both cases drag 300 px down, so the scroll offset alone decides the expected number of calls.
  it.each([
    ['pulled down from the top', 0, 1],
    ['pulled while scrolled into the list', 40, 0],
  ])('refreshes once when %s', (_n, scrollTop, refreshes) => {
    const onRefresh = vi.fn();
    const { container } = render(
      <VirtualList items={heights} estimateSize={100} onRefresh={onRefresh} renderItem={(h) => <p>{h}</p>} />,
    );
    const area = container.querySelector<HTMLElement>('.virtual-list')!;
    area.scrollTop = scrollTop;
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
