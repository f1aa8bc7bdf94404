// Test support: session records as the list gives them, timed from one pinned instant.
import { type DialysisSession, dialysisSessionRecordSchema, type DialysisSessionReply } from '@/domain';

/** Monday 2 March 2026, 10:00 in Cairo (UTC+2), 00:00 on the test run's Pacific clock. */
export const NOW = Date.parse('2026-03-02T08:00:00.000Z');
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

export const iso = (ms: number) => new Date(ms).toISOString();

let made = 0;

/** A session record as the list reads it: the patient's own, scheduled now, unless told otherwise. */
export function sessionOf(fields: Partial<DialysisSessionReply> = {}): DialysisSession {
  made += 1;
  return dialysisSessionRecordSchema.parse({
    id: `5a0d7c1e-2b3f-4c5d-8e9f-${String(made).padStart(12, '0')}`,
    status: 'SCHEDULED',
    scheduledAt: iso(NOW),
    source: 'PATIENT',
    ...fields,
  });
}

/** A session completed `endedAgo` ms before NOW, of four hours. */
export function endedSession(endedAgo: number, fields: Partial<DialysisSessionReply> = {}): DialysisSession {
  return sessionOf({
    status: 'COMPLETED',
    scheduledAt: iso(NOW - endedAgo - 4 * HOUR),
    startedAt: iso(NOW - endedAgo - 4 * HOUR),
    endedAt: iso(NOW - endedAgo),
    reviewState: 'PENDING',
    ...fields,
  });
}
