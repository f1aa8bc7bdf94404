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
