import type { ReactElement } from 'react';
import { resolveColor, type ColorValue } from './colorManager';

/** Code points of the outline set that the app uses, named by what they show. */
export const OutlineGlyphs = {
  /** Points right: the back arrow in right-to-left layouts. */
  arrowRight: 0xe933,
  /** Points left: the back arrow in left-to-right layouts. */
  arrowLeft: 0xe927,
  bell: 0xec6f,
} as const;

export type OutlineCodePoint = (typeof OutlineGlyphs)[keyof typeof OutlineGlyphs];

// Drawn on a 24-unit grid, stroked in the current colour.
const paths: Record<OutlineCodePoint, ReactElement> = {
  [OutlineGlyphs.arrowRight]: <path d="M4 12h16M14 6l6 6-6 6" />,
  [OutlineGlyphs.arrowLeft]: <path d="M20 12H4M10 6l-6 6 6 6" />,
  [OutlineGlyphs.bell]: <path d="M18 16v-5a6 6 0 1 0-12 0v5l-1.5 2h15L18 16zM10 20.5a2 2 0 0 0 4 0M12 3v2" />,
};

export interface OutlineIconProps {
  codePoint: OutlineCodePoint;
  /** Width and height in px. */
  size?: number;
  color?: ColorValue;
  /** Spoken name; without it the icon is decorative and hidden from screen readers. */
  label?: string;
  className?: string;
}

/** A glyph of the outline icon set, drawn as inline SVG (the glyphs do not mirror in right-to-left). */
export function OutlineIcon({ codePoint, size = 24, color, label, className }: OutlineIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={color === undefined ? undefined : { color: resolveColor(color) }}
      data-code-point={codePoint.toString(16)}
      {...a11y}
    >
      {paths[codePoint]}
    </svg>
  );
}
