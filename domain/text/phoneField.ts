import { z } from 'zod';

import { INVALID_PHONE, normalizePhone } from './phone';

/** A phone field: trimmed, then kept in its E.164 form. */
export const phoneSchema = z
  .string()
  .trim()
  .transform((text, ctx): string => {
    const phone = normalizePhone(text);
    if (phone === null) {
      ctx.issues.push({ code: 'custom', message: INVALID_PHONE, input: text });
      return z.NEVER;
    }
    return phone;
  });
