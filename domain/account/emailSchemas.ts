import { z } from 'zod';

import { phoneSchema } from '../text/phoneField';

/** An e-mail address, trimmed and lower-cased before it is checked. */
export const emailSchema = z
  .string()
  .trim()
  .toLowerCase()
  .check(z.email({ error: 'بريد إلكترونيّ غير صحيح' }))
  .max(160, 'البريد طويل أكثر من اللازم');

/** A new password; kept exactly as typed (blanks count). */
export const patientPasswordSchema = z
  .string()
  .min(8, 'كلمة المرور ٨ محارف على الأقلّ')
  .max(200, 'كلمة المرور طويلة أكثر من اللازم');

/** The body of POST /auth/register. */
export const patientRegisterSchema = z.object({
  email: emailSchema,
  password: patientPasswordSchema,
  phone: z.string({ error: 'اكتب رقم موبايلك' }).pipe(phoneSchema),
  fullName: z.string().trim().min(3, 'الاسم ثلاثة أحرف على الأقلّ').max(120, 'الاسم طويل أكثر من اللازم'),
});

/** The body of POST /auth/login: any existing password is let through to the server's check. */
export const patientLoginSchema = z.object({
  email: emailSchema,
  password: z.string().min(1, 'اكتب كلمة المرور').max(200),
});

/** A body that carries only an e-mail address, such as a resend request. */
export const emailOnlySchema = z.object({ email: emailSchema });

/** The token of an e-mail link. */
export const emailTokenSchema = z.string().trim().min(20, 'الرابط غير مكتمل').max(200, 'الرابط غير صحيح');

export type PatientRegister = z.infer<typeof patientRegisterSchema>;
export type PatientLogin = z.infer<typeof patientLoginSchema>;
