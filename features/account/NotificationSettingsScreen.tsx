/*
 * Draws the header at once and mounts the body only for a signed-in user, so the hooks that load
 * data do not run without one. The body shows the error with its retry, the loading state, or the
 * groups, which receive the switch values and the toggle callbacks. The reminder settings come
 * from a hook of their own and do not hold back the groups.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { useSessionReminderSettings } from '@/data/notificationPrefs';
import { ErrorState, LoadingState, ScreenHeader, useScreenEndPadding } from '@/ui';

import { NotificationGroups } from './components/NotificationGroups';
import { BellLineIcon } from './components/rowIcons';
import { NOTIFICATION_TEXTS } from './notificationTexts';
import { useNotificationSwitches } from './useNotificationSwitches';

/** What reaches this phone: device alerts, the two session reminders, and the way to the medicine reminders. */
export function NotificationSettingsScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={NOTIFICATION_TEXTS.title} icon={<BellLineIcon color={theme.accent} size={22} />} />
      {signedIn ? <NotificationBody /> : null}
    </View>
  );
}

function NotificationBody() {
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const settings = useSessionReminderSettings();
  const { prefs, loadFailed, loadError, reload, pushOn, togglePush, toggleReminder } = useNotificationSwitches();
  let body;
  // Tested before prefs, because a failed load can leave prefs null and the loading branch would
  // then hide the error and its retry.
  if (loadFailed) {
    body = (
      <ErrorState
        message={NOTIFICATION_TEXTS.loadFailed}
        detail={failureText(loadError, NOTIFICATION_TEXTS.loadFailed)}
        onRetry={reload}
      />
    );
  } else if (prefs === null) {
    body = <LoadingState />;
  } else {
    // The comparison with true draws the switch off while the push state is still unknown.
    body = (
      <NotificationGroups
        prefs={prefs}
        settings={settings}
        pushOn={pushOn === true}
        togglePush={togglePush}
        toggleReminder={toggleReminder}
      />
    );
  }
  return <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}>{body}</ScrollView>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
});
