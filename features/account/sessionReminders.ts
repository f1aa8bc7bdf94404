import { reminderLeadLabel, type SessionReminderSettings, sessionReminderSettingsSchema } from '@/domain';
import { useEffect, useState } from 'react';

import { apiGet } from '@/core/api';

export type ReminderWhich = 'first' | 'second';

// The last reminders the server gave in this run of the app, shared by every screen with
// the reminder switches; kept through sign-out, as they are the administration's, not a patient's.
let cached: SessionReminderSettings | null = null;

/** For tests: the app itself never forgets the reminders. */
export function resetSessionReminderCache(): void {
  cached = null;
}

/** The administration's session reminders: the last known at once, then the server's answer. */
export function useSessionReminderSettings(): SessionReminderSettings | null {
  const [settings, setSettings] = useState(cached);
  useEffect(() => {
    let mounted = true;
    apiGet('/session-reminders')
      .then((answer) => {
        const parsed = sessionReminderSettingsSchema.safeParse(answer);
        if (!parsed.success) return;
        cached = parsed.data;
        if (mounted) setSettings(parsed.data);
      })
      // Not reported: the rows keep the labels they have.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return settings;
}

/** Whether a reminder's row shows: always before the settings arrive, then while it is sent at all. */
export function reminderShown(settings: SessionReminderSettings | null, which: ReminderWhich): boolean {
  return settings === null || settings[which].enabled;
}

/** A reminder row's label: its lead once known, else which reminder it is. */
export function reminderRowLabel(settings: SessionReminderSettings | null, which: ReminderWhich): string {
  if (settings === null) return which === 'first' ? 'التذكير الأوّل قبل الجلسة' : 'التذكير الثاني قبل الجلسة';
  return `قبل الجلسة بـ${reminderLeadLabel(settings[which].minutesBefore)}`;
}

// The recorded explanations speak of the 12-hour and the 1-hour lead only.
const EXPLAINED_LEAD: Readonly<Record<ReminderWhich, { minutes: number; key: string }>> = {
  first: { minutes: 720, key: 'remind_12h' },
  second: { minutes: 60, key: 'remind_1h' },
};

/** The explanation of a reminder row, when its recorded clip says its lead; else none. */
export function reminderExplainKey(settings: SessionReminderSettings | null, which: ReminderWhich): string | null {
  const explained = EXPLAINED_LEAD[which];
  return settings !== null && settings[which].minutesBefore === explained.minutes ? explained.key : null;
}
