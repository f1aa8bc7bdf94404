/*
 * Shows a draft's confirmation as a checkbox shaped like a pill and reports presses to its parent.
 * The confirmed flag comes in as a prop and is not copied, so the look changes once the parent
 * passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, buttonSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { choiceProps } from '@/ui';

import { ADD_TEXTS } from '../addTexts';
import { isNameConfirmable } from '../medicationDraft';

/** Confirms the draft's name, and undoes it; only a name of two letters or more can be confirmed. */
export function ConfirmToggle({
  name,
  confirmed,
  onToggle,
}: {
  name: string;
  confirmed: boolean;
  /**
   * Carries no value: the parent works out the opposite of the current flag.
   */
  onToggle: () => void;
}) {
  const theme = useTheme();
  // Worked out again on each render, so the toggle opens or closes as the name is typed. The
  // confirmed flag plays no part, so a name that fails the check blocks undoing as well as
  // confirming.
  const disabled = !isNameConfirmable(name);
  return (
    <Pressable
      {...choiceProps('checkbox', confirmed)}
      aria-label={confirmed ? ADD_TEXTS.confirmed : ADD_TEXTS.confirm}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      style={[
        styles.toggle,
        confirmed
          ? { backgroundColor: buttonSurface.primary, borderColor: buttonSurface.primary }
          : { backgroundColor: theme.surface, borderColor: theme.accent },
        disabled ? styles.disabled : null,
      ]}
    >
      <Text style={[styles.label, { color: confirmed ? buttonSurface.ink : theme.accent }]}>
        {confirmed ? ADD_TEXTS.confirmed : ADD_TEXTS.confirm}
      </Text>
    </Pressable>
  );
}

/**
 * The disabled style sets opacity alone, so a dimmed toggle still shows its confirmed or
 * unconfirmed colours.
 */
const styles = StyleSheet.create({
  toggle: {
    minHeight: a11y.minTouchTarget,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  label: { fontSize: fontSize.small, fontWeight: '800' },
});
