import { reminderLeadLabel, type SessionReminderSettings } from '@/domain';

export type ReminderWhich = 'first' | 'second';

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
