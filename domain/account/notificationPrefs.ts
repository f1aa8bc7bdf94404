import { z } from 'zod';

/** The two session-reminder switches; the app sends both every time. */
export const notificationPrefsSchema = z.object({
  remind12hBefore: z.boolean(),
  remind1hBefore: z.boolean(),
});

export type NotificationPrefs = z.output<typeof notificationPrefsSchema>;
