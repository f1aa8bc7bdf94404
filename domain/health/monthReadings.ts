import { roundTo } from '../text/rounding';

export interface NumberSummary {
  count: number;
  avg: number | null;
  min: number | null;
  max: number | null;
}

/** A month's home readings as the monthly lab report carries them. */
export interface MonthReadingsSummary {
  systolic: NumberSummary;
  diastolic: NumberSummary;
  glucoseFasting: NumberSummary;
  glucoseAfterMeal: NumberSummary;
  /** Over the day totals of fluid intake: count is the number of days with a record. */
  fluidDaily: NumberSummary;
}

/** Count, mean to one decimal (halves upwards), lowest and highest; an empty list has no mean or bounds. */
export function summarizeNumbers(values: readonly number[]): NumberSummary {
  if (values.length === 0) return { count: 0, avg: null, min: null, max: null };
  const sum = values.reduce((total, value) => total + value, 0);
  return {
    count: values.length,
    avg: roundTo(sum / values.length, 1),
    // Folded rather than spread: a long list must not overflow the call stack.
    min: values.reduce((low, value) => Math.min(low, value)),
    max: values.reduce((high, value) => Math.max(high, value)),
  };
}

// Whole, halves upwards, Latin digits, no grouping; a missing value, or one that is no
// finite number, reads 0.
function whole(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(roundTo(value) || 0) : '0';
}

// A count that is no finite number counts no readings.
function hasReadings(summary: NumberSummary): boolean {
  return Number.isFinite(summary.count) && summary.count > 0;
}

/** The month's readings in zero to four Arabic lines, each only when it has readings. */
export function monthReadingLines(summary: MonthReadingsSummary): string[] {
  const lines: string[] = [];
  const { systolic, diastolic, glucoseFasting, glucoseAfterMeal, fluidDaily } = summary;
  if (hasReadings(systolic)) {
    lines.push(
      `الضغط: متوسط ${whole(systolic.avg)}/${whole(diastolic.avg)} — من ${whole(systolic.min)} إلى ${whole(systolic.max)} (${whole(systolic.count)} قراءة)`,
    );
  }
  if (hasReadings(glucoseFasting)) {
    lines.push(
      `السكر صايم: متوسط ${whole(glucoseFasting.avg)} — من ${whole(glucoseFasting.min)} إلى ${whole(glucoseFasting.max)} (${whole(glucoseFasting.count)} قراءة)`,
    );
  }
  if (hasReadings(glucoseAfterMeal)) {
    lines.push(
      `السكر بعد الأكل: متوسط ${whole(glucoseAfterMeal.avg)} — من ${whole(glucoseAfterMeal.min)} إلى ${whole(glucoseAfterMeal.max)} (${whole(glucoseAfterMeal.count)} قراءة)`,
    );
  }
  if (hasReadings(fluidDaily)) {
    lines.push(`السوائل: متوسط ${whole(fluidDaily.avg)} مل في اليوم (${whole(fluidDaily.count)} يوم مسجّل)`);
  }
  return lines;
}
