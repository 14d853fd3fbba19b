import type { CSSProperties } from 'react';
import { resolveColor, type ColorValue } from './colorManager';
import { faGlyphs } from './faGlyphs';

export type FaVariant = 'solid' | 'regular';

export interface FaIconProps {
  codePoint: number;
  variant?: FaVariant;
  /** Glyph size in px. */
  size?: number;
  color?: ColorValue;
  /** Spoken name; without it the icon is decorative and hidden from screen readers. */
  label?: string;
  className?: string;
}

/** The glyph's name in the icon set, or null when the app does not ship it. */
export function faGlyphName(codePoint: number, variant: FaVariant = 'solid'): string | null {
  return faGlyphs[variant].get(codePoint)?.iconName ?? null;
}

/**
 * One glyph of the general-purpose icon set, picked by code point, drawn as inline SVG in the box
 * the icon font gave it: `size` high, as wide as the glyph, sitting 1/8 of its size under the
 * text baseline.
 */
export function FaIcon({ codePoint, variant = 'solid', size = 24, color, label, className }: FaIconProps) {
  const glyph = faGlyphs[variant].get(codePoint);
  const [width, height, , , path] = glyph?.icon ?? [512, 512, [], '', ''];
  const style: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    fontSize: size,
    verticalAlign: '-0.125em',
    overflow: 'visible',
    color: color === undefined ? undefined : resolveColor(color),
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg
      className={className}
      width={(width / height) * size}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      fill="currentColor"
      style={style}
      data-code-point={codePoint.toString(16)}
      data-icon={glyph ? `${variant}:${glyph.iconName}` : 'missing'}
      {...a11y}
    >
      {glyph ? (
        (Array.isArray(path) ? path : [path]).map((d) => <path key={d} d={d} />)
      ) : (
        // A glyph the app does not ship: a faint box keeps the layout without drawing a wrong icon.
        <rect
          x="48"
          y="48"
          width="416"
          height="416"
          rx="64"
          fill="none"
          stroke="currentColor"
          strokeWidth="32"
          opacity="0.4"
        />
      )}
    </svg>
  );
}
