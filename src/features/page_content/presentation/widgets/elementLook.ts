import { ColorManager } from '@/core/resources/colorManager';
import type { FaVariant } from '@/core/resources/FaIcon';
import { getBoldStyle, getBolderStyle, getMediumStyle, type TextStyle } from '@/core/resources/styles';
import { allowedAddress, LinkSchemes } from '@/features/_shared/presentation/linkOpener';
import type { PageElement } from '../../domain/entities/pageItem';

export interface Glyph {
  readonly codePoint: number;
  readonly variant: FaVariant;
}

export interface ButtonBox {
  readonly fill: number;
  readonly paddingInline: number;
  readonly radius: number;
}

/** What one element draws, worked out from its kind and style words. */
export type ElementLook =
  | { readonly kind: 'text'; readonly text: string; readonly style: TextStyle }
  | { readonly kind: 'image'; readonly src: string; readonly rounded: boolean }
  | {
      readonly kind: 'button';
      readonly text: string;
      readonly style: TextStyle;
      readonly box: ButtonBox | null;
    }
  | { readonly kind: 'iconRow'; readonly text: string; readonly glyph: Glyph }
  | {
      readonly kind: 'overlay';
      /** Null for an address that is not a web one: the box and its texts are drawn without it. */
      readonly src: string | null;
      readonly height: number;
      readonly title: string;
      readonly subtitle: string | null;
    };

export const DEFAULT_OVERLAY_HEIGHT = 200;

/** What a known kind shows for a style word it does not define. */
const fallbackStyle = (): TextStyle => getBoldStyle(ColorManager.blue, 18);
const fallbackText = (e: PageElement): ElementLook => ({
  kind: 'text',
  text: e.content,
  style: fallbackStyle(),
});

const headerSizes: Readonly<Record<string, number>> = { H1: 30, H2: 28, H3: 26, H4: 24, H5: 22, H6: 20 };

function header(e: PageElement): ElementLook {
  const size = headerSizes[e.style.toUpperCase()];
  return size === undefined
    ? fallbackText(e)
    : { kind: 'text', text: e.content, style: getBolderStyle(ColorManager.blue, size) };
}

function paragraph(e: PageElement): ElementLook {
  if (e.style === '') return { kind: 'text', text: e.content, style: getMediumStyle(ColorManager.black, 16) };
  if (e.style.toUpperCase() === 'BOLD')
    return { kind: 'text', text: e.content, style: getBoldStyle(ColorManager.black, 16) };
  return fallbackText(e);
}

// A picture is fetched only from a web address; anything else cannot be drawn.
const pictureAddress = (text: string) => allowedAddress(text, LinkSchemes.web);

function image(e: PageElement): ElementLook | null {
  const rounded = e.style.toUpperCase() === 'ROUNDED';
  if (e.style !== '' && !rounded) return fallbackText(e);
  const src = pictureAddress(e.content);
  return src === null ? null : { kind: 'image', src, rounded };
}

const buttonBoxes: Readonly<Record<string, { fill: number; text: number; padding: number; size: number }>> = {
  'PRIMARY-SM': { fill: ColorManager.primary, text: ColorManager.white, padding: 5, size: 16 },
  'PRIMARY-MD': { fill: ColorManager.primary, text: ColorManager.white, padding: 20, size: 20 },
  'PRIMARY-LG': { fill: ColorManager.primary, text: ColorManager.white, padding: 25, size: 30 },
  'SECONDARY-SM': { fill: ColorManager.orange2, text: ColorManager.primary, padding: 5, size: 16 },
  'SECONDARY-MD': { fill: ColorManager.orange2, text: ColorManager.primary, padding: 20, size: 20 },
  'SECONDARY-LG': { fill: ColorManager.orange2, text: ColorManager.primary, padding: 25, size: 30 },
};

function button(e: PageElement): ElementLook {
  if (e.style === '')
    return { kind: 'button', text: e.content, style: getMediumStyle(ColorManager.black, 16), box: null };
  const look = buttonBoxes[e.style.toUpperCase()];
  // A button's text is centred, its fallback look included.
  if (!look) return { kind: 'button', text: e.content, style: fallbackStyle(), box: null };
  const radius = e.style2.toUpperCase() === 'ROUNDED' ? 8 : 0;
  return {
    kind: 'button',
    text: e.content,
    style: getBolderStyle(look.text, look.size),
    box: { fill: look.fill, paddingInline: look.padding, radius },
  };
}

const rowGlyphs: Readonly<Record<string, (lang: string) => Glyph>> = {
  LOCATION: () => ({ codePoint: 0xf276, variant: 'solid' }),
  EMAIL: () => ({ codePoint: 0xf0e0, variant: 'regular' }),
  PHONE: () => ({ codePoint: 0xf095, variant: 'solid' }),
  LINK: () => ({ codePoint: 0xf0c1, variant: 'solid' }),
  // Points along the reading direction.
  ARROW: (lang) => ({ codePoint: lang === 'ar' ? 0xf060 : 0xf061, variant: 'solid' }),
};
const otherRowGlyph: Glyph = { codePoint: 0xf192, variant: 'regular' };

export function rowGlyph(optionValue: string, lang: string): Glyph {
  const pick = rowGlyphs[optionValue.toUpperCase()];
  return pick ? pick(lang) : otherRowGlyph;
}

/** Every glyph a page element can draw, in both languages. */
export const elementGlyphs: readonly Glyph[] = [
  ...Object.values(rowGlyphs).flatMap((pick) => [pick('ar'), pick('en')]),
  otherRowGlyph,
];

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The picture height of an overlay row: "" and anything that is not a positive number give 200. */
export function overlayHeight(text: string): number {
  if (text === '') return DEFAULT_OVERLAY_HEIGHT;
  // Decimal only: Number() alone would also read "0x10" and "0b11".
  const value = DECIMAL.test(text) ? Number(text) : NaN;
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_OVERLAY_HEIGHT;
}

function listItem(e: PageElement, lang: string): ElementLook | null {
  const style = e.style.toUpperCase();
  if (style === 'WITHICON') return { kind: 'iconRow', text: e.content, glyph: rowGlyph(e.optionValue, lang) };
  if (style === 'IMAGEOVERLAY' || style === 'IMAGEOVERLAY2') {
    return {
      kind: 'overlay',
      src: pictureAddress(e.optionValue),
      height: overlayHeight(e.optionValue2),
      title: e.content,
      subtitle: style === 'IMAGEOVERLAY2' ? (lang === 'ar' ? e.optionValue3 : e.optionValue4) : null,
    };
  }
  return fallbackText(e);
}

const builders: Readonly<Record<string, (e: PageElement, lang: string) => ElementLook | null>> = {
  HEADER: header,
  PARAGRAPH: paragraph,
  IMAGE: image,
  BUTTON: button,
  LISTITEM: listItem,
};

/**
 * The look of one element in the given language; null for a kind the renderer does not know or
 * a picture without a web address, which draw nothing.
 */
export function elementLook(element: PageElement, lang: string): ElementLook | null {
  const build = builders[element.type.toUpperCase()];
  return build ? build(element, lang) : null;
}
