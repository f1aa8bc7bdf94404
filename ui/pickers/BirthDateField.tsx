import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { useExplain, type GuideKey } from '@/voice';

import { DEFAULT_YEARS_BACK, dateValue, dayText, parseDateValue } from './calendarMonth';
import { CalendarCard, type CalendarMode } from './CalendarCard';
import { PickerField, PickerMessage } from './PickerField';

export interface BirthDateFieldProps {
  /** "YYYY-MM-DD"; any other text is no date. */
  value: string;
  onChange: (value: string) => void;
  error?: string;
  label?: string;
  /** The explanation a long press plays. */
  guideId?: GuideKey;
  /** The field's text without a date; a birth date's unless given. */
  placeholder?: string;
  /** The month ("YYYY-MM") an empty field's calendar opens on; January forty years back unless given. */
  emptyMonth?: string;
  /** Shown but not to be changed (while a form is being sent, say). */
  disabled?: boolean;
}

/** The field's text without a date, unless the caller gives its own. */
export const DATE_PLACEHOLDER = 'اختر تاريخ ميلادك';

const MONTH_VALUE = /^([0-9]{4})-(0[1-9]|1[0-2])$/;

/** Where the calendar first shows: the chosen day's month, else the given month, else January of the default year. */
function firstView(chosen: { year: number; month: number } | null, emptyMonth: string | undefined, thisYear: number) {
  if (chosen) return { year: chosen.year, month: chosen.month };
  const given = MONTH_VALUE.exec(emptyMonth ?? '');
  return given
    ? { year: Number(given[1]), month: Number(given[2]) - 1 }
    : { year: thisYear - DEFAULT_YEARS_BACK, month: 0 };
}

/** A field that chooses a calendar day in a centred card of day, month and year grids. */
export function BirthDateField({
  value,
  onChange,
  error,
  label = 'تاريخ الميلاد',
  guideId,
  placeholder = DATE_PLACEHOLDER,
  emptyMonth,
  disabled = false,
}: BirthDateFieldProps) {
  const theme = useTheme();
  const explain = useExplain();
  const chosen = parseDateValue(value);
  // The view is placed once, at first show; later values and openings leave it where it is.
  const [initial] = useState(() => {
    const thisYear = new Date().getFullYear();
    return { thisYear, ...firstView(chosen, emptyMonth, thisYear) };
  });
  const [viewYear, setViewYear] = useState(initial.year);
  const [viewMonth, setViewMonth] = useState(initial.month);
  const [mode, setMode] = useState<CalendarMode>('days');
  const [open, setOpen] = useState(false);

  const openCalendar = () => {
    setMode('days');
    setOpen(true);
  };
  const text = chosen ? dayText(chosen) : placeholder;

  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: theme.textMuted }]}>{label}</Text>
      <PickerField
        text={text}
        faint={chosen === null}
        glyph="calendar"
        // Named by what it shows too, empty or not, so that the words on screen are part of its name.
        aria-label={`${label}: ${text}`}
        expanded={open}
        invalid={Boolean(error)}
        disabled={disabled}
        onPress={openCalendar}
        onLongPress={guideId ? explain(guideId, openCalendar) : undefined}
      />
      <PickerMessage error={error} />
      <CalendarCard
        visible={open}
        mode={mode}
        onModeChange={setMode}
        viewYear={viewYear}
        viewMonth={viewMonth}
        onViewYear={setViewYear}
        onViewMonth={setViewMonth}
        chosen={chosen}
        thisYear={initial.thisYear}
        onPick={(day) => {
          setOpen(false);
          onChange(dateValue(viewYear, viewMonth, day));
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  label: { fontSize: fontSize.small, fontWeight: '700', marginBottom: spacing.xs, writingDirection: 'rtl' },
});
