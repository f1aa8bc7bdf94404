import { z } from 'zod';

// The health hub's answers as the app reads them: the overview, the library, the support
// contact, the nutrition guide and the assistant. Every figure, label and decision is the
// server's and is shown as it comes; a field the app can do without reads as empty rather
// than failing the screen.

const text = z.string();
const optionalText = z.string().nullish();
const count = z.number().default(0);

/** GET /wellness/overview: a summary of the patient's own records. */
export const wellnessOverviewSchema = z.object({
  periodDays: z.number(),
  sessions: z.object({
    completed: count,
    missed: count,
    attendanceRate: z.number().nullable().default(null),
    next: z.object({ at: text, unitName: optionalText }).nullable().default(null),
  }),
  profile: z.object({
    dryWeightKg: z.number().nullable().default(null),
    vascularAccess: z.string().default('UNKNOWN'),
  }),
  medications: z.object({ active: count }),
  labs: z.object({
    last: z.object({ panelName: text }).nullable().default(null),
    daysSinceLast: count,
  }),
  carePlan: z.object({ pending: count }),
  unavailable: z.array(text).default([]),
});
export type WellnessOverview = z.output<typeof wellnessOverviewSchema>;

/** One article of the library's list. */
export const articleListItemSchema = z.object({
  id: text,
  slug: text,
  title: text,
  summary: z.string().default(''),
  category: z.string().default(''),
  reviewedByName: optionalText,
});
export type ArticleListItem = z.output<typeof articleListItemSchema>;

/** GET /library/articles/<slug>: one article to read. */
export const libraryArticleSchema = z.object({
  title: text,
  summary: z.string().default(''),
  body: z.array(z.object({ type: text, value: text })).default([]),
  reviewedByName: optionalText,
  sourceRef: optionalText,
});
export type LibraryArticle = z.output<typeof libraryArticleSchema>;

const nutrientValue = z.number().nullable().default(null);

/** One food of the nutrition guide, with the server's decision for the patient or none. */
export const foodItemReplySchema = z.object({
  id: text,
  name: text,
  category: z.string().default(''),
  servingLabel: z.string().default(''),
  servingGrams: z.number().nullable().default(null),
  decision: z.string().nullable().default(null),
  decisionLabel: optionalText,
  perServing: z
    .object({
      potassium: nutrientValue,
      phosphorus: nutrientValue,
      sodium: nutrientValue,
      water: nutrientValue,
      carbohydrate: nutrientValue,
      protein: nutrientValue,
    })
    .default({ potassium: null, phosphorus: null, sodium: null, water: null, carbohydrate: null, protein: null }),
  sodiumShareOfLimit: z.number().nullable().default(null),
  reasons: z.array(z.object({ code: text, text })).default([]),
  hasPhosphateAdditive: z.boolean().nullable().default(null),
  source: z
    .object({ url: optionalText, foodId: z.union([text, z.number()]), version: z.union([text, z.number()]) })
    .nullable()
    .default(null),
  reviewedByName: optionalText,
});
export type FoodItemReply = z.output<typeof foodItemReplySchema>;

export const nutritionLabLineSchema = z.object({
  code: text,
  label: text,
  value: z.number().nullable().default(null),
  unit: optionalText,
  status: z.string().default(''),
  statusLabel: z.string().default(''),
  takenAt: optionalText,
  fresh: z.boolean().optional(),
});
export type NutritionLabLine = z.output<typeof nutritionLabLineSchema>;

/** GET /nutrition/me. */
export const nutritionOverviewSchema = z.object({
  mode: z.string(),
  counts: z.record(z.string(), z.number()).default({}),
  labs: z.array(nutritionLabLineSchema).default([]),
  notes: z.array(z.object({ code: text, text })).default([]),
  fluid: z
    .object({ idwgPercent: z.number().nullable().default(null), priority: z.string().default('') })
    .default({ idwgPercent: null, priority: '' }),
  diabetes: z
    .object({ detected: z.boolean().default(false), from: z.string().default('') })
    .default({ detected: false, from: '' }),
  categories: z.array(z.object({ key: text, label: text })).default([]),
  foods: z.array(foodItemReplySchema).default([]),
  rules: z
    .object({ version: z.union([text, z.number()]) })
    .nullable()
    .default(null),
});
export type NutritionOverview = z.output<typeof nutritionOverviewSchema>;

/** GET /assistant: whether it answers, the day's quota and the policy texts. */
export const assistantStatusSchema = z.object({
  enabled: z.boolean(),
  remaining: z.number().int(),
  dailyLimit: z.number().int(),
  disclaimer: z.string().default(''),
  privacy: z.string().default(''),
  reason: optionalText,
  allowedScopes: z.array(text).default([]),
  forbiddenScopes: z.array(text).default([]),
});
export type AssistantStatus = z.output<typeof assistantStatusSchema>;

/** One question with its answer: an item of the history and the reply to each question. */
export const assistantExchangeSchema = z.object({
  id: text,
  question: text,
  answer: z.string().default(''),
  outcome: z.string().default(''),
  referTo: z.string().default(''),
  sources: z.array(z.object({ title: text })).default([]),
  remaining: z.number().int().optional(),
});
export type AssistantExchange = z.output<typeof assistantExchangeSchema>;
