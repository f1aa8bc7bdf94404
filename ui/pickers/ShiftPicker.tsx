/*
 * Draws the shifts as a group of radio chips and, below them, the start time of the chosen shift
 * as a field that opens a sheet of slots. Shift and start belong to the parent: a chip or a slot
 * only calls onChange with both values, and the screen follows when new props arrive. The one
 * state kept here is whether the sheet is open. A long press on a chip or on the field goes
 * through the guide, which is handed the tap action to fall back on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { DIALYSIS_SHIFTS, SHIFT_RANGES, formatShiftTime, shiftSlots, type DialysisShift } from '@/domain';
import { useExplain } from '@/voice';

import { choiceProps } from './choiceProps';
import { ChoiceSheet } from './ChoiceSheet';
import { PickerField } from './PickerField';
import { startKeptIn } from './shiftChoice';

/**
 * The parent holds the values and has to store both arguments of onChange together, since choosing
 * a shift can clear the start.
 */
export interface ShiftPickerProps {
  /**
   * With null or nothing here no chip is checked and the start time part is not drawn.
   */
  shift?: DialysisShift | null;
  /** Minutes after midnight. */
  startMinutes?: number | null;
  /**
   * The start is null when the pressed shift has no start to keep; a picked slot always comes with
   * its minutes.
   */
  onChange: (shift: DialysisShift, startMinutes: number | null) => void;
  /**
   * Shown below whatever else is drawn, and marks the time field as invalid once a shift makes it
   * appear.
   */
  error?: string;
}

const SHIFT_LABEL = 'الشيفت المعتاد';
const START_LABEL = 'وقت بدء الجلسة';

/** The usual shift as chips and, once a shift is chosen, its start time from a sheet of half-hour slots. */
export function ShiftPicker({ shift, startMinutes, onChange, error }: ShiftPickerProps) {
  const theme = useTheme();
  const explain = useExplain();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Tests for a finite number and not for truthiness, so 0 (midnight) counts as a start while
  // null, undefined and NaN do not.
  const hasStart = typeof startMinutes === 'number' && Number.isFinite(startMinutes);
  const startText = hasStart ? formatShiftTime(startMinutes) : '';
  // Named because the tap and the long press's fallback must do the same thing.
  const openSheet = () => setSheetOpen(true);

  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: theme.textPrimary }]}>{SHIFT_LABEL}</Text>
      <View role="radiogroup" aria-label={SHIFT_LABEL} style={styles.chips}>
        {DIALYSIS_SHIFTS.map((option) => {
          // Runs for the chosen chip too, so pressing it again reports again. The old start is
          // passed through the new shift's check: going from morning to evening, 720 becomes null,
          // while 750 is kept.
          const choose = () => onChange(option, startKeptIn(option, startMinutes));
          const selected = option === shift;
          return (
            <Pressable
              key={option}
              {...choiceProps('radio', selected)}
              aria-label={`شيفت ${SHIFT_RANGES[option].label}`}
              onPress={choose}
              onLongPress={explain('shift', choose)}
              style={({ pressed }) => [
                styles.chip,
                {
                  borderColor: selected ? theme.accent : theme.fieldBorder,
                  backgroundColor: selected ? theme.accentSoft : theme.surface,
                  opacity: pressed ? 0.85 : 1,
                },
              ]}
            >
              <Text
                style={[
                  styles.chipText,
                  selected ? { color: theme.accentOnSoft, fontWeight: '700' } : { color: theme.textPrimary },
                ]}
              >
                {SHIFT_RANGES[option].label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {shift ? (
        <View style={styles.time}>
          <Text style={[styles.timeLabel, { color: theme.textPrimary }]}>{START_LABEL}</Text>
          <Text style={[styles.help, { color: theme.textSecondary }]}>
            {`من ${formatShiftTime(SHIFT_RANGES[shift].from)} إلى ${formatShiftTime(SHIFT_RANGES[shift].to)}`}
          </Text>
          <PickerField
            text={hasStart ? startText : 'اختر الوقت'}
            faint={!hasStart}
            tabular
            aria-label={hasStart ? `${START_LABEL}: ${startText}` : START_LABEL}
            expanded={sheetOpen}
            invalid={Boolean(error)}
            onPress={openSheet}
            onLongPress={explain('start_time', openSheet)}
          />
          <ChoiceSheet
            visible={sheetOpen}
            title={START_LABEL}
            rows={shiftSlots(shift).map((slot) => ({ key: String(slot), label: formatShiftTime(slot) }))}
            checkedKey={hasStart ? String(startMinutes) : null}
            tabular
            onPick={(slot) => {
              // The row keys are the slots' minutes as text, so the pick is turned back into a
              // number: "1050" becomes 1050. The checked key is made with the same String call,
              // which is why a start between two slots checks no row.
              setSheetOpen(false);
              onChange(shift, Number(slot));
            }}
            onClose={() => setSheetOpen(false)}
          />
        </View>
      ) : null}
      {error ? <Text style={[styles.error, { color: theme.danger }]}>{error}</Text> : null}
    </View>
  );
}

/**
 * The chips have a minimum width as well as a height, so a short label still leaves a full touch
 * target, and they wrap when a row is too narrow.
 */
const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  label: { fontSize: fontSize.body, fontWeight: '700', marginBottom: spacing.sm, writingDirection: 'rtl' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: fontSize.body },
  time: { marginTop: spacing.lg, gap: spacing.xs },
  timeLabel: { fontSize: fontSize.small, fontWeight: '700', writingDirection: 'rtl' },
  help: { fontSize: fontSize.small, writingDirection: 'rtl' },
  error: { fontSize: fontSize.small, marginTop: spacing.sm, writingDirection: 'rtl' },
});
