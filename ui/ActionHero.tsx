/*
 * Draws a row with a heading and a hint on one side and a picture on the other, in one of two
 * looks. The tone picks the fill and the title's colour together, while the border and the hint
 * keep the same theme roles in both. The component holds no state, and the picture's box is marked
 * as decoration, so the heading and hint have to carry the meaning alone.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardShadow, fontSize, radius, spacing, useTheme } from '@/core/theme';

import { DECORATIVE } from './decorative';

export interface ActionHeroProps {
  title: string;
  hint: string;
  /** The picture of adding something. */
  art: ReactNode;
  /** "care" unless given; "service" is the other look. */
  tone?: 'care' | 'service';
}

/** The tinted card at the top of the screens that add something. */
export function ActionHero({ title, hint, art, tone = 'care' }: ActionHeroProps) {
  const theme = useTheme();
  // An omitted tone has already become 'care' here and gives accentSoft behind an accentOnSoft
  // title; 'service' gives serviceSoft behind textPrimary.
  const care = tone === 'care';
  return (
    <View
      testID="action-hero"
      style={[styles.hero, { borderColor: theme.border, backgroundColor: care ? theme.accentSoft : theme.serviceSoft }]}
    >
      <View style={styles.texts}>
        <Text role="heading" style={[styles.title, { color: care ? theme.accentOnSoft : theme.textPrimary }]}>
          {title}
        </Text>
        <Text style={[styles.hint, { color: theme.textBody }]}>{hint}</Text>
      </View>
      <View {...DECORATIVE} style={styles.art}>
        {art}
      </View>
    </View>
  );
}

/**
 * The height is a minimum, so the card can grow when the words wrap; the texts take the width that
 * the picture's 34% leaves.
 */
const styles = StyleSheet.create({
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 144,
    marginBottom: spacing.xl,
    overflow: 'hidden',
    borderRadius: radius.xl,
    borderWidth: 1,
    ...cardShadow,
  },
  texts: { flex: 1, padding: 16 },
  // Each text aligns by its own writing direction.
  title: { fontSize: fontSize.title, lineHeight: 31, fontWeight: '900', textAlign: 'auto' },
  hint: { marginTop: 4, fontSize: fontSize.caption, lineHeight: 20, fontWeight: '600', textAlign: 'auto' },
  art: { width: '34%', height: '76%', alignItems: 'center', justifyContent: 'center' },
});
