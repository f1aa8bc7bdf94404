/** Food categories, in display order. */
export const FOOD_CATEGORIES = [
  'FRUIT',
  'VEGETABLE',
  'LEGUME',
  'PROTEIN',
  'DAIRY',
  'STARCH',
  'DRINK',
  'SNACK',
  'OTHER',
] as const;

export type FoodCategory = (typeof FOOD_CATEGORIES)[number];

export const FOOD_CATEGORY_LABELS: Readonly<Record<FoodCategory, string>> = {
  FRUIT: 'فواكه',
  VEGETABLE: 'خضروات',
  LEGUME: 'بقوليات',
  PROTEIN: 'لحوم وأسماك وبيض',
  DAIRY: 'ألبان',
  STARCH: 'نشويات',
  DRINK: 'مشروبات',
  SNACK: 'حلويات ومسلّيات',
  OTHER: 'دهون وتوابل وأخرى',
};

/** Where a food's phosphorus comes from. */
export const PHOSPHORUS_SOURCES = ['PLANT', 'ANIMAL', 'ADDITIVE'] as const;

export type PhosphorusSource = (typeof PHOSPHORUS_SOURCES)[number];

/** The nutrients the food rules look at, in the order they are weighed. */
export const RULE_NUTRIENTS = ['potassium', 'phosphorus', 'sodium', 'water', 'carbohydrate'] as const;

export type RuleNutrient = (typeof RULE_NUTRIENTS)[number];

export const NUTRIENT_LABELS: Readonly<Record<RuleNutrient, string>> = {
  potassium: 'البوتاسيوم',
  phosphorus: 'الفوسفور',
  sodium: 'الصوديوم (الملح)',
  water: 'السوائل',
  carbohydrate: 'النشويات والسكريات',
};

/** The unit of a nutrient's amount in one serving. */
export const NUTRIENT_UNITS: Readonly<Record<RuleNutrient, string>> = {
  potassium: 'ملجم',
  phosphorus: 'ملجم',
  sodium: 'ملجم',
  water: 'مل',
  carbohydrate: 'جم',
};

/** The field of a food record that holds the nutrient per 100 g (a gram of water counts as a millilitre). */
export const NUTRIENT_PER_100G_FIELD = {
  potassium: 'potassiumMg',
  phosphorus: 'phosphorusMg',
  sodium: 'sodiumMg',
  water: 'waterG',
  carbohydrate: 'carbohydrateG',
} as const satisfies Record<RuleNutrient, string>;

/** Food decisions from the least to the most restrictive; the index is the rank. */
export const FOOD_DECISIONS = ['OK', 'MEASURED', 'REVIEW', 'LIMIT', 'AVOID'] as const;

export type FoodDecision = (typeof FOOD_DECISIONS)[number];

export const FOOD_DECISION_LABELS: Readonly<Record<FoodDecision, string>> = {
  OK: 'مناسب لك الآن',
  MEASURED: 'مسموح بكمية محسوبة',
  REVIEW: 'يحتاج مراجعة الطبيب',
  LIMIT: 'قلّل منه حاليًّا',
  AVOID: 'غير مناسب لحالتك الحالية',
};

/** Why a food got its decision, in the order the reasons are listed. */
export const REASON_CODES = [
  'K_HIGH',
  'K_LOW',
  'PHOS_HIGH',
  'PHOS_ADDITIVE',
  'PHOS_ADDITIVE_UNKNOWN',
  'SODIUM_HIGH',
  'SODIUM_HIGH_CKD',
  'FLUID_HIGH',
  'DIABETES_CARB_HIGH',
  'NUTRIENT_UNKNOWN',
  'NO_RECENT_LAB',
] as const;

export type ReasonCode = (typeof REASON_CODES)[number];

export const REASON_TEXT: Readonly<Record<ReasonCode, string>> = {
  K_HIGH: 'البوتاسيوم في آخر تحليل لك أعلى من المستهدف، والحصّة دي فيها بوتاسيوم كتير.',
  K_LOW: 'البوتاسيوم في آخر تحليل لك أقلّ من المستهدف — راجع طبيبك.',
  PHOS_HIGH: 'الفوسفور في آخر تحليل لك أعلى من المستهدف، والحصّة دي فيها فوسفور كتير.',
  PHOS_ADDITIVE: 'فيه إضافات فوسفات صناعيّة، والجسم بيمتصّها كلها تقريبًا — والفوسفور عندك عالي.',
  PHOS_ADDITIVE_UNKNOWN: 'منتج مُصنَّع وممكن يكون فيه إضافات فوسفات — اقرأ الملصق وابحث عن كلمة «فوسفات».',
  SODIUM_HIGH: 'زيادة وزنك بين الجلسات عالية، والملح بيزوّد العطش — والحصّة دي فيها ملح كتير.',
  SODIUM_HIGH_CKD: 'عندك ضغط، وإرشادات الكلى بتقول أقل من 2 جرام صوديوم في اليوم — والحصّة دي فيها صوديوم كتير.',
  FLUID_HIGH: 'زيادة وزنك بين الجلسات عالية، والحصّة دي فيها سوائل كتير.',
  DIABETES_CARB_HIGH: 'عندك سكر، والحصّة دي فيها نشويات وسكريات كتير.',
  NUTRIENT_UNKNOWN: 'المصدر ما فيهوش قيمة عنصر مهمّ ليك في الصنف ده — اسأل طبيبك أو أخصائي التغذية.',
  NO_RECENT_LAB: 'ما فيش تحليل حديث للعنصر ده، فالتقييم عامّ مش على حالتك.',
};

/** The reason a nutrient gives when it decides for a patient with a high priority for it. */
export const NUTRIENT_REASON: Readonly<Record<RuleNutrient, ReasonCode>> = {
  potassium: 'K_HIGH',
  phosphorus: 'PHOS_HIGH',
  sodium: 'SODIUM_HIGH',
  water: 'FLUID_HIGH',
  carbohydrate: 'DIABETES_CARB_HIGH',
};

/** How much a patient's care looks at a nutrient; NONE and LOW mean it is not restricted. */
export const NUTRIENT_PRIORITIES = ['NONE', 'LOW', 'NORMAL', 'HIGH', 'UNKNOWN'] as const;

export type NutrientPriority = (typeof NUTRIENT_PRIORITIES)[number];

/** The rows of the decision matrix: the priorities under which a nutrient is restricted. */
export const MATRIX_PRIORITIES = ['HIGH', 'NORMAL', 'UNKNOWN'] as const;

export type MatrixPriority = (typeof MATRIX_PRIORITIES)[number];

/** How much of a nutrient one serving holds against the cutoffs; the matrix has a column for each but UNKNOWN. */
export const SERVING_LEVELS = ['LOW', 'MODERATE', 'HIGH', 'UNKNOWN'] as const;

export type ServingLevel = (typeof SERVING_LEVELS)[number];

export type MatrixLevel = Exclude<ServingLevel, 'UNKNOWN'>;
