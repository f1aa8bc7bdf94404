/*
 * Draws the entry form for one kind of health reading and keeps no state. The parent owns the
 * typed texts, the glucose context, the error and the saving flag; each keystroke or chip press
 * goes up through a callback and comes back as a new prop. The kind picks which inputs appear,
 * while the message, save button and note are common to every kind.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { GLUCOSE_CONTEXT_LABELS, GLUCOSE_CONTEXTS, type GlucoseContext, type HealthReadingKind } from '@/domain';
import { Button, ChoiceChips, Field, typeScale } from '@/ui';

import { type TypedReading } from '../readingForm';
import { READINGS_TEXTS } from '../readingsTexts';

/**
 * Built once when the module loads, so the chips get the same array on every render. They appear
 * in the order of GLUCOSE_CONTEXTS.
 */
const CONTEXTS = GLUCOSE_CONTEXTS.map((value) => ({ value, label: GLUCOSE_CONTEXT_LABELS[value] }));

export interface ReadingFormProps {
  kind: HealthReadingKind;
  typed: TypedReading;
  /**
   * Gets the raw text with the name of its field. Nothing is parsed or limited here, and the
   * numeric keyboard is only a hint to the device, so the receiver must cope with text that is not
   * a number.
   */
  onType: (field: keyof TypedReading, text: string) => void;
  /**
   * Null means no context has been chosen. It is used only for glucose.
   */
  context: GlucoseContext | null;
  onContext: (context: GlucoseContext) => void;
  /**
   * Null or an empty string leaves the alert out altogether.
   */
  error: string | null;
  saving: boolean;
  onSave: () => void;
}

/** The form of the chosen kind: its number fields, the form's message and the save button. */
export function ReadingForm({ kind, typed, onType, context, onContext, error, saving, onSave }: ReadingFormProps) {
  const theme = useTheme();
  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, so React would remount the input and it would lose focus
  // after every key. Using one name for both the value and the callback keeps each input tied to
  // its own entry.
  const field = (name: keyof TypedReading, label: string, placeholder: string, hint?: string) => (
    <Field
      label={label}
      placeholder={placeholder}
      hint={hint}
      value={typed[name]}
      onChangeText={(text) => onType(name, text)}
      keyboardType="numeric"
    />
  );
  return (
    <View style={styles.form}>
      {kind === 'BLOOD_PRESSURE' ? (
        <>
          <View style={styles.pair}>
            <View style={styles.half}>{field('systolic', READINGS_TEXTS.systolic, '120')}</View>
            <View style={styles.half}>{field('diastolic', READINGS_TEXTS.diastolic, '80')}</View>
          </View>
          {field('pulse', READINGS_TEXTS.pulse, '75')}
        </>
      ) : null}
      {kind === 'GLUCOSE' ? (
        <>
          {field('glucose', READINGS_TEXTS.glucose, '110')}
          <ChoiceChips label={READINGS_TEXTS.glucoseWhen} options={CONTEXTS} value={context} onChange={onContext} />
        </>
      ) : null}
      {kind === 'FLUID_INTAKE' ? field('volume', READINGS_TEXTS.volume, '250', READINGS_TEXTS.volumeHint) : null}
      {error ? (
        <Text role="alert" style={[typeScale.value, styles.text, { color: theme.danger }]}>
          {error}
        </Text>
      ) : null}
      <Button label={READINGS_TEXTS.save} onPress={onSave} loading={saving} fullWidth />
      <Text style={[typeScale.hint, styles.text, { color: theme.textSecondary }]}>{READINGS_TEXTS.note}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md, marginTop: spacing.lg },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  text: { writingDirection: 'rtl' },
});
