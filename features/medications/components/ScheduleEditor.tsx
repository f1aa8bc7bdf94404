/*
 * Lets the patient change a draft's schedule through rows of chips, with the resulting dose times
 * shown below. The draft stays with the parent: a press sends a patch of one field, and the chips
 * and preview redraw from the draft that comes back. ScheduleBlock shows this editor while the
 * draft's editingSchedule is true, and the last button sets it to false.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { timesPerDayText } from '@/domain';
import { Button } from '@/ui';

import { ADD_TEXTS } from '../addTexts';
import { type DraftPatch, type MedicationDraft } from '../medicationDraft';
import {
  doseTimesText,
  FIRST_DOSE_TIMES,
  INTERVAL_CHOICES,
  SCHEDULE_TYPE_CHOICES,
  TIMES_PER_DAY_CHOICES,
} from '../scheduleChoices';
import { Chip } from './Chip';

/**
 * The visible label also names the radiogroup, so a screen reader can tell which question the
 * chips answer.
 */
function ChipRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text>
      <View role="radiogroup" aria-label={label} style={styles.chips}>
        {children}
      </View>
    </View>
  );
}

/** The open schedule of a draft: how often, how many times a day, the first dose, and the times they give. */
export function ScheduleEditor({ draft, onPatch }: { draft: MedicationDraft; onPatch: (patch: DraftPatch) => void }) {
  // There is no working copy, so a choice is in the draft as soon as its chip is pressed. The done
  // button only closes the editor, and nothing here can undo the choices.
  const theme = useTheme();
  // The interval row appears only for EVERY_N_DAYS. Going back to DAILY hides it but keeps
  // intervalDays in the draft, so the earlier choice returns with the row; batchItem leaves it out
  // of a daily save. A value outside the choices, such as 5 days, lights no chip. The preview
  // follows each change: two doses from 08:00 read 08:00 and 20:00.
  return (
    <View style={[styles.editor, { borderColor: theme.border, backgroundColor: theme.surfaceAlt }]}>
      <ChipRow label={ADD_TEXTS.often}>
        {SCHEDULE_TYPE_CHOICES.map(({ value, label }) => (
          <Chip
            key={value}
            label={label}
            on={draft.scheduleType === value}
            onPress={() => onPatch({ scheduleType: value })}
          />
        ))}
      </ChipRow>
      {draft.scheduleType === 'EVERY_N_DAYS' ? (
        <ChipRow label={ADD_TEXTS.everyHowMany}>
          {INTERVAL_CHOICES.map(({ days, label }) => (
            <Chip
              key={days}
              label={label}
              on={draft.intervalDays === days}
              onPress={() => onPatch({ intervalDays: days })}
            />
          ))}
        </ChipRow>
      ) : null}
      <ChipRow label={ADD_TEXTS.timesPerDay}>
        {TIMES_PER_DAY_CHOICES.map((times) => (
          <Chip
            key={times}
            label={timesPerDayText(times)}
            on={draft.timesPerDay === times}
            onPress={() => onPatch({ timesPerDay: times })}
          />
        ))}
      </ChipRow>
      <ChipRow label={ADD_TEXTS.firstDose}>
        {FIRST_DOSE_TIMES.map((time) => (
          <Chip
            key={time}
            label={time}
            compact
            on={draft.firstDoseAt === time}
            onPress={() => onPatch({ firstDoseAt: time })}
            aria-label={`${time}، ${ADD_TEXTS.firstDose}`}
          />
        ))}
      </ChipRow>
      <View style={[styles.preview, { backgroundColor: theme.surface }]}>
        <Text style={[styles.label, { color: theme.textSecondary }]}>{ADD_TEXTS.preview}</Text>
        <Text style={[styles.times, { color: theme.textPrimary }]}>{doseTimesText(draft)}</Text>
      </View>
      <Button label={ADD_TEXTS.done} variant="secondary" onPress={() => onPatch({ editingSchedule: false })} />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: spacing.md, padding: spacing.md, borderRadius: radius.lg, borderWidth: 1 },
  block: { gap: spacing.sm },
  label: { fontSize: fontSize.small, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  preview: { padding: spacing.md, borderRadius: radius.md, gap: spacing.xs },
  // Times read from the right, first dose first.
  times: { fontSize: fontSize.body, fontWeight: '800', writingDirection: 'rtl' },
});
