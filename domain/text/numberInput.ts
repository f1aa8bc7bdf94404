import { z } from 'zod';

import { toLatinDigits } from './digits';

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The conversion behind every number field that also takes its value as text: a
 * number stays as it is; a text is trimmed, its Arabic digits turned Latin, and read
 * as a decimal number. Anything else (empty text, `null`, `false`, "12kg") is passed
 * on unchanged so that the number schema refuses it with its own message — it never
 * silently becomes 0.
 */
export function toNumberInput(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = toLatinDigits(value).trim();
  return NUMERIC_TEXT.test(text) ? Number(text) : value;
}

/** A number field that also accepts its value written as text. */
export function numberFrom<T extends z.ZodType>(schema: T) {
  return z.preprocess(toNumberInput, schema);
}

/**
 * A figure as a patient types it into a form: trimmed, Arabic digits turned Latin, and the
 * Arabic decimal sign or a comma taken for the decimal point (never for thousands), then
 * read as a decimal number. Anything else ("", "72abc", "1,000.5") has no value: null.
 */
export function readTypedNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const latin = toLatinDigits(text).trim().replace(/,/g, '.');
  if (!NUMERIC_TEXT.test(latin)) return null;
  const value = Number(latin);
  return Number.isFinite(value) ? value : null;
}
