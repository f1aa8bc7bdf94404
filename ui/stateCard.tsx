import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';

import { typeScale } from './typeScale';

/** Every state card draws its icon at this size. */
export const STATE_ICON_SIZE = 52;

export interface StateCardProps {
  art?: ReactNode;
  /** None for the loading card, whose spinner stands in its place. */
  title?: string;
  /** Its title's heading level: a section's, unless the card is the whole screen and its title the screen's. */
  titleLevel?: number;
  /** The second line; an empty text still takes its line. */
  line?: string;
  /** Drawn first, behind the content. */
  backdrop?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame that the loading, empty, error and not-ready cards share. */
export function StateCard({ art, title, titleLevel, line, backdrop, style, children }: StateCardProps) {
  const theme = useTheme();
  return (
    <View testID="state-card" style={[cardSurface(theme), styles.card, style]}>
      {backdrop}
      {art === undefined ? null : <View style={styles.art}>{art}</View>}
      {title === undefined ? null : (
        <Text
          role="heading"
          aria-level={titleLevel}
          style={[typeScale.cardTitle, styles.centred, { color: theme.textPrimary }]}
        >
          {title}
        </Text>
      )}
      {line === undefined ? null : <StateLine text={line} />}
      {children}
    </View>
  );
}

/** The second line of a state card. */
export function StateLine({ text }: { text: string }) {
  const theme = useTheme();
  return <Text style={[typeScale.lede, styles.centred, styles.line, { color: theme.textSecondary }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
  },
  art: { marginBottom: spacing.md },
  centred: { textAlign: 'center' },
  line: { marginTop: spacing.xs },
});
