/** The word the patient types to confirm a deletion request; also the field's placeholder. */
export const DELETION_WORD = 'حذف';

/** Whether the typed text, trimmed at both ends, is the confirmation word exactly. */
export function isDeletionConfirmed(typed: string): boolean {
  return typed.trim() === DELETION_WORD;
}
