import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';

import { ChoiceSheet } from './ChoiceSheet';
import { filterOptions, noResultText, showsSearch } from './optionSearch';
import { PickerField, PickerMessage } from './PickerField';

export interface SelectProps {
  /** Above the field, the sheet's title and the start of the spoken label. */
  label: string;
  /** The chosen option; none or empty shows the placeholder. */
  value?: string | null;
  /** The choices in the order shown; each text is its own identity, so they are distinct. */
  options: readonly string[];
  onChange: (option: string) => void;
  placeholder?: string;
  /** Replaces the hint and turns the border red. */
  error?: string;
  hint?: string;
  disabled?: boolean;
  /** Shown in the field while it is disabled; the placeholder when not given. */
  disabledHint?: string;
  /** A second line under each option, searched as well. */
  describe?: (option: string) => string | null | undefined;
}

/** A field that chooses one text from a bottom sheet, with a search box for long lists. */
export function Select({
  label,
  value,
  options,
  onChange,
  placeholder = 'اختر',
  error,
  hint,
  disabled = false,
  disabledHint,
  describe,
}: SelectProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const hasValue = typeof value === 'string' && value !== '';
  const fieldText = disabled ? (disabledHint ?? placeholder) : hasValue ? value : placeholder;
  const searchable = showsSearch(options.length, describe !== undefined);
  const shown = filterOptions(options, searchable ? search : '', describe);

  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: theme.textMuted }]}>{label}</Text>
      <PickerField
        text={fieldText}
        faint={!hasValue}
        // Named by what it shows too, empty or not, so that the words on screen are part of its name.
        aria-label={`${label}: ${fieldText}`}
        expanded={open}
        disabled={disabled}
        invalid={Boolean(error)}
        onPress={() => {
          setSearch('');
          setOpen(true);
        }}
      />
      <PickerMessage error={error} hint={hint} />
      <ChoiceSheet
        visible={open}
        title={label}
        rows={shown.map((option) => ({ key: option, label: option, detail: describe?.(option) ?? undefined }))}
        checkedKey={hasValue ? value : null}
        onPick={(option) => {
          setOpen(false);
          onChange(option);
        }}
        onClose={() => setOpen(false)}
        search={searchable ? { label: `ابحث في ${label}`, text: search, onChangeText: setSearch } : undefined}
        emptyText={noResultText(search)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  label: { fontSize: fontSize.small, fontWeight: '700', marginBottom: spacing.xs, writingDirection: 'rtl' },
});
