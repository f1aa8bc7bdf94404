/*
 * Renders the KIDNEY_LINKS table as one card of link rows, each pushing its href onto the
 * navigation stack. The href is also the row's key, so two entries must not share a destination.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, cardSurface, spacing, useTheme } from '@/core/theme';
import { typeScale } from '@/ui';

import { KIDNEY_LINKS } from '../kidneyTexts';

/** The rows to the neighbouring screens at the end of the kidney tab. */
export function KidneyLinks() {
  const theme = useTheme();
  const router = useRouter();
  // The divider is a top border on every row but the first, so three rows get two lines and none
  // touches the card's upper edge.
  return (
    <View style={[cardSurface(theme), styles.card]}>
      {KIDNEY_LINKS.map(({ label, href }, index) => (
        <Pressable
          key={href}
          role="link"
          aria-label={label}
          onPress={() => router.push(href)}
          style={[styles.row, index > 0 ? { borderTopWidth: 1, borderTopColor: theme.border } : null]}
        >
          <Text style={[typeScale.cardTitle, styles.label, { color: theme.textPrimary }]}>{label}</Text>
          <Text style={[typeScale.cardTitle, { color: theme.accent }]}>←</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Row height is the larger of 56 and the touch target: a target of 48 gives 56, one of 64 gives
 * 64.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.lg },
  row: {
    minHeight: Math.max(56, a11y.minTouchTarget),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  label: { flex: 1, writingDirection: 'rtl' },
});
