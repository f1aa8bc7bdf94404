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
  /**
   * With `onClear`, the words of a first chip that stands for no choice (a list's "all"):
   * on while nothing is chosen, and a press on it clears the choice.
   */
  noneLabel?: string;
  /**
   * Whether the question is written above the chips (a radio row's default). A row whose
   * question the screen already shows (a heading, the field it opens from) leaves it out;
   * the label still names the group. Only a row with its question has room kept under it.
   */
  labelShown?: boolean;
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
  noneLabel,
  labelShown = form === 'radio',
  disabled = false,
}: ChoiceChipsProps<V>) {
  const theme = useTheme();
  const explain = useExplain();
  const tabs = form === 'tabs';
  const chosen = value === null || value === '' ? null : value;
  const chips: { key: string; label: string; selected: boolean; choose: () => void }[] = options.map((option) => {
    const selected = option.value === chosen;
    return {
      key: `value:${option.value}`,
      label: option.label,
      selected,
      choose: () => (selected && onClear !== undefined ? onClear() : onChange(option.value)),
    };
  });
  if (noneLabel !== undefined && onClear !== undefined) {
    chips.unshift({ key: 'none', label: noneLabel, selected: chosen === null, choose: onClear });
  }
  return (
    <View style={labelShown ? styles.block : null} role={choiceGroupRole(tabs ? 'tab' : 'radio')} aria-label={label}>
      {labelShown ? <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text> : null}
      <View style={styles.chips}>
        {chips.map(({ key, label: shown, selected, choose }) => (
          <Pressable
            key={key}
            {...choiceProps(tabs ? 'tab' : 'radio', selected)}
            aria-label={spokenLabel(label, shown)}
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
              {shown}
            </Text>
          </Pressable>
        ))}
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
