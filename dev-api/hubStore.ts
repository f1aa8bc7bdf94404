import { z } from 'zod';

import {
  contentReviewSchema,
  educationArticleSchema,
  FOOD_CATEGORIES,
  nutritionRuleParamsSchema,
  type AssistantExchange,
  type NutritionRuleParams,
  type PublishedArticle,
  type SupportContact,
  supportContactSchema,
} from '@/domain';
import { seedDaySchema, seedInstant } from './seedDays';

// The health hub's stand-in data: the published library, the food table with the approved
// food rules, the support contact and the assistant's daily limit are the same for everyone;
// each patient's nutrition labs, questions asked and questions left are kept by user id.

const nullableAmount = z.number().min(0).nullable();

const seededFoodSchema = z.object({
  id: z.string().min(1),
  name: z.string().min(2),
  category: z.enum(FOOD_CATEGORIES),
  servingLabel: z.string().min(2),
  servingGrams: z.number().positive(),
  per100g: z.object({
    potassiumMg: nullableAmount,
    phosphorusMg: nullableAmount,
    sodiumMg: nullableAmount,
    waterG: nullableAmount,
    carbohydrateG: nullableAmount,
    proteinG: nullableAmount,
  }),
  hasPhosphateAdditive: z.boolean().nullable(),
  processedFood: z.boolean(),
  source: z.object({ url: z.string().nullable(), foodId: z.string(), version: z.string() }),
  reviewedByName: z.string().nullable(),
});
export type SeededFood = z.output<typeof seededFoodSchema>;

const seededNutritionLabSchema = z.object({
  code: z.enum(['K', 'PHOS']),
  label: z.string(),
  value: z.number().nullable(),
  unit: z.string(),
  refMin: z.number().nullable(),
  refMax: z.number().nullable(),
  takenAt: seedDaySchema.nullable(),
});

const seededArticleSchema = educationArticleSchema
  .extend({ id: z.string().min(1), slug: z.string().regex(/^[a-z0-9-]+$/) })
  .and(contentReviewSchema);

export const hubSeedSchema = z.object({
  hub: z.object({
    articles: z.array(seededArticleSchema),
    supportContact: supportContactSchema,
    foods: z.array(seededFoodSchema),
    /** The approved food rules, or null while none are approved. */
    nutritionRules: z.object({ version: z.string().min(1), params: nutritionRuleParamsSchema }).nullable(),
    assistant: z.object({ enabled: z.boolean(), reason: z.string().nullable() }),
    patients: z.array(
      z.object({
        userId: z.string(),
        /** The doctor has approved the food rules for this patient. */
        nutritionApproved: z.boolean(),
        nutritionLabs: z.array(seededNutritionLabSchema),
        /** The care team's safety notice on the nutrition guide, when it has one for the patient. */
        nutritionSafety: z.string().nullable(),
      }),
    ),
  }),
});

export interface NutritionLabResult {
  code: 'K' | 'PHOS';
  label: string;
  value: number | null;
  unit: string;
  refMin: number | null;
  refMax: number | null;
  takenAt: string | null;
}

export interface NutritionRecord {
  approved: boolean;
  labs: NutritionLabResult[];
  safety: string | null;
}

/** A patient's questions left on one Cairo day, and the assistant switched off for the patient by a test. */
export interface AssistantQuota {
  day: string;
  remaining: number;
  off?: { reason: string | null };
}

export interface HubStore {
  libraryArticles: PublishedArticle[];
  supportContact: SupportContact;
  foods: SeededFood[];
  nutritionRules: { version: string; params: NutritionRuleParams } | null;
  assistantSetting: { enabled: boolean; reason: string | null };
  /** user id → the patient's latest potassium and phosphorus, the food rules' approval and the safety notice */
  nutritionRecords: Map<string, NutritionRecord>;
  /** user id → the patient's questions and answers, oldest first */
  assistantHistories: Map<string, AssistantExchange[]>;
  /** user id → the patient's questions left today */
  assistantQuotas: Map<string, AssistantQuota>;
}

export function loadHubStore({ hub }: z.output<typeof hubSeedSchema>, start: number): HubStore {
  return {
    libraryArticles: hub.articles,
    supportContact: hub.supportContact,
    foods: hub.foods,
    nutritionRules: hub.nutritionRules,
    assistantSetting: hub.assistant,
    nutritionRecords: new Map(
      hub.patients.map((patient) => [
        patient.userId,
        {
          approved: patient.nutritionApproved,
          safety: patient.nutritionSafety,
          labs: patient.nutritionLabs.map((lab) => ({
            ...lab,
            takenAt: lab.takenAt === null ? null : seedInstant(lab.takenAt, start),
          })),
        },
      ]),
    ),
    assistantHistories: new Map(),
    assistantQuotas: new Map(),
  };
}
