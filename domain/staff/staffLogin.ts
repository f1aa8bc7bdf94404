import { z } from 'zod';

/** The sign-in of the administration site. */
export const staffLoginSchema = z.object({
  email: z
    .string()
    .trim()
    .toLowerCase()
    .check(z.email({ error: 'بريد غير صحيح' }))
    .max(160),
  // Not trimmed: blanks are part of a password.
  password: z.string().min(10, 'كلمة المرور 10 محارف على الأقل').max(200),
});

export type StaffLogin = z.output<typeof staffLoginSchema>;
