import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { cairoStyle } from './cairoFace';
import type { TextDirection } from './direction';

/** A style holding only a writing direction, one per direction. */
export const DIRECTION_STYLES = StyleSheet.create({
  rtl: { writingDirection: 'rtl' },
  ltr: { writingDirection: 'ltr' },
  auto: { writingDirection: 'auto' },
});

/** A primitive's style with the direction it is laid out in. */
export interface PrimitiveStyle {
  style: StyleProp<TextStyle>;
  /** None where the platform is left to choose. */
  direction: TextDirection | undefined;
  /** Whether the caller's style chose the direction. */
  named: boolean;
}

/**
 * The style of a text primitive: the Cairo face of its weight (`cairoStyle`) and, unless
 * the caller's style names a writing direction, the base direction given (if any), put
 * first so that nothing the caller wrote is overridden.
 */
export function primitiveStyle(style: StyleProp<TextStyle>, base: TextDirection | undefined): PrimitiveStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const faced = cairoStyle(style, flat);
  if (flat.writingDirection !== undefined) return { style: faced, direction: flat.writingDirection, named: true };
  if (base === undefined) return { style: faced, direction: undefined, named: false };
  return { style: [DIRECTION_STYLES[base], faced], direction: base, named: false };
}
