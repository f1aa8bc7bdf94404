/**
 * The text to show for a failure: its own message when it is an error that has one.
 * Callers fall back to a text of their own for anything else.
 */
export function failureMessage(failure: unknown): string | undefined {
  if (failure instanceof Error && failure.message.trim() !== '') return failure.message;
  return undefined;
}
