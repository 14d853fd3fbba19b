/*
 * Checks the ring chart in two steps: first the arithmetic that turns values into shares and
 * starting points, then the circles, dashes and legend drawn from them. Shares are percentages of
 * the drawable total, and each arc starts where the one before it ends. Values that cannot be
 * drawn count as zero, and without a drawable total there are no arcs at all.
 */
import { render } from '@testing-library/react';
import { RingChart, ringArcs } from './RingChart';

const seg = (name: string, value: number) => ({ name, value, color: '#000' });

describe('ringArcs', () => {
  // Expected pairs are share, then start. For 16 and 5 the total is 21, so the second arc starts
  // at 16/21 of the circle, about 76.19. With -4 and 25 the negative value adds nothing to the
  // total, so 25 fills the whole ring.
  it.each([
    [
      'two shares of 100',
      [75, 25],
      [
        [75, 0],
        [25, 75],
      ],
    ],
    [
      'values that do not add to 100',
      [16, 5],
      [
        [(16 / 21) * 100, 0],
        [(5 / 21) * 100, (16 / 21) * 100],
      ],
    ],
    [
      'a negative value drawn as nothing',
      [-4, 25],
      [
        [0, 0],
        [100, 0],
      ],
    ],
    ['NaN and Infinity drawn as nothing', [Number.NaN, Number.POSITIVE_INFINITY], []],
    ['a total of 0', [0, 0], []],
  ])('%s', (_what, values, expected) => {
    const arcs = ringArcs(values.map((v, i) => seg(`s${i}`, v)));
    // Compared to six decimals, since shares such as 16/21 are not exact in floating point.
    expect(arcs.map((a) => [a.share, a.start])).toEqual(
      expected.map(([share, start]) => [expect.closeTo(share!, 6), expect.closeTo(start!, 6)]),
    );
  });
});

describe('RingChart', () => {
  it('draws the base ring and one arc per share, without legend and values when switched off', () => {
    const { container } = render(
      <RingChart
        segments={[seg('المتبقى', 75), seg('المنصرف', 25)]}
        size={100}
        strokeWidth={10}
        centerText={'Outgoing\n 1:30'}
        showLegend={false}
        showValues={false}
      />,
    );
    // The base ring and two arcs.
    expect(container.querySelectorAll('circle')).toHaveLength(3);
    expect(
      [...container.querySelectorAll('[data-segment]')].map((c) => c.getAttribute('data-share')),
    ).toEqual(['75.00', '25.00']);
    expect(container.querySelector('figcaption')).toBeNull();
    expect(container.querySelector('text')).toBeNull();
    expect(container.querySelector('.ring-chart__centre')?.textContent).toBe('Outgoing\n 1:30');
  });

  // A dash is the share followed by the rest of 100. For 6 and 0 the first share is 100, giving
  // `100 0`, and the zero share gets no circle.
  it.each([
    ['a share of the circle', [75, 25], ['75 25', '25 75']],
    ['the whole circle, without a gap at its start', [6, 0], ['100 0']],
  ])('draws %s as one dash per circle', (_what, values, dashes) => {
    const { container } = render(
      <RingChart segments={values.map((v, i) => seg(`s${i}`, v))} size={100} strokeWidth={10} />,
    );
    expect(
      [...container.querySelectorAll('[data-segment]')].map((c) => c.getAttribute('stroke-dasharray')),
    ).toEqual(dashes);
  });

  it('shows only the base ring for a total of 0, and the legend and values when asked', () => {
    const { container } = render(
      <RingChart segments={[seg('a', 0), seg('b', 0)]} size={80} strokeWidth={8} />,
    );
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    // The legend lists the segments rather than the arcs, so names remain when nothing is drawn.
    expect(container.querySelector('figcaption')?.textContent).toBe('ab');
  });
});
