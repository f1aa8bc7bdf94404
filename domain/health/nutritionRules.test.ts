/*
 * Covers the two checks on a doctor's food rules. The schema decides whether the parameters are
 * well formed, and missingRuleParams lists what still blocks approval. They differ on
 * purpose-built cases here: null values pass the schema but are reported as gaps. Most cases
 * change one part of a complete set and expect a single complaint.
 */
import { DRAFT_RULE_PARAMS, missingRuleParams, nutritionRuleParamsSchema, type NutritionRuleParams } from '@/domain';

/**
 * The matrix and the additive decision come from the draft, which already fills them; the values
 * below replace its nulls.
 */
const COMPLETE: NutritionRuleParams = {
  ...DRAFT_RULE_PARAMS,
  cutoffs: {
    potassium: { moderateFrom: 150, highFrom: 300 },
    phosphorus: { moderateFrom: 100, highFrom: 200 },
    sodium: { moderateFrom: 200, highFrom: 400 },
    water: { moderateFrom: 100, highFrom: 200 },
    carbohydrate: { moderateFrom: 15, highFrom: 30 },
  },
  idwgPercentHigh: 4,
  labMaxAgeDays: 90,
};

/**
 * Builds new objects at both levels, so the shared COMPLETE is left unchanged for the other cases.
 */
const withCutoff = (
  nutrient: keyof NutritionRuleParams['cutoffs'],
  moderateFrom: number | null,
  highFrom: number | null,
) => ({
  ...COMPLETE,
  cutoffs: { ...COMPLETE.cutoffs, [nutrient]: { moderateFrom, highFrom } },
});

describe('missingRuleParams', () => {
  it('names all seven gaps of the draft, nutrients first', () => {
    // Five nutrient gaps come first, in the order of RULE_NUTRIENTS, then weight gain and lab age.
    // The comparison is sensitive to that order.
    expect(missingRuleParams(DRAFT_RULE_PARAMS)).toEqual([
      'حدّا البوتاسيوم',
      'حدّا الفوسفور',
      'حدّا الصوديوم (الملح)',
      'حدّا السوائل',
      'حدّا النشويات والسكريات',
      'نسبة زيادة الوزن بين الجلستين',
      'أقصى عمرٍ للتحليل',
    ]);
  });

  it.each<[string, NutritionRuleParams, string[]]>([
    ['complete parameters', COMPLETE, []],
    ['potassium 150 and 300', withCutoff('potassium', 150, 300), []],
    ['potassium 200 and 200', withCutoff('potassium', 200, 200), ['البوتاسيوم: «متوسّط» يجب أن يكون أقلّ من «عالٍ»']],
    ['water 300 and 200', withCutoff('water', 300, 200), ['السوائل: «متوسّط» يجب أن يكون أقلّ من «عالٍ»']],
    ['sodium without its high cutoff', withCutoff('sodium', 200, null), ['حدّا الصوديوم (الملح)']],
    ['sodium without its moderate cutoff', withCutoff('sodium', null, 400), ['حدّا الصوديوم (الملح)']],
    ['a zero moderate cutoff', withCutoff('carbohydrate', 0, 30), []],
    ['no weight-gain threshold', { ...COMPLETE, idwgPercentHigh: null }, ['نسبة زيادة الوزن بين الجلستين']],
    ['no lab age', { ...COMPLETE, labMaxAgeDays: null }, ['أقصى عمرٍ للتحليل']],
  ])('%s', (_name, params, missing) => {
    // Null is tested before order, so sodium with 200 and null is reported as missing, not as
    // misordered. Equal cutoffs of 200 fail because moderate must be strictly lower, and 0 counts
    // as filled in.
    expect(missingRuleParams(params)).toEqual(missing);
  });
});

describe('nutritionRuleParamsSchema', () => {
  it('accepts the draft and complete parameters as they are', () => {
    // The draft must parse with its nulls, or unfinished rules could not pass through the schema
    // at all.
    expect(nutritionRuleParamsSchema.parse(DRAFT_RULE_PARAMS)).toEqual(DRAFT_RULE_PARAMS);
    expect(nutritionRuleParamsSchema.parse(COMPLETE)).toEqual(COMPLETE);
  });

  it('reads numbers written as text, Arabic digits too, and drops keys it does not list', () => {
    const given = {
      ...COMPLETE,
      cutoffs: { ...COMPLETE.cutoffs, potassium: { moderateFrom: ' 150 ', highFrom: '٣٠٠' } },
      idwgPercentHigh: '4.5',
      extra: true,
    };
    // The padded ' 150 ' and the Arabic digits both come out as plain numbers, so later
    // comparisons between cutoffs are numeric.
    const parsed = nutritionRuleParamsSchema.parse(given);
    expect(parsed.cutoffs.potassium).toEqual({ moderateFrom: 150, highFrom: 300 });
    expect(parsed.idwgPercentHigh).toBe(4.5);
    expect(parsed).not.toHaveProperty('extra');
  });

  it.each<[string, object, string[]]>([
    [
      'a negative cutoff',
      { cutoffs: { ...COMPLETE.cutoffs, water: { moderateFrom: -1, highFrom: 200 } } },
      ['cutoffs', 'water', 'moderateFrom'],
    ],
    [
      'empty text for a cutoff',
      { cutoffs: { ...COMPLETE.cutoffs, water: { moderateFrom: '', highFrom: 200 } } },
      ['cutoffs', 'water', 'moderateFrom'],
    ],
    [
      'false for a cutoff',
      { cutoffs: { ...COMPLETE.cutoffs, water: { moderateFrom: false, highFrom: 200 } } },
      ['cutoffs', 'water', 'moderateFrom'],
    ],
    ['a weight-gain threshold of 0', { idwgPercentHigh: 0 }, ['idwgPercentHigh']],
    ['a weight-gain threshold of 20.1', { idwgPercentHigh: 20.1 }, ['idwgPercentHigh']],
    ['a lab age of 0 days', { labMaxAgeDays: 0 }, ['labMaxAgeDays']],
    ['a lab age of 366 days', { labMaxAgeDays: 366 }, ['labMaxAgeDays']],
    ['a lab age with a fraction', { labMaxAgeDays: 30.5 }, ['labMaxAgeDays']],
    ['an unknown decision', { phosphateAdditiveDecision: 'BAN' }, ['phosphateAdditiveDecision']],
    [
      'a matrix cell missing',
      { matrix: { ...COMPLETE.matrix, UNKNOWN: { LOW: 'OK', MODERATE: 'OK' } } },
      ['matrix', 'UNKNOWN', 'HIGH'],
    ],
    ['a missing weight-gain threshold', { idwgPercentHigh: undefined }, ['idwgPercentHigh']],
  ])('refuses %s', (_name, change, path) => {
    // The spread is shallow, so a case that changes cutoffs or matrix has to repeat the rest of
    // that object. An undefined value overrides the complete one and is refused, since these
    // fields allow null but not absence.
    const result = nutritionRuleParamsSchema.safeParse({ ...COMPLETE, ...change });
    expect(result.success).toBe(false);
    // Exactly one issue is expected, at the full path. Empty text and false matter for cutoffs:
    // converted to 0 they would satisfy the minimum of 0 and slip through.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([path]);
  });

  it.each([
    [{ idwgPercentHigh: 20 }],
    [{ idwgPercentHigh: 0.1 }],
    [{ labMaxAgeDays: 1 }],
    [{ labMaxAgeDays: 365 }],
    [{ cutoffs: { ...COMPLETE.cutoffs, sodium: { moderateFrom: 0, highFrom: 0 } } }],
  ])('accepts %p', (change) => {
    // These sit on or just inside the limits: 20 per cent is allowed, and 0.1 passes where 0 does
    // not. Sodium 0 and 0 is accepted because the schema does not compare the two cutoffs;
    // missingRuleParams does that.
    expect(nutritionRuleParamsSchema.safeParse({ ...COMPLETE, ...change }).success).toBe(true);
  });
});
