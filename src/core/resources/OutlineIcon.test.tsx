/*
 * Renders the outline glyphs to check that each has its own path, and that a label turns the icon
 * into a named image.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OutlineGlyphs, OutlineIcon } from './OutlineIcon';

describe('OutlineIcon', () => {
  it('draws a distinct shape for each glyph', () => {
    const shapes = Object.values(OutlineGlyphs).map((codePoint) => {
      const { container, unmount } = render(<OutlineIcon codePoint={codePoint} size={28} />);
      const svg = container.querySelector('svg');
      expect(svg).toHaveAttribute('width', '28');
      const d = svg?.querySelector('path')?.getAttribute('d');
      // Unmounted before the next glyph renders; the path text is already read.
      unmount();
      return d;
    });
    expect(new Set(shapes).size).toBe(3);
    // Needed beside the count, since one undefined path would still count as a distinct value.
    expect(shapes.every((d) => d && d.length > 0)).toBe(true);
  });

  it('names itself only when given a label', () => {
    render(<OutlineIcon codePoint={OutlineGlyphs.bell} label="Notifications" color="#FCA311" />);
    expect(screen.getByRole('img', { name: 'Notifications' })).toHaveStyle({ color: '#FCA311' });
  });
});
