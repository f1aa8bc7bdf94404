/*
 * Draws a heading and, under it, one pressable row of calendar art, title, hint and chevron. The
 * caller supplies the words, the destination and the explanation, and HomePressable turns them
 * into the press, the long press and the spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { ServiceWell } from '@/features/services';
import { typeScale } from '@/ui';
import { type GuideFollowUp } from '@/voice';

import { type CardLines, joinLines } from '../homeTexts';
import { HomePressable } from './HomePressable';
import { Chevron } from './HomeIcons';

export interface DayCardProps {
  heading: string;
  lines: CardLines;
  /**
   * With "" a long press acts as a press, and any follow-up in after is then ignored.
   */
  clip: string;
  onPress: () => void;
  /**
   * A minimum and not a fixed height, so large text can make the card taller.
   */
  minHeight: number;
  after?: GuideFollowUp;
}

/** The day's card under its heading: the next session, or today's fluid follow-up. */
export function DayCard({ heading, lines, clip, onPress, minHeight, after }: DayCardProps) {
  // The label joins title and hint in full, so it is not shortened when the two-line limits cut
  // the visible text.
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
        {heading}
      </Text>
      <HomePressable
        clip={clip}
        label={joinLines(lines)}
        onPress={onPress}
        after={after}
        style={[cardSurface(theme), { minHeight }]}
      >
        <View style={styles.row}>
          <ServiceWell art="calendar" size={54} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
              {`${lines.title} `}
            </Text>
            <Text numberOfLines={2} style={[typeScale.hint, { color: theme.textSecondary }]}>
              {lines.hint}
            </Text>
          </View>
          <Chevron color={theme.textSecondary} />
        </View>
      </HomePressable>
    </View>
  );
}

/**
 * The texts take the width left between the art and the chevron, which makes long lines wrap
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  texts: { flex: 1, gap: 2 },
});
