/*
 * Shows one saved reading as a card, with its text and time on one side and a delete button on the
 * other. The row only reports the press and removes nothing itself, so any confirmation, request
 * or list update belongs to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, cardSurface, spacing, useTheme } from '@/core/theme';
import { formatDateTime, type HealthReading } from '@/domain';
import { typeScale, withSpokenLabel } from '@/ui';

import { readingText } from '../readingForm';
import { READINGS_TEXTS } from '../readingsTexts';

/** One reading of the list: what was recorded, when, and its delete button. */
export function ReadingRow({
  reading,
  onDelete,
}: {
  reading: HealthReading;
  /**
   * Receives the whole reading, not just an id, so the parent can use its details without looking
   * it up again.
   */
  onDelete: (reading: HealthReading) => void;
}) {
  const theme = useTheme();
  return (
    <View style={[cardSurface(theme), styles.row]}>
      <View style={styles.text}>
        <Text style={[typeScale.cardTitle, styles.rtl, { color: theme.textPrimary }]}>{readingText(reading)}</Text>
        <Text style={[typeScale.hint, styles.rtl, { color: theme.textSecondary }]}>
          {formatDateTime(reading.takenAt)}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={withSpokenLabel(READINGS_TEXTS.delete, READINGS_TEXTS.deleteSpoken)}
        onPress={() => onDelete(reading)}
        style={styles.delete}
      >
        <Text style={[typeScale.value, { color: theme.danger }]}>{READINGS_TEXTS.delete}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the spare width, so a long reading wraps instead of pushing the button
 * out. The button has a minimum width as well as a height because its short word alone could be
 * too small a target.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.md, marginBottom: spacing.sm },
  text: { flex: 1, gap: 2 },
  rtl: { writingDirection: 'rtl' },
  delete: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
