import { z } from 'zod';

export interface NotificationTone {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
}

/** The tones, one Android channel each, in the order the channels are created. */
export const NOTIFICATION_TONES = [
  { id: 'chime', label: 'جرس كافرينو', hint: 'ثلاث نغماتٍ صاعدة واضحة' },
  { id: 'calm', label: 'هادئة', hint: 'نغمتان نازلتان ليّنتان' },
  { id: 'bright', label: 'نقرتان', hint: 'قصيرةٌ مشرقة' },
  // The phone's own default notification sound.
  { id: 'system', label: 'نغمة الهاتف الافتراضيّة', hint: 'ما ضبطه المريض لإشعاراته' },
] as const satisfies readonly NotificationTone[];

export type NotificationToneId = (typeof NOTIFICATION_TONES)[number]['id'];

const TONE_IDS = NOTIFICATION_TONES.map((tone) => tone.id) as [NotificationToneId, ...NotificationToneId[]];

/** The kinds of notification whose tone the patient chooses. */
export const TONE_SLOTS = [
  { key: 'medication', label: 'تذكير الأدوية' },
  { key: 'session', label: 'تذكير الجلسات' },
  { key: 'general', label: 'باقي الإشعارات' },
] as const satisfies readonly { readonly key: string; readonly label: string }[];

export type ToneSlot = (typeof TONE_SLOTS)[number]['key'];

const SLOT_KEYS = TONE_SLOTS.map((slot) => slot.key) as [ToneSlot, ...ToneSlot[]];

const toneIdSchema = z.enum(TONE_IDS);

export const notificationTonesSchema = z.object({
  medication: toneIdSchema,
  session: toneIdSchema,
  general: toneIdSchema,
});

export type NotificationTones = z.output<typeof notificationTonesSchema>;

export const DEFAULT_NOTIFICATION_TONES: Readonly<NotificationTones> = {
  medication: 'chime',
  session: 'calm',
  general: 'bright',
};

/** Delays, in seconds, that a test notification may be sent with. */
export const TONE_TEST_DELAYS = [0, 60] as const;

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
  const candidate =
    typeof given === 'object' && !Array.isArray(given) ? { ...DEFAULT_NOTIFICATION_TONES, ...given } : given;
  const checked = notificationTonesSchema.safeParse(candidate);
  return checked.success ? checked.data : { ...DEFAULT_NOTIFICATION_TONES };
}

export function toneSlotFor(notificationType: string): ToneSlot {
  if (notificationType === 'MEDICATION_REMINDER') return 'medication';
  if (notificationType === 'SESSION_REMINDER') return 'session';
  return 'general';
}

export function androidChannelFor(tone: NotificationToneId): string {
  return tone === 'system' ? 'kavrino_default' : `kavrino_${tone}`;
}

/** The sound file of a tone's channel; the phone's own tone has none. */
export function toneFileFor(tone: NotificationToneId): string | undefined {
  return tone === 'system' ? undefined : `kavrino_${tone}.wav`;
}
