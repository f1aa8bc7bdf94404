import { ApiError } from '@/core/api';

import { PROFILE_FIELD_LABELS } from './profileTables';

export const SAVE_FAILED_MESSAGE = 'تعذّر حفظ الملف';

export interface SaveFailure {
  /** The line under the form. */
  formMessage: string;
  /** Each error path, as the server wrote it, with its message. */
  fieldMessages: Record<string, string>;
  /** The server spoke of the proof: it has to be picked again. */
  proofMissing: boolean;
}

/** "راجع: " and the names of the refused fields, each once in the order first met; null when none is known. */
export function summaryLine(paths: readonly string[]): string | null {
  const labels: string[] = [];
  for (const path of paths) {
    const label = PROFILE_FIELD_LABELS[path.split('.')[0] ?? ''];
    if (label !== undefined && !labels.includes(label)) labels.push(label);
  }
  return labels.length === 0 ? null : `راجع: ${labels.join(' · ')} — الملاحظة مكتوبة تحت كلّ خانة.`;
}

/** What the form shows after a failed save. */
export function describeSaveFailure(error: unknown): SaveFailure {
  if (!(error instanceof ApiError)) {
    return { formMessage: SAVE_FAILED_MESSAGE, fieldMessages: {}, proofMissing: false };
  }
  const fieldErrors = error.fieldErrors ?? [];
  const fieldMessages: Record<string, string> = {};
  for (const { field, message } of fieldErrors) fieldMessages[field] = message;
  return {
    formMessage: summaryLine(fieldErrors.map(({ field }) => field)) ?? error.message,
    fieldMessages,
    proofMissing: error.message.includes('إثبات'),
  };
}

/**
 * The message shown under a list field: the list's own, then its items' (a path of the field's
 * name, a dot and the item's index), each text once, one per line.
 */
export function listFieldMessage(fieldMessages: Readonly<Record<string, string>>, field: string): string | undefined {
  const texts: string[] = [];
  const add = (text: string | undefined) => {
    if (text !== undefined && !texts.includes(text)) texts.push(text);
  };
  add(fieldMessages[field]);
  for (const [path, message] of Object.entries(fieldMessages)) {
    if (path.startsWith(`${field}.`)) add(message);
  }
  return texts.length === 0 ? undefined : texts.join('\n');
}
