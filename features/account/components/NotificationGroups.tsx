/*
 * Draws the notification settings from values and callbacks owned by the caller; no switch state
 * is kept here. A tap calls togglePush or toggleReminder, and the switch moves only once new props
 * arrive. The same values feed the text read aloud, so speech and screen describe one state.
 * Session reminder rows depend on the settings, while the device alerts and medicines rows are
 * drawn regardless.
 */
import { type NotificationPrefs, type SessionReminderSettings } from '@/domain';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { Row, Rows, typeScale } from '@/ui';
import { GuideHold, ReadAloud, useExplain } from '@/voice';

import { NOTIFICATION_TEXTS, notificationReadClips, notificationReadText, reminderHint } from '../notificationTexts';
import { reminderExplainKey, reminderRowLabel, reminderShown, type ReminderWhich } from '../sessionReminders';
import { REMINDER_FIELD } from '../useNotificationSwitches';
import { GroupTitle } from './GroupTitle';
import { ClockIcon, PillIcon } from './notificationIcons';
import { BellLineIcon } from './rowIcons';

export interface NotificationGroupsProps {
  prefs: NotificationPrefs;
  /**
   * Null is accepted and handed on as it is to the reminder helpers, which decide what is shown
   * and said without settings.
   */
  settings: SessionReminderSettings | null;
  pushOn: boolean;
  togglePush: () => void;
  /**
   * Takes which reminder to flip, not the new value, so the owner works that out from its own
   * state.
   */
  toggleReminder: (which: ReminderWhich) => void;
}

/**
 * Each line serves as its own React key, so the lines of one hint must differ from one another.
 */
function Hint({ lines }: { lines: readonly string[] }) {
  const theme = useTheme();
  return (
    <View style={styles.hint}>
      {lines.map((line) => (
        <Text key={line} style={[typeScale.hint, { color: theme.textSecondary }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** A long press explains a switch aloud where it has an explanation, else taps it; built at the press. */
function useHold() {
  const explain = useExplain();
  // A null key runs the tap straight away, so a long press on an unexplained switch still flips
  // it. Otherwise explain returns a handler, and the final pair of brackets runs it; without them
  // the long press would do nothing.
  return (key: string | null, tap: () => void) => (key === null ? tap() : explain(key, tap)());
}

/**
 * Takes its labels, visibility and explanation keys from the settings, but the on or off state
 * from prefs.
 */
function SessionReminderRows({
  prefs,
  settings,
  toggleReminder,
}: Omit<NotificationGroupsProps, 'pushOn' | 'togglePush'>) {
  const theme = useTheme();
  const hold = useHold();
  // Filtering a fixed pair keeps the first reminder above the second. If only the second
  // qualifies, it is drawn alone and still toggles 'second'.
  const shown = (['first', 'second'] as const).filter((which) => reminderShown(settings, which));
  // With no reminder to show, the empty row frame is left out too; the group's title and hint are
  // drawn by the parent and remain.
  if (shown.length === 0) return null;
  return (
    <Rows>
      {shown.map((which) => {
        // Tap and long press share this closure, so both act on the reminder of their own row.
        // REMINDER_FIELD translates 'first' or 'second' into the matching field of prefs.
        const tap = () => toggleReminder(which);
        return (
          <Row
            key={which}
            icon={<ClockIcon color={theme.accent} />}
            label={reminderRowLabel(settings, which)}
            switchValue={prefs[REMINDER_FIELD[which]]}
            emphasis
            onPress={tap}
            onLongPress={() => hold(reminderExplainKey(settings, which), tap)}
          />
        );
      })}
    </Rows>
  );
}

/** The settings once loaded: this phone's alerts, the session reminders, the medicines' way, and what is always sent. */
export function NotificationGroups(props: NotificationGroupsProps) {
  const { prefs, settings, pushOn, togglePush } = props;
  const theme = useTheme();
  const router = useRouter();
  const explain = useExplain();
  const hold = useHold();
  // Bundled once so that the text and the clips are built from identical values.
  const reading = { pushOn, settings, prefs };
  const openMedicines = () => router.push('/medications');
  return (
    <>
      <ReadAloud text={() => notificationReadText(reading)} clips={() => notificationReadClips(reading)} />
      <GroupTitle style={styles.groupTitle}>{NOTIFICATION_TEXTS.deviceGroup}</GroupTitle>
      <Rows>
        <Row
          icon={<BellLineIcon color={theme.accent} />}
          label={NOTIFICATION_TEXTS.deviceRow}
          switchValue={pushOn}
          emphasis
          onPress={togglePush}
          onLongPress={() => hold('device_alerts', togglePush)}
        />
      </Rows>
      <Hint lines={[NOTIFICATION_TEXTS.deviceHint, NOTIFICATION_TEXTS.deviceHintPath]} />
      <GroupTitle style={styles.groupTitle}>{NOTIFICATION_TEXTS.sessionGroup}</GroupTitle>
      <SessionReminderRows {...props} />
      <Hint lines={[reminderHint(settings)]} />
      <GroupTitle style={styles.groupTitle}>{NOTIFICATION_TEXTS.medsGroup}</GroupTitle>
      <Rows>
        <Row
          icon={<PillIcon color={theme.accent} />}
          label={NOTIFICATION_TEXTS.medsRow}
          emphasis
          chevron
          onPress={openMedicines}
          onLongPress={explain('med_reminders', openMedicines)}
        />
      </Rows>
      <Hint lines={[NOTIFICATION_TEXTS.medsHint]} />
      <GuideHold id="always_kept" style={[styles.note, { backgroundColor: theme.surface, borderColor: theme.border }]}>
        <Text style={[typeScale.cardTitle, { color: theme.textPrimary }]}>{NOTIFICATION_TEXTS.keptTitle}</Text>
        <Text style={[typeScale.lede, { color: theme.textBody }]}>{NOTIFICATION_TEXTS.keptBody}</Text>
      </GuideHold>
    </>
  );
}

/**
 * The hint's negative top margin equals one small spacing step and pulls it up towards the rows it
 * explains; changing the gap below a group of rows means checking this value as well.
 */
const styles = StyleSheet.create({
  groupTitle: { marginTop: spacing.sm },
  hint: { marginTop: -spacing.sm, marginBottom: spacing.lg, gap: spacing.xs },
  note: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.xs },
});
