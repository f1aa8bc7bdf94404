import { useQuery, useQueryClient } from '@tanstack/react-query';

import { apiGet, apiPatch, readAnswer } from '@/core/api';
import { useSave } from '@/core/query';
import {
  type NotificationPrefs,
  notificationPrefsSchema,
  type SessionReminderSettings,
  sessionReminderSettingsSchema,
} from '@/domain';

// The patient's session-reminder switches (GET and PATCH /patients/me/notification-prefs)
// and the administration's session reminders they switch (GET /session-reminders).

const PREFS_PATH = '/patients/me/notification-prefs';

export const notificationKeys = {
  all: ['notification-prefs'] as const,
  prefs: () => [...notificationKeys.all, 'patient'] as const,
  sessionReminders: () => [...notificationKeys.all, 'session-reminders'] as const,
};

export async function fetchNotificationPrefs(): Promise<NotificationPrefs> {
  return readAnswer(notificationPrefsSchema, await apiGet(PREFS_PATH));
}

/** Sends the whole record; the answer is what the server now holds. */
export async function saveNotificationPrefs(prefs: NotificationPrefs): Promise<NotificationPrefs> {
  return readAnswer(notificationPrefsSchema, await apiPatch(PREFS_PATH, prefs));
}

// The last reminders the server gave in this run of the app, shared by every screen with
// the reminder switches; kept through sign-out, as they are the administration's, not a patient's.
let lastReminders: SessionReminderSettings | null = null;

/** For tests: the app itself never forgets the reminders. */
export function resetSessionReminderCache(): void {
  lastReminders = null;
}

export async function fetchSessionReminders(): Promise<SessionReminderSettings> {
  const settings = readAnswer(sessionReminderSettingsSchema, await apiGet('/session-reminders'));
  lastReminders = settings;
  return settings;
}

export function useNotificationPrefs() {
  return useQuery({ queryKey: notificationKeys.prefs(), queryFn: fetchNotificationPrefs });
}

/**
 * The administration's session reminders: the last known at once, then the server's answer,
 * asked on every mount. A failure is not reported: the rows keep the labels they have.
 */
export function useSessionReminderSettings(): SessionReminderSettings | null {
  const query = useQuery({ queryKey: notificationKeys.sessionReminders(), queryFn: fetchSessionReminders });
  return query.data ?? lastReminders;
}

/**
 * Saves the switches. The new record shows at once and stays when the server takes it (its
 * answer then shows); a refusal puts back what was shown before.
 */
export function useSaveNotificationPrefs() {
  const client = useQueryClient();
  const key = notificationKeys.prefs();
  return useSave({
    send: async (next: NotificationPrefs) => {
      const before = client.getQueryData<NotificationPrefs>(key);
      // A reload still in flight must not put back what was there before the tap.
      await client.cancelQueries({ queryKey: key });
      client.setQueryData(key, next);
      try {
        const saved = await saveNotificationPrefs(next);
        client.setQueryData(key, saved);
        return saved;
      } catch (failure) {
        client.setQueryData(key, before);
        throw failure;
      }
    },
  });
}
