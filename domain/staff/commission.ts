import { z } from 'zod';

import { numberFrom } from '../text/numberInput';

/** Staff record of a commission paid out. */
export const payoutSchema = z.object({
  payoutRef: z.string().trim().min(3, 'مرجع التحويل مطلوب').max(160),
  note: z.string().trim().max(500).optional(),
});

export type PayoutInput = z.output<typeof payoutSchema>;

export interface CommissionRates {
  /** Share of a commissionable amount that goes to the influencer. */
  readonly influencerRate: number;
  /** Share of the same amount that goes to the platform. */
  readonly platformRate: number;
}

export interface CommissionPolicy extends CommissionRates {
  /** Commission is reckoned per week of `weekBounds`. */
  readonly periodDays: number;
  /** The rates apply to the gross amount. */
  readonly basis: 'GROSS';
  /** The eligibility period in months; null: none set in the policy. */
  readonly eligibilityMonths: number | null;
  readonly commissionableTypes: readonly string[];
}

export const commissionPolicy: CommissionPolicy = {
  influencerRate: 0.05,
  platformRate: 0.05,
  periodDays: 7,
  basis: 'GROSS',
  eligibilityMonths: null,
  commissionableTypes: ['HOME_DIALYSIS_BOOKING'],
};

/** The staff's setting of the eligibility period. */
export const commissionSettingsSchema = z.object({
  eligibilityMonths: numberFrom(z.number().int().min(1).max(600)).nullable().default(null),
});

export type CommissionSettings = z.output<typeof commissionSettingsSchema>;

export const DEFAULT_COMMISSION_SETTINGS: CommissionSettings = { eligibilityMonths: null };

export interface CommissionWeek {
  /** Saturday 00:00:00.000. */
  readonly weekStart: Date;
  /** Friday 23:59:59.999. */
  readonly weekEnd: Date;
}

/**
 * The commission week, Saturday to Friday, that holds an instant, on the calendar of
 * the zone the process runs in (a deployment setting). Calendar fields are used
 * rather than counted milliseconds, so a week across a clock change still starts and
 * ends at midnight.
 */
export function weekBounds(instant: Date): CommissionWeek {
  const year = instant.getFullYear();
  const month = instant.getMonth();
  const startDay = instant.getDate() - ((instant.getDay() + 1) % 7);
  return {
    weekStart: new Date(year, month, startDay, 0, 0, 0, 0),
    weekEnd: new Date(year, month, startDay + 6, 23, 59, 59, 999),
  };
}

export interface CommissionSplit {
  readonly influencerAmount: number;
  readonly platformAmount: number;
}

// Each share is rounded down to a whole hundredth on its own; nothing is moved between
// them to make them add up.
function share(amount: number, rate: number): number {
  return Math.floor(amount * rate * 100) / 100;
}

export function computeCommission(amount: number, rates: CommissionRates): CommissionSplit {
  return {
    influencerAmount: share(amount, rates.influencerRate),
    platformAmount: share(amount, rates.platformRate),
  };
}
