import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { DECORATIVE, serviceArt } from '@/ui';

export interface ServiceWellProps {
  art: string;
  /** The side, in points. */
  size: number;
  tone?: 'calm' | 'urgent';
}

const GLOSS = ['rgba(255,255,255,0.55)', 'rgba(255,255,255,0)'] as const;
// On dark surfaces a strong gloss turns the tint grey.
const DARK_GLOSS = ['rgba(255,255,255,0.16)', 'rgba(255,255,255,0)'] as const;
/** From this size on, the picture stands a little further in. */
const WIDE_INSET_FROM = 80;

/** A section picture in its rounded, softly lit well; nothing of it is read aloud. */
export function ServiceWell({ art, size, tone = 'calm' }: ServiceWellProps) {
  const theme = useTheme();
  const inset = size >= WIDE_INSET_FROM ? 5 : 4;
  const picture = serviceArt(art, theme.isDark);
  return (
    <View
      {...DECORATIVE}
      testID={`service-well-${art}`}
      style={[
        styles.well,
        {
          width: size,
          height: size,
          borderRadius: size * 0.3,
          padding: inset,
          backgroundColor: tone === 'urgent' ? theme.dangerSoft : theme.accentSoft,
        },
      ]}
    >
      <LinearGradient
        colors={theme.isDark ? DARK_GLOSS : GLOSS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      {picture === undefined ? null : (
        <Image source={picture} resizeMode="contain" accessibilityIgnoresInvertColors style={styles.art} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  well: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  art: { width: '100%', height: '100%' },
});
