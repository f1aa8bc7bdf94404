import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

import { ADD_TEXTS } from '../addTexts';
import { type DraftPatch, type MedicationDraft } from '../medicationDraft';
import { doseTimesText, scheduleSummary } from '../scheduleChoices';
import { ScheduleEditor } from './ScheduleEditor';

/** A draft's dose schedule: its summary, which opens the editor. */
export function ScheduleBlock({ draft, onPatch }: { draft: MedicationDraft; onPatch: (patch: DraftPatch) => void }) {
  const theme = useTheme();
  if (draft.editingSchedule) return <ScheduleEditor draft={draft} onPatch={onPatch} />;
  const summary = scheduleSummary(draft);
  const times = doseTimesText(draft);
  return (
    <Pressable
      role="button"
      // The visible words first: the summary, the times and "تعديل"; then what the press does.
      aria-label={`${summary} ${times} ${ADD_TEXTS.edit}، ${ADD_TEXTS.scheduleLabel}`}
      onPress={() => onPatch({ editingSchedule: true })}
      style={[styles.summary, { borderColor: theme.border, backgroundColor: theme.surfaceAlt }]}
    >
      <View style={styles.texts}>
        {/* A space after each text: the browser reads the control's words from its texts run together. */}
        <Text style={[styles.line, { color: theme.textPrimary }]}>{`${summary} `}</Text>
        <Text style={[styles.times, { color: theme.textSecondary }]}>{`${times} `}</Text>
      </View>
      <Text style={[styles.edit, { color: theme.accent }]}>{ADD_TEXTS.edit}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  summary: {
    minHeight: a11y.minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  texts: { flex: 1, gap: 2 },
  line: { fontSize: fontSize.body, fontWeight: '700' },
  // Times read from the right, first dose first, as the line above them.
  times: { fontSize: fontSize.small, fontWeight: '600', writingDirection: 'rtl' },
  edit: { fontSize: fontSize.small, fontWeight: '800' },
});
