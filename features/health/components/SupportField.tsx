/*
 * Renders one controlled text input with a visible label above it and an error below. The parent
 * owns the value and the error, and the field only passes typed text up. Focusing the input also
 * asks the voice guide to say the entry for this field. The same component serves single-line and
 * tall inputs.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { withSpokenLabel } from '@/ui';
import { type GuideKey, useGuideSay } from '@/voice';

/** A labelled input of the support form, announced by its own words, with its error line. */
export function SupportField({
  label,
  spoken,
  placeholder,
  value,
  onChangeText,
  error,
  guideId,
  multiline = false,
}: {
  label: string;
  /**
   * Combined with the visible label to form the input's accessible name; it is not displayed.
   */
  spoken: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Any non-empty text turns the border to the danger colour and adds the line below. Null or an
   * empty string does neither.
   */
  error: string | null;
  guideId: GuideKey;
  multiline?: boolean;
}) {
  const theme = useTheme();
  // The guide is asked on each focus, not once per screen, so returning to a field asks again. The
  // result is discarded with void, so typing never waits for it.
  const guideSay = useGuideSay();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.textMuted}
        aria-label={withSpokenLabel(label, spoken)}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        onFocus={() => void guideSay(guideId)}
        style={[
          styles.input,
          multiline ? styles.multiline : null,
          {
            backgroundColor: theme.surface,
            color: theme.textPrimary,
            borderColor: error ? theme.danger : theme.fieldBorder,
          },
        ]}
      />
      {error ? <Text style={[styles.error, { color: theme.danger }]}>{error}</Text> : null}
    </View>
  );
}

/**
 * The multiline height of 130 takes effect because that style comes after the base input in the
 * array and overrides its minHeight.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  label: { fontSize: fontSize.body, fontWeight: '700', writingDirection: 'rtl', textAlign: 'right' },
  input: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSize.body,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  multiline: { minHeight: 130 },
  error: { fontSize: fontSize.caption, writingDirection: 'rtl', textAlign: 'right' },
});
