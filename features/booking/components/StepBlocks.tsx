/*
 * Draws the questions and inputs of the booking wizard's steps, one exported component for each
 * step. The wizard hook owns the form: a change goes out through edit under its field's name and
 * comes back as the new value on the next render, so nothing here keeps a copy. Field errors come
 * from the last failed send and are drawn beside the input they belong to.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { TIME_SLOTS } from '@/domain';
import { ChoiceChips, Field } from '@/ui';
import { GuideAnnounce } from '@/voice';

import { type BookingWizard } from '../useBookingWizard';
import { ACCESS_OPTIONS, WIZARD_TEXTS as T } from '../bookingTexts';
import { OptionRow } from './OptionRow';

function Question({ title, hint }: { title: string; hint: string }) {
  const theme = useTheme();
  return (
    <View style={styles.question}>
      <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
        {title}
      </Text>
      <Text style={[styles.hint, { color: theme.textSecondary }]}>{hint}</Text>
    </View>
  );
}

/**
 * Missing and empty text both give null, so a field without an error takes no room and leaves no
 * stray margin.
 */
function ErrorLine({ text }: { text: string | undefined }) {
  const theme = useTheme();
  return text ? <Text style={[styles.error, { color: theme.danger }]}>{text}</Text> : null;
}

/**
 * The steps get just these three members, so they can change values but cannot move the wizard or
 * send the booking.
 */
type StepProps = Pick<BookingWizard, 'form' | 'edit' | 'fieldErrors'>;

/**
 * OptionRow is given no error here, so the field's error is drawn below it by ErrorLine; the text
 * fields of the other steps pass theirs to Field.
 */
export function MedicalStep({ form, edit, fieldErrors }: StepProps) {
  return (
    <View>
      <Question title={T.accessQuestion} hint={T.accessHint} />
      <OptionRow
        label={T.accessQuestion}
        options={ACCESS_OPTIONS}
        value={form.vascularAccess}
        onChange={(value) => edit('vascularAccess', value)}
      />
      <ErrorLine text={fieldErrors.vascularAccess} />
    </View>
  );
}

/**
 * Each field uses one key three times: to read the form, in edit, and in fieldErrors. The three
 * must stay the same, or typing changes another value or an error shows under the wrong input.
 */
export function PlaceStep({ form, edit, fieldErrors }: StepProps) {
  return (
    <View>
      <GuideAnnounce id="step_place" />
      <Question title={T.placeQuestion} hint={T.placeHint} />
      <Field
        label={T.governorate}
        value={form.governorate}
        onChangeText={(text) => edit('governorate', text)}
        error={fieldErrors.governorate}
      />
      <Field label={T.city} value={form.city} onChangeText={(text) => edit('city', text)} error={fieldErrors.city} />
      <Field
        label={T.addressLine}
        placeholder={T.addressPlaceholder}
        value={form.addressLine}
        onChangeText={(text) => edit('addressLine', text)}
        error={fieldErrors.addressLine}
      />
      <Field
        label={T.contactPhone}
        placeholder={T.phonePlaceholder}
        keyboardType="phone-pad"
        value={form.contactPhone}
        onChangeText={(text) => edit('contactPhone', text)}
        error={fieldErrors.contactPhone}
      />
    </View>
  );
}

/**
 * The preferred date is kept as the text typed; this step neither parses nor checks it.
 */
export function TimeStep({ form, edit, fieldErrors }: StepProps) {
  const theme = useTheme();
  return (
    <View>
      <GuideAnnounce id="step_time" />
      <Question title={T.timeQuestion} hint={T.timeHint} />
      <Field
        label={T.date}
        placeholder={T.datePlaceholder}
        value={form.preferredDate}
        onChangeText={(text) => edit('preferredDate', text)}
        error={fieldErrors.preferredDate}
      />
      <ChoiceChips
        label={T.slot}
        options={TIME_SLOTS}
        value={form.preferredTimeSlot}
        onChange={(value) => edit('preferredTimeSlot', value)}
      />
      <Field
        label={T.notes}
        placeholder={T.notesPlaceholder}
        value={form.notes}
        onChangeText={(text) => edit('notes', text)}
      />
      <Text style={[styles.note, { color: theme.textSecondary, backgroundColor: theme.surfaceAlt }]}>
        {T.noPayment}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: spacing.md, gap: spacing.xs },
  title: { fontSize: fontSize.bodyLarge, fontWeight: '800', writingDirection: 'rtl' },
  hint: { fontSize: fontSize.small, lineHeight: 24, writingDirection: 'rtl' },
  error: { fontSize: fontSize.caption, marginTop: spacing.xs, writingDirection: 'rtl' },
  note: { fontSize: fontSize.small, lineHeight: 24, padding: spacing.md, borderRadius: 13, marginTop: spacing.sm },
});
