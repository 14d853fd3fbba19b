/*
 * Checks how colour texts become ARGB numbers and go back to CSS, how the card colours rotate, and
 * how named colours reach an element as custom properties. The rotation keeps its position in
 * module state, so its test loads a new copy of the module first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ColorManager, HexColor, installColorProperties, toCss } from './colorManager';

describe('HexColor.fromHex and toCss', () => {
  // CSS wants alpha last: '#B320254D' parses with alpha B3 on top and is written as '#20254DB3'.
  // Six digits get alpha FF, which toCss leaves out.
  it.each([
    ['#FFFFFF', 0xffffffff, '#FFFFFF'],
    ['#bf000000', 0xbf000000, '#000000BF'],
    ['#e61f34', 0xffe61f34, '#E61F34'],
    ['#B320254D', 0xb320254d, '#20254DB3'],
    ['FCA311', 0xfffca311, '#FCA311'],
  ])('%s reads as ARGB and writes with alpha last', (text, argb, css) => {
    expect(HexColor.fromHex(text)).toBe(argb);
    expect(toCss(argb)).toBe(css);
  });

  // 0.56 × 255 is 142.8, which rounds to 143, or 8F; cutting it off would give 8E.
  it('rounds the opacity of opccityOrange to alpha 8F', () => {
    expect(ColorManager.opccityOrange).toBe(0x8ffca311);
    expect(toCss(ColorManager.opccityOrange)).toBe('#FCA3118F');
  });

  // A digit outside 0-F, no digits at all, and nine digits where eight is the limit.
  it.each(['#12345G', '', '#123456789'])('rejects %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow();
  });
});

describe('ColorManager.colorSubjects', () => {
  // The sixth call finds the list empty and refills it, so blue comes again.
  it('rotates through five colours and starts over', async () => {
    vi.resetModules();
    const { ColorManager: fresh } = await import('./colorManager');
    const calls = Array.from({ length: 6 }, () => fresh.colorSubjects());
    expect(calls).toEqual([fresh.blue, fresh.darkblue, fresh.orange, fresh.orange2, fresh.black, fresh.blue]);
    // A second grid continues where the first stopped.
    expect(fresh.colorSubjects()).toBe(fresh.darkblue);
  });
});

describe('installColorProperties', () => {
  it('writes each named colour as a custom property', () => {
    const root = document.createElement('div');
    installColorProperties(root);
    expect(root.style.getPropertyValue('--color-primary')).toBe('#14275A');
    expect(root.style.getPropertyValue('--color-primaryOpacity70')).toBe('#20254DB3');
    expect(root.style.getPropertyValue('--color-backGround')).toBe('#F1F6FF');
  });
});
