/*
 * Builds the banner in layers, each painted over the one before: the gradient, the faded picture,
 * then the logo row and the title. Its colours come from the sheet's fixed set or are plain white,
 * so it looks the same under any skin.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, historySheet, radius, spacing } from '@/core/theme';
import { DECORATIVE, LOGO_IMAGE } from '@/ui';

import { Gradient } from './Gradient';
import { HISTORY_ART } from './historyArt';

/** The widest the kidneys picture stands behind the hero: half of it, on a phone. */
export const HERO_ART_MAX_WIDTH = 240;

/**
 * Read when the module loads, because the style sheet at the bottom needs it as well as the
 * component. It has to stay above both.
 */
const fixed = historySheet.fixed;

/** The brand banner with the page's title. */
export function HistoryHero({ title }: { title: string }) {
  // The fade over the picture runs from the right edge, as angle "h" does: opaque there and clear
  // at the left. Both of its stops use the same colour, so only the opacity changes and the
  // picture's edge melts into the banner.
  return (
    <View style={styles.hero}>
      <Gradient
        stops={[
          [fixed.heroFrom, 0],
          [fixed.heroMid, 0.54],
          [fixed.heroTo, 1],
        ]}
        angle="h"
        radius={23}
      />
      <View {...DECORATIVE} pointerEvents="none" style={styles.art}>
        <Image
          source={HISTORY_ART.kidneys}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={styles.picture}
        />
        {/* The picture fades into the banner's middle colour on its inner side. */}
        <Gradient
          stops={[
            [fixed.heroMid, 0, 1],
            [fixed.heroMid, 1, 0],
          ]}
          angle="h"
        />
      </View>
      <View style={styles.brandRow}>
        <View style={styles.logoRing}>
          <Image source={LOGO_IMAGE} resizeMode="cover" accessibilityIgnoresInvertColors style={styles.logo} />
        </View>
        <View>
          <Text style={styles.brand}>كافرينو</Text>
          <Text style={styles.tagline}>معاك خطوة بخطوة</Text>
        </View>
      </View>
      <View style={styles.capsule}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture takes half the banner up to its cap: a banner 360 wide gives it 180, one 600 wide
 * gives 240 and not 300. It has no radius of its own, so the banner's overflow setting rounds its
 * corners.
 */
const styles = StyleSheet.create({
  hero: {
    minHeight: 128,
    borderRadius: 23,
    overflow: 'hidden',
    padding: spacing.lg,
    gap: spacing.md,
  },
  art: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%', maxWidth: HERO_ART_MAX_WIDTH },
  picture: { width: '100%', height: '100%', opacity: 0.55 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  logoRing: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: fixed.heroTitleLine,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  logo: { width: '100%', height: '100%' },
  brand: { color: '#FFFFFF', fontSize: 30, fontWeight: '900', lineHeight: 40 },
  tagline: { color: '#FFFFFF', fontSize: fontSize.small, fontWeight: '600' },
  capsule: {
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderColor: fixed.heroTitleLine,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  title: { color: '#FFFFFF', fontSize: fontSize.title, fontWeight: '800' },
});
