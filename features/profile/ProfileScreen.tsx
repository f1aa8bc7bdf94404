import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { DoctorsEditor } from '@/features/doctors';
import { ProofDocumentPicker, UnitPicker } from '@/features/onboarding';
import { Button, ErrorState, LoadingState, typeScale, useScreenEndPadding } from '@/ui';
import { GuideHold, useGuideSay } from '@/voice';

import { profileKeys, saveProfileEdit, saveWholeProfile } from './api';
import { MedicalSection } from './MedicalSection';
import { PersonalSection } from './PersonalSection';
import { editBody, onboardingBody } from './profileBody';
import { INITIAL_DRAFT, mergeStoredProfile, type ProfileDraft } from './profileDraft';
import { describeSaveFailure, listFieldMessage } from './saveFailure';
import { ScheduleSection } from './ScheduleSection';
import { Section } from './Section';
import { useStoredProfile } from './useStoredProfile';

export const PROFILE_LOAD_FAILED = 'تعذّر تحميل ملفك';
export const PROOF_NEEDED = 'ارفع صورة إثبات الأحقّية ليكتمل ملفّك';
export const PROOF_NEEDED_FORM = 'ينقصك صورة إثبات الأحقّية — ارفعها من قسم «إثبات المريض» في أعلى الصفحة، ثمّ اضغط حفظ.';

const DOCTORS_INTRO =
  'اسم دكتورك ورقمه على واتساب — عشان تبعتله تقاريرك بضغطة. تقدر تضيف أكتر من دكتور أو تسيبها فاضية.';

/** The patient's profile: the last onboarding step, or its edit. */
export function ProfileScreen({ editing = false }: { editing?: boolean }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const footerPadding = useScreenEndPadding(insets.bottom + spacing.md);
  const router = useRouter();
  const queryClient = useQueryClient();
  const say = useGuideSay();
  const { user, refresh } = useAuth();
  const params = useLocalSearchParams<{ edit?: string }>();
  const [edit] = useState(editing || params.edit === '1');
  const [dialysis] = useState(user?.careTrack !== 'CKD');
  const stored = useStoredProfile(user !== null);

  const [draft, setDraft] = useState<ProfileDraft>(INITIAL_DRAFT);
  const [fieldMessages, setFieldMessages] = useState<Record<string, string>>({});
  const [formMessage, setFormMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [proofUploaded, setProofUploaded] = useState(false);
  const [proofMessage, setProofMessage] = useState<string | null>(null);
  const [prefilled, setPrefilled] = useState(false);
  const [merged, setMerged] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const proofTop = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = (patch: Partial<ProfileDraft>) => setDraft((current) => ({ ...current, ...patch }));

  // Both taken once, while rendering, as soon as what they need is known.
  if (!prefilled && user !== null) {
    setPrefilled(true);
    setDraft((current) => ({
      ...current,
      fullName: current.fullName || (user.fullName ?? ''),
      phone: current.phone || (user.phone ?? ''),
    }));
  }
  const loaded = stored.profile;
  if (!merged && loaded !== null) {
    setMerged(true);
    if (edit) setDraft((current) => mergeStoredProfile(current, loaded));
    else if (loaded.hasProofDocument === true) setProofUploaded(true);
  }

  const scrollToProof = () => {
    if (proofTop.current === null) return;
    scroll.current?.scrollTo({ y: Math.max(0, proofTop.current - spacing.lg), animated: false });
  };

  const save = async () => {
    setFormMessage(null);
    setFieldMessages({});
    setProofMessage(null);
    if (!edit && dialysis && !proofUploaded) {
      setProofMessage(PROOF_NEEDED);
      setFormMessage(PROOF_NEEDED_FORM);
      scrollToProof();
      return;
    }
    setBusy(true);
    const track = user?.careTrack;
    try {
      if (edit) {
        await saveProfileEdit(editBody(draft, track, loaded ?? {}));
      } else {
        await saveWholeProfile(onboardingBody(draft, track));
      }
      // Marked stale only: the screens that show the record read it again when they gain focus.
      void queryClient.invalidateQueries({ queryKey: profileKeys.all, refetchType: 'none' });
      await refresh();
      // The spinner stays while the screen is left, so a second press cannot send again.
      if (!mounted.current) return;
      if (edit) {
        say('saved');
        if (router.canGoBack()) router.back();
        else router.replace('/');
      } else {
        router.replace('/');
      }
    } catch (error) {
      if (!mounted.current) return;
      setBusy(false);
      if (edit) say('save_error');
      const failure = describeSaveFailure(error);
      setFormMessage(failure.formMessage);
      setFieldMessages(failure.fieldMessages);
      if (failure.proofMissing) {
        setProofUploaded(false);
        scrollToProof();
      }
    }
  };

  const messageOf = (field: string) => fieldMessages[field];
  const listMessageOf = (field: string) => listFieldMessage(fieldMessages, field);
  const phoneLocked = Boolean(user?.phone) && !user?.email;
  // In edit the form waits for the stored profile, so its first values never overwrite it.
  const waiting = edit && !merged;
  const parts = { draft, update, messageOf };

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg, paddingTop: insets.top }]}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={[styles.step, { color: theme.accent }]}>{edit ? 'تعديل' : 'الخطوة 3 من 3'}</Text>
        <Text accessibilityRole="header" style={[typeScale.screenTitle, { color: theme.textPrimary }]}>
          ملفك الطبي
        </Text>
        <Text style={[styles.lead, { color: theme.textMuted }]}>
          {edit
            ? 'عدّل ما تغيّر. الاسم ورقم الموبايل هويّة حسابك ولا يُعدَّلان من هنا.'
            : 'يعتمد عليها فريق الرعاية في متابعتك. تُملأ مرّة، وتُعدّلها لاحقًا من «حسابي».'}
        </Text>
        {waiting ? (
          stored.failed ? (
            <ErrorState message={PROFILE_LOAD_FAILED} onRetry={stored.retry} />
          ) : (
            <LoadingState />
          )
        ) : (
          <>
            <PersonalSection {...parts} onboarding={!edit} phoneLocked={phoneLocked} />
            {!edit && dialysis ? (
              <Section
                title="إثبات المريض للاستفادة بخدمات كافرينو"
                onLayout={(event) => {
                  proofTop.current = event.nativeEvent.layout.y;
                }}
              >
                <Text style={[styles.hint, { color: theme.textMuted }]}>
                  صورة بطاقة التأمين الصحي، أو صورة قرار نفقة الدولة — أيًّا كان ما ينطبق عليك.
                  <Text style={styles.strong}> إجباريّ ليكتمل ملفّك</Text> ولا يراه غير فريق كافرينو.
                </Text>
                <ProofDocumentPicker
                  uploaded={proofUploaded}
                  error={proofMessage}
                  onUploaded={() => {
                    setProofUploaded(true);
                    setProofMessage(null);
                  }}
                />
              </Section>
            ) : null}
            {dialysis ? (
              <Section title="مركز الغسيل">
                <Text style={[styles.hint, { color: theme.textMuted }]}>
                  المركز الذي تغسل فيه — <Text style={styles.strong}>اختره ليكتمل ملفّك</Text>، فيصلك تذكير جلستك ويعرف
                  الفريق أين أنت. لا تنتظر ردَّ المركز: حسابك يفتح فورًا.
                </Text>
                <GuideHold id="center">
                  <UnitPicker
                    value={draft.assignedUnitId}
                    label={draft.assignedUnitLabel}
                    error={messageOf('assignedUnitId')}
                    onChange={(assignedUnitId, assignedUnitLabel) => update({ assignedUnitId, assignedUnitLabel })}
                  />
                </GuideHold>
              </Section>
            ) : null}
            {dialysis ? <ScheduleSection {...parts} /> : null}
            <MedicalSection {...parts} listMessageOf={listMessageOf} dialysis={dialysis} />
            <Section title="أطبائك المعالجين (اختياري)">
              <DoctorsEditor intro={DOCTORS_INTRO} />
            </Section>
            {formMessage === null ? null : (
              <Text accessibilityLiveRegion="polite" style={[styles.formMessage, { color: theme.danger }]}>
                {formMessage}
              </Text>
            )}
          </>
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: footerPadding, borderTopColor: theme.border }]}>
        <Button
          label={edit ? 'حفظ التعديلات' : 'حفظ وفتح التطبيق'}
          explainId={edit ? 'btn_save' : undefined}
          onPress={() => void save()}
          loading={busy}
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
  step: { fontSize: fontSize.small, fontWeight: '800', marginBottom: spacing.xs, writingDirection: 'rtl' },
  lead: { fontSize: fontSize.small, marginTop: spacing.xs, marginBottom: spacing.xl, writingDirection: 'rtl' },
  hint: { fontSize: fontSize.small, marginBottom: spacing.md, writingDirection: 'rtl' },
  strong: { fontWeight: '800' },
  formMessage: { fontSize: fontSize.small, textAlign: 'center', marginBottom: spacing.lg },
  footer: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, borderTopWidth: StyleSheet.hairlineWidth },
});
