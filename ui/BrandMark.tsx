import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

import { DECORATIVE } from './decorative';
import { LOGO_IMAGE } from './serviceArtImages';

const RING_ON_DARK = 'rgba(255,255,255,0.75)';
const DISC_FILL = '#FFFFFF';

export interface BrandMarkProps {
  size?: number;
  /** For dark backgrounds: the ring turns white. */
  onDark?: boolean;
}

/** The app's round logo, a decoration beside titles. */
export function BrandMark({ size = 28, onDark = false }: BrandMarkProps) {
  const theme = useTheme();
  return (
    <View
      {...DECORATIVE}
      testID="brand-mark"
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, borderColor: onDark ? RING_ON_DARK : theme.border },
      ]}
    >
      {/* The logo keeps its colours when the phone inverts the screen's. */}
      <Image source={LOGO_IMAGE} resizeMode="cover" accessibilityIgnoresInvertColors style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', backgroundColor: DISC_FILL, borderWidth: 1.5 },
  picture: { width: '100%', height: '100%' },
});
