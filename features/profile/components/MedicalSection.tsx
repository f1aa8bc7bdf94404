/*
 * Draws the medical part of the profile form and keeps no state of its own. Each control shows a
 * value from the draft and reports a change through update as an object with just that one key, so
 * the other answers stay as they are. Errors arrive by two routes: messageOf serves the single
 * fields, and listMessageOf serves the two comma-separated lists, where a refusal may name one
 * item and not the whole list.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { toLatinDigits } from '@/domain';
import { ChoiceChips, Field } from '@/ui';

import { BLOOD_TYPE_CHOICES, VASCULAR_ACCESS_CHOICES, VIRAL_MARKER_CHOICES } from '../profileTables';
import { type DraftPartProps } from './ScheduleSection';
import { Section } from './Section';

/** Blood group, access, dry weight, viral markers, notes and the two lists. */
export function MedicalSection({
  draft,
  update,
  messageOf,
  listMessageOf,
  dialysis,
}: DraftPartProps & { listMessageOf: (field: string) => string | undefined; dialysis: boolean }) {
  // Without dialysis, the access, dry weight and viral marker controls are not drawn, but nothing
  // here clears their draft values. The dry weight is turned to Latin digits on each change, so
  // typing "٧٢" puts "72" in the draft and in the field; it stays text and its range is not
  // checked here. The lists also stay as typed, commas included, because splitting them while the
  // patient writes would disturb the text.
  const theme = useTheme();
  return (
    <Section title="بياناتك الطبية">
      <ChoiceChips
        label="فصيلة الدم"
        options={BLOOD_TYPE_CHOICES}
        value={draft.bloodType}
        onChange={(bloodType) => update({ bloodType })}
        error={messageOf('bloodType')}
        guideId="blood_type"
      />
      {dialysis ? (
        <>
          <ChoiceChips
            label="نوع الوصلة"
            options={VASCULAR_ACCESS_CHOICES}
            value={draft.vascularAccess}
            onChange={(vascularAccess) => update({ vascularAccess })}
            error={messageOf('vascularAccess')}
            guideId="access_type"
          />
          <Field
            label="الوزن الجاف (كجم)"
            placeholder="مثال: 72.5"
            hint="يحدّده طبيبك في الوحدة"
            guideId="dry_weight"
            value={draft.dryWeightKg}
            onChangeText={(text) => update({ dryWeightKg: toLatinDigits(text) })}
            error={messageOf('dryWeightKg')}
          />
          <ChoiceChips
            label="الفيروسات (Viral markers)"
            options={VIRAL_MARKER_CHOICES}
            value={draft.viralMarker}
            onChange={(viralMarker) => update({ viralMarker })}
            error={messageOf('viralMarker')}
          />
        </>
      ) : null}
      <Text style={[styles.note, { color: theme.textSecondary }]}>
        تُحفَظ كما ذكرتَها أنت — تظهر لفريق كافرينو ولا تُستعمل في الإعلانات إطلاقًا.
      </Text>
      <Field
        label="ملاحظات طبية أو تعليمات مهمة (اختياري)"
        placeholder="حساسية من دواء · تعليمات من طبيبك"
        guideId="notes"
        value={draft.medicalNotes}
        onChangeText={(medicalNotes) => update({ medicalNotes })}
        error={messageOf('medicalNotes')}
      />
      <Field
        label="الأمراض المزمنة"
        placeholder="افصل بينها بفاصلة"
        hint="اتركها فارغة إن لم توجد"
        value={draft.chronicDiseases}
        onChangeText={(chronicDiseases) => update({ chronicDiseases })}
        error={listMessageOf('chronicDiseases')}
      />
      <Field
        label="الحساسية"
        placeholder="افصل بينها بفاصلة"
        hint="مهم جدًا لفريق الطوارئ"
        value={draft.allergies}
        onChangeText={(allergies) => update({ allergies })}
        error={listMessageOf('allergies')}
      />
    </Section>
  );
}

/**
 * The negative top margin pulls the note closer to the control above it, taking back part of the
 * gap that control leaves.
 */
const styles = StyleSheet.create({
  note: { fontSize: fontSize.caption, marginTop: -spacing.sm, marginBottom: spacing.lg, writingDirection: 'rtl' },
});
