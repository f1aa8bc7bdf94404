import { type z } from 'zod';

import { ApiError, NET_UNREACHABLE_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from './errors';

/**
 * A server answer read through the schema of its record. An answer that does not match is
 * no answer the app can use, as much as a body that is not JSON: the same ApiError.
 */
export function readAnswer<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new ApiError(UNREADABLE_ANSWER_MESSAGE);
  return parsed.data;
}

/**
 * An answer read through a schema that loads apart, with `import()`, beside the request:
 * the module that asks carries no schema code (nor zod), so neither does the first screen
 * of the web preview. A schema that cannot be loaded is a connection that failed.
 */
export async function readLoadedAnswer<S extends z.ZodType>(
  schema: Promise<S>,
  answer: Promise<unknown>,
): Promise<z.output<S>> {
  const loaded = schema.catch(() => {
    throw new ApiError(NET_UNREACHABLE_MESSAGE);
  });
  // Neither failure goes unheard when the other comes first.
  const [read, body] = await Promise.all([loaded, answer]);
  return readAnswer(read, body);
}
