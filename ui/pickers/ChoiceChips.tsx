import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type GuideKey, useExplain } from '@/voice';

import { choiceGroupRole, choiceProps } from './choiceProps';

/** One chip of a choice row: the value it stands for and the words it shows. */
export interface ChoiceOption<V extends string> {
  value: V;
  label: string;
}

export interface ChoiceChipsProps<V extends string> {
  /** The question above the chips, and the group's name. */
  label: string;
  options: readonly ChoiceOption<V>[];
  /** The chosen value; none or empty leaves every chip off. */
  value: V | '' | null;
  onChange: (value: V) => void;
  error?: string;
  /** The explanation a long press plays (with the guide on) before choosing. */
  guideId?: GuideKey;
  /**
   * A question's answer (radio chips, the default) or the tabs that choose what a screen
   * shows below them (a tab list, without a visible heading).
   */
  form?: 'radio' | 'tabs';
  /** Given, a press on the chosen chip clears the choice instead of keeping it. */
  onClear?: () => void;
  /** Every chip shown but not to be pressed (while a form is being sent, say). */
  disabled?: boolean;
}

const ARABIC_LETTER = /[\u0600-\u06FF]/;

// A chip written in Latin letters alone (a blood group, a virus) is spoken with its question's name.
function spokenLabel(question: string, chip: string): string {
  return ARABIC_LETTER.test(chip) ? chip : `${question} ${chip}`;
}

/** A row of chips of which one is chosen; a chip switches off only where the row can be cleared. */
export function ChoiceChips<V extends string>({
  label,
  options,
  value,
  onChange,
  error,
  guideId,
  form = 'radio',
  onClear,
  disabled = false,
}: ChoiceChipsProps<V>) {
  const theme = useTheme();
  const explain = useExplain();
  const tabs = form === 'tabs';
  return (
    <View style={tabs ? null : styles.block} role={choiceGroupRole(tabs ? 'tab' : 'radio')} aria-label={label}>
      {tabs ? null : <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text>}
      <View style={styles.chips}>
        {options.map((option) => {
          const selected = option.value === value;
          const choose = () => (selected && onClear !== undefined ? onClear() : onChange(option.value));
          return (
            <Pressable
              key={option.value}
              {...choiceProps(tabs ? 'tab' : 'radio', selected)}
              aria-label={spokenLabel(label, option.label)}
              disabled={disabled}
              onPress={choose}
              onLongPress={guideId === undefined ? undefined : explain(guideId, choose)}
              style={[
                styles.chip,
                {
                  borderColor: selected ? theme.accent : theme.border,
                  backgroundColor: selected ? theme.accentSoft : theme.surface,
                },
              ]}
            >
              <Text
                style={[
                  styles.chipText,
                  { color: selected ? theme.accentOnSoft : theme.textBody, fontWeight: selected ? '800' : '500' },
                ]}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {error ? <Text style={[styles.error, { color: theme.danger }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  label: { fontSize: fontSize.body, fontWeight: '700', marginBottom: spacing.sm, writingDirection: 'rtl' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: fontSize.body },
  error: { fontSize: fontSize.caption, marginTop: spacing.xs, writingDirection: 'rtl' },
});
