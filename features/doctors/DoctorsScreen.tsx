/*
 * Shows the page on which a signed-in user keeps the list of treating doctors. The screen draws
 * the header for everyone and mounts the body once there is a user; the body reads the shared list
 * for the spoken summary and leaves editing to the editor it renders.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { ScreenHeader, useScreenEndPadding } from '@/ui';
import { ReadAloud } from '@/voice';

import { DoctorGlyph } from './DoctorGlyph';
import { DoctorsEditor } from './DoctorsEditor';
import { doctorsReadText, DOCTOR_TEXTS } from './doctorsTexts';
import { useTreatingDoctors } from './useTreatingDoctors';

/**
 * Kept apart from the screen because hooks cannot be called conditionally: its hook loads the list
 * on mount, so leaving it unmounted is what prevents a request.
 */
function DoctorsBody() {
  const { doctors } = useTreatingDoctors();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  return (
    <>
      <ReadAloud text={() => doctorsReadText(doctors)} />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        <DoctorsEditor intro={DOCTOR_TEXTS.intro} />
      </ScrollView>
    </>
  );
}

/** The screen of the patient's treating doctors. */
export function DoctorsScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={DOCTOR_TEXTS.title} icon={<DoctorGlyph color={theme.accent} />} />
      {signedIn ? <DoctorsBody /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
});
