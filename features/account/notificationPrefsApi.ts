import { type NotificationPrefs, notificationPrefsSchema } from '@/domain';

import { apiGet, apiPatch } from '@/core/api';

export const notificationPrefsKey = ['notification-prefs'] as const;

const PREFS_PATH = '/patients/me/notification-prefs';

/** Thrown for an answer that is not the record: the caller shows its own text for it. */
class UnreadablePrefs extends Error {}

function readPrefs(answer: unknown): NotificationPrefs {
  const parsed = notificationPrefsSchema.safeParse(answer);
  if (!parsed.success) throw new UnreadablePrefs('unreadable notification preferences');
  return parsed.data;
}

export async function fetchNotificationPrefs(): Promise<NotificationPrefs> {
  return readPrefs(await apiGet(PREFS_PATH));
}

/** Sends the whole record; the answer is what the server now holds. */
export async function saveNotificationPrefs(prefs: NotificationPrefs): Promise<NotificationPrefs> {
  return readPrefs(await apiPatch(PREFS_PATH, prefs));
}
