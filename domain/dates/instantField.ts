import { z } from 'zod';

import { readInstant } from './readInstant';

const INVALID_DATE = 'تاريخ غير صالح';

/**
 * A record field holding an instant: a date-time value, epoch milliseconds, or an ISO
 * text (trimmed). A day that does not exist, empty text and anything unreadable fail
 * with "تاريخ غير صالح"; `null` is never read as the epoch.
 */
export function instantField() {
  return z.union([z.string(), z.number(), z.date()], { error: INVALID_DATE }).transform((value, ctx): Date => {
    const instant = readInstant(value);
    if (!instant) {
      ctx.issues.push({ code: 'custom', message: INVALID_DATE, input: value });
      return z.NEVER;
    }
    return instant;
  });
}
