import { z } from 'zod';

import { FOOD_DECISIONS, NUTRIENT_LABELS, RULE_NUTRIENTS } from './foodTables';
import { numberFrom } from '../text/numberInput';

const decisionSchema = z.enum(FOOD_DECISIONS);

/** Serving amounts from which a nutrient counts as moderate and as high, in its per-serving unit. */
const cutoffSchema = z.object({
  moderateFrom: numberFrom(z.number().min(0).nullable()),
  highFrom: numberFrom(z.number().min(0).nullable()),
});

const matrixRowSchema = z.object({ LOW: decisionSchema, MODERATE: decisionSchema, HIGH: decisionSchema });

/** The food rules a doctor approves: serving cutoffs, decision matrix and the single values. */
export const nutritionRuleParamsSchema = z.object({
  cutoffs: z.object({
    potassium: cutoffSchema,
    phosphorus: cutoffSchema,
    sodium: cutoffSchema,
    water: cutoffSchema,
    carbohydrate: cutoffSchema,
  }),
  /** The decision for a patient's priority (row) and a serving's level (column). */
  matrix: z.object({ HIGH: matrixRowSchema, NORMAL: matrixRowSchema, UNKNOWN: matrixRowSchema }),
  /** Weight gain between sessions, in per cent of the dry weight, from which it counts as high. */
  idwgPercentHigh: numberFrom(z.number().gt(0).max(20).nullable()),
  /** The oldest a lab result may be, in days, to count as recent. */
  labMaxAgeDays: numberFrom(z.number().int().min(1).max(365).nullable()),
  /** The least decision for a food with phosphate additives when phosphorus is a high priority. */
  phosphateAdditiveDecision: decisionSchema,
});

export type NutritionRuleParams = z.output<typeof nutritionRuleParamsSchema>;

export type NutrientCutoff = NutritionRuleParams['cutoffs']['potassium'];

const noCutoff = (): NutrientCutoff => ({ moderateFrom: null, highFrom: null });

/** The food rules before a doctor fills them in. */
export const DRAFT_RULE_PARAMS: NutritionRuleParams = {
  cutoffs: {
    potassium: noCutoff(),
    phosphorus: noCutoff(),
    sodium: noCutoff(),
    water: noCutoff(),
    carbohydrate: noCutoff(),
  },
  matrix: {
    HIGH: { LOW: 'OK', MODERATE: 'LIMIT', HIGH: 'AVOID' },
    NORMAL: { LOW: 'OK', MODERATE: 'OK', HIGH: 'MEASURED' },
    UNKNOWN: { LOW: 'OK', MODERATE: 'OK', HIGH: 'MEASURED' },
  },
  idwgPercentHigh: null,
  labMaxAgeDays: null,
  phosphateAdditiveDecision: 'AVOID',
};

/**
 * What the doctor still has to fill in or put right before the food rules can be approved,
 * in the doctor's own words; empty when they are complete.
 */
export function missingRuleParams(params: NutritionRuleParams): string[] {
  const missing: string[] = [];
  for (const nutrient of RULE_NUTRIENTS) {
    const { moderateFrom, highFrom } = params.cutoffs[nutrient];
    if (moderateFrom === null || highFrom === null) missing.push(`حدّا ${NUTRIENT_LABELS[nutrient]}`);
    else if (!(moderateFrom < highFrom)) missing.push(`${NUTRIENT_LABELS[nutrient]}: «متوسّط» يجب أن يكون أقلّ من «عالٍ»`);
  }
  if (params.idwgPercentHigh === null) missing.push('نسبة زيادة الوزن بين الجلستين');
  if (params.labMaxAgeDays === null) missing.push('أقصى عمرٍ للتحليل');
  return missing;
}
