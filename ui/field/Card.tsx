/*
 * Draws a themed surface with a sheen, then an optional title, then whatever children it is given.
 * It keeps no state.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';

import { CardSheen } from '../CardSheen';
import { typeScale } from '../typeScale';

export interface CardProps {
  /**
   * Only undefined leaves the title out; an empty string still renders a text element with its
   * bottom margin.
   */
  title?: string;
  children?: ReactNode;
  /** "work" writes the title in the work area's colour. */
  accent?: 'work';
}

/** A plain card with an optional title. */
export function Card({ title, children, accent }: CardProps) {
  const theme = useTheme();
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <CardSheen />
      {title === undefined ? null : (
        <Text
          style={[typeScale.cardTitle, styles.title, { color: accent === 'work' ? theme.work : theme.textPrimary }]}
        >
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

/**
 * Hiding the overflow cuts the sheen and the children off at the card's edge.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', padding: spacing.lg },
  title: { marginBottom: spacing.md },
});
