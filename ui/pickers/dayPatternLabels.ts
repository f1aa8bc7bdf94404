import { DAY_PATTERN_COUNT, DAY_PATTERN_DAYS, type DayPattern } from '@/domain';

/** The days of each pattern as the patient reads them; also the schedule's read-aloud text. */
export const DAY_PATTERN_LABELS: Readonly<Record<DayPattern, string>> = {
  SAT_MON_WED: 'السبت · الاثنين · الأربعاء',
  SUN_TUE_THU: 'الأحد · الثلاثاء · الخميس',
  SAT_WED: 'السبت · الأربعاء',
  SUN_THU: 'الأحد · الخميس',
  UNKNOWN: 'لم تُحدَّد',
};

/** The explanation keys of the pattern cards; the two-day patterns have no clip of their own. */
export const DAY_PATTERN_GUIDE_KEYS: Readonly<Partial<Record<DayPattern, string>>> = {
  SAT_MON_WED: 'days_a',
  SUN_TUE_THU: 'days_b',
};

/** The letters of the day strip, Saturday first, the week of the pattern table. */
export const DAY_LETTERS = ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'] as const;

/** The patterns that fit a number of sessions a week, in the order they are offered. */
export function patternsForCount(count: number): DayPattern[] {
  return (Object.keys(DAY_PATTERN_DAYS) as DayPattern[]).filter((pattern) => DAY_PATTERN_COUNT[pattern] === count);
}
