/*
 * Shows a switch row for each session reminder that the settings allow. The switch positions come
 * from the props, while the settings decide which rows appear, how they are labelled and what a
 * long press does. A press only sends a patch through onChange, so the parent has to merge it and
 * pass the new value back.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { useSessionReminderSettings } from '@/data/notificationPrefs';
import { reminderRowLabel, reminderShown } from '@/features/account';
import { BellIcon, CalendarIcon, Row, Rows } from '@/ui';
import { useExplain } from '@/voice';

export interface ReminderRowsProps {
  remind12hBefore: boolean;
  remind1hBefore: boolean;
  /**
   * Carries only the flag that was flipped; an absent key means the other reminder stays as it is.
   */
  onChange: (patch: { remind12hBefore?: boolean; remind1hBefore?: boolean }) => void;
}

/** The patient's two session-reminder switches, as the administration's reminders allow. */
export function ReminderRows({ remind12hBefore, remind1hBefore, onChange }: ReminderRowsProps) {
  const theme = useTheme();
  const explain = useExplain();
  const settings = useSessionReminderSettings();
  const showFirst = reminderShown(settings, 'first');
  const showSecond = reminderShown(settings, 'second');
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. It also keeps the label from standing over an empty list.
  if (!showFirst && !showSecond) return null;
  // The recorded explanation speaks of 12 hours and 1 hour; other leads only flip the switch.
  const explained = settings !== null && settings.first.minutesBefore === 720 && settings.second.minutesBefore === 60;
  // Both leads must match even when a single row is shown. With 720 and 60 a long press hands the
  // flip to explain; with 1440 and 60 it is the same plain flip as a press.
  const longPress = (flip: () => void) => (explained ? explain('reminders', flip) : flip);
  const flipFirst = () => onChange({ remind12hBefore: !remind12hBefore });
  const flipSecond = () => onChange({ remind1hBefore: !remind1hBefore });
  return (
    <>
      <Text style={[styles.label, { color: theme.textPrimary }]}>تذكيرات الغسيل</Text>
      <Rows>
        {showFirst ? (
          <Row
            icon={<CalendarIcon size={24} />}
            label={reminderRowLabel(settings, 'first')}
            switchValue={remind12hBefore}
            emphasis
            onPress={flipFirst}
            onLongPress={longPress(flipFirst)}
          />
        ) : null}
        {showSecond ? (
          <Row
            icon={<BellIcon size={24} />}
            label={reminderRowLabel(settings, 'second')}
            switchValue={remind1hBefore}
            emphasis
            onPress={flipSecond}
            onLongPress={longPress(flipSecond)}
          />
        ) : null}
      </Rows>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.body, fontWeight: '700', marginBottom: spacing.sm, writingDirection: 'rtl' },
});
