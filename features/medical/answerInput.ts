import { answerRecord, type ContactDraft, type MedicalAnswer, toLatinDigits } from '@/domain';

import { type ViralResult, type Virus, VIRUSES } from './questionTexts';

const PLAIN_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/**
 * What a typed number or year holds: Arabic-Indic digits and the Arabic decimal sign made
 * Latin and a comma taken for the point, then every other character dropped. Nothing left is
 * no answer (null); a plain decimal is its number ("72." is 72, on its way to "72.5"); anything
 * else (two points) stays text, which is no number, so the question's check refuses it.
 */
export function typedNumber(text: string): number | string | null {
  const kept = toLatinDigits(text)
    .replace(/,/g, '.')
    .replace(/[^0-9.]/g, '');
  if (kept === '') return null;
  return PLAIN_NUMBER.test(kept) ? Number(kept) : kept;
}

/** The text a number field shows for an answer's value. */
export function numberText(answer: MedicalAnswer | undefined): string {
  if (answer?.state !== 'present') return '';
  const { value } = answer;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** A viral test's year as typed: Arabic-Indic digits made Latin, every other character dropped. */
export function typedYear(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}

/** A typed phone with its Arabic-Indic digits made Latin; the rest as typed. */
export function typedPhone(text: string): string {
  return toLatinDigits(text);
}

/** The option values of a multi answer, in the order chosen, and its other text. */
export function multiValue(answer: MedicalAnswer | undefined): { values: string[]; other?: string } {
  if (answer?.state !== 'present') return { values: [] };
  const { values, other } = answerRecord(answer.value);
  const list = Array.isArray(values) ? values.filter((value): value is string => typeof value === 'string') : [];
  return typeof other === 'string' && other !== '' ? { values: list, other } : { values: list };
}

/** A multi answer with one option switched: off when it was on, else appended; null when none is left. */
export function toggledMulti(answer: MedicalAnswer | undefined, option: string): MedicalAnswer | null {
  const { values, other } = multiValue(answer);
  const next = values.includes(option) ? values.filter((value) => value !== option) : [...values, option];
  if (next.length === 0) return null;
  return { state: 'present', value: other === undefined ? { values: next } : { values: next, other } };
}

/** The contact the fields show: the answer's while it is "present", else the draft. */
export function contactBase(answer: MedicalAnswer | undefined, draft: ContactDraft): ContactDraft {
  if (answer?.state !== 'present') return draft;
  const { name, relation, phone } = answerRecord(answer.value);
  const base: ContactDraft = {};
  if (typeof name === 'string') base.name = name;
  if (typeof relation === 'string') base.relation = relation;
  if (typeof phone === 'string') base.phone = phone;
  return base;
}

/** A picked contact's number merged into the base, and its name only where the base has none. */
export function withPickedContact(base: ContactDraft, phone: string, name: string): ContactDraft {
  const hasName = (base.name ?? '').trim() !== '';
  return hasName || name.trim() === '' ? { ...base, phone } : { ...base, phone, name };
}

type ViralValue = Record<Virus, ViralResult> & { year?: string };

/** The viral answer's value as the card builds on it: every virus "unknown" unless the answer says otherwise. */
export function viralValue(answer: MedicalAnswer | undefined): ViralValue {
  const base: ViralValue = { hbv: 'unknown', hcv: 'unknown', hiv: 'unknown' };
  if (answer?.state !== 'present') return base;
  const current = answerRecord(answer.value);
  for (const { key } of VIRUSES) {
    const result = current[key];
    if (result === 'neg' || result === 'pos' || result === 'unknown') base[key] = result;
  }
  if (typeof current.year === 'string') base.year = current.year;
  return base;
}

/** The viral answer with one virus's result pressed; the others keep theirs, "unknown" at first. */
export function viralWith(answer: MedicalAnswer | undefined, virus: Virus, result: ViralResult): MedicalAnswer {
  return { state: 'present', value: { ...viralValue(answer), [virus]: result } };
}
