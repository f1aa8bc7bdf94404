/*
 * Draws two controls for one medicine and turns presses into mutations: one flips its reminders,
 * the other deletes it after a confirmation. No local state is kept, so what is drawn follows the
 * medicine prop and a change shows once the parent passes a new value. A long press hands the same
 * action to the explain hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, spacing, useTheme } from '@/core/theme';
import { useDeleteMedication, useSwitchMedicationReminders } from '@/data/medications';
import { type Medication } from '@/domain';
import { confirmDialog, withSpokenLabel } from '@/ui';
import { useExplain, useGuideSay } from '@/voice';

import { LIST_TEXTS, removeQuestion } from '../medicineTexts';

/**
 * The reminder switch and removal of a medicine the patient recorded; the list reads again
 * after either. A failure shows nothing: the card keeps the state it had, so nothing reads as done.
 */
export function OwnMedicineActions({ medicine }: { medicine: Medication }) {
  const theme = useTheme();
  const explain = useExplain();
  const say = useGuideSay();
  const switchReminders = useSwitchMedicationReminders();
  const remove = useDeleteMedication();
  const on = medicine.remindersEnabled;

  // Sends the opposite of the value now drawn. Until the prop changes, a second press sends the
  // same value again instead of flipping back.
  const toggle = () => switchReminders.mutate({ id: medicine.id, remindersEnabled: !on });
  // Deletes nothing itself: the mutation runs only from the dialog's confirm callback, so a cancel
  // just speaks and leaves the medicine alone.
  const askRemove = () => {
    say('confirm_generic');
    confirmDialog({
      title: LIST_TEXTS.removeTitle,
      message: removeQuestion(medicine.name),
      confirmLabel: LIST_TEXTS.remove,
      destructive: true,
      onConfirm: () => remove.mutate(medicine.id),
      onCancel: () => say('cancel_generic'),
    });
  };

  // Text, colour and aria-checked come from the same flag, so they agree within a render.
  const shown = on ? LIST_TEXTS.remindersOn : LIST_TEXTS.remindersOff;
  return (
    <View style={styles.actions}>
      <Pressable
        role="switch"
        aria-label={withSpokenLabel(shown, `تذكير ${medicine.name}`)}
        aria-checked={on}
        onPress={toggle}
        onLongPress={explain('reminder', toggle)}
        style={styles.action}
      >
        <Text style={[styles.label, { color: on ? theme.accent : theme.textSecondary }]}>{shown}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${LIST_TEXTS.remove} ${medicine.name}`}
        onPress={askRemove}
        onLongPress={explain('btn_delete', askRemove)}
        style={styles.action}
      >
        <Text style={[styles.label, { color: theme.danger }]}>{LIST_TEXTS.remove}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  action: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  label: { fontSize: fontSize.small, fontWeight: '800' },
});
