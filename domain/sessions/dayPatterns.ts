import { z } from 'zod';

export const DAY_PATTERNS = ['SAT_MON_WED', 'SUN_TUE_THU', 'SAT_WED', 'SUN_THU', 'UNKNOWN'] as const;
export const dayPatternSchema = z.enum(DAY_PATTERNS);
export type DayPattern = z.output<typeof dayPatternSchema>;

/** Sessions a week of each pattern; null for UNKNOWN, which fits any count. */
export const DAY_PATTERN_COUNT: Record<DayPattern, number | null> = {
  SAT_MON_WED: 3,
  SUN_TUE_THU: 3,
  SAT_WED: 2,
  SUN_THU: 2,
  UNKNOWN: null,
};

/**
 * The pattern's days in a week that starts on Saturday (Saturday 0 … Friday 6), the
 * order of the weekly-pattern picker's day cells.
 */
export const DAY_PATTERN_DAYS: Record<DayPattern, readonly number[]> = {
  SAT_MON_WED: [0, 2, 4],
  SUN_TUE_THU: [1, 3, 5],
  SAT_WED: [0, 4],
  SUN_THU: [1, 5],
  UNKNOWN: [],
};

// The calendar's own numbering, Sunday 0 … Saturday 6.
const CALENDAR_WEEKDAYS: Record<DayPattern, readonly number[]> = {
  SAT_MON_WED: [6, 1, 3],
  SUN_TUE_THU: [0, 2, 4],
  SAT_WED: [6, 3],
  SUN_THU: [0, 4],
  UNKNOWN: [],
};

/** Days of the week (Sunday 0) of a pattern; UNKNOWN and any other value give none. */
export function dialysisWeekdays(pattern: string): readonly number[] {
  return Object.hasOwn(CALENDAR_WEEKDAYS, pattern) ? CALENDAR_WEEKDAYS[pattern as DayPattern] : [];
}
