/*
 * Draws a three-step request form and, once the request has a receipt, shows that receipt in the
 * form's place. One wizard object from useBookingWizard carries the step, the form, the errors and
 * the receipt; the body reads it and passes its parts down to the step strip, the step's fields
 * and the buttons. Presses and edits go back through the same object, which then decides what is
 * drawn next. The body is mounted only for a signed-in user, so the wizard hook does not run for a
 * visitor.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { ActionHero, Button, HomeDialysisIcon, ScreenHeader, useScreenEndPadding } from '@/ui';

import { BOOKING_ART } from './bookingArt';
import { WIZARD_TEXTS as T } from './bookingTexts';
import { BookingReceiptView } from './components/BookingReceiptView';
import { MedicalStep, PlaceStep, TimeStep } from './components/StepBlocks';
import { StepStrip } from './components/StepStrip';
import { type BookingWizard, useBookingWizard } from './useBookingWizard';

/**
 * On step 1 there is no back button, so the forward one fills the row; on steps 2 and 3 the two
 * share it equally. The last step swaps "next" for "send", which is also disabled while sending,
 * so a second press cannot submit the request twice.
 */
function StepActions({ wizard }: { wizard: BookingWizard }) {
  const { step, passes, sending } = wizard;
  return (
    <View style={styles.actions}>
      {step > 1 ? (
        <View style={styles.action}>
          <Button label={T.back} variant="secondary" fullWidth onPress={wizard.back} />
        </View>
      ) : null}
      <View style={styles.action}>
        {step < 3 ? (
          <Button label={T.next} fullWidth disabled={!passes} explainId="btn_next" onPress={wizard.next} />
        ) : (
          <Button label={T.send} fullWidth disabled={!passes || sending} loading={sending} onPress={wizard.submit} />
        )}
      </View>
    </View>
  );
}

function WizardBody() {
  const theme = useTheme();
  const wizard = useBookingWizard();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxxl);
  // Any step other than 1 or 2 falls through to the time step. The choice is between imported
  // components, not one created here, so its identity holds between renders and typing does not
  // remount the inputs.
  const Step = wizard.step === 1 ? MedicalStep : wizard.step === 2 ? PlaceStep : TimeStep;
  // This return must stay below the hooks: the receipt turns up on a later render, and React needs
  // the same hooks in each one. The test is on the receipt object, since its number may itself be
  // null.
  if (wizard.receipt !== null) {
    return (
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}>
        <BookingReceiptView receiptNo={wizard.receipt.receiptNo} />
      </ScrollView>
    );
  }
  // With taps "handled", pressing a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <>
      <ScreenHeader title={T.title} icon={<HomeDialysisIcon size={24} />} />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        <ActionHero
          title={T.heroTitle}
          hint={T.heroHint}
          tone="service"
          art={<Image source={BOOKING_ART} style={styles.art} resizeMode="contain" />}
        />
        <StepStrip step={wizard.step} />
        <Step form={wizard.form} edit={wizard.edit} fieldErrors={wizard.fieldErrors} />
        {wizard.general ? (
          <Text aria-live="polite" style={[styles.general, { color: theme.danger }]}>
            {wizard.general}
          </Text>
        ) : null}
        <StepActions wizard={wizard} />
      </ScrollView>
    </>
  );
}

/** The home-dialysis booking wizard: three steps, one request, then its receipt. */
export function BookingScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      {signedIn ? <WizardBody /> : <ScreenHeader title={T.title} icon={<HomeDialysisIcon size={24} />} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
  art: { width: '100%', height: '100%' },
  general: { fontSize: fontSize.small, marginTop: spacing.md, writingDirection: 'rtl' },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  action: { flex: 1 },
});
