/*
 * Draws a row of bars and labels from `PAYOUT_STEP_LABELS`, using `step` as a zero-based index
 * into that list. The row is one accessible element that speaks the current step's label.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, type Theme } from '@/core/theme';
import { typeScale } from '@/ui';

import { PAYOUT_STEP_LABELS, type PayoutStep } from '../walletTexts';

export interface PayoutStepsProps {
  t: Theme;
  step: PayoutStep;
}

/** A request's progress: three bars over their labels, coloured up to the current step. */
export function PayoutSteps({ t, step }: PayoutStepsProps) {
  // Compared with null and not tested for truthiness, because step 0 is valid and must still draw
  // the first bar as reached.
  if (step === null) return null;
  return (
    <View accessible aria-label={`حالة الطلب: ${PAYOUT_STEP_LABELS[step]}`} style={styles.row} testID="payout-steps">
      {PAYOUT_STEP_LABELS.map((label, index) => {
        // The current step counts as reached: with step 1, bars 0 and 1 are coloured and bar 2
        // keeps the border colour. The heavy label weight goes to index 1 alone.
        const reached = index <= step;
        return (
          <View key={label} style={styles.segment}>
            <View testID="payout-bar" style={[styles.bar, { backgroundColor: reached ? t.work : t.border }]} />
            <Text
              style={[
                typeScale.hint,
                styles.label,
                { color: reached ? t.textPrimary : t.textSecondary, fontWeight: index === step ? '800' : '400' },
              ]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  segment: { flex: 1, gap: spacing.xs },
  bar: { height: 6, borderRadius: radius.pill },
  label: { textAlign: 'center' },
});
