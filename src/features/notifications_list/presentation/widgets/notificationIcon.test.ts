/*
 * Pins the glyph, variant and colour that a system name leads to, and the name under which the
 * icon set holds each glyph.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '@/core/resources/colorManager';
import { faGlyphName } from '@/core/resources/FaIcon';
import { notificationGlyphs, notificationIcon } from './notificationIcon';

describe('notificationIcon', () => {
  // The `constructor` row guards the lookup itself: plain objects inherit a property of that name,
  // so a bare `bySystem[key]` would return a function and not the fallback.
  it.each([
    ['login', 0xf023, 'solid', ColorManager.blue2],
    [' LOGIN ', 0xf023, 'solid', ColorManager.blue2],
    ['Login', 0xf023, 'solid', ColorManager.blue2],
    ['المراسلات', 0xf2b6, 'regular', ColorManager.green],
    [' الموارد البشرية ', 0xe534, 'solid', ColorManager.orange],
    ['بوابة الموظفين', 0xf0f3, 'regular', ColorManager.orange],
    ['constructor', 0xf0f3, 'regular', ColorManager.orange],
    ['', 0xf0f3, 'regular', ColorManager.orange],
  ])('%j', (sysName, codePoint, variant, color) => {
    expect(notificationIcon(sysName)).toEqual({ codePoint, variant, color });
  });

  it('draws every glyph from the shipped icon set', () => {
    expect(notificationGlyphs.map((g) => faGlyphName(g.codePoint, g.variant))).toEqual([
      'lock',
      'envelope-open',
      'people-line',
      'bell',
    ]);
  });
});
