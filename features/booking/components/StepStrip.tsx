/*
 * Shows how far the booking has come, from a single number the caller passes in. It keeps no state
 * and takes no presses: each entry's place in BOOKING_STEPS is compared with that number, and the
 * result picks its colours.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { BOOKING_STEPS } from '@/domain';

/** The three steps, each a numbered dot over its label; the steps done and the current one filled. */
export function StepStrip({ step }: { step: number }) {
  const theme = useTheme();
  return (
    <View style={styles.strip} aria-label={`الخطوة ${step} من ${BOOKING_STEPS.length}`}>
      {BOOKING_STEPS.map((entry, index) => {
        // The step counts from one and the index from zero; without the addition the strip would
        // run one step ahead.
        const number = index + 1;
        const reached = number <= step;
        // At step 2, dots 1 and 2 are filled, but just label 2 takes the accent colour and the
        // heavier weight.
        const current = number === step;
        return (
          <View key={entry.key} style={styles.item}>
            <View
              style={[
                styles.dot,
                {
                  backgroundColor: reached ? theme.accent : theme.surfaceAlt,
                  borderColor: reached ? theme.accent : theme.borderStrong,
                },
              ]}
            >
              <Text style={[styles.number, { color: reached ? theme.textOnPrimary : theme.textSecondary }]}>
                {number}
              </Text>
            </View>
            <Text
              style={[
                styles.label,
                { color: current ? theme.accent : theme.textSecondary, fontWeight: current ? '800' : '600' },
              ]}
            >
              {entry.title}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal flex keeps the dots evenly spaced however long the titles are.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm, marginBottom: spacing.lg },
  item: { flex: 1, alignItems: 'center', gap: spacing.xs },
  dot: { width: 32, height: 32, borderRadius: 16, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: fontSize.small, fontWeight: '800' },
  label: { fontSize: fontSize.caption, textAlign: 'center' },
});
