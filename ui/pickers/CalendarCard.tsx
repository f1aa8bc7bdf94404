/*
 * Draws a modal calendar that keeps no state of its own: the grid on show, the month and year in
 * view and the chosen day come in as props, and presses go out through callbacks. The two boxes at
 * the top switch grids through onModeChange. The year and month grids report a new view and then
 * ask for 'days' again, while the day grid hands a bare day number to onPick. The card passes its
 * whole props object to whichever grid is drawn, so the owner must feed changed values back for
 * anything to move on screen.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

import {
  MONTH_NAMES,
  WEEKDAY_HEADS,
  dayText,
  daysInMonth,
  firstWeekday,
  offeredYears,
  type CalendarDay,
} from './calendarMonth';
import { CLOSE_LABEL, PICKER_BACKDROP } from './ChoiceSheet';
import { choiceProps } from './choiceProps';
import { PickerGlyph } from './PickerGlyph';

/**
 * Selects which of the three grids stands under the boxes. 'days' is the card's fallback branch
 * and the mode the other two grids return to after a pick.
 */
export type CalendarMode = 'days' | 'months' | 'years';

export interface CalendarCardProps {
  visible: boolean;
  mode: CalendarMode;
  /**
   * Also asked for 'days' when the box of the grid already open is pressed, so each box works as a
   * toggle.
   */
  onModeChange: (mode: CalendarMode) => void;
  viewYear: number;
  /**
   * Counts from zero, because it indexes MONTH_NAMES and is compared with that array's index: 0 is
   * the first month. A value outside the array would leave the month box without a name.
   */
  viewMonth: number;
  onViewYear: (year: number) => void;
  onViewMonth: (month: number) => void;
  /** The day the field holds, marked where the view shows it. */
  chosen: CalendarDay | null;
  /** The year the year grid starts with. */
  thisYear: number;
  /**
   * Receives the day counted from 1, without month or year; the owner joins it with viewYear and
   * viewMonth. The card does not call onClose after a pick, so closing is left to the owner as
   * well.
   */
  onPick: (day: number) => void;
  /**
   * Reached from a press on the backdrop and from the modal's own close request, such as the
   * Android back button.
   */
  onClose: () => void;
}

/**
 * Gives a cell the share of the row that lets exactly count cells fit: 4 gives "25%" and 7 gives
 * about 14.29%. The grids wrap, so a horizontal gap or margin between cells would push the last
 * one onto the next row.
 */
const column = (count: number): DimensionValue => `${100 / count}%`;

/** The date field's centred card: month and year boxes over a grid of days, months or years. */
export function CalendarCard(props: CalendarCardProps) {
  // Takes out just what the frame and the boxes need; chosen, thisYear and the remaining callbacks
  // reach the grids through the spread of props.
  const { visible, mode, onModeChange, viewYear, viewMonth, onClose } = props;
  const theme = useTheme();
  // The backdrop fills the frame and comes before the card, so the card is painted over it and a
  // press on the card's empty parts does not close the calendar.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          role="button"
          aria-label={CLOSE_LABEL}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: PICKER_BACKDROP }]}
        />
        <View style={[styles.card, { backgroundColor: theme.bg }]}>
          {/* The calendar reads from left to right even in the right-to-left layout. */}
          <View style={styles.reversedRow}>
            <DropBox
              label={`الشهر: ${MONTH_NAMES[viewMonth]}`}
              text={MONTH_NAMES[viewMonth]}
              open={mode === 'months'}
              onPress={() => onModeChange(mode === 'months' ? 'days' : 'months')}
            />
            <DropBox
              label={`السنة: ${viewYear}`}
              text={String(viewYear)}
              open={mode === 'years'}
              onPress={() => onModeChange(mode === 'years' ? 'days' : 'years')}
            />
          </View>
          {mode === 'years' ? (
            <YearGrid {...props} />
          ) : mode === 'months' ? (
            <MonthGrid {...props} />
          ) : (
            <DayGrid {...props} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The spoken label names both the part and its value, while the visible text is the value alone.
 * The box holds no open state: open sets the border colour and aria-expanded, and the toggle is
 * worked out by the card in onPress.
 */
function DropBox({ label, text, open, onPress }: { label: string; text: string; open: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-expanded={open}
      onPress={onPress}
      style={[styles.dropBox, { borderColor: open ? theme.accent : theme.fieldBorder, backgroundColor: theme.surface }]}
    >
      <Text style={[styles.dropText, { color: theme.textPrimary }]}>{text}</Text>
      <PickerGlyph name="chevronDown" color={theme.textMuted} size={18} />
    </Pressable>
  );
}

/**
 * Shared by the year and month grids, which differ in how many columns they have, hence the width
 * from outside. Day cells are drawn by DayGrid itself because they carry a filled circle.
 */
function GridCell({
  label,
  text,
  current,
  width,
  onPress,
}: {
  label: string;
  text: string;
  /**
   * Marks the year or month in view, which need not be the one the field holds: with a chosen date
   * in 2020 and the view moved to 2023, the cell of 2023 is marked.
   */
  current: boolean;
  width: DimensionValue;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      {...choiceProps('radio', current)}
      aria-label={label}
      onPress={onPress}
      style={[styles.gridCell, { width }]}
    >
      <Text
        style={[
          styles.gridText,
          current ? { color: theme.accent, fontWeight: '800' } : { color: theme.textPrimary, fontWeight: '600' },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The list of years depends on thisYear but the mark depends on viewYear, so a viewed year outside
 * the offered ones leaves the grid without a mark. The height is capped by the years style and the
 * rest is reached by scrolling.
 */
function YearGrid({ thisYear, viewYear, onViewYear, onModeChange }: CalendarCardProps) {
  return (
    <ScrollView role="radiogroup" aria-label="السنة" style={styles.years} contentContainerStyle={styles.reversedGrid}>
      {offeredYears(thisYear).map((year) => (
        <GridCell
          key={year}
          label={String(year)}
          text={String(year)}
          current={year === viewYear}
          width={column(4)}
          onPress={() => {
            // Reports the year before leaving the grid. The month in view is not touched here, so
            // picking another year keeps the same month.
            onViewYear(year);
            onModeChange('days');
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The position of a name in MONTH_NAMES is the month number, so the array's order matters. The
 * names also serve as React keys and have to differ from one another.
 */
function MonthGrid({ viewMonth, onViewMonth, onModeChange }: CalendarCardProps) {
  return (
    <View role="radiogroup" aria-label="الشهر" style={styles.reversedGrid}>
      {MONTH_NAMES.map((name, month) => (
        <GridCell
          key={name}
          label={name}
          text={name}
          current={month === viewMonth}
          width={column(3)}
          onPress={() => {
            // Sends the index, not the name: a press on the third name reports 2.
            onViewMonth(month);
            onModeChange('days');
          }}
        />
      ))}
    </View>
  );
}

/**
 * Lays the month out as one wrapping run of seven columns: empty cells first, then the days. With
 * 3 blanks and 30 days, day 1 stands in the fourth column, day 4 ends the first row and day 5
 * opens the second.
 */
function DayGrid({ viewYear, viewMonth, chosen, onPick }: CalendarCardProps) {
  const theme = useTheme();
  // Has to count from the same weekday that WEEKDAY_HEADS starts with, otherwise the dates stand
  // under the wrong heads. Heads, blanks and days share the width column(7), which keeps them
  // aligned.
  const blanks = firstWeekday(viewYear, viewMonth);
  const days = Array.from({ length: daysInMonth(viewYear, viewMonth) }, (_, index) => index + 1);
  // The mark belongs to one month of one year. A chosen day of { year: 2024, month: 2, day: 15 }
  // gives 15 while month 2 of 2024 is in view and null for month 3, and null equals no day number,
  // so nothing is marked.
  const chosenDay = chosen && chosen.year === viewYear && chosen.month === viewMonth ? chosen.day : null;
  return (
    <>
      <View style={styles.reversedGrid}>
        {WEEKDAY_HEADS.map((head) => (
          <View key={head} style={[styles.head, { width: column(7) }]}>
            <Text numberOfLines={1} style={[styles.headText, { color: theme.textSecondary }]}>
              {head}
            </Text>
          </View>
        ))}
      </View>
      <View role="radiogroup" aria-label={`${MONTH_NAMES[viewMonth]} ${viewYear}`} style={styles.reversedGrid}>
        {Array.from({ length: blanks }, (_, index) => (
          <View key={`blank-${index}`} testID="calendar-blank" style={[styles.dayCell, { width: column(7) }]} />
        ))}
        {days.map((day) => {
          const marked = day === chosenDay;
          // The Pressable spans the whole cell while the circle inside is smaller, so a press
          // beside the number still counts.
          return (
            <Pressable
              key={day}
              {...choiceProps('radio', marked)}
              aria-label={dayText({ year: viewYear, month: viewMonth, day })}
              onPress={() => onPick(day)}
              style={[styles.dayCell, { width: column(7) }]}
            >
              <View style={[styles.dayCircle, marked ? { backgroundColor: theme.accent } : null]}>
                <Text
                  style={[
                    styles.dayText,
                    marked ? { color: theme.textOnPrimary, fontWeight: '800' } : { color: theme.textPrimary },
                  ]}
                >
                  {day}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * The reversed styles use 'row-reverse', which runs from left to right only under a right-to-left
 * layout; under a left-to-right one the same grids would run the other way. The day circle's
 * radius is half its side (19 of 38), and must change along with it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  card: { width: '100%', maxWidth: 360, borderRadius: radius.xxl, padding: spacing.md, gap: spacing.md },
  reversedRow: { flexDirection: 'row-reverse', gap: spacing.sm },
  reversedGrid: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
  dropBox: {
    flex: 1,
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  dropText: { fontSize: fontSize.body, fontWeight: '700', textAlign: 'center' },
  years: { maxHeight: 260 },
  gridCell: { minHeight: a11y.minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  gridText: { fontSize: fontSize.body, textAlign: 'center' },
  head: { alignItems: 'center', paddingVertical: spacing.xs },
  headText: { fontSize: fontSize.caption, fontWeight: '700' },
  dayCell: { height: a11y.minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: fontSize.body },
});
