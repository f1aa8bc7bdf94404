import {
  FOOD_DECISION_LABELS,
  type FoodDecision,
  type FoodItemReply,
  formatDate,
  normalizeArabic,
  type NutritionLabLine,
  type NutritionOverview,
} from '@/domain';
import { arabicCount, type ClipSequence, sayNutrition } from '@/voice';

import { AVOID_FORMS, LIMIT_FORMS, NUTRITION_TEXTS as T } from './nutritionTexts';

// The nutrition guide's rules of what shows and in which order, and its texts of values.

/** The decisions, most restrictive first: the order of the chips and of the foods. */
export const DECISION_ORDER: readonly FoodDecision[] = ['AVOID', 'LIMIT', 'REVIEW', 'MEASURED', 'OK'];

export type DecisionFilter = FoodDecision | 'ALL';

const rank = (decision: string | null) => {
  const index = DECISION_ORDER.indexOf(decision as FoodDecision);
  // A food without a decision (or with one the app does not know) goes last, in the server's order.
  return index < 0 ? DECISION_ORDER.length : index;
};

/** The foods that pass the filters and the search, most restrictive first; a tie keeps the server's order. */
export function shownFoods(
  foods: readonly FoodItemReply[],
  decision: DecisionFilter,
  category: string,
  search: string,
): FoodItemReply[] {
  const wanted = search.trim() === '' ? '' : normalizeArabic(search);
  return foods
    .map((food, index) => ({ food, index }))
    .filter(
      ({ food }) =>
        (decision === 'ALL' || food.decision === decision) &&
        (category === 'ALL' || food.category === category) &&
        (wanted === '' || normalizeArabic(food.name).includes(wanted)),
    )
    .sort((a, b) => rank(a.food.decision) - rank(b.food.decision) || a.index - b.index)
    .map(({ food }) => food);
}

/** The decisions with foods, in the screen's order, with their counts. */
export function decisionChips(counts: Readonly<Record<string, number>>) {
  return DECISION_ORDER.filter((decision) => (counts[decision] ?? 0) > 0).map((decision) => ({
    decision,
    label: FOOD_DECISION_LABELS[decision],
    count: counts[decision] ?? 0,
  }));
}

const shown = (value: number | null, unit: string) => (value === null ? '—' : `${value} ${unit}`);

export function servingLine(food: FoodItemReply): string {
  const grams = food.servingLabel.includes('جم') || food.servingGrams === null ? '' : ` (${food.servingGrams} جم)`;
  return `الحصّة: ${food.servingLabel}${grams}`;
}

export function valuesLine({ perServing: v, sodiumShareOfLimit }: FoodItemReply): string {
  const share = sodiumShareOfLimit === null ? '' : ` (${sodiumShareOfLimit}% من حدّك اليومي)`;
  return `بوتاسيوم ${shown(v.potassium, 'ملجم')} · فوسفور ${shown(v.phosphorus, 'ملجم')} · صوديوم ${shown(v.sodium, 'ملجم')}${share}`;
}

export function servingDetailsLine({ perServing: v }: FoodItemReply): string {
  return `سوائل ${shown(v.water, 'مل')} · نشويات ${shown(v.carbohydrate, 'جم')} · بروتين ${shown(v.protein, 'جم')}`;
}

/** The lines under "ليه؟": the server's reasons, else a sentence for the decision, else none. */
export function reasonLines(food: FoodItemReply): string[] {
  if (food.reasons.length > 0) return food.reasons.map((reason) => `• ${reason.text}`);
  if (food.decision === null) return [];
  return [food.decision === 'OK' ? T.whyOk : T.whyOther];
}

export function sourceLine(food: FoodItemReply): string | null {
  if (food.source === null) return null;
  const reviewer = food.reviewedByName ? ` · راجعه ${food.reviewedByName}` : '';
  return `المصدر: USDA #${food.source.foodId} (${food.source.version})${reviewer}`;
}

/**
 * The food card's name: the name, "، " and the decision, then what else the card shows (the serving
 * and the values, in its order, so that the name holds every visible word), then what a press does.
 */
export function foodLabel(food: FoodItemReply, expanded: boolean): string {
  const decision = food.decision !== null && food.decisionLabel ? `، ${food.decisionLabel}` : '';
  return `${food.name}${decision}. ${servingLine(food)}. ${valuesLine(food)}. ${expanded ? T.collapse : T.expand}`;
}

/** The lab lines the guide shows: potassium and phosphorus, in the server's order. */
export const guideLabs = (overview: NutritionOverview) =>
  overview.labs.filter((line) => line.code === 'K' || line.code === 'PHOS');

export function labValueLine(line: NutritionLabLine): string {
  if (line.value === null) return T.noLab;
  const unit = line.unit ? ` ${line.unit}` : '';
  const date = line.takenAt ? ` · ${formatDate(line.takenAt)}` : '';
  return `${line.statusLabel} · ${line.value}${unit}${date}${line.fresh === true ? '' : T.old}`;
}

export const isHighStatus = (status: string) => status === 'HIGH' || status === 'CRITICAL_HIGH';

export function weightGainLine({ fluid }: NutritionOverview): { text: string; high: boolean } {
  if (fluid.idwgPercent === null) return { text: T.weightGainUnknown, high: false };
  const high = fluid.priority === 'HIGH';
  return { text: `${fluid.idwgPercent}٪ من الوزن الجاف${high ? T.weightGainHigh : ''}`, high };
}

export const diabetesLine = ({ diabetes }: NutritionOverview) =>
  diabetes.detected ? `نعم — من ملفّك: «${diabetes.from}»` : T.diabetesAbsent;

export const safetyNote = (overview: NutritionOverview) =>
  overview.notes.find((note) => note.code === 'SAFETY')?.text ?? null;

export const otherNotes = (overview: NutritionOverview) => overview.notes.filter((note) => note.code !== 'SAFETY');

export function nutritionReadText(overview: NutritionOverview | null): string {
  if (overview === null) return T.loading;
  const parts: string[] = [];
  const safety = safetyNote(overview);
  if (safety) parts.push(safety);
  for (const line of guideLabs(overview)) {
    if (line.value !== null) parts.push(`${line.label} في آخر تحليل ${line.statusLabel}.`);
  }
  if (overview.mode === 'RULES_PENDING') parts.push(T.pendingRead);
  else if (overview.mode === 'READY') {
    const avoid = arabicCount(overview.counts.AVOID ?? 0, AVOID_FORMS);
    const limit = arabicCount(overview.counts.LIMIT ?? 0, LIMIT_FORMS);
    parts.push(`${avoid} لحالتك الحالية، و${limit}.`);
  }
  return parts.join(' ');
}

export function nutritionClips(overview: NutritionOverview | null): ClipSequence | null {
  if (overview === null) return null;
  const clips = sayNutrition({
    safety: safetyNote(overview),
    labs: guideLabs(overview),
    mode: overview.mode,
    avoid: overview.counts.AVOID ?? 0,
    limit: overview.counts.LIMIT ?? 0,
  });
  return clips.length === 0 ? null : clips;
}
