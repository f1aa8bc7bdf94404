/**
 * Whether a value read from outside (an answer, a stored value) is a plain record whose
 * members can be read: an object that is neither null nor a list.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
