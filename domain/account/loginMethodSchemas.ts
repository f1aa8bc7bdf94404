import { z } from 'zod';

import { type LoginMethods } from './loginMethods';

/** Which ways in the server has switched on. */
export const loginMethodsSchema: z.ZodType<LoginMethods> = z
  .object({ whatsapp: z.boolean(), email: z.boolean(), google: z.boolean() })
  .refine((methods) => methods.whatsapp || methods.email || methods.google, {
    message: 'لا بدّ من طريقة دخول واحدة مفعَّلة على الأقلّ — وإلّا لا يدخل أحد.',
  });
