import { z } from 'zod';

export const DIALYSIS_SHIFTS = ['MORNING', 'EVENING', 'NIGHT'] as const;
export const dialysisShiftSchema = z.enum(DIALYSIS_SHIFTS);
export type DialysisShift = z.output<typeof dialysisShiftSchema>;

/** Session start times lie on this grid, counted from the shift's first start. */
export const SHIFT_STEP_MINUTES = 30;

/** First and last allowed start of each shift, in minutes after midnight, both ends allowed. */
export const SHIFT_RANGES: Record<DialysisShift, { from: number; to: number; label: string }> = {
  MORNING: { from: 360, to: 720, label: 'صباحي' },
  EVENING: { from: 750, to: 1050, label: 'مسائي' },
  NIGHT: { from: 1080, to: 1380, label: 'ليلي' },
};

/** Every allowed start of a shift, first to last. */
export function shiftSlots(shift: DialysisShift): number[] {
  const { from, to } = SHIFT_RANGES[shift];
  const slots: number[] = [];
  for (let minutes = from; minutes <= to; minutes += SHIFT_STEP_MINUTES) slots.push(minutes);
  return slots;
}

/** The shift whose range holds the minute, or null between shifts. */
export function shiftOfMinutes(minutes: number): DialysisShift | null {
  return (
    DIALYSIS_SHIFTS.find((shift) => minutes >= SHIFT_RANGES[shift].from && minutes <= SHIFT_RANGES[shift].to) ?? null
  );
}

export function isValidShiftStart(shift: DialysisShift, minutes: number): boolean {
  const { from, to } = SHIFT_RANGES[shift];
  return Number.isInteger(minutes) && minutes >= from && minutes <= to && (minutes - from) % SHIFT_STEP_MINUTES === 0;
}

/**
 * A start minute as a 12-hour clock time, "6:00 ص" or "12:30 م". The hour is taken
 * modulo 24 first, so minute 1440 (a start the onboarding record accepts) reads as
 * midnight, "12:00 ص", like minute 0.
 */
export function formatShiftTime(minutes: number): string {
  // No time at all rather than "12:NaN م".
  if (!Number.isFinite(minutes)) return '';
  const hour = Math.floor(minutes / 60) % 24;
  const minute = minutes % 60;
  const suffix = hour < 12 ? 'ص' : 'م';
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${suffix}`;
}

/** The refusal of a start time outside its shift's grid, naming the shift and its first and last starts. */
export function outOfShiftMessage(shift: DialysisShift): string {
  const { from, to, label } = SHIFT_RANGES[shift];
  return `وقت البدء خارج شيفت ${label} — اختر بين ${formatShiftTime(from)} و${formatShiftTime(to)}.`;
}
