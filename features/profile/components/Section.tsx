/*
 * Stacks a heading over a themed card and places the children inside that card. Colours are read
 * from the theme at render, while the spacing is fixed in the styles below.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { typeScale } from '@/ui';

/** A titled card of the profile form. */
export function Section({
  title,
  children,
  onLayout,
}: {
  title: string;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.section} onLayout={onLayout}>
      <Text role="heading" style={[typeScale.sectionTitle, styles.title, { color: theme.textPrimary }]}>
        {title}
      </Text>
      <View style={[cardSurface(theme), styles.card]}>{children}</View>
    </View>
  );
}

/**
 * The title style comes after typeScale.sectionTitle in its array, so the weight of 800 set here
 * wins over the scale's own.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.xl },
  title: { marginBottom: spacing.sm, fontWeight: '800' },
  card: { padding: spacing.lg },
});
