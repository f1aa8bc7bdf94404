/*
 * Holds the Arabic texts of the notification settings and turns the reminder settings and stored
 * preferences into a hint, a spoken sentence or a clip sequence. All three functions ask
 * reminderShown which rows exist, so the words follow the rows on screen. The text and the clips
 * take the same reading, and a null from the clip function means the text is spoken instead.
 */
import { type NotificationPrefs, type SessionReminderSettings } from '@/domain';

import { sayNotificationSettings, type ClipSequence } from '@/voice';

import { reminderRowLabel, reminderShown } from './sessionReminders';

export const NOTIFICATION_TEXTS = {
  title: 'إعدادات الإشعارات',
  loadFailed: 'تعذّر تحميل إعداداتك',
  saveFailed: 'تعذّر الحفظ',
  retrySave: 'أعد المحاولة',
  pushDialog: 'تنبيهات الجهاز',
  deviceGroup: 'على هذا الجهاز',
  deviceRow: 'تنبيهات على الجهاز',
  deviceHint: 'التنبيه يظهر على شاشتك والتطبيق مغلق، بنغمة هاتفك المعتادة.',
  deviceHintPath: 'لضبط الصوت أو الاهتزاز: إعدادات الهاتف ← التطبيقات ← كافرينو ← الإشعارات.',
  sessionGroup: 'تذكير الجلسة',
  remindersOff: 'تذكير الجلسات موقوفٌ الآن من إدارة التطبيق.',
  inAppOnly: 'يصلك التذكير داخل التطبيق. وإطفاء الاثنين يوقف تذكير الجلسة تمامًا.',
  withWhatsapp: 'يصلك التذكير داخل التطبيق وعلى واتساب. وإطفاء الاثنين يوقف تذكير الجلسة تمامًا.',
  medsGroup: 'تذكير الأدوية',
  medsRow: 'التحكّم في تذكير كل دواء',
  medsHint: 'لكل دواء مفتاح تذكير خاصّ به — تفتحه أو تغلقه من شاشة الأدوية دون أن يتأثّر الباقي.',
  keptTitle: 'يبقى دائمًا',
  keptBody: 'كل إشعار يُحفظ في «الإشعارات» داخل التطبيق مهما أطفأت أعلاه — فلا يضيع خبر.',
} as const;

/** The hint under the reminder rows. */
export function reminderHint(settings: SessionReminderSettings | null): string {
  // Null settings count both rows as shown, so this line is passed while they load, the next one
  // is skipped by its null check, and the WhatsApp wording is the result.
  if (!reminderShown(settings, 'first') && !reminderShown(settings, 'second')) return NOTIFICATION_TEXTS.remindersOff;
  if (settings !== null && !settings.first.whatsapp && !settings.second.whatsapp) return NOTIFICATION_TEXTS.inAppOnly;
  return NOTIFICATION_TEXTS.withWhatsapp;
}

/**
 * Nothing here may be unknown except the settings: the caller has to wait for the push state and
 * the preferences before it builds a reading.
 */
export interface NotificationReading {
  pushOn: boolean;
  settings: SessionReminderSettings | null;
  prefs: NotificationPrefs;
}

/**
 * The masculine form, agreeing with the word for a reminder. The device alerts need the feminine
 * one, so the sentence below writes its own pair.
 */
function state(on: boolean): string {
  return on ? 'مفعّل' : 'متوقّف';
}

/** What the screen reads aloud: the device alerts, then each reminder row shown. */
export function notificationReadText({ pushOn, settings, prefs }: NotificationReading): string {
  const rows: string[] = [];
  if (reminderShown(settings, 'first')) {
    rows.push(`تذكير الجلسة ${reminderRowLabel(settings, 'first')} ${state(prefs.remind12hBefore)}`);
  }
  if (reminderShown(settings, 'second')) {
    rows.push(`${reminderRowLabel(settings, 'second')} ${state(prefs.remind1hBefore)}`);
  }
  const reminders = rows.length > 0 ? rows.join('، ') : 'تذكير الجلسات موقوفٌ من إدارة التطبيق';
  return `تنبيهات هذا الجهاز ${pushOn ? 'مفعّلة' : 'متوقّفة'}. ${reminders}.`;
}

/** The same in recorded clips; none when no reminder row shows, so the text is read. */
export function notificationReadClips({ pushOn, settings, prefs }: NotificationReading): ClipSequence | null {
  // Null means the row is not shown, false that it is shown and switched off. The test below
  // therefore compares with null: two reminders switched off still give clips.
  const first = reminderShown(settings, 'first') ? prefs.remind12hBefore : null;
  const second = reminderShown(settings, 'second') ? prefs.remind1hBefore : null;
  return first === null && second === null ? null : sayNotificationSettings(pushOn, first, second);
}
