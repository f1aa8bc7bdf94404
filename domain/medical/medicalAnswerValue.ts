import type { MedicalAnswer, MedicalAnswers } from './medicalQuestionnaire';

/**
 * An answer's value as text: a text as it is, a number or boolean written out, nothing
 * as "", and a record as its JSON (never "[object Object]").
 */
export function answerValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // A number that is no number reads as no answer, never as "NaN" or "Infinity".
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}

/** Whether the answer's state is "present" and its value, as text, is one of `values`. */
export function isPresentWith(answer: MedicalAnswer | null | undefined, ...values: string[]): boolean {
  return answer?.state === 'present' && values.includes(answerValueText(answer.value));
}

/** Whether the answers hold an answer for the id with a non-empty state. */
export function answered(answers: MedicalAnswers, id: string): boolean {
  return Boolean(answers[id]?.state);
}

/** The answer's value as a record of unknown fields, or an empty record when it is none. */
export function answerRecord(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}
