/*
 * Shows the notification settings and carries out the changes made there. The preferences live in
 * one query cache entry, reloaded on each focus and overwritten by a tap, while the state of
 * device alerts is local and read from the push token. A reminder tap draws the new value at once,
 * saves it, and puts the old record back if the save fails. The switches share one flag, so that
 * two changes never overlap.
 */
import { type NotificationPrefs } from '@/domain';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { disablePush, enablePush, pushToken } from '@/core/push';
import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { alertDialog, ErrorState, LoadingState, Row, Rows, ScreenHeader, typeScale, useScreenEndPadding } from '@/ui';
import { GuideHold, ReadAloud, useExplain, useGuideSay } from '@/voice';

import { ClockIcon, PillIcon } from './notificationIcons';
import {
  fetchNotificationPrefs,
  notificationPrefsKey,
  saveNotificationPrefs,
  serverMessageOr,
} from './notificationPrefsApi';
import { NOTIFICATION_TEXTS, notificationReadClips, notificationReadText, reminderHint } from './notificationTexts';
import { BellLineIcon } from './rowIcons';
import {
  reminderExplainKey,
  reminderRowLabel,
  reminderShown,
  type ReminderWhich,
  useSessionReminderSettings,
} from './sessionReminders';

/**
 * Ties each reminder row to the field it saves. The row's label comes from the session settings,
 * not from the hours in these field names.
 */
const FIELD_OF: Readonly<Record<ReminderWhich, keyof NotificationPrefs>> = {
  first: 'remind12hBefore',
  second: 'remind1hBefore',
};

function GroupTitle({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Text accessibilityRole="header" style={[typeScale.sectionTitle, styles.groupTitle, { color: theme.textPrimary }]}>
      {children}
    </Text>
  );
}

/**
 * The text of a line is also its React key, so the lines of one hint must differ from each other.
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

/** What reaches this phone: device alerts, the two session reminders, and the way to the medicine reminders. */
export function NotificationSettings() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  // The header is drawn either way. The body is a component of its own so that its query and focus
  // load do not even start while nobody is signed in.
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={NOTIFICATION_TEXTS.title} icon={<BellLineIcon color={theme.accent} size={22} />} />
      {signedIn ? <NotificationBody /> : null}
    </View>
  );
}

function NotificationBody() {
  const theme = useTheme();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const router = useRouter();
  const explain = useExplain();
  const say = useGuideSay();
  const queryClient = useQueryClient();
  const settings = useSessionReminderSettings();
  // Loaded on each focus below, not on mount, so that a first show asks once.
  const query = useQuery({ queryKey: notificationPrefsKey, queryFn: fetchNotificationPrefs, enabled: false });
  // Null means the token has not been read yet. The switch draws that as off, and a tap in that
  // state takes the enabling path.
  const [pushOn, setPushOn] = useState<boolean | null>(null);
  // One flag for every switch, held apart from the drawn state so two taps in one turn count once.
  const working = useRef(false);
  const { refetch } = query;

  // The callback must keep its identity between renders: a new one would make the focus effect run
  // again, reloading on each draw. refetch is stable, so it does not disturb that.
  useFocusEffect(
    useCallback(() => {
      // refetch works although the query is disabled; without this call nothing would load the
      // preferences.
      void refetch();
      let focused = true;
      void pushToken().then((token) => {
        // The token may arrive after the screen has lost focus; such a late answer is dropped.
        if (focused) setPushOn(token !== null);
      });
      return () => {
        focused = false;
      };
    }, [refetch]),
  );

  // An error counts only once fetching has stopped, so a retry shows the spinner instead of the
  // old message.
  const failed = query.status === 'error' && query.fetchStatus === 'idle';
  // Only a successful status yields preferences. After a failed reload they are null even if the
  // cache still holds earlier data, and the error takes the place of the switches.
  const prefs = query.status === 'success' ? query.data : null;

  const runExclusive = async (work: () => Promise<void>) => {
    // A tap during a running change is dropped, not queued.
    if (working.current) return;
    working.current = true;
    try {
      // The finally block frees the flag after a failure as well; otherwise one rejected call
      // would leave the switches dead until the screen is mounted again.
      await work();
    } finally {
      working.current = false;
    }
  };

  const togglePush = () =>
    void runExclusive(async () => {
      if (pushOn === true) {
        await disablePush();
        setPushOn(false);
        return;
      }
      const result = await enablePush();
      // The switch follows the result and not the tap: only ON turns it on, and OFF explains
      // itself in an alert.
      setPushOn(result.status === 'ON');
      if (result.status === 'OFF') alertDialog(NOTIFICATION_TEXTS.pushDialog, result.reason);
    });

  const togglePref = (which: ReminderWhich) => {
    // The record as drawn at the tap; it is both the base of the change and what a failed save
    // restores.
    const before = prefs;
    if (before === null) return;
    void runExclusive(async () => {
      const field = FIELD_OF[which];
      // The whole record is sent, not just the changed field: with both reminders on, tapping the
      // first gives remind12hBefore false and remind1hBefore still true.
      const next = { ...before, [field]: !before[field] };
      // A reload still in flight must not put back what was there before the tap.
      await queryClient.cancelQueries({ queryKey: notificationPrefsKey });
      // Written before the save so that the switch moves at once, and after the cancellation so
      // that an older load cannot overwrite it.
      queryClient.setQueryData(notificationPrefsKey, next);
      try {
        // The awaited answer replaces the guess, so the switches end up showing what the server
        // returned.
        queryClient.setQueryData(notificationPrefsKey, await saveNotificationPrefs(next));
      } catch (failure) {
        queryClient.setQueryData(notificationPrefsKey, before);
        say('save_error');
        alertDialog(NOTIFICATION_TEXTS.saveFailed, serverMessageOr(failure, NOTIFICATION_TEXTS.retrySave));
      }
    });
  };

  // Built at the press, so that drawing never reaches into the running flag.
  const hold = (key: string | null, tap: () => void) => (key === null ? tap() : explain(key, tap)());

  // Gives nothing for a reminder the session settings do not show. The null check on the
  // preferences also lets the code below read them.
  const reminderRow = (which: ReminderWhich) => {
    if (!reminderShown(settings, which) || prefs === null) return null;
    // With a null key there is nothing to explain, so a long press does the same as a tap.
    const key = reminderExplainKey(settings, which);
    const tap = () => togglePref(which);
    return (
      <Row
        key={which}
        icon={<ClockIcon color={theme.accent} />}
        label={reminderRowLabel(settings, which)}
        switchValue={prefs[FIELD_OF[which]]}
        emphasis
        onPress={tap}
        onLongPress={() => hold(key, tap)}
      />
    );
  };

  let body;
  // Failure is tested first because the preferences are null then too, and the next branch would
  // show a spinner without end.
  if (failed) {
    body = (
      <ErrorState
        message={NOTIFICATION_TEXTS.loadFailed}
        detail={serverMessageOr(query.error, NOTIFICATION_TEXTS.loadFailed)}
        onRetry={() => void refetch()}
      />
    );
  } else if (prefs === null) {
    body = <LoadingState />;
  } else {
    // With neither reminder shown the empty row box is left out, but the group title and its hint
    // stay.
    const anyReminder = reminderShown(settings, 'first') || reminderShown(settings, 'second');
    // An unread push state is read aloud as off, matching the switch.
    const reading = { pushOn: pushOn === true, settings, prefs };
    body = (
      <>
        <ReadAloud text={() => notificationReadText(reading)} clips={() => notificationReadClips(reading)} />
        <GroupTitle>{NOTIFICATION_TEXTS.deviceGroup}</GroupTitle>
        <Rows>
          <Row
            icon={<BellLineIcon color={theme.accent} />}
            label={NOTIFICATION_TEXTS.deviceRow}
            switchValue={pushOn === true}
            emphasis
            onPress={togglePush}
            onLongPress={() => hold('device_alerts', togglePush)}
          />
        </Rows>
        <Hint lines={[NOTIFICATION_TEXTS.deviceHint, NOTIFICATION_TEXTS.deviceHintPath]} />
        <GroupTitle>{NOTIFICATION_TEXTS.sessionGroup}</GroupTitle>
        {anyReminder ? (
          <Rows>
            {reminderRow('first')}
            {reminderRow('second')}
          </Rows>
        ) : null}
        <Hint lines={[reminderHint(settings)]} />
        <GroupTitle>{NOTIFICATION_TEXTS.medsGroup}</GroupTitle>
        <Rows>
          <Row
            icon={<PillIcon color={theme.accent} />}
            label={NOTIFICATION_TEXTS.medsRow}
            emphasis
            chevron
            onPress={() => router.push('/medications')}
            onLongPress={explain('med_reminders', () => router.push('/medications'))}
          />
        </Rows>
        <Hint lines={[NOTIFICATION_TEXTS.medsHint]} />
        <GuideHold
          id="always_kept"
          style={[styles.note, { backgroundColor: theme.surface, borderColor: theme.border }]}
        >
          <Text style={[typeScale.cardTitle, { color: theme.textPrimary }]}>{NOTIFICATION_TEXTS.keptTitle}</Text>
          <Text style={[typeScale.lede, { color: theme.textBody }]}>{NOTIFICATION_TEXTS.keptBody}</Text>
        </GuideHold>
      </>
    );
  }

  return <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}>{body}</ScrollView>;
}

/**
 * The hint's negative top margin pulls it up towards the rows it explains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
  groupTitle: { marginTop: spacing.sm, marginBottom: spacing.sm },
  hint: { marginTop: -spacing.sm, marginBottom: spacing.lg, gap: spacing.xs },
  note: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.xs },
});
