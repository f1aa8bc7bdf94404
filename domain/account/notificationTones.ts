// The tones as tables; their schemas are in ./notificationToneSchemas (the push set-up of
// the app's start reads this module, and carries no schema code).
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

export const TONE_IDS = NOTIFICATION_TONES.map((tone) => tone.id) as [NotificationToneId, ...NotificationToneId[]];

/** The kinds of notification whose tone the patient chooses. */
export const TONE_SLOTS = [
  { key: 'medication', label: 'تذكير الأدوية' },
  { key: 'session', label: 'تذكير الجلسات' },
  { key: 'general', label: 'باقي الإشعارات' },
] as const satisfies readonly { readonly key: string; readonly label: string }[];

export type ToneSlot = (typeof TONE_SLOTS)[number]['key'];

export const SLOT_KEYS = TONE_SLOTS.map((slot) => slot.key) as [ToneSlot, ...ToneSlot[]];

/** The tone chosen for each kind of notification. */
export type NotificationTones = Record<ToneSlot, NotificationToneId>;

export const DEFAULT_NOTIFICATION_TONES: Readonly<NotificationTones> = {
  medication: 'chime',
  session: 'calm',
  general: 'bright',
};

/** Delays, in seconds, that a test notification may be sent with. */
export const TONE_TEST_DELAYS = [0, 60] as const;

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
