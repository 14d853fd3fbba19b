import type { CSSProperties } from 'react';
import { resolveColor, type ColorValue } from './colorManager';

/** The family name declared by the bundled Font Awesome stylesheets. */
export const FA_FONT_FAMILY = '"Font Awesome 7 Free"';

export type FaVariant = 'solid' | 'regular';

const weightOf: Record<FaVariant, number> = { solid: 900, regular: 400 };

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

/** One glyph of the general-purpose icon font, picked by code point. */
export function FaIcon({ codePoint, variant = 'solid', size = 24, color, label, className }: FaIconProps) {
  const style: CSSProperties = {
    display: 'inline-block',
    fontFamily: FA_FONT_FAMILY,
    fontWeight: weightOf[variant],
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    color: color === undefined ? undefined : resolveColor(color),
    WebkitFontSmoothing: 'antialiased',
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span className={className} style={style} {...a11y}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
