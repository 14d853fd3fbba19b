/*
 * Builds the inline text styles for React elements. Each exported helper fixes a weight and hands
 * size, family and ARGB colour to one private builder, which turns the colour into CSS text. The
 * helpers differ in their defaults and in what a caller may override.
 */
import type { CSSProperties } from 'react';
import { toCss } from './colorManager';

export const FontFamilies = { tajawal: 'Tajawal', poppins: 'Poppins' } as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Exactly these four properties; everything else comes from the surrounding text. */
export type TextStyle = Required<Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight' | 'fontFamily'>>;

/**
 * The helpers pass their arguments in another order, colour first; here size comes first and
 * colour last. Both are numbers, so the compiler would not notice a swap.
 */
function _getTextStyle(
  fontSize: number,
  fontFamily: FontFamily,
  fontWeight: FontWeight,
  color: number,
): TextStyle {
  // React reads a bare fontSize number as pixels, so 12 becomes 12px.
  return { color: toCss(color), fontSize, fontWeight, fontFamily };
}

// The weights sit one step lighter than their names suggest; screens were laid out with these.

export function getRegularStyle(color: number, fontSize = 12): TextStyle {
  return _getTextStyle(fontSize, FontFamilies.tajawal, 300, color);
}

export function getMediumStyle(
  color: number,
  fontSize = 18,
  fontFamily: FontFamily = FontFamilies.tajawal,
): TextStyle {
  return _getTextStyle(fontSize, fontFamily, 400, color);
}

/**
 * Size and family are fixed; its weight equals the medium one, so only the default size, 16
 * against 18, sets them apart.
 */
export function getSemiBoldStyle(color: number): TextStyle {
  return _getTextStyle(16, FontFamilies.tajawal, 400, color);
}

export function getBoldStyle(
  color: number,
  fontSize = 12,
  fontFamily: FontFamily = FontFamilies.tajawal,
): TextStyle {
  return _getTextStyle(fontSize, fontFamily, 500, color);
}

/**
 * The size has no default here, unlike in the neighbouring helpers.
 */
export function getBolderStyle(
  color: number,
  fontSize: number,
  fontFamily: FontFamily = FontFamilies.tajawal,
): TextStyle {
  return _getTextStyle(fontSize, fontFamily, 600, color);
}

export function getBoldestStyle(
  color: number,
  fontSize = 12,
  fontFamily: FontFamily = FontFamilies.tajawal,
): TextStyle {
  return _getTextStyle(fontSize, fontFamily, 700, color);
}
