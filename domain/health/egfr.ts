import { type DateValue } from '../dates/format';
import { readInstant } from '../dates/readInstant';

/** What the CKD-EPI 2021 creatinine equation reads; sex is the profile's gender value. */
export type EgfrCrInput = {
  scrMgDl: number | null;
  ageYears: number | null;
  sex: string | null | undefined;
};

/** What the CKD-EPI 2021 creatinine–cystatin C equation reads. */
export type EgfrCrCysInput = EgfrCrInput & { scysMgL: number | null };

const MIN_AGE = 18;
const MAX_AGE = 120;

function isPositive(value: number | null): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function isAdultAge(age: number | null): age is number {
  return typeof age === 'number' && Number.isFinite(age) && age >= MIN_AGE && age <= MAX_AGE;
}

// Only "FEMALE" takes the female constants; the equation has no third set.
const isFemale = (sex: string | null | undefined) => sex === 'FEMALE';

/**
 * The race-free CKD-EPI 2021 creatinine eGFR in mL/min/1.73 m², unrounded; null unless the
 * creatinine (mg/dL) is above 0 and the age is from 18 to 120.
 */
export function egfrCkdEpi2021Cr({ scrMgDl, ageYears, sex }: EgfrCrInput): number | null {
  if (!isPositive(scrMgDl) || !isAdultAge(ageYears)) return null;
  const female = isFemale(sex);
  const r = scrMgDl / (female ? 0.7 : 0.9);
  const alpha = female ? -0.241 : -0.302;
  return 142 * Math.min(r, 1) ** alpha * Math.max(r, 1) ** -1.2 * 0.9938 ** ageYears * (female ? 1.012 : 1);
}

/**
 * The race-free CKD-EPI 2021 creatinine–cystatin C eGFR, unrounded; null unless both
 * concentrations (creatinine mg/dL, cystatin C mg/L) are above 0 and the age is from 18 to 120.
 */
export function egfrCkdEpi2021CrCys({ scrMgDl, scysMgL, ageYears, sex }: EgfrCrCysInput): number | null {
  if (!isPositive(scrMgDl) || !isPositive(scysMgL) || !isAdultAge(ageYears)) return null;
  const female = isFemale(sex);
  const r = scrMgDl / (female ? 0.7 : 0.9);
  const c = scysMgL / 0.8;
  const alpha = female ? -0.219 : -0.144;
  return (
    135 *
    Math.min(r, 1) ** alpha *
    Math.max(r, 1) ** -0.544 *
    Math.min(c, 1) ** -0.323 *
    Math.max(c, 1) ** -0.778 *
    0.9961 ** ageYears *
    (female ? 0.963 : 1)
  );
}

/** Whether a cystatin C result is in mg/L, the only unit the combined equation takes. */
export function isCystatinUnit(unit: string | null | undefined): boolean {
  return typeof unit === 'string' && unit.trim().toLowerCase().replace(/\s/g, '') === 'mg/l';
}

/**
 * Whole years of age on the test's date, both dates taken in UTC; someone born on
 * 29 February turns a year older on 1 March in other years. Null when either date names
 * no instant.
 */
export function ageOnDate(birth: DateValue | null | undefined, test: DateValue | null | undefined): number | null {
  const born = birth == null ? null : readInstant(birth);
  const tested = test == null ? null : readInstant(test);
  if (!born || !tested) return null;
  const beforeBirthday =
    tested.getUTCMonth() < born.getUTCMonth() ||
    (tested.getUTCMonth() === born.getUTCMonth() && tested.getUTCDate() < born.getUTCDate());
  return tested.getUTCFullYear() - born.getUTCFullYear() - (beforeBirthday ? 1 : 0);
}
