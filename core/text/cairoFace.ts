import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { CairoFace } from './cairoFonts';

/** A font weight as styles write it: a number, "normal", "bold" or a number as text. */
export type FontWeightInput = TextStyle['fontWeight'] | string | number | null | undefined;

function weightNumber(weight: FontWeightInput): number {
  if (weight === undefined || weight === null || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  return typeof weight === 'number' ? weight : Number(weight);
}

/** The Cairo face that draws the given weight; anything that is no weight draws regular. */
export function cairoFamilyFor(weight?: FontWeightInput): CairoFace {
  const value = weightNumber(weight);
  if (!Number.isFinite(value) || value <= 450) return 'Cairo-Regular';
  if (value <= 650) return 'Cairo-SemiBold';
  if (value <= 750) return 'Cairo-Bold';
  if (value <= 850) return 'Cairo-ExtraBold';
  return 'Cairo-Black';
}

/** A style holding only the font family of the face for the given weight. */
export function cairoFont(weight?: FontWeightInput): { fontFamily: CairoFace } {
  return { fontFamily: cairoFamilyFor(weight) };
}

/**
 * The style of a text primitive: the given style followed by the Cairo face of
 * its weight with the weight reset, since each face already carries its weight
 * and a synthetic bold on top of it would thicken it again. A style that names
 * another family is left as the caller wrote it.
 */
export function cairoStyle(
  style: StyleProp<TextStyle>,
  flat: TextStyle = StyleSheet.flatten(style) ?? {},
): StyleProp<TextStyle> {
  if (flat.fontFamily !== undefined && flat.fontFamily !== 'Cairo') return style;
  return [style, { fontFamily: cairoFamilyFor(flat.fontWeight), fontWeight: 'normal' }];
}
