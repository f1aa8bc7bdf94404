import { z } from 'zod';

import { numberFrom } from '../text/numberInput';

/** Plausible blood pressure in mmHg, inclusive. */
export const BP_LIMITS = {
  systolic: { min: 50, max: 300 },
  diastolic: { min: 20, max: 200 },
} as const;

/** Upper (systolic) pressure, whole mmHg. */
export function systolicField() {
  return numberFrom(
    z
      .number()
      .int()
      .min(BP_LIMITS.systolic.min, 'الضغط العالي أقلّ من المعقول — راجع الرقم')
      .max(BP_LIMITS.systolic.max, 'الضغط العالي أكبر من المعقول — راجع الرقم'),
  );
}

/** Lower (diastolic) pressure, whole mmHg. */
export function diastolicField() {
  return numberFrom(
    z
      .number()
      .int()
      .min(BP_LIMITS.diastolic.min, 'الضغط الواطي أقلّ من المعقول — راجع الرقم')
      .max(BP_LIMITS.diastolic.max, 'الضغط الواطي أكبر من المعقول — راجع الرقم'),
  );
}

export interface SessionBloodPressure {
  preSystolic?: number | null;
  preDiastolic?: number | null;
  postSystolic?: number | null;
  postDiastolic?: number | null;
}

export interface BloodPressureIssue {
  path: keyof SessionBloodPressure;
  message: string;
}

const PAIRS = [
  { systolic: 'preSystolic', diastolic: 'preDiastolic', word: 'قبل' },
  { systolic: 'postSystolic', diastolic: 'postDiastolic', word: 'بعد' },
] as const;

/**
 * The first problem with the before and after pairs: a pair given by half, or an
 * upper value not above the lower one. Ranges are the fields' own business.
 */
export function bloodPressureIssue(values: SessionBloodPressure): BloodPressureIssue | null {
  for (const { systolic, diastolic, word } of PAIRS) {
    const upper = values[systolic];
    const lower = values[diastolic];
    const hasUpper = upper != null;
    const hasLower = lower != null;
    if (hasUpper !== hasLower) {
      return { path: hasUpper ? diastolic : systolic, message: `اكتب رقمَي الضغط ${word} الجلسة معًا — العالي والواطي` };
    }
    if (hasUpper && hasLower && upper <= lower) {
      return { path: systolic, message: `الضغط العالي ${word} الجلسة يجب أن يكون أكبر من الواطي` };
    }
  }
  return null;
}
