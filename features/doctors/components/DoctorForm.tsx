/*
 * Collects a doctor's name and phone, checks them against the domain schema and hands the parsed
 * values to the caller's save function. Typed text lives in local state; pressing save either puts
 * messages under the fields or starts the request, whose pending state locks cancel and whose
 * failure appears above the buttons. The form neither stores the doctor nor closes itself, so both
 * are up to the caller.
 */
import { type TreatingDoctor, type TreatingDoctorInput, treatingDoctorSchema } from '@/domain';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { Text } from '@/core/text';
import { useSave } from '@/core/query';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { Button, Field } from '@/ui';

import { DOCTOR_TEXTS } from '../doctorsTexts';

export interface DoctorFormProps {
  /** The doctor whose name and phone fill the fields. */
  initial?: TreatingDoctor;
  /** Receives the checked, trimmed values; a failure it raises shows in the form. */
  onSave: (doctor: TreatingDoctorInput) => Promise<void>;
  /**
   * Leaves without sending anything; its button is disabled while a save is pending.
   */
  onCancel: () => void;
}

interface FormErrors {
  name?: string;
  phone?: string;
}

/** The first message of each field, or the checked values. */
function check(name: string, phone: string): { doctor: TreatingDoctorInput } | { errors: FormErrors } {
  // safeParse returns a result instead of throwing, so bad input is an ordinary branch for the
  // form.
  const parsed = treatingDoctorSchema.safeParse({ name, phone });
  if (parsed.success) return { doctor: parsed.data };
  const errors: FormErrors = {};
  for (const issue of parsed.error.issues) {
    const field = issue.path[0];
    // Issues are walked in order and a filled slot is not overwritten: two issues on the phone
    // leave the first one's message showing. The test on the field name also narrows its type for
    // the index.
    if ((field === 'name' || field === 'phone') && errors[field] === undefined) errors[field] = issue.message;
  }
  return { errors };
}

/** The box in which a doctor is added or changed. */
export function DoctorForm({ initial, onSave, onCancel }: DoctorFormProps) {
  const theme = useTheme();
  // The initial values are read at mount alone. Passing another doctor to a mounted form leaves
  // the typed text as it is, so switching doctors takes a fresh mount.
  const [name, setName] = useState(initial?.name ?? '');
  const [phone, setPhone] = useState(initial?.phone ?? '');
  const [errors, setErrors] = useState<FormErrors>({});
  const saving = useSave({ send: onSave });
  const formError = saving.isError ? failureText(saving.error, DOCTOR_TEXTS.saveFailed) : undefined;

  const save = () => {
    const checked = check(name, phone);
    // The two result shapes share no key, so the presence of errors tells them apart. Nothing is
    // sent on this path.
    if ('errors' in checked) {
      setErrors(checked.errors);
      // Drops the outcome of an earlier attempt, or its failure text would stay next to field
      // errors it has nothing to do with.
      saving.reset();
      return;
    }
    setErrors({});
    // Sends the schema's output, not the raw state, so what is saved is what passed the check.
    saving.mutate(checked.doctor);
  };

  return (
    <View style={[styles.box, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}>
      <Field
        label={DOCTOR_TEXTS.nameLabel}
        placeholder={DOCTOR_TEXTS.namePlaceholder}
        value={name}
        onChangeText={setName}
        error={errors.name}
      />
      <Field
        label={DOCTOR_TEXTS.phoneLabel}
        placeholder={DOCTOR_TEXTS.phonePlaceholder}
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        hint={DOCTOR_TEXTS.phoneHint}
        error={errors.phone}
        // A picked contact names the doctor only when no name was typed yet.
        onContactName={(picked) => setName((typed) => (typed.trim() === '' ? picked : typed))}
      />
      {formError ? <Text style={[styles.formError, { color: theme.dangerOnSoft }]}>{formError}</Text> : null}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button label={DOCTOR_TEXTS.save} onPress={save} loading={saving.isPending} fullWidth />
        </View>
        <View style={styles.half}>
          <Button
            label={DOCTOR_TEXTS.cancel}
            variant="ghost"
            onPress={onCancel}
            disabled={saving.isPending}
            fullWidth
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.sm },
  formError: { fontSize: fontSize.small, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
});
