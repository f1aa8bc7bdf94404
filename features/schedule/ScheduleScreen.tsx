/*
 * Lays out the weekly schedule screen: a header, and below it the editor for a signed-in user. The
 * editor hook owns loading, the edited copy and the errors; the body picks the error, the form or
 * the loading state from what it returns.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { CalendarIcon, ErrorState, LoadingState, ScreenHeader, useScreenEndPadding } from '@/ui';

import { ScheduleForm } from './components/ScheduleForm';
import { SCHEDULE_TEXTS } from './scheduleTexts';
import { useScheduleEditor } from './useScheduleEditor';

/**
 * A component of its own, so that the editor hook runs just while it is mounted and a signed-out
 * visitor starts no load. The error is tested before the edited copy, so a failed load shows its
 * retry in place of the form.
 */
function ScheduleBody() {
  const editor = useScheduleEditor();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  return (
    <ScrollView
      contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
      keyboardShouldPersistTaps="handled"
    >
      {editor.loadError !== null ? (
        <ErrorState
          message={SCHEDULE_TEXTS.loadFailed}
          detail={editor.loadError}
          onRetry={() => void editor.reload()}
        />
      ) : editor.edited !== null ? (
        <ScheduleForm editor={editor} schedule={editor.edited} />
      ) : (
        <LoadingState />
      )}
    </ScrollView>
  );
}

/** "/dialysis-schedule": the weekly schedule the upcoming sessions are built from. */
export function ScheduleScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={SCHEDULE_TEXTS.title} icon={<CalendarIcon size={22} />} />
      {signedIn ? <ScheduleBody /> : null}
    </View>
  );
}

/**
 * The bottom padding given here is overridden by the end padding that follows it in the style
 * array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
});
