/*
 * Builds the nutrition reply from a patient's record, the food table, the rules and the dialysis
 * sessions. nutritionGuideFor first settles whether decisions may be given, then turns labs,
 * weight gain and diseases into one priority per nutrient. Those priorities are the same for every
 * food; each food is then decided against them and its amounts scaled to the serving. The current
 * time arrives as an input, so lab freshness follows the caller's clock and not the system's.
 */
import {
  ckdLabPriority,
  decideFood,
  detectDiabetes,
  FOOD_CATEGORIES,
  FOOD_CATEGORY_LABELS,
  FOOD_DECISION_LABELS,
  type FoodDecision,
  type FoodItemReply,
  idwgPercent,
  type NutrientPriority,
  type NutritionOverview,
  type NutritionRuleParams,
  REASON_TEXT,
  roundTo,
} from '@/domain';
import { type NutritionLabResult, type NutritionRecord, type SeededFood } from './hubStore';
import { type StoredSession } from './sessionSeed';

// GET /nutrition/me as the server makes it: each food decided by the domain's rules under the
// approved parameters, from the patient's latest potassium and phosphorus, her weight gain
// between sessions and the diabetes her file names. Until the doctor approves the rules for
// her, the foods go out with their values alone.

const DAY_MS = 86_400_000;
/** The daily sodium limit the serving's share is counted against, in mg. */
export const DAILY_SODIUM_LIMIT_MG = 2000;

/**
 * The record keeps both lab lines with null values, so the reply still lists potassium and
 * phosphorus, with status UNKNOWN.
 */
export const EMPTY_NUTRITION_RECORD: NutritionRecord = {
  approved: false,
  safety: null,
  labs: [
    { code: 'K', label: 'البوتاسيوم', value: null, unit: 'mmol/L', refMin: null, refMax: null, takenAt: null },
    { code: 'PHOS', label: 'الفوسفور', value: null, unit: 'mg/dL', refMin: null, refMax: null, takenAt: null },
  ],
};

const STATUS_LABELS: Record<string, string> = {
  HIGH: 'مرتفع',
  LOW: 'منخفض',
  NORMAL: 'ضمن المستهدف',
  UNKNOWN: 'بلا تقييم',
};

export interface NutritionInputs {
  record: NutritionRecord;
  foods: readonly SeededFood[];
  rules: { version: string; params: NutritionRuleParams } | null;
  sessions: readonly StoredSession[];
  dryWeightKg: number | null;
  diseases: readonly string[];
  now: number;
}

/** The gain before the latest finished session over the weight after the one before it. */
export function latestIdwg(sessions: readonly StoredSession[], dryWeightKg: number | null): number | null {
  // filter makes a new array, so the sort does not reorder the caller's sessions.
  const done = sessions
    .filter((session) => session.status === 'COMPLETED')
    .sort((a, b) => Date.parse(b.scheduledAt) - Date.parse(a.scheduledAt));
  // Two completed sessions are needed, since the gain spans the time between them. If the earlier
  // one ended at 70 kg and the latest began at 72.5 kg, those are the two weights compared.
  const [latest, previous] = done;
  if (!latest || !previous) return null;
  return idwgPercent(latest.preWeightKg ?? null, previous.postWeightKg ?? null, dryWeightKg);
}

/**
 * A lab without a date, or rules without an age limit, is never fresh. The limit itself still
 * counts: with 30 days, a result exactly 30 days old is fresh.
 */
function isFresh(lab: NutritionLabResult, params: NutritionRuleParams | null, now: number): boolean {
  if (lab.takenAt === null || params?.labMaxAgeDays == null) return false;
  return now - Date.parse(lab.takenAt) <= params.labMaxAgeDays * DAY_MS;
}

/**
 * A stale result is treated like a missing one, so an old potassium value cannot steer today's
 * food decisions.
 */
function labPriority(lab: NutritionLabResult | undefined, fresh: boolean): NutrientPriority {
  if (!lab || lab.value === null || !fresh) return 'UNKNOWN';
  const status = ckdLabPriority(lab.value, lab.refMin, lab.refMax);
  return status === 'LOW' ? 'LOW' : status;
}

/**
 * An unknown content stays null instead of becoming 0. For example, 300 mg per 100 g in a 150 g
 * serving gives 450.
 */
const amount = (per100g: number | null, grams: number) =>
  per100g === null ? null : roundTo((per100g * grams) / 100, 1);

export function nutritionGuideFor(inputs: NutritionInputs): NutritionOverview {
  const { record, foods, rules, now } = inputs;
  // Both are needed: the doctor's approval for this patient and a set of rules. The parameters are
  // still used without approval, for lab freshness and the weight gain threshold.
  const ready = record.approved && rules !== null;
  const params = rules?.params ?? null;
  const fluidGain = latestIdwg(inputs.sessions, inputs.dryWeightKg);
  // Reaching the threshold already counts as high. An unknown gain or an unset threshold gives
  // false, so the priorities below test fluidGain for null separately.
  const gainHigh = fluidGain !== null && params?.idwgPercentHigh != null && fluidGain >= params.idwgPercentHigh;
  const diabetesFrom = detectDiabetes(inputs.diseases);
  const lab = (code: string) => record.labs.find((line) => line.code === code);
  const fresh = (code: string) => {
    const line = lab(code);
    return line !== undefined && isFresh(line, params, now);
  };
  // Sodium and water share one signal, the weight gain between sessions, because no lab line feeds
  // them.
  const priorities = {
    potassium: labPriority(lab('K'), fresh('K')),
    phosphorus: labPriority(lab('PHOS'), fresh('PHOS')),
    sodium: fluidGain === null ? 'UNKNOWN' : gainHigh ? 'HIGH' : 'NORMAL',
    water: fluidGain === null ? 'UNKNOWN' : gainHigh ? 'HIGH' : 'NORMAL',
    carbohydrate: diabetesFrom === null ? 'NONE' : 'HIGH',
  } as const;

  // Only decisions that occur get a key, and the object stays empty while the rules are pending.
  const counts: Partial<Record<FoodDecision, number>> = {};
  const items: FoodItemReply[] = foods.map((food) => {
    const decided = params && ready ? decideFood(food, { priorities }, params) : null;
    if (decided) counts[decided.decision] = (counts[decided.decision] ?? 0) + 1;
    // Computed once because the share of the daily limit uses it too: 300 mg against 2000 mg gives
    // 15 percent.
    const sodium = amount(food.per100g.sodiumMg, food.servingGrams);
    return {
      id: food.id,
      name: food.name,
      category: food.category,
      servingLabel: food.servingLabel,
      servingGrams: food.servingGrams,
      decision: decided?.decision ?? null,
      decisionLabel: decided ? FOOD_DECISION_LABELS[decided.decision] : null,
      perServing: {
        potassium: amount(food.per100g.potassiumMg, food.servingGrams),
        phosphorus: amount(food.per100g.phosphorusMg, food.servingGrams),
        sodium,
        water: amount(food.per100g.waterG, food.servingGrams),
        carbohydrate: amount(food.per100g.carbohydrateG, food.servingGrams),
        protein: amount(food.per100g.proteinG, food.servingGrams),
      },
      sodiumShareOfLimit: sodium === null ? null : Math.round((sodium / DAILY_SODIUM_LIMIT_MG) * 100),
      reasons: decided ? decided.reasons.map((code) => ({ code, text: REASON_TEXT[code] })) : [],
      hasPhosphateAdditive: food.hasPhosphateAdditive,
      source: { ...food.source },
      reviewedByName: food.reviewedByName,
    };
  });

  const notes = [
    ...(ready && record.safety ? [{ code: 'SAFETY', text: record.safety }] : []),
    { code: 'BASIS', text: 'القيم محسوبة على وزن الحصّة من قيم كل 100 جم في المصدر.' },
  ];
  return {
    mode: ready ? 'READY' : 'RULES_PENDING',
    counts,
    labs: record.labs.map((line) => {
      // Unlike the priorities, this status ignores age: an old high value still reads HIGH, and
      // the separate fresh flag tells the client it is out of date.
      const status = line.value === null ? 'UNKNOWN' : ckdLabPriority(line.value, line.refMin, line.refMax);
      return {
        code: line.code,
        label: line.label,
        value: line.value,
        unit: line.unit,
        status,
        statusLabel: STATUS_LABELS[status] ?? '',
        takenAt: line.takenAt,
        fresh: isFresh(line, params, now),
      };
    }),
    notes,
    fluid: { idwgPercent: fluidGain, priority: gainHigh ? 'HIGH' : 'NORMAL' },
    diabetes: { detected: diabetesFrom !== null, from: diabetesFrom ?? '' },
    categories: FOOD_CATEGORIES.filter((key) => foods.some((food) => food.category === key)).map((key) => ({
      key,
      label: FOOD_CATEGORY_LABELS[key],
    })),
    foods: items,
    rules: ready && rules ? { version: rules.version } : null,
  };
}
