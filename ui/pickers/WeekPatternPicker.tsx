/*
 * Offers the day patterns that fit the weekly session count as a group of radio cards, each with
 * its label, a check mark and a strip of seven day boxes. The picker keeps no state: it compares
 * each offered pattern with the value from the parent and passes a press back through onChange. It
 * also prepares both press handlers, so a card only draws and forwards. A long press explains the
 * pattern where it has a guide key and otherwise chooses it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { DAY_PATTERN_DAYS, type DayPattern } from '@/domain';
import { useExplain } from '@/voice';

import { DECORATIVE } from '../decorative';
import { DAY_LETTERS, DAY_PATTERN_GUIDE_KEYS, DAY_PATTERN_LABELS, patternsForCount } from './dayPatternLabels';
import { choiceProps } from './choiceProps';
import { PickerGlyph } from './PickerGlyph';

/**
 * Serves as the visible title and as the spoken name of the radio group, so the two cannot drift
 * apart.
 */
const DAYS_LABEL = 'أيام الغسيل';

/**
 * When the count changes, the parent has to deal with a value that no longer fits; until it does,
 * no card is checked and onChange is not called.
 */
export interface WeekPatternPickerProps {
  /** Sessions a week; only the patterns of that many days are offered. */
  count: number;
  /**
   * UNKNOWN stands for no choice yet and checks no card.
   */
  value: DayPattern;
  /**
   * Also called for the card that is already selected, so the receiver must accept the same
   * pattern again.
   */
  onChange: (pattern: DayPattern) => void;
  error?: string;
}

/**
 * The dialysis days of the week as cards of the patterns that fit the sessions a week. It
 * never changes the value itself: a value that no longer fits the count selects no card.
 */
export function WeekPatternPicker({ count, value, onChange, error }: WeekPatternPickerProps) {
  const theme = useTheme();
  const explain = useExplain();
  return (
    <View role="radiogroup" aria-label={DAYS_LABEL} style={styles.block}>
      <Text style={[styles.label, { color: theme.textPrimary }]}>{DAYS_LABEL}</Text>
      {patternsForCount(count).map((pattern) => {
        // One function for the tap and for the long press's fallback, so both report the same
        // pattern.
        const choose = () => onChange(pattern);
        // Not every pattern has to have a key. Without one the guide is skipped and the long press
        // gets the choice directly, so holding a card is never a dead gesture.
        const guideKey = DAY_PATTERN_GUIDE_KEYS[pattern];
        return (
          <PatternCard
            key={pattern}
            pattern={pattern}
            selected={pattern === value}
            onPress={choose}
            onLongPress={guideKey ? explain(guideKey, choose) : choose}
          />
        );
      })}
      {error ? <Text style={[styles.error, { color: theme.danger }]}>{error}</Text> : null}
    </View>
  );
}

/**
 * The card is one radio whose spoken name is the pattern's label. Since that label already names
 * the days, the strip is marked decorative and its letters are not read out one by one.
 */
function PatternCard({
  pattern,
  selected,
  onPress,
  onLongPress,
}: {
  pattern: DayPattern;
  selected: boolean;
  onPress: () => void;
  /**
   * Required, so the caller decides between explaining and choosing, and the card knows nothing of
   * the guide.
   */
  onLongPress: () => void;
}) {
  const theme = useTheme();
  // Day numbers here are positions in the strip, counted from Saturday as 0. The calendar's
  // firstWeekday counts from Sunday as 0, so numbers from one must not be used with the other.
  const days = DAY_PATTERN_DAYS[pattern];
  return (
    <Pressable
      {...choiceProps('radio', selected)}
      aria-label={DAY_PATTERN_LABELS[pattern]}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: selected ? theme.accent : theme.fieldBorder,
          backgroundColor: selected ? theme.accentSoft : theme.surface,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <View style={styles.head}>
        <View
          style={[
            styles.mark,
            selected
              ? { backgroundColor: theme.accent, borderColor: theme.accent }
              : { borderColor: theme.fieldBorder },
          ]}
        >
          {selected ? <PickerGlyph name="check" color={theme.textOnPrimary} size={14} /> : null}
        </View>
        <Text style={[styles.cardLabel, { color: selected ? theme.accentOnSoft : theme.textPrimary }]}>
          {DAY_PATTERN_LABELS[pattern]}
        </Text>
      </View>
      {/* The layout's own direction: Saturday, the week's first day, stands at the right. */}
      <View {...DECORATIVE} style={styles.strip}>
        {DAY_LETTERS.map((letter, day) => {
          // The position decides, not the letter: SUN_THU lights positions 1 and 5 of the seven,
          // the second and the sixth box.
          const on = days.includes(day);
          return (
            <View
              key={letter}
              testID={on ? 'day-on' : 'day-off'}
              style={[styles.dayBox, { backgroundColor: on ? theme.accent : theme.surfaceAlt }]}
            >
              <Text style={[styles.dayLetter, { color: on ? theme.textOnPrimary : theme.textSecondary }]}>
                {letter}
              </Text>
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

/**
 * The card's border has the same width selected or not and only its colour changes, so choosing a
 * card does not shift the layout. The mark is a circle because its radius of 10 is half of its 20
 * by 20 size, and the day boxes share the card's width equally through flex.
 */
const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  label: { fontSize: fontSize.small, fontWeight: '800', marginBottom: spacing.sm, writingDirection: 'rtl' },
  card: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.sm,
    gap: spacing.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  cardLabel: { flex: 1, fontSize: fontSize.small, fontWeight: '800', writingDirection: 'rtl' },
  strip: { flexDirection: 'row', gap: 5 },
  dayBox: { flex: 1, height: 34, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  dayLetter: { fontSize: fontSize.small, fontWeight: '700' },
  error: { fontSize: fontSize.caption, marginTop: spacing.xs, writingDirection: 'rtl' },
});
