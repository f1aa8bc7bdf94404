import { isRecord } from '@/domain';

import { type FieldError } from './errors';

/** The members of an error answer's body that the three kinds of call read. */
export interface ReadErrorBody {
  /** The record form's message, the list's first item or the text, in the JSON calls' order. */
  jsonMessage?: string;
  /** The list's first item or the text: what the uploads read. */
  plainMessage?: string;
  /** Only the text form: what the binary download reads. */
  textMessage?: string;
  fieldErrors?: FieldError[];
  code?: string;
}

// An empty text is no usable message: the status text is more helpful than a blank alert.
function usableText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function isFieldError(value: unknown): value is FieldError {
  return isRecord(value) && typeof value.field === 'string' && typeof value.message === 'string';
}

/** Parses an answer's text as JSON; an empty or unparsable body is null. */
export function parseJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function readErrorBody(body: unknown): ReadErrorBody {
  if (!isRecord(body)) return {};
  const m = body.message;
  const listFirst = Array.isArray(m) ? usableText(m[0]) : undefined;
  const text = usableText(m);
  const inner = isRecord(m) ? m : undefined;
  const plainMessage = listFirst ?? text;
  // Forms iterate the field errors; items of another shape would break them.
  const fieldErrors = Array.isArray(body.errors) ? body.errors.filter(isFieldError) : undefined;
  return {
    jsonMessage: usableText(inner?.message) ?? plainMessage,
    plainMessage,
    textMessage: text,
    fieldErrors,
    code: usableText(inner?.code) ?? usableText(body.code),
  };
}
