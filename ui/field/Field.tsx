/*
 * Renders a labelled, controlled text input with an optional contact import beside it. The text
 * lives in the parent: typing, an imported number and a chosen number all leave through
 * onChangeText and return as value. The import hook holds only the picked contact's choices and
 * its error, and typing clears both. Below the input come the number choices, the import error,
 * and then either the field's error or its hint.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type GuideKey, useGuideSay } from '@/voice';

import { ContactChoices, ContactImportButton, useContactImport } from '../contacts';
import { typeScale } from '../typeScale';

/**
 * Only the label and the value are required, so a field can also serve as plain display.
 */
export interface FieldProps {
  label: string;
  placeholder?: string;
  value: string;
  /**
   * Without it the contact import is hidden as well, since a picked number would have nowhere to
   * go.
   */
  onChangeText?: (text: string) => void;
  /** Shown under the input, over the hint, with a danger border. */
  error?: string;
  /**
   * Hidden while there is a non-empty error, both on screen and for screen readers.
   */
  hint?: string;
  /** The larger targets for a patient in the dialysis chair. */
  dialysisMode?: boolean;
  /**
   * Beyond choosing the keyboard, "phone-pad" turns the contact import on by default and
   * "email-address" aligns the text left.
   */
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  /**
   * Also mutes the colours and hides the contact import, even when contacts is true.
   */
  readOnly?: boolean;
  /** Said when the input gains focus. */
  guideId?: GuideKey;
  /** Contact import on or off whatever the keyboard; by default on for phone fields. */
  contacts?: boolean;
  /** Receives the name of a contact picked into this field. */
  onContactName?: (name: string) => void;
}

/** Left for addresses and secrets, which are written left to right; right for everything else. */
export function fieldTextAlign(keyboardType: FieldProps['keyboardType'], secure: boolean): 'left' | 'right' {
  return keyboardType === 'email-address' || secure ? 'left' : 'right';
}

/** The labelled text input of forms; phone fields can take a number from the contacts. */
export function Field({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  hint,
  dialysisMode = false,
  keyboardType,
  autoCapitalize,
  secureTextEntry = false,
  textContentType,
  readOnly = false,
  guideId,
  contacts,
  onContactName,
}: FieldProps) {
  const theme = useTheme();
  const say = useGuideSay();
  // Runs when a contact yields a number. An empty name is held back so that it cannot wipe a name
  // the parent already has.
  const importer = useContactImport((phone, name) => {
    onChangeText?.(phone);
    if (name !== '') onContactName?.(name);
  });
  // Shared by the input and the import button so that they line up in the row.
  const height = dialysisMode ? a11y.dialysisModeTouchTarget : a11y.minTouchTarget;
  // An explicit contacts value, false included, replaces the keyboard default; the other three
  // conditions must hold in either case. For example, contacts set to true on a read-only field
  // still gives no button.
  const importOn =
    (contacts ?? keyboardType === 'phone-pad') && !readOnly && onChangeText !== undefined && importer.supported;

  // Built once and placed either in the import row or directly in the field. Those are different
  // places in the tree, so switching importOn while the field is mounted makes React create a new
  // input, which loses focus.
  const input = (
    <TextInput
      aria-label={label}
      accessibilityHint={error ? error : hint}
      value={value}
      onChangeText={(text) => {
        // Typed text no longer stands for the picked contact, so its choices and error go.
        // Choosing a number below skips this handler, which keeps the other choices on offer.
        importer.clear();
        onChangeText?.(text);
      }}
      onFocus={guideId === undefined ? undefined : () => void say(guideId)}
      placeholder={placeholder}
      placeholderTextColor={theme.textSecondary}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      secureTextEntry={secureTextEntry}
      textContentType={textContentType}
      editable={!readOnly}
      readOnly={readOnly}
      style={[
        styles.input,
        {
          minHeight: height,
          fontSize: dialysisMode ? fontSize.bodyLarge : fontSize.body,
          textAlign: fieldTextAlign(keyboardType, secureTextEntry),
          backgroundColor: readOnly ? theme.surfaceAlt : theme.surface,
          borderColor: error ? theme.danger : theme.fieldBorder,
          color: readOnly ? theme.textMuted : theme.textPrimary,
        },
        importOn ? styles.inputInRow : null,
      ]}
    />
  );

  // The import error and the field's own error can show together, the import error first.
  return (
    <View style={styles.field}>
      <Text style={[typeScale.tileTitle, styles.label, { color: theme.textPrimary }]}>{label}</Text>
      {importOn ? (
        <View style={styles.importRow}>
          {input}
          <ContactImportButton onPress={() => void importer.open()} height={height} />
        </View>
      ) : (
        input
      )}
      {importOn ? (
        <ContactChoices choices={importer.choices} value={value} onChoose={(phone) => onChangeText?.(phone)} />
      ) : null}
      {importOn && importer.error ? <Text style={[styles.note, { color: theme.danger }]}>{importer.error}</Text> : null}
      {error ? (
        <Text style={[styles.note, { color: theme.danger }]}>{error}</Text>
      ) : hint ? (
        <Text style={[styles.note, { color: theme.textSecondary }]}>{hint}</Text>
      ) : null}
    </View>
  );
}

/**
 * In the import row the input takes the width the button leaves.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  label: { marginBottom: spacing.xs },
  importRow: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.sm },
  input: { borderWidth: 1.5, borderRadius: radius.md, paddingHorizontal: spacing.lg },
  inputInRow: { flex: 1 },
  note: { fontSize: fontSize.caption, marginTop: spacing.xs },
});
