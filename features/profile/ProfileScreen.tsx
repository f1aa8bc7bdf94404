/*
 * Shows the profile form and its fixed save button, either as the last step of onboarding or as an
 * edit of a stored profile. One hook holds the draft and merges the stored record into it; the
 * other sends the draft and gives back the busy state and the messages. The sections keep to that
 * shared draft: they show its values and report changes through update. Onboarding shows the form
 * at once, while an edit shows loading or an error with a retry until the record is merged, with
 * the save disabled meanwhile. The care track decides whether the proof, centre and schedule parts
 * appear.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { DoctorsEditor } from '@/features/doctors';
import { Button, ErrorState, LoadingState, useScreenEndPadding } from '@/ui';

import { MedicalSection } from './components/MedicalSection';
import { PersonalSection } from './components/PersonalSection';
import { ProfileHeading } from './components/ProfileHeading';
import { ProofSection } from './components/ProofSection';
import { ScheduleSection } from './components/ScheduleSection';
import { Section } from './components/Section';
import { UnitSection } from './components/UnitSection';
import { listFieldMessage } from './saveFailure';
import { useProfileDraft } from './useProfileDraft';
import { useProfileSave } from './useProfileSave';

export const PROFILE_LOAD_FAILED = 'تعذّر تحميل ملفك';

const DOCTORS_INTRO =
  'اسم دكتورك ورقمه على واتساب — عشان تبعتله تقاريرك بضغطة. تقدر تضيف أكتر من دكتور أو تسيبها فاضية.';

/** A place in a scroll view that the screen can bring into view. */
function useScrollTarget() {
  const scroll = useRef<ScrollView>(null);
  // Null until the target has been laid out. In an edit, or for a CKD patient, the proof section
  // is never drawn and this stays null.
  const top = useRef<number | null>(null);
  return {
    scroll,
    // The y given here is measured from the parent view, so it matches a scroll offset only while
    // the target sits directly in the scroll view's content. Wrapping the section in another view
    // would make the jump land wrong.
    onLayout: (event: LayoutChangeEvent) => {
      top.current = event.nativeEvent.layout.y;
    },
    show: () => {
      if (top.current === null) return;
      // Leaves a gap above the target and never asks for a negative offset: a target at 10 with a
      // gap of 16 would give -6, which becomes 0.
      scroll.current?.scrollTo({ y: Math.max(0, top.current - spacing.lg), animated: false });
    },
  };
}

/** The patient's profile: the last onboarding step, or its edit. */
export function ProfileScreen({ editing = false }: { editing?: boolean }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const footerPadding = useScreenEndPadding(insets.bottom + spacing.md);
  const { user } = useAuth();
  const params = useLocalSearchParams<{ edit?: string }>();
  // Fixed on the first render, so a later change of the prop or route parameter cannot switch a
  // half-filled form to the other mode. Only the exact text "1" in the parameter counts.
  const [edit] = useState(editing || params.edit === '1');
  // Also fixed on the first render, because saving reads the session again and a changed user must
  // not remove sections under the patient's hands. A user without a care track, or no user at all,
  // gets the dialysis form.
  const [dialysis] = useState(user?.careTrack !== 'CKD');
  const { stored, draft, update, merged, proofUploaded, setProofUploaded } = useProfileDraft(user, edit, dialysis);
  const { scroll, onLayout: onProofLayout, show: showProof } = useScrollTarget();
  const saving = useProfileSave({
    edit,
    dialysis,
    draft,
    stored: stored.profile,
    proofUploaded,
    setProofUploaded,
    showProof,
  });

  // Gives undefined for a field without a message, which the controls take as no error.
  const messageOf = (field: string) => saving.fieldMessages[field];
  // In edit the form waits for the stored profile, so its first values never overwrite it.
  const waiting = edit && !merged;
  const parts = { draft, update, messageOf };

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg, paddingTop: insets.top }]}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <ProfileHeading edit={edit} />
        {waiting ? (
          stored.failed ? (
            <ErrorState message={PROFILE_LOAD_FAILED} onRetry={stored.retry} />
          ) : (
            <LoadingState />
          )
        ) : (
          <>
            <PersonalSection {...parts} onboarding={!edit} accountPhone={user?.phone ?? null} />
            {!edit && dialysis ? (
              <ProofSection
                uploaded={proofUploaded}
                error={saving.proofMessage}
                onLayout={onProofLayout}
                onUploaded={() => {
                  // Both steps are needed: the flag lets the next save through, and the message
                  // left by a refused save must go with it.
                  setProofUploaded(true);
                  saving.clearProofMessage();
                }}
              />
            ) : null}
            {dialysis ? <UnitSection {...parts} /> : null}
            {dialysis ? <ScheduleSection {...parts} /> : null}
            <MedicalSection
              {...parts}
              listMessageOf={(field) => listFieldMessage(saving.fieldMessages, field)}
              dialysis={dialysis}
            />
            <Section title="أطبائك المعالجين (اختياري)">
              <DoctorsEditor intro={DOCTORS_INTRO} />
            </Section>
            {saving.formMessage === null ? null : (
              <Text aria-live="polite" style={[styles.formMessage, { color: theme.danger }]}>
                {saving.formMessage}
              </Text>
            )}
          </>
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: footerPadding, borderTopColor: theme.border }]}>
        <Button
          label={edit ? 'حفظ التعديلات' : 'حفظ وفتح التطبيق'}
          explainId={edit ? 'btn_save' : undefined}
          onPress={saving.save}
          loading={saving.busy}
          disabled={waiting}
          fullWidth
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, paddingBottom: spacing.xxl },
  formMessage: { fontSize: fontSize.small, textAlign: 'center', marginBottom: spacing.lg },
  footer: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, borderTopWidth: StyleSheet.hairlineWidth },
});
