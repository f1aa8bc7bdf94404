import { type LabCategory } from './labCategories';

export type LabCategoryGuess = {
  /** Null when no category clearly wins. */
  category: LabCategory | null;
  /** Only the categories that scored. */
  scores: Partial<Record<LabCategory, number>>;
};

const MONTHLY_CODES = new Set(['HB', 'HGB', 'K', 'NA', 'PHOS', 'CA', 'UREA', 'CREAT', 'CREA', 'ALB', 'PTH', 'URR']);
const IRON_CODES = new Set(['FERRITIN', 'TSAT', 'IRON', 'TIBC']);
const CODE_WEIGHT = 2;
const MIN_WINNING_SCORE = 2;

type Keyword = RegExp | string;

// Keywords are matched in the lower-cased text. A string matches anywhere; a regex carries
// its own word bounds (\b, since a "word" here is a run of ASCII letters, digits and "_").
const word = (source: string): RegExp => new RegExp(`\\b(?:${source})\\b`);
const wordStart = (source: string): RegExp => new RegExp(`\\b(?:${source})`);

const KEYWORDS: Partial<Record<LabCategory, readonly Keyword[]>> = {
  MONTHLY: [
    word('urea'),
    word('creatinine'),
    wordStart('phosph(?:or|ate)'),
    word('potassium'),
    word('calcium'),
    word('sodium'),
    wordStart('kidney function'),
    wordStart('renal function'),
    word('pth'),
    'parathyroid',
    word('albumin'),
    'وظائف كلى',
    'وظائف الكلى',
    'البوتاسيوم',
    'الفوسفور',
    'الكرياتينين',
    'اليوريا',
  ],
  VIRUS: [
    word('hbs *-? *ag'),
    word('hcv'),
    word('hiv'),
    word('hbv'),
    word('hbc'),
    'hepatitis',
    word('viral'),
    'فيروس',
    'الالتهاب الكبدي',
    word('pcr'),
  ],
  CBC: [
    /complete blood (?:count|picture)/,
    word('cbc'),
    word('wbcs?'),
    word('platelets?'),
    word('rbcs?'),
    word('hematocrit'),
    word('hct'),
    word('mcv'),
    word('mchc?'),
    word('neutrophils?'),
    word('lymphocytes?'),
    'صورة دم',
  ],
  LIVER: [
    word('alt'),
    word('sgpt'),
    word('ast'),
    word('sgot'),
    'bilirubin',
    'alkaline phosphatase',
    word('alp'),
    word('ggt'),
    'liver function',
    'وظائف كبد',
    'وظائف الكبد',
  ],
  IRON: [word('ferritin'), word('tsat'), 'transferrin', word('tibc'), word('serum iron'), 'مخزون الحديد', 'الفيريتين'],
  SUGAR: [
    word('hba1c'),
    'glycated',
    word('glucose'),
    'fasting blood sugar',
    word('fbs'),
    word('rbs'),
    'سكر صائم',
    'السكر التراكمي',
  ],
  LIPIDS: ['cholesterol', 'triglyceride', word('ldl'), word('hdl'), 'lipid profile', 'الكوليسترول', 'الدهون الثلاثية'],
  HORMONES: [word('tsh'), word('free t[34]'), word('ft[34]'), 'thyroid stimulating', 'vitamin d', 'الغدة الدرقية'],
  URINE: ['urine analysis', 'urinalysis', word('urine'), 'تحليل بول'],
};

const occursIn = (text: string, keyword: Keyword): boolean =>
  typeof keyword === 'string' ? text.includes(keyword) : keyword.test(text);

/**
 * Guesses the kind of lab panel from the analyte codes read on a document and its text.
 * Each code of a monthly or iron analyte weighs 2 (repeats count again); each keyword
 * counts once however often it occurs. A tie at the top, or a top below 2, decides nothing.
 */
export function classifyLabDocument(input: { codes?: readonly string[]; text?: string }): LabCategoryGuess {
  const scores: Partial<Record<LabCategory, number>> = {};
  const add = (category: LabCategory, points: number) => {
    if (points > 0) scores[category] = (scores[category] ?? 0) + points;
  };

  for (const code of input.codes ?? []) {
    const upper = code.toUpperCase();
    if (MONTHLY_CODES.has(upper)) add('MONTHLY', CODE_WEIGHT);
    else if (IRON_CODES.has(upper)) add('IRON', CODE_WEIGHT);
  }

  const text = (input.text ?? '').toLowerCase();
  if (text) {
    for (const [category, keywords] of Object.entries(KEYWORDS) as [LabCategory, readonly Keyword[]][]) {
      add(category, keywords.filter((keyword) => occursIn(text, keyword)).length);
    }
  }

  const ranked = (Object.entries(scores) as [LabCategory, number][]).sort((a, b) => b[1] - a[1]);
  const [top, second] = ranked;
  const decided = top !== undefined && top[1] >= MIN_WINNING_SCORE && (second === undefined || second[1] < top[1]);
  return { category: decided ? top[0] : null, scores };
}
