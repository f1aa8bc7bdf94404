/*
 * Loads the session reminder settings and turns them into row visibility and row labels. The last
 * answer that parsed is kept at module level, so a later mount starts from it while it asks again.
 * A failed request or an answer that does not parse changes nothing, leaving null until a first
 * success.
 */
import { useEffect, useState } from 'react';

import { apiGet } from '@/core/api';
import { reminderLeadLabel, sessionReminderSettingsSchema, type SessionReminderSettings } from '@/domain';

// Interim: the account area's shared session-reminder module takes this file's place once it lands.

type Which = 'first' | 'second';

let cached: SessionReminderSettings | null = null;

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
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return settings;
}

export function reminderShown(settings: SessionReminderSettings | null, which: Which): boolean {
  // Until settings are known both rows show; only a loaded `enabled: false` hides one.
  return settings === null || settings[which].enabled;
}

export function reminderRowLabel(settings: SessionReminderSettings | null, which: Which): string {
  if (settings === null) return which === 'first' ? 'التذكير الأوّل قبل الجلسة' : 'التذكير الثاني قبل الجلسة';
  return `قبل الجلسة بـ${reminderLeadLabel(settings[which].minutesBefore)}`;
}
