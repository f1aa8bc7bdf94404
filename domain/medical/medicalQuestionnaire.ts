import { z } from 'zod';

export const MEDICAL_QUESTIONNAIRE_VERSION = 1;

export type MedicalStep = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const MEDICAL_STEPS: readonly { step: MedicalStep; title: string }[] = [
  { step: 1, title: 'أرقام الطوارئ' },
  { step: 2, title: 'تاريخ الكلى' },
  { step: 3, title: 'الغسيل والوصلة' },
  { step: 4, title: 'الأمراض والعمليات' },
  { step: 5, title: 'الأدوية والحساسية' },
  { step: 6, title: 'المستندات والسفر' },
  { step: 7, title: 'احتياجاتك وموافقتك' },
];

/** A contact's relation to the patient, in the order the picker offers them. */
export const RELATIONS = [
  { value: 'son', label: 'ابن' },
  { value: 'daughter', label: 'بنت' },
  { value: 'husband', label: 'زوج' },
  { value: 'wife', label: 'زوجة' },
  { value: 'brother', label: 'أخ' },
  { value: 'sister', label: 'أخت' },
  { value: 'father', label: 'أب' },
  { value: 'mother', label: 'أم' },
  { value: 'relative', label: 'قريب' },
  { value: 'friend', label: 'صديق' },
  { value: 'other', label: 'حد تاني' },
] as const;

export type Relation = (typeof RELATIONS)[number]['value'];

export interface MedicalOption {
  value: string;
  label: string;
  /** Choosing this option records that there is none ("confirmed_none"). */
  none?: boolean;
}

export const CONDITION_OPTIONS: readonly MedicalOption[] = [
  { value: 'diabetes', label: 'السكر' },
  { value: 'hypertension', label: 'الضغط' },
  { value: 'heart', label: 'أمراض القلب' },
  { value: 'liver', label: 'أمراض الكبد' },
  { value: 'stroke', label: 'جلطة في المخ قبل كده' },
  { value: 'bleeding', label: 'مشاكل سيولة أو نزيف' },
  { value: 'other', label: 'مرض تاني' },
];

export const MEDICAL_DOCUMENT_KINDS = ['PRESCRIPTION', 'INFECTION_LABS', 'DISCHARGE_SUMMARY'] as const;
export type MedicalDocumentKind = (typeof MEDICAL_DOCUMENT_KINDS)[number];

export const MEDICAL_DOCUMENT_LABELS: Readonly<Record<MedicalDocumentKind, string>> = {
  PRESCRIPTION: 'أمر الغسيل (روشتة الوحدة)',
  INFECTION_LABS: 'تحليل الفيروسات',
  DISCHARGE_SUMMARY: 'تقرير خروج من مستشفى',
};

/** The key under which the server keeps the patient's care track among the answers; "CKD" hides the dialysis-only questions. */
export const CARE_TRACK_ANSWER = 'care_track';

export const DIALYSIS_ONLY_QUESTIONS: readonly string[] = [
  'dialysis_start',
  'modality',
  'schedule',
  'session_duration',
  'access_type',
  'access_site',
  'access_problems',
  'dialysis_complications',
  'dry_weight',
  'doc_prescription',
];

export const MEDICAL_ANSWER_STATES = ['present', 'confirmed_none', 'unknown'] as const;
export type MedicalAnswerState = (typeof MEDICAL_ANSWER_STATES)[number];

/**
 * The answer to one question. The value's form depends on the question's type; it comes
 * from the server or the patient's typing, so every reader checks it before use.
 */
export interface MedicalAnswer {
  state?: MedicalAnswerState | null;
  value?: unknown;
  /** "profile" when the server filled the answer in from the patient's profile. */
  source?: string;
}

/** Answers by question id; absent or null means not answered. */
export type MedicalAnswers = Readonly<Record<string, MedicalAnswer | null | undefined>>;

/** Shown only while the answer to `questionId` is "present" (and, when `value` is given, holds that value). */
export interface MedicalCondition {
  questionId: string;
  value?: string;
}

interface QuestionBase {
  id: string;
  step: MedicalStep;
  label: string;
  /** The explanation shown on request. */
  why: string;
  /** Counted apart in the progress. */
  emergency?: boolean;
  /** false refuses the answer "unknown"; absent allows it. */
  allowUnknown?: boolean;
  when?: MedicalCondition;
}

export type ChoiceQuestion = QuestionBase & { type: 'choice'; options: readonly MedicalOption[] };
export type MultiQuestion = QuestionBase & {
  type: 'multi';
  options: readonly MedicalOption[];
  noneLabel: string;
  /** Label of the free text that goes with the option "other". */
  otherLabel?: string;
};
export type DetailQuestion = QuestionBase & {
  type: 'detail';
  detailLabel: string;
  yesLabel?: string;
  noLabel?: string;
};
export type TextQuestion = QuestionBase & { type: 'text'; placeholder?: string; noneLabel?: string };
export type NumberQuestion = QuestionBase & { type: 'number'; unit: string; min: number; max: number };
export type YearQuestion = QuestionBase & { type: 'year' };
export type ContactQuestion = QuestionBase & { type: 'contact'; noneLabel?: string; phoneOptional?: boolean };
export type ViralQuestion = QuestionBase & { type: 'viral' };
export type DocumentQuestion = QuestionBase & {
  type: 'document';
  documentKind: MedicalDocumentKind;
  noneLabel: string;
  /** The document is not at hand now (recorded as "unknown"). */
  laterLabel: string;
};
export type ConsentQuestion = QuestionBase & { type: 'consent'; agreeLabel: string };

export type MedicalQuestion =
  | ChoiceQuestion
  | MultiQuestion
  | DetailQuestion
  | TextQuestion
  | NumberQuestion
  | YearQuestion
  | ContactQuestion
  | ViralQuestion
  | DocumentQuestion
  | ConsentQuestion;

export type MedicalQuestionType = MedicalQuestion['type'];

/** The body that carries changed answers: null clears an answer. */
export const answersPatchSchema = z.record(
  z.string().max(40),
  z.union([z.null(), z.object({ state: z.enum(MEDICAL_ANSWER_STATES), value: z.unknown().optional() })]),
);

export type AnswersPatch = z.output<typeof answersPatchSchema>;
