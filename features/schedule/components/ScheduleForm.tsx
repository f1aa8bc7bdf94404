/*
 * Draws the controls of the weekly schedule from the copy it is given and holds no state of its
 * own. The count, days and shift controls each pass editor.edit a whole new schedule spread from
 * the current one, so fields a control does not own survive its change. The editor then hands the
 * next copy back through the props. Changes of count or days also pass true, which clears the
 * days' error; a shift change leaves that error standing.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { type PatientDialysisSchedule } from '@/domain';
import { Button, CalendarIcon, CareBanner, ChoiceChips, ShiftPicker, typeScale, WeekPatternPicker } from '@/ui';
import { ReadAloud, saySchedule } from '@/voice';

import { COUNT_CHOICES, SCHEDULE_TEXTS, scheduleReadText, withCount } from '../scheduleTexts';
import { type ScheduleEditor } from '../useScheduleEditor';

/** The warning that a save lays the upcoming sessions out again. */
function RebuildWarning() {
  // Mounted only while editor.changed holds, so putting the loaded days, shift and start back
  // takes the warning away again.
  const theme = useTheme();
  return (
    <View style={[styles.warning, { backgroundColor: theme.warningSoft, borderColor: theme.warning }]}>
      <Text style={[typeScale.cardTitle, { color: theme.warningOnSoft }]}>{SCHEDULE_TEXTS.warningTitle}</Text>
      <Text style={[typeScale.lede, { color: theme.warningOnSoft }]}>{SCHEDULE_TEXTS.warningBody}</Text>
    </View>
  );
}

/** The editor of the weekly schedule: count, days, shift and start, and the save. */
export function ScheduleForm({ editor, schedule }: { editor: ScheduleEditor; schedule: PatientDialysisSchedule }) {
  const theme = useTheme();
  // The count may be null or a number no chip offers. With 4, no chip is marked and the day picker
  // falls back to three-day patterns, while the 4 stays in the schedule until a chip is chosen.
  // Choosing "2" over SAT_MON_WED goes through withCount, which resets the days to UNKNOWN.
  const { weeklySessionCount: count } = schedule;
  return (
    <View style={styles.form}>
      <ReadAloud
        text={() => scheduleReadText(schedule)}
        clips={() => saySchedule(schedule.dayPattern, schedule.usualShift, schedule.usualShiftStartMinutes)}
      />
      <CareBanner
        eyebrow={SCHEDULE_TEXTS.bannerEyebrow}
        title={SCHEDULE_TEXTS.bannerTitle}
        detail={SCHEDULE_TEXTS.bannerDetail}
        icon={<CalendarIcon size={30} />}
      />
      <ChoiceChips
        label={SCHEDULE_TEXTS.countLabel}
        options={COUNT_CHOICES}
        value={count === 3 || count === 2 ? String(count) : null}
        onChange={(chosen) => editor.edit(withCount(schedule, Number(chosen)), true)}
        guideId="sessions_count"
      />
      <WeekPatternPicker
        count={count === 2 ? 2 : 3}
        value={schedule.dayPattern}
        onChange={(dayPattern) => editor.edit({ ...schedule, dayPattern }, true)}
        error={editor.patternError ?? undefined}
      />
      <ShiftPicker
        shift={schedule.usualShift}
        startMinutes={schedule.usualShiftStartMinutes}
        onChange={(usualShift, usualShiftStartMinutes) =>
          editor.edit({ ...schedule, usualShift, usualShiftStartMinutes })
        }
        error={editor.shiftError ?? undefined}
      />
      {editor.changed ? <RebuildWarning /> : null}
      <Button
        label={SCHEDULE_TEXTS.save}
        busyLabel={SCHEDULE_TEXTS.saving}
        onPress={editor.save}
        loading={editor.saving}
        fullWidth
        explainId="btn_save"
      />
      <Text style={[typeScale.hint, { color: theme.textSecondary }]}>
        {SCHEDULE_TEXTS.notePrefix}
        <Text style={[styles.emphasis, { color: theme.accent }]}>{SCHEDULE_TEXTS.noteEmphasis}</Text>
        {SCHEDULE_TEXTS.noteSuffix}
      </Text>
    </View>
  );
}

/**
 * Colours are set inline in the components because the theme comes from a hook, which cannot run
 * while this module loads.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.lg },
  warning: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.xs },
  emphasis: { fontWeight: '800' },
});
