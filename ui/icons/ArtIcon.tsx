import { Image } from 'react-native';

import { useTheme } from '@/core/theme';

import { DECORATIVE } from '../decorative';
import { serviceArt, type ServiceArtKey } from '../serviceArt';

const SIDE_SCALE = 1.45;
const MIN_SIDE = 30;
const MAX_SIDE = 64;

/** The side in points of a section icon asked for at a size: the pictures draw larger than line icons. */
export function artIconSide(size: number): number {
  return Math.min(MAX_SIDE, Math.max(MIN_SIDE, Math.round(size * SIDE_SCALE)));
}

export interface ArtIconProps {
  art: ServiceArtKey;
  size?: number;
}

/** A section picture of the current mode drawn as an icon. */
export function ArtIcon({ art, size = 44 }: ArtIconProps) {
  const theme = useTheme();
  const side = artIconSide(size);
  const source = serviceArt(art, theme.isDark);
  if (source === undefined) return null;
  return (
    <Image
      {...DECORATIVE}
      testID={`art-icon-${art}`}
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={{ width: side, height: side }}
    />
  );
}
