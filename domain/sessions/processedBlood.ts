import { roundTo } from '../text/rounding';
import { MAX_KTV_SESSION_MIN, MIN_KTV_SESSION_MIN } from './spKtv';

/** Lower factor of the plausible processed-blood band around flow × time. */
export const PROCESSED_BLOOD_LOW = 0.5;
/** Upper factor of that band. */
export const PROCESSED_BLOOD_HIGH = 1.5;

export interface ProcessedBloodWarning {
  /** Flow × minutes / 1000, to one decimal. */
  expectedL: number;
  /** The typed value shifted by one decimal place when exactly one shift fits, else null. */
  suggestL: number | null;
}

export interface ProcessedBloodInput {
  bloodL?: number | null;
  flowMlMin?: number | null;
  minutes?: number | null;
}

const isPositive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/**
 * Checks a processed-blood volume typed from the machine screen against blood flow and
 * session length; a value off by a factor of ten is the usual slip of the decimal point.
 * Null when there is nothing to say.
 */
export function processedBloodWarning({
  bloodL,
  flowMlMin,
  minutes,
}: ProcessedBloodInput): ProcessedBloodWarning | null {
  if (!isPositive(bloodL) || !isPositive(flowMlMin) || !isPositive(minutes)) return null;
  if (minutes < MIN_KTV_SESSION_MIN || minutes > MAX_KTV_SESSION_MIN) return null;
  const expected = (flowMlMin * minutes) / 1000;
  const fits = (litres: number) =>
    litres >= PROCESSED_BLOOD_LOW * expected && litres <= PROCESSED_BLOOD_HIGH * expected;
  if (fits(bloodL)) return null;
  const shifted = [bloodL * 10, bloodL / 10].filter(fits);
  return { expectedL: roundTo(expected, 1), suggestL: shifted.length === 1 ? roundTo(shifted[0], 1) : null };
}
