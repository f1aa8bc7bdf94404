/*
 * Centres a white glyph on a rounded square filled with the gradient of its hue. One `size` sets
 * the rest: the glyph takes half of it, and the corner is one of two radii.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { radius, servicePalette } from '@/core/theme';

import { DECORATIVE } from '../decorative';
import { type ServiceGlyph } from './serviceGlyphs';
import { ServiceGlyphIcon } from './ServiceGlyphIcon';

export type ServiceHue = keyof typeof servicePalette;

/** Tiles this small or smaller take the smaller corner. */
const SMALL_TILE = 34;

export interface ServiceTileIconProps {
  glyph: ServiceGlyph;
  hue: ServiceHue;
  size?: number;
}

/** A service's glyph in white on a square of its gradient. */
export function ServiceTileIcon({ glyph, hue, size = 42 }: ServiceTileIconProps) {
  // The corner limit is inclusive: 34 gives the smaller corner and a 17-point glyph, 35 the larger
  // corner and a glyph of 18, since 17.5 rounds up.
  return (
    <LinearGradient
      {...DECORATIVE}
      testID="service-tile-icon"
      colors={servicePalette[hue]}
      start={{ x: 0.15, y: 0 }}
      end={{ x: 0.85, y: 1 }}
      style={[styles.square, { width: size, height: size, borderRadius: size <= SMALL_TILE ? radius.sm : radius.md }]}
    >
      <ServiceGlyphIcon glyph={glyph} size={Math.round(size / 2)} color="#FFFFFF" strokeWidth={1.95} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
