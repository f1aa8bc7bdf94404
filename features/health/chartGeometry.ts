import { formatDate, formatNumber, isCalendarDate } from '@/domain';

export const BARS_HEIGHT = 64;
const BAR_SPAN = 60;

export interface BarsLayout {
  /** The drawing's own width: 20 units a day, stretched to the card. */
  width: number;
  bars: { x: number; y: number; width: number; height: number; today: boolean }[];
  /** The top of the target line, when a target is set. */
  targetY: number | null;
}

/** The seven-day fluid chart: bars scaled to the largest day or the target, the last one today's. */
export function barsLayout(days: readonly { ml: number }[], targetMl: number | null | undefined): BarsLayout {
  const target = targetMl ?? 0;
  const scale = Math.max(target, ...days.map(({ ml }) => ml), 1);
  return {
    width: days.length * 20,
    bars: days.map(({ ml }, index) => {
      const height = Math.max(2, (ml / scale) * BAR_SPAN);
      return { x: index * 20 + 4, y: BARS_HEIGHT - height, width: 12, height, today: index === days.length - 1 };
    }),
    targetY: target ? BARS_HEIGHT - (target / scale) * BAR_SPAN - 1 : null,
  };
}

/**
 * A day's narrow weekday under its bar. A bare calendar day names the same day everywhere,
 * so it is read in UTC: a phone west of Greenwich would otherwise show the day before.
 */
export function weekdayLetter(day: string): string {
  return formatDate(day, { weekday: 'narrow', ...(isCalendarDate(day) ? { timeZone: 'UTC' } : {}) });
}

/** How the chart is announced: every day's millilitres. */
export function barsLabel(days: readonly { ml: number }[]): string {
  return `سوائل آخر سبع أيام: ${days.map(({ ml }) => formatNumber(ml)).join('، ')} مل`;
}
