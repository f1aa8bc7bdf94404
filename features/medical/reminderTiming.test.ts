/*
 * Checks the two conditions of the reminder card: enough time since the stored moment, and a path
 * that does not hide it. Storage is mocked and the time passed in, so no clock is involved.
 */
import { prefStorage } from '@/core/storage';

import { isReminderHiddenPath, MEDICAL_REMINDER_EVERY_MS, reminderDue } from './reminderTiming';

jest.mock('@/core/storage/deviceStorage', () => ({ prefStorage: { get: jest.fn() } }));

// 8:00 in Cairo on 10 January 2026.
const MORNING = Date.UTC(2026, 0, 10, 6, 0);

// One millisecond short of twelve hours is not due; exactly twelve is. Nothing stored reads as 0,
// and "soon" is not a number, so both are due.
it.each([
  { stored: String(MORNING), now: MORNING + MEDICAL_REMINDER_EVERY_MS - 1, due: false },
  { stored: String(MORNING), now: MORNING + MEDICAL_REMINDER_EVERY_MS, due: true },
  { stored: null, now: MORNING, due: true },
  { stored: 'soon', now: MORNING, due: true },
])('with $stored stored it is due at $now: $due', async ({ stored, now, due }) => {
  jest.mocked(prefStorage.get).mockResolvedValue(stored);
  expect(await reminderDue(now)).toBe(due);
});

// Matching goes by whole path segments: "/emergency-help" stays visible although it begins with
// the hidden "/emergency".
it.each([
  ['/medical-profile/complete', true],
  ['/medical-file', true],
  ['/emergency-session', true],
  ['/auth/link/g_1', true],
  ['/medications', false],
  ['/emergency-help', false],
  ['/', false],
])('%s hides the reminder: %s', (path, hidden) => {
  expect(isReminderHiddenPath(path)).toBe(hidden);
});
