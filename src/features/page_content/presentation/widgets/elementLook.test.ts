/*
 * Checks how an element's kind and style words become a look. Most cases go through short, which
 * squeezes a look into one line of text so that a table row can state it whole. Separate tables
 * cover the row glyphs and the overlay height, and a last test looks the glyphs up by name in the
 * icon set.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import type { PageElement } from '../../domain/entities/pageItem';
import { faGlyphName } from '@/core/resources/FaIcon';
import { elementGlyphs, elementLook, overlayHeight, rowGlyph } from './elementLook';

/**
 * The empty type has no builder, so each case must name its kind. The content 'Text' is no web
 * address, so image cases must supply their own.
 */
const blank: PageElement = {
  order: 1,
  type: '',
  style: '',
  style2: '',
  content: 'Text',
  linkType: '',
  link: '',
  linkParameter: '',
  optionValue: '',
  optionValue2: '',
  optionValue3: '',
  optionValue4: '',
  optionValue5: '',
};
const el = (more: Partial<PageElement>): PageElement => ({ ...blank, ...more });
/**
 * A web address, given as content for an image but as optionValue for an overlay, since the two
 * kinds read their picture from different fields.
 */
const PIC = 'https://host.example/Mobile/Content/api/Page/Image/labs';

// What a look comes to, in short: kind, then size/weight/colour or the box.
function short(e: PageElement, lang = 'en'): string | null {
  const look = elementLook(e, lang);
  if (look === null) return null;
  switch (look.kind) {
    case 'text':
      return `text ${look.style.fontSize}/${look.style.fontWeight} ${look.style.color}`;
    case 'image':
      return `image ${look.rounded ? 'rounded' : 'plain'}`;
    case 'button':
      // A boxed button lists fill, radius, padding, then text size, weight and colour: a rounded
      // PRIMARY-MD reads "r8 p20 20/600" between its two colours.
      return look.box === null
        ? `button text ${look.style.fontSize}/${look.style.fontWeight} ${look.style.color}`
        : `button ${toCss(look.box.fill)} r${look.box.radius} p${look.box.paddingInline} ${look.style.fontSize}/${look.style.fontWeight} ${look.style.color}`;
    case 'iconRow':
      return `row ${look.glyph.variant} ${look.glyph.codePoint.toString(16)}`;
    case 'overlay':
      // A lone dash stands for a null subtitle, so an IMAGEOVERLAY without a web picture reads
      // "overlay no picture 200 -".
      return `overlay ${look.src === null ? 'no picture ' : ''}${look.height} ${look.subtitle ?? '-'}`;
  }
}

const blue = toCss(ColorManager.blue);
const black = toCss(ColorManager.black);
const white = toCss(ColorManager.white);
const primary = toCss(ColorManager.primary);
const orange2 = toCss(ColorManager.orange2);
/**
 * Shared by known kinds whose style word is not defined. Buttons are the exception: they keep the
 * same size, weight and colour but stay a 'button' look, hence "button text 18/500".
 */
const fallback = `text 18/500 ${blue}`;

describe('elementLook', () => {
  // Rows hold a title, the fields that differ from the blank element, and the expected text, with
  // null for an element that draws nothing. Style words match in any letter case, but a paragraph
  // style of one space is not the empty style and takes the fallback.
  it.each<[string, Partial<PageElement>, string | null]>([
    ['H1', { type: 'HEADER', style: 'H1' }, `text 30/600 ${blue}`],
    ['h2 in small letters', { type: 'header', style: 'h2' }, `text 28/600 ${blue}`],
    ['H6', { type: 'Header', style: 'H6' }, `text 20/600 ${blue}`],
    ['SUBTITLE header', { type: 'HEADER', style: 'SUBTITLE' }, fallback],
    ['unknown header style', { type: 'HEADER', style: 'H7' }, fallback],
    ['plain paragraph', { type: 'PARAGRAPH', style: '' }, `text 16/400 ${black}`],
    ['bold paragraph', { type: 'PARAGRAPH', style: 'bold' }, `text 16/500 ${black}`],
    ['paragraph styled with one space', { type: 'PARAGRAPH', style: ' ' }, fallback],
    ['plain image', { type: 'IMAGE', content: PIC }, 'image plain'],
    ['rounded image', { type: 'IMAGE', style: 'rounded', content: PIC }, 'image rounded'],
    [
      'image of an unknown style shows its address',
      { type: 'IMAGE', style: 'FRAMED', content: PIC },
      fallback,
    ],
    ['image without a web address', { type: 'IMAGE', content: 'javascript:alert(1)' }, null],
    ['plain button', { type: 'BUTTON', style: '', style2: 'ROUNDED' }, `button text 16/400 ${black}`],
    ['PRIMARY-SM square', { type: 'BUTTON', style: 'PRIMARY-SM' }, `button ${primary} r0 p5 16/600 ${white}`],
    [
      'PRIMARY-MD rounded',
      { type: 'BUTTON', style: 'primary-md', style2: 'rounded' },
      `button ${primary} r8 p20 20/600 ${white}`,
    ],
    ['PRIMARY-LG', { type: 'BUTTON', style: 'PRIMARY-LG' }, `button ${primary} r0 p25 30/600 ${white}`],
    [
      'SECONDARY-MD',
      { type: 'BUTTON', style: 'SECONDARY-MD', style2: 'ROUNDED' },
      `button ${orange2} r8 p20 20/600 ${primary}`,
    ],
    ['unknown button style, centred', { type: 'BUTTON', style: 'TERTIARY' }, `button text 18/500 ${blue}`],
    ['icon row', { type: 'LISTITEM', style: 'WITHICON', optionValue: 'location' }, 'row solid f276'],
    [
      'overlay, default height',
      { type: 'LISTITEM', style: 'IMAGEOVERLAY', optionValue: PIC },
      'overlay 200 -',
    ],
    [
      'overlay with subtitle',
      {
        type: 'LISTITEM',
        style: 'imageoverlay2',
        optionValue: PIC,
        optionValue2: '120.5',
        optionValue3: 'عربي',
        optionValue4: 'English',
      },
      'overlay 120.5 English',
    ],
    [
      'overlay without a web picture keeps its box',
      { type: 'LISTITEM', style: 'IMAGEOVERLAY', optionValue: 'file:///x.png' },
      'overlay no picture 200 -',
    ],
    ['unknown list style', { type: 'LISTITEM', style: 'CARD' }, fallback],
    ['unknown kind, even linked', { type: 'VIDEO', linkType: 'URL', link: 'https://example.org' }, null],
    ['empty kind', { type: '' }, null],
  ])('%s', (_case, element, expected) => {
    expect(short(el(element))).toBe(expected);
  });

  it('shows the Arabic subtitle in Arabic', () => {
    // No optionValue2 is given, so the height falls back to 200; 'ar' picks optionValue3, where
    // any other language takes optionValue4.
    const overlay = el({
      type: 'LISTITEM',
      style: 'IMAGEOVERLAY2',
      optionValue: PIC,
      optionValue3: 'عربي',
      optionValue4: 'English',
    });
    expect(short(overlay, 'ar')).toBe('overlay 200 عربي');
  });
});

describe('rowGlyph', () => {
  // Only the arrow depends on the language: f060 points left for Arabic, f061 right otherwise. The
  // empty word and unknown ones such as 'star' share the circle.
  it.each([
    ['LOCATION', 'en', 'solid', 0xf276],
    ['email', 'en', 'regular', 0xf0e0],
    ['PHONE', 'en', 'solid', 0xf095],
    ['Link', 'en', 'solid', 0xf0c1],
    ['arrow', 'ar', 'solid', 0xf060],
    ['arrow', 'en', 'solid', 0xf061],
    ['', 'en', 'regular', 0xf192],
    ['star', 'ar', 'regular', 0xf192],
  ])('%s in %s', (word, lang, variant, codePoint) => {
    expect(rowGlyph(word, lang)).toEqual({ codePoint, variant });
  });
});

describe('overlayHeight', () => {
  // A height must pass the decimal pattern and then be above zero. '-40' and '0' pass the pattern
  // but fail the second test; 'Infinity' and '0x10' already fail the first. Spaces around a number
  // are accepted, so ' 96 ' gives 96, and '.5e2' is read as 50.
  it.each([
    ['', 200],
    ['120.5', 120.5],
    ['180', 180],
    ['tall', 200],
    [' ', 200],
    ['-40', 200],
    ['0', 200],
    ['Infinity', 200],
    ['0x10', 200],
    ['0b11', 200],
    [' 96 ', 96],
    ['.5e2', 50],
  ])('%j gives %d', (text, height) => {
    expect(overlayHeight(text)).toBe(height);
  });
});

describe('the icon rows’ glyphs', () => {
  it('are all in the shipped icon set', () => {
    // The order is that of the glyph table, each word giving its Arabic glyph and then its English
    // one, with the fallback circle last. Five words therefore make ten entries plus one, and only
    // the arrow pair differs.
    expect(
      elementGlyphs.map((g) => `${g.codePoint.toString(16)} ${faGlyphName(g.codePoint, g.variant)}`),
    ).toEqual([
      'f276 map-pin',
      'f276 map-pin',
      'f0e0 envelope',
      'f0e0 envelope',
      'f095 phone',
      'f095 phone',
      'f0c1 link',
      'f0c1 link',
      'f060 arrow-left',
      'f061 arrow-right',
      'f192 circle-dot',
    ]);
  });
});
