/*
 * Tests how a food and a patient's nutrient priorities become a decision with reasons, first
 * through the small helpers and then through decideFood as a whole. Amounts per serving are turned
 * into levels by the cutoffs, levels into decisions by the matrix, and the most restrictive
 * decision is kept, with phosphate additives weighed last. The fixtures start from a food that is
 * low in everything and a patient with no restrictions, so each case changes only what it is
 * about. PARAMS replaces just the cutoffs of the draft parameters; its matrix and additive
 * decision are still the draft's, so changing those there changes expectations here.
 */
import {
  decideFood,
  DRAFT_RULE_PARAMS,
  levelOf,
  moreConservative,
  perServing,
  type FoodDecision,
  type FoodPatient,
  type FoodRecord,
  type NutrientPriority,
  type NutritionRuleParams,
  type ReasonCode,
  type RuleNutrient,
} from '@/domain';

// Cutoffs per serving; with a 100 g serving the amounts are the per-100 g values.
const PARAMS: NutritionRuleParams = {
  ...DRAFT_RULE_PARAMS,
  cutoffs: {
    potassium: { moderateFrom: 150, highFrom: 300 },
    phosphorus: { moderateFrom: 100, highFrom: 200 },
    sodium: { moderateFrom: 200, highFrom: 400 },
    water: { moderateFrom: 100, highFrom: 200 },
    carbohydrate: { moderateFrom: 15, highFrom: 30 },
  },
};

// Every nutrient LOW for these cutoffs.
const LOW_FOOD: FoodRecord = {
  servingGrams: 100,
  per100g: { potassiumMg: 50, phosphorusMg: 50, sodiumMg: 50, waterG: 50, carbohydrateG: 5 },
  hasPhosphateAdditive: false,
  processedFood: false,
};

/**
 * The merged per100g comes after rest on purpose: a per100g inside rest would otherwise replace
 * the whole object and drop the low defaults.
 */
const withValues = (per100g: Partial<FoodRecord['per100g']>, rest: Partial<FoodRecord> = {}): FoodRecord => ({
  ...LOW_FOOD,
  ...rest,
  per100g: { ...LOW_FOOD.per100g, ...per100g },
});

/**
 * NONE makes decideFood skip a nutrient, so only the priorities a test names can affect the
 * decision or the reasons.
 */
const patient = (priorities: Partial<Record<RuleNutrient, NutrientPriority>>): FoodPatient => ({
  priorities: {
    potassium: 'NONE',
    phosphorus: 'NONE',
    sodium: 'NONE',
    water: 'NONE',
    carbohydrate: 'NONE',
    ...priorities,
  },
});

describe('moreConservative', () => {
  // Rank is the position in FOOD_DECISIONS, so REVIEW (2) beats MEASURED (1) but loses to LIMIT
  // (3). Both argument orders are tried because the result must not depend on which comes first.
  it.each<[FoodDecision, FoodDecision, FoodDecision]>([
    ['OK', 'AVOID', 'AVOID'],
    ['AVOID', 'OK', 'AVOID'],
    ['REVIEW', 'MEASURED', 'REVIEW'],
    ['REVIEW', 'LIMIT', 'LIMIT'],
    ['LIMIT', 'LIMIT', 'LIMIT'],
  ])('of %s and %s is %s', (first, second, expected) => {
    expect(moreConservative(first, second)).toBe(expected);
  });
});

describe('perServing', () => {
  it('scales per-100 g values to the serving under the nutrient names', () => {
    // At 150 g each value is multiplied by 1.5: 33.3 gives 49.95, which rounds to 50, and 0.7
    // gives 1.05, which rounds to 1.1. The missing sodium must stay null, because a zero would
    // read as a known low amount.
    const food = withValues(
      { potassiumMg: 200, phosphorusMg: 33.3, sodiumMg: null, waterG: 0.7, carbohydrateG: 12 },
      { servingGrams: 150 },
    );
    expect(perServing(food)).toEqual({ potassium: 300, phosphorus: 50, sodium: null, water: 1.1, carbohydrate: 18 });
  });

  // Columns are serving grams, value per 100 g and expected amount. A serving of 0 g is still a
  // known weight, so it gives 0 and not null.
  it.each<[number, number, number]>([
    // 24.975 rounds to 25.0.
    [75, 33.3, 25],
    // 2.45 exactly, though the binary product falls just short of it.
    [350, 0.7, 2.5],
    [0, 200, 0],
  ])('%p g at %p per 100 g is %p', (servingGrams, value, amount) => {
    expect(perServing(withValues({ potassiumMg: value }, { servingGrams })).potassium).toBe(amount);
  });

  // One bad serving weight makes all five amounts unknown, even though the food's own values are
  // present.
  it.each([[NaN], [-50], [Infinity]])('knows no amount for a serving of %p g', (servingGrams) => {
    expect(Object.values(perServing(withValues({}, { servingGrams })))).toEqual([null, null, null, null, null]);
  });
});

describe('levelOf', () => {
  const cutoff = { moderateFrom: 150, highFrom: 300 };
  // Both cutoffs are inclusive: 150 is already MODERATE and 300 already HIGH. With either cutoff
  // missing the level is UNKNOWN even for 500, so a half-filled pair is not used to rate anything.
  it.each<[number | null, { moderateFrom: number | null; highFrom: number | null }, string]>([
    [149.9, cutoff, 'LOW'],
    [150, cutoff, 'MODERATE'],
    [299.9, cutoff, 'MODERATE'],
    [300, cutoff, 'HIGH'],
    [0, cutoff, 'LOW'],
    [null, cutoff, 'UNKNOWN'],
    [NaN, cutoff, 'UNKNOWN'],
    [500, { moderateFrom: null, highFrom: 300 }, 'UNKNOWN'],
    [500, { moderateFrom: 150, highFrom: null }, 'UNKNOWN'],
  ])('%p against %p is %s', (amount, cut, level) => {
    expect(levelOf(amount, cut)).toBe(level);
  });
});

describe('decideFood over priorities and levels', () => {
  // Potassium per serving for each level; null is a value the source does not give.
  const AMOUNTS = { LOW: 100, MODERATE: 200, HIGH: 400, 'no value': null } as const;
  // "no cutoff" is kept out of AMOUNTS because it changes the parameters, not the amount.
  type Column = keyof typeof AMOUNTS | 'no cutoff';

  // The two gaps behave differently: for a HIGH priority a missing value asks for REVIEW, while a
  // missing cutoff leaves OK. A NORMAL priority can change the decision but gives no reason. The
  // generated rows show that NONE and LOW ignore the level altogether.
  const cases: [NutrientPriority, Column, FoodDecision, ReasonCode[]][] = [
    ['HIGH', 'LOW', 'OK', []],
    ['HIGH', 'MODERATE', 'LIMIT', ['K_HIGH']],
    ['HIGH', 'HIGH', 'AVOID', ['K_HIGH']],
    ['HIGH', 'no value', 'REVIEW', ['NUTRIENT_UNKNOWN']],
    ['HIGH', 'no cutoff', 'OK', []],
    ['NORMAL', 'LOW', 'OK', []],
    ['NORMAL', 'MODERATE', 'OK', []],
    ['NORMAL', 'HIGH', 'MEASURED', []],
    ['NORMAL', 'no value', 'OK', []],
    ['NORMAL', 'no cutoff', 'OK', []],
    ['UNKNOWN', 'LOW', 'OK', []],
    ['UNKNOWN', 'MODERATE', 'OK', []],
    ['UNKNOWN', 'HIGH', 'MEASURED', ['NO_RECENT_LAB']],
    ['UNKNOWN', 'no value', 'OK', []],
    ['UNKNOWN', 'no cutoff', 'OK', []],
    ...(['NONE', 'LOW'] as const).flatMap((priority) =>
      (['LOW', 'MODERATE', 'HIGH', 'no value', 'no cutoff'] as const).map(
        (column): [NutrientPriority, Column, FoodDecision, ReasonCode[]] => [priority, column, 'OK', []],
      ),
    ),
  ];

  it.each(cases)('priority %s, serving %s: %s %p', (priority, column, decision, reasons) => {
    // 400 would be HIGH under the full cutoffs, so an OK in this column can only come from the
    // missing cutoff.
    const amount = column === 'no cutoff' ? 400 : AMOUNTS[column];
    const params: NutritionRuleParams =
      column === 'no cutoff'
        ? { ...PARAMS, cutoffs: { ...PARAMS.cutoffs, potassium: { moderateFrom: 150, highFrom: null } } }
        : PARAMS;
    const result = decideFood(withValues({ potassiumMg: amount }), patient({ potassium: priority }), params);
    expect(result.decision).toBe(decision);
    expect(result.reasons).toEqual(reasons);
  });

  // Each amount is above its own highFrom, for example water 250 against 200, and the other
  // nutrients have priority NONE, so exactly one reason is expected.
  it.each<[RuleNutrient, Partial<FoodRecord['per100g']>, ReasonCode]>([
    ['potassium', { potassiumMg: 400 }, 'K_HIGH'],
    ['phosphorus', { phosphorusMg: 250 }, 'PHOS_HIGH'],
    ['sodium', { sodiumMg: 500 }, 'SODIUM_HIGH'],
    ['water', { waterG: 250 }, 'FLUID_HIGH'],
    ['carbohydrate', { carbohydrateG: 40 }, 'DIABETES_CARB_HIGH'],
  ])('a high %s serving for a high priority gives its own reason', (nutrient, values, reason) => {
    const result = decideFood(withValues(values), patient({ [nutrient]: 'HIGH' }), PARAMS);
    expect(result).toMatchObject({ decision: 'AVOID', reasons: [reason] });
    expect(result.levels[nutrient]).toBe('HIGH');
  });

  it('follows the cells of an approved matrix, not the draft', () => {
    // Sodium at 250 lies between 200 and 400, so it is MODERATE and must read the replaced cell,
    // REVIEW. The draft row gives OK there, which would expose a hard-coded matrix.
    const params: NutritionRuleParams = {
      ...PARAMS,
      matrix: { ...PARAMS.matrix, NORMAL: { LOW: 'MEASURED', MODERATE: 'REVIEW', HIGH: 'LIMIT' } },
    };
    const result = decideFood(withValues({ sodiumMg: 250 }), patient({ sodium: 'NORMAL' }), params);
    // A normal priority adds no reason, whatever the cell.
    expect(result).toMatchObject({ decision: 'REVIEW', reasons: [] });
  });
});

describe('decideFood with the draft parameters', () => {
  const allHigh = patient({
    potassium: 'HIGH',
    phosphorus: 'HIGH',
    sodium: 'HIGH',
    water: 'HIGH',
    carbohydrate: 'HIGH',
  });

  it('rates every level UNKNOWN and a food whose values all exist OK', () => {
    // Even 900 mg of potassium stays OK here: the amounts are known, so an UNKNOWN level means a
    // cutoff is absent, and that alone adds neither a reason nor a restriction.
    const result = decideFood(withValues({ potassiumMg: 900 }), allHigh, DRAFT_RULE_PARAMS);
    expect(result).toEqual({
      decision: 'OK',
      reasons: [],
      perServing: { potassium: 900, phosphorus: 50, sodium: 50, water: 50, carbohydrate: 5 },
      levels: {
        potassium: 'UNKNOWN',
        phosphorus: 'UNKNOWN',
        sodium: 'UNKNOWN',
        water: 'UNKNOWN',
        carbohydrate: 'UNKNOWN',
      },
    });
  });

  it('sends a food without a value for a high-priority nutrient to the doctor', () => {
    // The missing-value rule does not depend on cutoffs, so it still works while the draft has
    // none to rate with.
    const result = decideFood(withValues({ waterG: null }), allHigh, DRAFT_RULE_PARAMS);
    expect(result).toMatchObject({ decision: 'REVIEW', reasons: ['NUTRIENT_UNKNOWN'] });
  });
});

describe('decideFood across nutrients', () => {
  // With cutoffs of 150/300 and 100/200, each row puts one nutrient at MODERATE (LIMIT) and the
  // other at HIGH (AVOID). Swapping them shows that a later LIMIT cannot undo an earlier AVOID.
  it.each<[string, Partial<FoodRecord['per100g']>]>([
    ['potassium limits and phosphorus avoids', { potassiumMg: 200, phosphorusMg: 250 }],
    ['potassium avoids and phosphorus limits', { potassiumMg: 400, phosphorusMg: 150 }],
  ])('keeps the most restrictive decision and both reasons in nutrient order when %s', (_name, values) => {
    const result = decideFood(withValues(values), patient({ potassium: 'HIGH', phosphorus: 'HIGH' }), PARAMS);
    expect(result).toMatchObject({ decision: 'AVOID', reasons: ['K_HIGH', 'PHOS_HIGH'] });
  });

  it('lists each reason once, in the order it was first given', () => {
    // Potassium gives MEASURED and NO_RECENT_LAB, then phosphorus at 150 gives LIMIT and
    // PHOS_HIGH. Sodium repeats NO_RECENT_LAB, which keeps its first place. Water and carbohydrate
    // both give NUTRIENT_UNKNOWN, and their REVIEW does not lower LIMIT. The additive check runs
    // after the loop, so its reason comes last and lifts the result to AVOID.
    const food = withValues(
      { potassiumMg: 400, phosphorusMg: 150, sodiumMg: 500, waterG: null, carbohydrateG: null },
      { hasPhosphateAdditive: true },
    );
    const priorities = patient({
      potassium: 'UNKNOWN',
      phosphorus: 'HIGH',
      sodium: 'UNKNOWN',
      water: 'HIGH',
      carbohydrate: 'HIGH',
    });
    expect(decideFood(food, priorities, PARAMS)).toMatchObject({
      decision: 'AVOID',
      reasons: ['NO_RECENT_LAB', 'PHOS_HIGH', 'NUTRIENT_UNKNOWN', 'PHOS_ADDITIVE'],
    });
  });
});

describe('decideFood and phosphate additives', () => {
  // Columns after the name are phosphorus priority, additive flag, processed flag, decision and
  // reasons. Phosphorus itself is LOW throughout, so any effect comes from the additive rule,
  // which applies only to a HIGH priority. Unknown additives in a processed food add a reason but
  // leave the decision at OK.
  it.each<[string, NutrientPriority, boolean | null, boolean, FoodDecision, ReasonCode[]]>([
    ['an additive food, phosphorus LOW', 'HIGH', true, false, 'AVOID', ['PHOS_ADDITIVE']],
    ['a processed food with unknown additives', 'HIGH', null, true, 'OK', ['PHOS_ADDITIVE_UNKNOWN']],
    ['an unprocessed food with unknown additives', 'HIGH', null, false, 'OK', []],
    ['a processed food known to have none', 'HIGH', false, true, 'OK', []],
    ['an additive food, phosphorus a normal priority', 'NORMAL', true, true, 'OK', []],
    ['an additive food, phosphorus of unknown priority', 'UNKNOWN', true, true, 'OK', []],
    ['an additive food, phosphorus not restricted', 'NONE', true, true, 'OK', []],
  ])('%s', (_name, priority, hasPhosphateAdditive, processedFood, decision, reasons) => {
    const food = withValues({}, { hasPhosphateAdditive, processedFood });
    expect(decideFood(food, patient({ phosphorus: priority }), PARAMS)).toMatchObject({ decision, reasons });
  });

  it('raises the decision to the additive decision and never lowers it', () => {
    // MEASURED ranks just above OK, so it shows both directions: it raises the low food from OK,
    // but leaves the AVOID that 250 mg of phosphorus has already earned. The additive reason is
    // added in either case.
    const params: NutritionRuleParams = { ...PARAMS, phosphateAdditiveDecision: 'MEASURED' };
    const additive = { hasPhosphateAdditive: true };
    const phosHigh = patient({ phosphorus: 'HIGH' });
    expect(decideFood(withValues({}, additive), phosHigh, params).decision).toBe('MEASURED');
    expect(decideFood(withValues({ phosphorusMg: 250 }, additive), phosHigh, params)).toMatchObject({
      decision: 'AVOID',
      reasons: ['PHOS_HIGH', 'PHOS_ADDITIVE'],
    });
  });

  it('leaves a decision made by another nutrient as it is for unknown additives', () => {
    // Potassium at 200 sets LIMIT first; the unknown additive then only appends its reason, after
    // K_HIGH.
    const food = withValues({ potassiumMg: 200 }, { hasPhosphateAdditive: null, processedFood: true });
    expect(decideFood(food, patient({ potassium: 'HIGH', phosphorus: 'HIGH' }), PARAMS)).toMatchObject({
      decision: 'LIMIT',
      reasons: ['K_HIGH', 'PHOS_ADDITIVE_UNKNOWN'],
    });
  });
});
