/*
 * Offers a secondary action as accent-coloured text that still announces itself as a button to
 * screen readers.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, useTheme } from '@/core/theme';

/** A button drawn as a line of link text. */
export function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.link}>
      <Text style={[styles.linkText, { color: theme.accent }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum height keeps the touch area large enough although the text itself is small.
 */
const styles = StyleSheet.create({
  link: { minHeight: a11y.minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: fontSize.small, fontWeight: '800', textAlign: 'center' },
});
