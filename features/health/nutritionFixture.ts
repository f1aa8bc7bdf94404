/*
 * Builds complete nutrition records from fixed defaults, so that a test spells out just the fields
 * it is about. Both builders spread the caller's fields last and one level deep: passing `counts`
 * or `perServing` replaces that whole object, and none of its defaults remain.
 */
import { type FoodItemReply, type NutritionOverview } from '@/domain';

// Test records of the nutrition guide, shared by its tests.

export function food(id: string, name: string, fields: Partial<FoodItemReply> = {}): FoodItemReply {
  return {
    id,
    name,
    category: 'FRUIT',
    servingLabel: 'حصة',
    servingGrams: 100,
    decision: null,
    decisionLabel: null,
    perServing: { potassium: 300, phosphorus: 20, sodium: 1, water: 80, carbohydrate: 20, protein: 1 },
    sodiumShareOfLimit: null,
    reasons: [],
    hasPhosphateAdditive: false,
    source: { url: 'https://fdc.example.org/food/1', foodId: '173944', version: '2024-04' },
    reviewedByName: null,
    ...fields,
  };
}

/**
 * The three labs cover three paths: potassium is high and fresh, phosphorus has no value, and
 * sodium has a value but a code that `guideLabs` drops. `counts` has no AVOID key, which the text
 * and the clips read as 0.
 */
export function guide(fields: Partial<NutritionOverview> = {}): NutritionOverview {
  return {
    mode: 'READY',
    counts: { LIMIT: 3, OK: 1 },
    labs: [
      {
        code: 'K',
        label: 'البوتاسيوم',
        value: 5.8,
        unit: 'mmol/L',
        status: 'HIGH',
        statusLabel: 'مرتفع',
        takenAt: '2026-02-10T08:00:00Z',
        fresh: true,
      },
      { code: 'PHOS', label: 'الفوسفور', value: null, unit: null, status: '', statusLabel: '', takenAt: null },
      { code: 'NA', label: 'الصوديوم', value: 140, unit: 'mmol/L', status: 'NORMAL', statusLabel: 'ضمن المستهدف' },
    ],
    notes: [],
    fluid: { idwgPercent: null, priority: '' },
    diabetes: { detected: false, from: '' },
    categories: [
      { key: 'FRUIT', label: 'فواكه' },
      { key: 'STARCH', label: 'نشويات' },
    ],
    foods: [],
    rules: { version: '2026.1' },
    ...fields,
  };
}
