/** The texts of the question card. */
export const CARD_TEXTS = {
  why: 'ليه بنسألك؟',
  hideWhy: 'إخفاء',
  fromProfile: 'من ملفك — غيّرها لو مش صحيحة',
  unknown: 'مش عارف',
  yes: 'أيوه',
  no: 'لأ',
  typeHere: 'اكتب هنا',
  write: 'اكتب',
  // Puts the caller's label after the verb, for a choice that asks for free text.
  writeOther: (otherLabel: string) => `اكتب ${otherLabel}`,
  number: 'الرقم',
  year: 'السنة',
  name: 'الاسم',
  phone: 'رقم التليفون',
  phoneOptional: 'رقم التليفون (لو معاك)',
  relation: 'صلة القرابة',
  viralYear: 'سنة التحليل (لو فاكرها)',
  viralYearSpoken: 'سنة التحليل',
  viralNever: 'معملتش التحليل / مش فاكر خالص',
  uploading: 'جاري الرفع…',
  upload: 'ارفع صورة من الجهاز',
  uploaded: 'اترفعت ✓ — غيّر الصورة',
  libraryDenied: 'محتاج إذن الوصول للصور.',
  uploadFailed: 'تعذّر رفع الصورة',
  medsNone: 'مفيش أدوية متسجلة في قسم «أدويتي» لحد دلوقتي.',
  // Only a count of 1 takes the singular noun, so 1 gives «1 دوا» and 3 gives «3 أدوية». An empty
  // list has its own sentence in medsNone.
  meds: (count: number) => `متسجل عندك دلوقتي ${count} ${count === 1 ? 'دوا' : 'أدوية'} في قسم «أدويتي».`,
} as const;

/** The three viruses of the viral question, in the order shown, and their results. */
export const VIRUSES = [
  { key: 'hbv', title: 'فيروس B' },
  { key: 'hcv', title: 'فيروس C' },
  { key: 'hiv', title: 'HIV' },
] as const;

/**
 * The values are the stable part and the labels only what is shown. "as const" keeps each value as
 * a literal, which ViralResult below depends on.
 */
export const VIRAL_RESULTS = [
  { value: 'neg', label: 'سلبي' },
  { value: 'pos', label: 'إيجابي' },
  { value: 'unknown', label: 'مش عارف' },
] as const;

/**
 * Derived from the list, so a new entry there widens this union without a second edit.
 */
export type Virus = (typeof VIRUSES)[number]['key'];
export type ViralResult = (typeof VIRAL_RESULTS)[number]['value'];
