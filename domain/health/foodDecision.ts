import { isFiniteNumber } from '../text/finiteNumber';
import {
  FOOD_DECISIONS,
  NUTRIENT_PER_100G_FIELD,
  NUTRIENT_REASON,
  RULE_NUTRIENTS,
  type FoodDecision,
  type NutrientPriority,
  type ReasonCode,
  type RuleNutrient,
  type ServingLevel,
} from './foodTables';
import { type NutrientCutoff, type NutritionRuleParams } from './nutritionRules';
import { roundTo } from '../text/rounding';

/** What a food decision reads of a food; nutrient values are per 100 g, null where the source gives none. */
export type FoodRecord = {
  servingGrams: number;
  per100g: {
    potassiumMg: number | null;
    phosphorusMg: number | null;
    sodiumMg: number | null;
    waterG: number | null;
    carbohydrateG: number | null;
  };
  /** Null when it is not known whether the food holds phosphate additives. */
  hasPhosphateAdditive: boolean | null;
  processedFood: boolean;
};

/** What a food decision reads of the patient: one priority per rule nutrient. */
export type FoodPatient = { priorities: Readonly<Record<RuleNutrient, NutrientPriority>> };

/** A nutrient's amount in one serving, to 0.1 of its unit, or null where it is not known. */
export type PerServing = Record<RuleNutrient, number | null>;

export type FoodDecisionResult = {
  decision: FoodDecision;
  /** Each reason once, in the order it was first given. */
  reasons: ReasonCode[];
  perServing: PerServing;
  levels: Record<RuleNutrient, ServingLevel>;
};

/** The more restrictive of two decisions; the first on a tie. */
export function moreConservative(first: FoodDecision, second: FoodDecision): FoodDecision {
  return FOOD_DECISIONS.indexOf(second) > FOOD_DECISIONS.indexOf(first) ? second : first;
}

/**
 * The nutrients of one serving, rounded to one decimal. A value the source does not give,
 * or a serving that is no weight, leaves the amount unknown rather than zero.
 */
export function perServing(food: FoodRecord): PerServing {
  const grams = food.servingGrams;
  const amount = (nutrient: RuleNutrient): number | null => {
    const per100g = food.per100g[NUTRIENT_PER_100G_FIELD[nutrient]];
    if (!isFiniteNumber(per100g) || !isFiniteNumber(grams) || grams < 0) return null;
    return roundTo((per100g * grams) / 100, 1);
  };
  return {
    potassium: amount('potassium'),
    phosphorus: amount('phosphorus'),
    sodium: amount('sodium'),
    water: amount('water'),
    carbohydrate: amount('carbohydrate'),
  };
}

/** A serving's level against a nutrient's cutoffs; UNKNOWN without the amount or either cutoff. */
export function levelOf(amount: number | null, cutoff: NutrientCutoff): ServingLevel {
  const { moderateFrom, highFrom } = cutoff;
  if (!isFiniteNumber(amount) || !isFiniteNumber(moderateFrom) || !isFiniteNumber(highFrom)) return 'UNKNOWN';
  if (amount >= highFrom) return 'HIGH';
  return amount >= moderateFrom ? 'MODERATE' : 'LOW';
}

const atLeast = (decision: FoodDecision, floor: FoodDecision) => moreConservative(decision, floor);

/**
 * The decision for one food and one patient: each restricted nutrient's serving level is
 * looked up in the matrix and the most restrictive cell wins; a high-priority nutrient the
 * source gives no value for calls for the doctor's review; phosphate additives count when
 * phosphorus is a high priority.
 */
export function decideFood(food: FoodRecord, patient: FoodPatient, params: NutritionRuleParams): FoodDecisionResult {
  const amounts = perServing(food);
  const reasons = new Set<ReasonCode>();
  const levels = {} as Record<RuleNutrient, ServingLevel>;
  let decision: FoodDecision = 'OK';

  for (const nutrient of RULE_NUTRIENTS) {
    const level = levelOf(amounts[nutrient], params.cutoffs[nutrient]);
    levels[nutrient] = level;
    const priority = patient.priorities[nutrient];
    if (priority !== 'HIGH' && priority !== 'NORMAL' && priority !== 'UNKNOWN') continue;

    if (level !== 'UNKNOWN') {
      const cell = params.matrix[priority][level];
      if (cell !== 'OK') {
        if (priority === 'HIGH') reasons.add(NUTRIENT_REASON[nutrient]);
        if (priority === 'UNKNOWN') reasons.add('NO_RECENT_LAB');
      }
      decision = moreConservative(decision, cell);
    } else if (priority === 'HIGH' && amounts[nutrient] === null) {
      // Only a value missing from the food's source; a missing cutoff changes nothing.
      reasons.add('NUTRIENT_UNKNOWN');
      decision = atLeast(decision, 'REVIEW');
    }
  }

  if (patient.priorities.phosphorus === 'HIGH') {
    if (food.hasPhosphateAdditive === true) {
      reasons.add('PHOS_ADDITIVE');
      decision = atLeast(decision, params.phosphateAdditiveDecision);
    } else if (food.hasPhosphateAdditive === null && food.processedFood) {
      reasons.add('PHOS_ADDITIVE_UNKNOWN');
    }
  }

  return { decision, reasons: [...reasons], perServing: amounts, levels };
}
