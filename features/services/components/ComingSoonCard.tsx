/*
 * Draws a poster for a section that has not opened: a night gradient with a violet glow over it, a
 * calendar pill, the section's picture on a pedestal, and the title, second pill and blurb below.
 * The props feed both the visible texts and one spoken label, while the art key is looked up for a
 * picture that may not exist. Nothing here holds state or reacts to a press, so the card depends
 * on its props and the theme constants alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { Text } from '@/core/text';
import { fontSize, inkNavy, radius, spacing, workBrand } from '@/core/theme';
import { DECORATIVE, LineIcon, serviceArt } from '@/ui';

import { COVER_TEXTS } from '../coverTexts';

export interface ComingSoonCardProps {
  title: string;
  /** The section's picture key. */
  art: string;
  blurb: string;
}

const WHITE = '#ffffff';
const NIGHT = [inkNavy, workBrand.work700] as const;
/**
 * Both stops share one violet and differ only in opacity, 0.38 down to 0, so the glow fades into
 * the night gradient beneath without changing hue.
 */
const VIOLET_GLOW = ['rgba(201,184,245,0.38)', 'rgba(201,184,245,0)'] as const;
const PEDESTAL_LIGHT = ['rgba(255,255,255,0.30)', 'rgba(255,255,255,0.04)'] as const;
/**
 * The picture's side also sets the height of the stage: 150 + 26 = 176 points. The picture sits at
 * the top and the 44-point pedestal starts at 176 - 44 = 132, so they overlap by 18 points and the
 * picture appears to stand on it.
 */
const ART_SIDE = 150;

/** The pill's small calendar. */
function CalendarGlyph() {
  // LineIcon passes its child function the props that are spread on each shape. They come last, so
  // a prop of the same name set before them would lose.
  return (
    <LineIcon color={WHITE} size={18} strokeWidth={2}>
      {(line) => (
        <>
          <Rect x={4} y={5} width={16} height={15} rx={3} {...line} />
          <Path d="M4 10h16M9 3v4M15 3v4" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/**
 * The poster of a section that opens soon. It keeps its own night gradient in both modes
 * and shows the light picture of the section whatever the mode. Its colours are painted by
 * the gradients alone: nothing on it has a fill of its own that would pass for the page's.
 */
export function ComingSoonCard({ title, art, blurb }: ComingSoonCardProps) {
  // The second argument is where ServiceWell passes theme.isDark; a fixed false keeps the same
  // picture in both modes. An unknown key can give undefined, and then the stage keeps its size
  // and shows the pedestal alone.
  const picture = serviceArt(art, false);
  // The accessible wrapper makes the card one element for a screen reader, so the label has to
  // carry all that is worth hearing. soonSpoken brings its own dash, stop and spaces, which is why
  // the three parts are joined with nothing between them. coverBody in coverTexts builds its
  // sentence in the same order, so change both together.
  return (
    <View accessible role="summary" aria-label={`${title}${COVER_TEXTS.soonSpoken}${blurb}`} style={styles.card}>
      <LinearGradient
        {...DECORATIVE}
        colors={NIGHT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        {...DECORATIVE}
        colors={VIOLET_GLOW}
        start={{ x: 1, y: 0 }}
        end={{ x: 0.3, y: 0.6 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.pill}>
        <CalendarGlyph />
        <Text style={styles.pillText}>{COVER_TEXTS.soonPill}</Text>
      </View>
      <View style={styles.stage}>
        <LinearGradient {...DECORATIVE} colors={PEDESTAL_LIGHT} style={styles.pedestal} />
        {picture === undefined ? null : (
          <Image
            {...DECORATIVE}
            testID="coming-soon-art"
            source={picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={styles.art}
          />
        )}
      </View>
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.rule} />
      </View>
      <View style={[styles.pill, styles.widePill]}>
        <Text style={styles.pillText}>{COVER_TEXTS.soonWidePill}</Text>
      </View>
      <Text style={styles.blurb}>{blurb}</Text>
    </View>
  );
}

/**
 * The card's hidden overflow clips the two full-size gradients to its rounded corners. In the
 * title row only the title may shrink, so a long one wraps between the two 28-point rules.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    alignItems: 'center',
    gap: spacing.md,
    overflow: 'hidden',
    borderRadius: radius.xxl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  pill: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.7)',
  },
  widePill: { paddingHorizontal: spacing.xxl },
  pillText: { color: WHITE, fontSize: fontSize.small, fontWeight: '800' },
  stage: { width: 190, height: ART_SIDE + 26, alignItems: 'center', justifyContent: 'flex-start' },
  pedestal: {
    position: 'absolute',
    bottom: 0,
    width: 190,
    height: 44,
    borderRadius: 95,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.28)',
  },
  art: { width: ART_SIDE, height: ART_SIDE },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, maxWidth: '100%' },
  rule: { width: 28, height: 2, borderRadius: 1, backgroundColor: 'rgba(255,255,255,0.6)' },
  title: { flexShrink: 1, color: WHITE, fontSize: fontSize.heading, fontWeight: '900', textAlign: 'center' },
  blurb: { color: WHITE, fontSize: fontSize.body, lineHeight: 28, textAlign: 'center' },
});
