import { type z } from 'zod';

import { ApiError, UNREADABLE_ANSWER_MESSAGE } from './errors';

/**
 * A server answer read through the schema of its record. An answer that does not match is
 * no answer the app can use, as much as a body that is not JSON: the same ApiError.
 */
export function readAnswer<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new ApiError(UNREADABLE_ANSWER_MESSAGE);
  return parsed.data;
}
