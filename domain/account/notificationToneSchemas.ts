/*
 * Builds the Zod checks from the tone tables, so a tone id or test delay added there is accepted
 * here at once; a new slot also needs its own member in notificationTonesSchema.
 */
import { z } from 'zod';

import {
  DEFAULT_NOTIFICATION_TONES,
  type NotificationTones,
  SLOT_KEYS,
  TONE_IDS,
  TONE_TEST_DELAYS,
} from './notificationTones';

const toneIdSchema = z.enum(TONE_IDS);

export const notificationTonesSchema = z.object({
  medication: toneIdSchema,
  session: toneIdSchema,
  general: toneIdSchema,
});

/** A test notification sent from the administration site. */
export const notificationToneTestSchema = z.object({
  phone: z.string().trim().min(5).max(30),
  slot: z.enum(SLOT_KEYS),
  delaySeconds: z
    .number()
    .refine((seconds) => (TONE_TEST_DELAYS as readonly number[]).includes(seconds), 'تأخيرٌ غير مسموح'),
});

export type NotificationToneTest = z.output<typeof notificationToneTestSchema>;

/** A patient's stored choice over the defaults; any unusable member gives the defaults whole. */
export function readNotificationTones(stored: unknown): NotificationTones {
  const given = stored ?? {};
  // { session: 'system' } becomes chime, system, bright; a list or primitive stays as it is and
  // fails the object schema.
  const candidate =
    typeof given === 'object' && !Array.isArray(given) ? { ...DEFAULT_NOTIFICATION_TONES, ...given } : given;
  const checked = notificationTonesSchema.safeParse(candidate);
  // The copy keeps callers from changing the shared defaults.
  return checked.success ? checked.data : { ...DEFAULT_NOTIFICATION_TONES };
}
