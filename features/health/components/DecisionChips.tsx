/*
 * Draws the decision filter of the nutrition list as a wrapping row of chips. decisionChips turns
 * the counts into the chips to show, and decisionColours gives each its fill and ink. The chosen
 * value belongs to the parent: a press only reports the next filter through onChange, and the row
 * changes once the new value comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { useExplain } from '@/voice';
import { choiceProps } from '@/ui';

import { decisionChips, type DecisionFilter } from '../nutritionLines';
import { NUTRITION_TEXTS } from '../nutritionTexts';
import { DecisionMark, decisionColours } from './DecisionMark';

/** One chip per decision with foods; a press on the chosen one shows every food again. */
export function DecisionChips({
  counts,
  value,
  onChange,
}: {
  /**
   * Counts keyed by decision; they decide which chips appear as well as the figure on each one.
   */
  counts: Readonly<Record<string, number>>;
  /**
   * 'ALL' stands for no filter.
   */
  value: DecisionFilter;
  onChange: (value: DecisionFilter) => void;
}) {
  const theme = useTheme();
  const explain = useExplain();
  return (
    <View role="radiogroup" aria-label={NUTRITION_TEXTS.decisionsLabel} style={styles.row}>
      {decisionChips(counts).map(({ decision, label, count }) => {
        const selected = value === decision;
        const { fill, ink } = decisionColours(decision, theme);
        // A radio that can be switched off: with LIMIT chosen, pressing LIMIT reports 'ALL', while
        // pressing AVOID reports AVOID. The same function is given to explain for the long press,
        // so both gestures share one rule for the next filter.
        const choose = () => onChange(selected ? 'ALL' : decision);
        // The border is always drawn and only turns transparent when the chip is not chosen, so
        // choosing one never changes its size or shifts its neighbours. The spoken label joins the
        // name and the count, which are separate texts on screen.
        return (
          <Pressable
            key={decision}
            {...choiceProps('radio', selected)}
            aria-label={`${label}: ${count}`}
            onPress={choose}
            onLongPress={explain('decision_filter', choose)}
            style={[styles.chip, { backgroundColor: fill, borderColor: selected ? ink : 'transparent' }]}
          >
            <DecisionMark decision={decision} color={ink} size={20} />
            <Text style={[styles.label, { color: ink }]}>{label}</Text>
            <Text style={[styles.count, { color: ink }]}>{count}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: a11y.minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 2,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
  },
  label: { fontSize: fontSize.small, fontWeight: '700' },
  count: { fontSize: fontSize.small, fontWeight: '900' },
});
