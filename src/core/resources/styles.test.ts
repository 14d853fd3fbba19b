/*
 * Checks the size, weight and font family each style helper gives, with and without its optional
 * arguments. The rows without arguments pin down the defaults, which differ between helpers.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from './colorManager';
import {
  getBolderStyle,
  getBoldestStyle,
  getBoldStyle,
  getMediumStyle,
  getRegularStyle,
  getSemiBoldStyle,
  type TextStyle,
} from './styles';

/**
 * An opaque colour, so toCss writes six digits without alpha.
 */
const c = ColorManager.primary;

describe('text styles', () => {
  it.each<[string, TextStyle, number, number, string]>([
    ['regular', getRegularStyle(c), 12, 300, 'Tajawal'],
    ['regular sized', getRegularStyle(c, 16), 16, 300, 'Tajawal'],
    ['medium', getMediumStyle(c), 18, 400, 'Tajawal'],
    ['medium Poppins', getMediumStyle(c, 14, 'Poppins'), 14, 400, 'Poppins'],
    ['semi-bold', getSemiBoldStyle(c), 16, 400, 'Tajawal'],
    ['bold', getBoldStyle(c), 12, 500, 'Tajawal'],
    ['bolder', getBolderStyle(c, 20), 20, 600, 'Tajawal'],
    ['boldest', getBoldestStyle(c, 12, 'Poppins'), 12, 700, 'Poppins'],
  ])('%s', (_name, style, fontSize, fontWeight, fontFamily) => {
    // toEqual also fails on an extra defined property, so a style cannot quietly gain a line
    // height.
    expect(style).toEqual({ color: '#14275A', fontSize, fontWeight, fontFamily });
  });
});
