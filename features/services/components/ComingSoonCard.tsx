import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, inkNavy, radius, spacing } from '@/core/theme';

import { COVER_TEXTS } from '../coverTexts';

export interface ComingSoonCardProps {
  title: string;
  blurb: string;
}

const WHITE = '#ffffff';

/** The poster of a section that opens soon; dark in both modes. */
export function ComingSoonCard({ title, blurb }: ComingSoonCardProps) {
  return (
    <View
      accessible
      accessibilityRole="summary"
      accessibilityLabel={`${title}${COVER_TEXTS.soonSpoken}${blurb}`}
      style={styles.card}
    >
      <View style={styles.pill}>
        <Text style={styles.pillText}>{COVER_TEXTS.soonPill}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.pill, styles.widePill]}>
        <Text style={styles.pillText}>{COVER_TEXTS.soonWidePill}</Text>
      </View>
      <Text style={styles.blurb}>{blurb}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radius.xxl,
    backgroundColor: inkNavy,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  pill: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  widePill: { paddingHorizontal: spacing.xxl },
  pillText: { color: WHITE, fontSize: fontSize.small, fontWeight: '800' },
  title: { color: WHITE, fontSize: fontSize.heading, fontWeight: '900', textAlign: 'center' },
  blurb: { color: WHITE, fontSize: fontSize.body, textAlign: 'center' },
});
