/*
 * Lays out the schedule part of the form as inputs over the parent's draft, sending each change
 * back as a patch through update. Some choices reset others: a new session count puts the day
 * pattern back to UNKNOWN, since the days on offer depend on the count, and choosing NONE for the
 * companion empties the phone and hides its field. A count other than '2', the empty text
 * included, gives the pattern picker 3. The shift and its start share one error line, where the
 * shift's message comes first.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, useTheme } from '@/core/theme';
import { ChoiceChips, Field, ShiftPicker, WeekPatternPicker } from '@/ui';

import { type ProfileDraft } from '../profileDraft';
import { COMPANION_CHANNEL_CHOICES, WEEKLY_COUNT_CHOICES } from '../profileTables';
import { ReminderRows } from './ReminderRows';
import { Section } from './Section';

/**
 * Shared with the personal and unit sections, which also read the draft and keep no copy of it.
 */
export interface DraftPartProps {
  draft: ProfileDraft;
  /**
   * Must merge the patch into the draft, not replace it. Values that belong together arrive in one
   * call, such as { companionChannel: 'NONE', companionPhone: '' }.
   */
  update: (patch: Partial<ProfileDraft>) => void;
  /**
   * Must give undefined, not an empty text, when there is no message, or the ?? between the two
   * shift fields would stop at the first. The name need not be a draft key: the personal section
   * asks for 'phone'.
   */
  messageOf: (field: string) => string | undefined;
}

/** The dialysis schedule: sessions a week, days, shift, reminders and the companion. */
export function ScheduleSection({ draft, update, messageOf }: DraftPartProps) {
  const theme = useTheme();
  return (
    <Section title="جدول غسيلك">
      <ChoiceChips
        label="عدد الجلسات أسبوعيًا"
        options={WEEKLY_COUNT_CHOICES}
        value={draft.weeklySessionCount}
        onChange={(count) => update({ weeklySessionCount: count, dayPattern: 'UNKNOWN' })}
        error={messageOf('weeklySessionCount')}
      />
      <WeekPatternPicker
        count={draft.weeklySessionCount === '2' ? 2 : 3}
        value={draft.dayPattern}
        onChange={(dayPattern) => update({ dayPattern })}
        error={messageOf('dayPattern')}
      />
      <ShiftPicker
        shift={draft.usualShift}
        startMinutes={draft.usualShiftStartMinutes}
        onChange={(usualShift, usualShiftStartMinutes) => update({ usualShift, usualShiftStartMinutes })}
        error={messageOf('usualShift') ?? messageOf('usualShiftStartMinutes')}
      />
      <ReminderRows remind12hBefore={draft.remind12hBefore} remind1hBefore={draft.remind1hBefore} onChange={update} />
      <ChoiceChips
        label="تذكير المرافق ببدء الجلسة"
        options={COMPANION_CHANNEL_CHOICES}
        value={draft.companionChannel}
        onChange={(companionChannel) =>
          update(companionChannel === 'NONE' ? { companionChannel, companionPhone: '' } : { companionChannel })
        }
        error={messageOf('companionChannel')}
        guideId="companion"
      />
      {draft.companionChannel === 'NONE' ? null : (
        <Field
          label="رقم موبايل المرافق"
          placeholder="01xxxxxxxxx"
          keyboardType="phone-pad"
          hint="يستلم رسالة عند بدء جلستك فقط — ولا يرى بياناتك الطبية."
          value={draft.companionPhone}
          onChangeText={(companionPhone) => update({ companionPhone })}
          error={messageOf('companionPhone')}
        />
      )}
      <Text style={[styles.note, { color: theme.textSecondary }]}>رسائل SMS لسه مش جاهزة — واتساب يعمل الآن.</Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: fontSize.caption, writingDirection: 'rtl' },
});
