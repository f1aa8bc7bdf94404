import { z } from 'zod';

export const sessionStatusSchema = z.enum(['SCHEDULED', 'COMPLETED', 'MISSED', 'CANCELLED']);
export type SessionStatus = z.infer<typeof sessionStatusSchema>;

export const SESSION_STATUS_LABELS: Readonly<Record<SessionStatus, string>> = {
  SCHEDULED: 'مجدولة',
  COMPLETED: 'مكتملة',
  MISSED: 'فائتة',
  CANCELLED: 'ملغاة',
};

/** Who recorded a session: the patient, or the unit team. */
export const sessionSourceSchema = z.enum(['PATIENT', 'STAFF']);
export type SessionSource = z.infer<typeof sessionSourceSchema>;

export const SESSION_SOURCE_LABELS: Readonly<Record<SessionSource, string>> = {
  PATIENT: 'سجّلها المريض',
  STAFF: 'أدخلها الفريق',
};

/** The unit team's review of a session the patient recorded. */
export const sessionReviewStateSchema = z.enum(['PENDING', 'CONFIRMED', 'CORRECTED']);
export type SessionReviewState = z.infer<typeof sessionReviewStateSchema>;

export const SESSION_REVIEW_LABELS: Readonly<Record<SessionReviewState, string>> = {
  PENDING: 'لم تُراجَع بعد',
  CONFIRMED: 'راجعها الفريق',
  CORRECTED: 'راجعها الفريق وصحّحها',
};

/** A scheduled session ends one way; an ended session never changes its status again. */
export const ALLOWED_SESSION_TRANSITIONS: Readonly<Record<SessionStatus, readonly SessionStatus[]>> = {
  SCHEDULED: ['COMPLETED', 'MISSED', 'CANCELLED'],
  COMPLETED: [],
  MISSED: [],
  CANCELLED: [],
};

export function canTransitionSession(from: SessionStatus, to: SessionStatus): boolean {
  return ALLOWED_SESSION_TRANSITIONS[from]?.includes(to) ?? false;
}
