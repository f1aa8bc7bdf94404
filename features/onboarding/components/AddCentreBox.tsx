/*
 * Draws the form for a centre the directory lacks, while all of its state and the sending stay in
 * the CentreAdding object it is given. The chosen governorate decides the top of the box: "أخرى"
 * brings a field for the place, and a named governorate without centres brings a note that quotes
 * its name. Pressing the button runs the check and the request in the hook, whose error and busy
 * values come back to be shown here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { OTHER_OPTION } from '@/domain';
import { Button, Field } from '@/ui';

import { type CentreAdding } from '../useCentreAdding';
import { TextLink } from './TextLink';

export interface AddCentreBoxProps {
  adding: CentreAdding;
  /**
   * Null shows neither the empty-governorate note nor the place field.
   */
  governorate: string | null;
  /** The directory lists no centre in the chosen governorate. */
  noCentres: boolean;
}

/** The box that suggests a centre of the patient's own, reviewed by the team before others see it. */
export function AddCentreBox({ adding, governorate, noCentres }: AddCentreBoxProps) {
  const theme = useTheme();
  // The typed texts live in the hook, not in this box, so going back to the list and opening the
  // box again finds them as they were. Calling setField with a field name returns the change
  // handler for that one field.
  const { form, setField, place, setPlace, error, busy } = adding;
  return (
    <View style={[styles.addBox, { borderColor: theme.borderStrong, backgroundColor: theme.surfaceAlt }]}>
      <Text style={[styles.addTitle, { color: theme.textPrimary }]}>أضِف مركزك</Text>
      {governorate !== null && governorate !== OTHER_OPTION && noCentres ? (
        <Text style={[styles.addLine, { color: theme.textBody }]}>
          {`مفيش مراكز مسجّلة في «${governorate}» لسه — أضِف مركزك وهنراجعه.`}
        </Text>
      ) : null}
      <Text style={[styles.addLine, { color: theme.textMuted }]}>يظهر لك وحدك حتى يراجعه الفريق ويعتمده للباقين.</Text>
      {governorate === OTHER_OPTION ? (
        <Field label="المحافظة أو المدينة" value={place} onChangeText={setPlace} />
      ) : null}
      <Field label="اسم المركز" placeholder="كما تعرفه" value={form.name} onChangeText={setField('name')} />
      <Field label="العنوان (اختياري)" value={form.addressLine} onChangeText={setField('addressLine')} />
      <Field
        label="هاتف المركز (اختياري)"
        value={form.phone}
        onChangeText={setField('phone')}
        keyboardType="phone-pad"
      />
      {error === null ? null : <Text style={[styles.error, { color: theme.danger }]}>{error}</Text>}
      <Button label="إضافة" fullWidth loading={busy} onPress={adding.add} />
      <TextLink label="رجوع للقائمة" onPress={() => adding.setAdding(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  addBox: {
    marginTop: spacing.sm,
    padding: spacing.md,
    gap: spacing.sm,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
  },
  addTitle: { fontSize: fontSize.body, fontWeight: '900', writingDirection: 'rtl' },
  addLine: { fontSize: fontSize.small, lineHeight: 22, writingDirection: 'rtl' },
  error: { fontSize: fontSize.small, fontWeight: '700', writingDirection: 'rtl' },
});
