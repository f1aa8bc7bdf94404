/*
 * Checks the choice of a Cairo face from a font weight, then the style rule built on it. The first
 * table walks the bounds between the faces; the later tests pass whole styles, plain, nested or
 * naming a family, and look at what is appended to them.
 */
import { cairoFamilyFor, cairoFont } from '.';

import { cairoStyle } from './cairoFace';

describe('the face chosen per weight', () => {
  // Each upper bound belongs to the lighter face: 450 is still Regular and 451 is SemiBold.
  // Weights below 400 also draw Regular, and so does 'light', which converts to NaN.
  it.each([
    [undefined, 'Cairo-Regular'],
    ['normal', 'Cairo-Regular'],
    [100, 'Cairo-Regular'],
    ['400', 'Cairo-Regular'],
    [450, 'Cairo-Regular'],
    [451, 'Cairo-SemiBold'],
    ['500', 'Cairo-SemiBold'],
    ['600', 'Cairo-SemiBold'],
    [650, 'Cairo-SemiBold'],
    ['bold', 'Cairo-Bold'],
    [700, 'Cairo-Bold'],
    [750, 'Cairo-Bold'],
    ['800', 'Cairo-ExtraBold'],
    [850, 'Cairo-ExtraBold'],
    [851, 'Cairo-Black'],
    ['900', 'Cairo-Black'],
    ['light', 'Cairo-Regular'],
    ['', 'Cairo-Regular'],
    [Number.NaN, 'Cairo-Regular'],
  ] as const)('weight %p draws in %s', (weight, face) => {
    expect(cairoFamilyFor(weight)).toBe(face);
    expect(cairoFont(weight)).toEqual({ fontFamily: face });
  });
});

describe('the style rule of the text primitives', () => {
  it('sets a text without style in the regular face', () => {
    expect(cairoStyle(undefined)).toEqual([undefined, { fontFamily: 'Cairo-Regular', fontWeight: 'normal' }]);
  });

  it('reads the weight from a list of styles and lets the face win over it', () => {
    const style = [{ fontSize: 17 }, [{ fontWeight: '600' as const, color: 'red' }]];
    // The weight is found two lists deep. The caller's list stays whole in first place and the
    // face follows it, so on flattening "normal" replaces '600'.
    expect(cairoStyle(style)).toEqual([style, { fontFamily: 'Cairo-SemiBold', fontWeight: 'normal' }]);
  });

  it('gives an explicit "Cairo" family the face of its weight', () => {
    const style = { fontFamily: 'Cairo', fontWeight: '800' as const };
    expect(cairoStyle(style)).toEqual([style, { fontFamily: 'Cairo-ExtraBold', fontWeight: 'normal' }]);
  });

  it('leaves a style naming another family as the caller wrote it', () => {
    const style = { fontFamily: 'monospace', fontWeight: 'bold' as const };
    // `toBe` asks for the very same object: nothing is wrapped around or appended to the style.
    expect(cairoStyle(style)).toBe(style);
  });
});
