/*
 * Ties three things together: the table of expected glyphs, the glyph map the app ships, and the
 * code points written in the source tree. The table is compared with the map in both directions,
 * so adding or dropping a glyph means editing both. A scan of the source files then finds literals
 * that have no glyph. The remaining cases render the component and check its box, colour,
 * accessibility attributes and placeholder.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorManager } from './colorManager';
import { FaIcon, faGlyphName, type FaVariant } from './FaIcon';
import { faGlyphs } from './faGlyphs';
import { OutlineGlyphs } from './OutlineIcon';

// Every code point the screens name, with the glyph of the icon font it must keep drawing.
const expected: [number, FaVariant, string][] = [
  [0xe534, 'solid', 'people-line'],
  [0xf015, 'solid', 'house'],
  [0xf023, 'solid', 'lock'],
  [0xf02d, 'solid', 'book'],
  [0xf053, 'solid', 'chevron-left'],
  [0xf054, 'solid', 'chevron-right'],
  [0xf058, 'solid', 'circle-check'],
  [0xf05e, 'solid', 'ban'],
  [0xf060, 'solid', 'arrow-left'],
  [0xf061, 'solid', 'arrow-right'],
  [0xf095, 'solid', 'phone'],
  [0xf0c0, 'solid', 'users'],
  [0xf0c1, 'solid', 'link'],
  [0xf0d7, 'solid', 'caret-down'],
  [0xf0f3, 'solid', 'bell'],
  [0xf0fe, 'solid', 'square-plus'],
  [0xf137, 'solid', 'circle-chevron-left'],
  [0xf138, 'solid', 'circle-chevron-right'],
  [0xf142, 'solid', 'ellipsis-vertical'],
  [0xf146, 'solid', 'square-minus'],
  [0xf14a, 'solid', 'square-check'],
  [0xf1f8, 'solid', 'trash'],
  [0xf276, 'solid', 'map-pin'],
  [0xf2c2, 'solid', 'id-card'],
  [0xf500, 'solid', 'user-group'],
  [0xf518, 'solid', 'book-open'],
  [0xf681, 'solid', 'square-poll-vertical'],
  [0xf017, 'regular', 'clock'],
  [0xf073, 'regular', 'calendar-days'],
  [0xf0c8, 'regular', 'square'],
  [0xf0e0, 'regular', 'envelope'],
  [0xf0f3, 'regular', 'bell'],
  [0xf192, 'regular', 'circle-dot'],
  [0xf1ea, 'regular', 'newspaper'],
  [0xf2b6, 'regular', 'envelope-open'],
];

/**
 * 0xf0f3 becomes "U+F0F3", which keeps test titles and failure lists readable.
 */
const hex = (n: number) => `U+${n.toString(16).toUpperCase()}`;

/**
 * Walks the folders recursively and keeps .ts and .tsx files, leaving out tests, whose code points
 * may be deliberately unshipped.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Code points of the icon fonts' private-use range written anywhere in the app's code. */
function codePointsInCode(): Map<number, string> {
  // Outline glyphs are drawn by another component from its own paths, so they are taken out of the
  // search.
  const outline = new Set<number>(Object.values(OutlineGlyphs));
  const found = new Map<number, string>();
  // The path starts from the working directory, so the tests have to run from the project root.
  for (const file of sourceFiles(join(process.cwd(), 'src'))) {
    // Matches hex literals of exactly four digits starting with e or f. The closing word boundary
    // rejects longer numbers, so 0xfca311 is not taken for 0xfca3.
    for (const m of readFileSync(file, 'utf8').matchAll(/\b0x([ef][0-9a-f]{3})\b/gi)) {
      const cp = Number.parseInt(m[1]!, 16);
      // A code point used in several files keeps the last file scanned, which is enough to locate
      // a missing glyph.
      if (!outline.has(cp)) found.set(cp, file);
    }
  }
  return found;
}

describe('FaIcon', () => {
  // The tuple is reordered so the first three values fill the title, while the raw number comes
  // last for the test body.
  it.each(expected.map(([cp, variant, name]) => [hex(cp), variant, name, cp] as const))(
    '%s (%s) draws %s',
    (_, variant, name, cp) => {
      expect(faGlyphName(cp, variant)).toBe(name);
      const { container } = render(<FaIcon codePoint={cp} variant={variant} />);
      const svg = container.querySelector('svg');
      expect(svg).toHaveAttribute('data-icon', `${variant}:${name}`);
      expect(svg?.querySelector('path')?.getAttribute('d')).toBeTruthy();
    },
  );

  it('ships exactly the listed glyphs', () => {
    // The variant is part of each entry because one code point can ship in both: 0xf0f3 is a solid
    // and a regular bell.
    const shipped = (['solid', 'regular'] as const).flatMap((v) =>
      [...faGlyphs[v].keys()].map((cp) => `${v} ${hex(cp)}`),
    );
    // Both sides are sorted, so the order of the map and of the table does not matter.
    expect(shipped.sort()).toEqual(expected.map(([cp, v]) => `${v} ${hex(cp)}`).sort());
  });

  it('has a glyph for every code point written in the code', () => {
    // A bare literal does not tell which variant it is drawn in, so a glyph in either one counts.
    const missing = [...codePointsInCode()]
      .filter(([cp]) => faGlyphName(cp, 'solid') === null && faGlyphName(cp, 'regular') === null)
      .map(([cp, file]) => `${hex(cp)} in ${file}`);
    expect(missing).toEqual([]);
  });

  it('keeps the box of the font glyph: size high, as wide as the glyph, colour and size applied', () => {
    const { container } = render(
      <FaIcon codePoint={0xf0f3} size={28} color={ColorManager.orange} className="x" />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('height', '28');
    // The bell is 448 units wide in a 512-unit box, so at size 28 it is 448 / 512 * 28 = 24.5
    // wide.
    expect(svg).toHaveAttribute('width', String((448 / 512) * 28));
    expect(svg).toHaveAttribute('viewBox', '0 0 448 512');
    expect(svg).toHaveClass('x');
    // The DOM reports colours as rgb(); 252, 163, 17 is FC, A3, 11 in hex.
    expect(svg.style.color).toBe('rgb(252, 163, 17)');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });

  it('is announced by its label when it has one', () => {
    const { getByRole } = render(<FaIcon codePoint={0xf0f3} label="Notifications" />);
    expect(getByRole('img', { name: 'Notifications' })).toBeInTheDocument();
  });

  // The second row is a code point that ships as solid only, showing that the lookup does not fall
  // back to the other variant.
  it.each([
    [0xf2b9, 'solid'],
    [0xf023, 'regular'],
  ] as const)('a glyph it does not ship (%i, %s) draws a harmless placeholder box', (cp, variant) => {
    expect(faGlyphName(cp, variant)).toBeNull();
    const { container } = render(<FaIcon codePoint={cp} variant={variant} size={20} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('data-icon', 'missing');
    // The placeholder uses a square 512 by 512 box, so its width equals the size.
    expect(svg).toHaveAttribute('width', '20');
    expect(svg.querySelector('rect')).not.toBeNull();
    expect(svg.querySelector('path')).toBeNull();
  });
});
