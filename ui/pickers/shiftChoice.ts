import { SHIFT_RANGES, type DialysisShift } from '@/domain';

/**
 * The start that stays when the patient picks a shift: the one held, when it lies within the
 * shift's first and last start (on the half-hour grid or not), else none.
 */
export function startKeptIn(shift: DialysisShift, startMinutes: number | null | undefined): number | null {
  if (typeof startMinutes !== 'number' || !Number.isFinite(startMinutes)) return null;
  const { from, to } = SHIFT_RANGES[shift];
  return startMinutes >= from && startMinutes <= to ? startMinutes : null;
}
