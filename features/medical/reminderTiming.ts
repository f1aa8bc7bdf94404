import { isPathAtOrBelow } from '@/domain';

import { prefStorage, STORAGE_KEYS } from '@/core/storage';

/** The reminder shows at most once every twelve hours. */
export const MEDICAL_REMINDER_EVERY_MS = 12 * 60 * 60 * 1000;

/** The routes, with everything below them, on which the reminder card never shows. */
export const REMINDER_HIDDEN_PATHS = [
  '/medical-profile',
  '/medical-file',
  '/auth',
  '/onboarding',
  '/account-delete',
  '/emergency',
  '/emergency-session',
  '/rescue-bed',
  '/design',
  '/demo',
] as const;

export function isReminderHiddenPath(path: string): boolean {
  return REMINDER_HIDDEN_PATHS.some((route) => isPathAtOrBelow(path, route));
}

/** Whether twelve hours have passed since the last reminder, dismissal or visit. */
export async function reminderDue(now: number = Date.now()): Promise<boolean> {
  // Nothing stored (an unreadable store reads as nothing) counts as never reminded.
  const at = Number((await prefStorage.get(STORAGE_KEYS.medicalReminderAt)) ?? 0);
  return !Number.isFinite(at) || now - at >= MEDICAL_REMINDER_EVERY_MS;
}

/** Pushes the next reminder twelve hours away; a lost write is ignored. */
export function noteReminded(now: number = Date.now()): Promise<void> {
  return prefStorage.set(STORAGE_KEYS.medicalReminderAt, String(now));
}
