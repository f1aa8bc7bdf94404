import { z } from 'zod';

/** The welcome message that staff set for new patients. */
export const welcomeMessageSchema = z.object({
  enabled: z.boolean(),
  title: z.string().trim().min(2, 'عنوان الرسالة مطلوب').max(80),
  body: z.string().trim().min(5, 'نصّ الرسالة مطلوب').max(400),
});

export type WelcomeMessage = z.output<typeof welcomeMessageSchema>;
