// Test support: session records as the list gives them, timed from one pinned instant.
import {
  type DialysisSession,
  dialysisSessionRecordSchema,
  type DialysisSessionReply,
  type SessionResultView,
  sessionResultViewSchema,
  type SessionResultViewReply,
} from '@/domain';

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

/** A session report as GET /adequacy/session/<id> gives it: a bare completed session unless told otherwise. */
export function sessionReportOf(fields: Partial<SessionResultViewReply> = {}): SessionResultView {
  return sessionResultViewSchema.parse({
    status: 'COMPLETED',
    scheduledAt: '2026-03-01T05:30:00.000Z',
    startedAt: '2026-03-01T05:40:00.000Z',
    endedAt: '2026-03-01T09:40:00.000Z',
    ktv: { ready: false, reason: 'يلزم تحليل يوريا قبل الجلسة وبعدها.' },
    target: 1.4,
    minimum: 1.2,
    source: 'KDOQI — إرشادات كفاية الغسيل الدمويّ',
    contextNote: 'فريق الغسيل وحده يقرّر جرعتك.',
    ...fields,
  });
}

export const READY_KTV = {
  ready: true as const,
  value: 1.41,
  band: 'AT_TARGET',
  label: 'جيد – تم الوصول للهدف',
  tone: 'good',
};
