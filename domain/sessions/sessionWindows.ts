import { type DateValue } from '../dates/format';
import { readInstant } from '../dates/readInstant';
import { type SessionReviewState, type SessionSource, type SessionStatus } from './sessionStatus';

/** A session may be started up to this many minutes before its scheduled time… */
export const SESSION_START_BEFORE_MIN = 10;
/** …and up to this many minutes after it. */
export const SESSION_START_AFTER_MIN = 360;
/** After-session data may be recorded up to this many hours after the end. */
export const POST_WEIGHT_WINDOW_H = 12;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * Epoch milliseconds, NaN for anything that is not an instant, so every window test fails
 * on it. A text naming a day that does not exist is no instant, rather than the parser's
 * roll-over into the next month.
 */
function toMillis(value: DateValue | null | undefined): number {
  return value == null ? NaN : (readInstant(value)?.getTime() ?? NaN);
}

/** Whether a session scheduled at `scheduledAt` may be started at `now`; both ends of the window are included. */
export function canStartSessionAt(scheduledAt: DateValue, now: DateValue = new Date()): boolean {
  const minutes = (toMillis(now) - toMillis(scheduledAt)) / MINUTE_MS;
  return minutes >= -SESSION_START_BEFORE_MIN && minutes <= SESSION_START_AFTER_MIN;
}

export interface AfterSessionFacts {
  status: SessionStatus;
  source?: SessionSource | null;
  endedAt?: DateValue | null;
  reviewState?: SessionReviewState | null;
}

/**
 * Whether the patient may still add after-session data (the post weight, the second
 * scale photo): only on their own completed session, before the team reviewed it, and
 * within the window after its end. An end later than now counts as inside the window.
 */
export function canRecordAfterSession(session: AfterSessionFacts, now: DateValue = new Date()): boolean {
  if (session.status !== 'COMPLETED') return false;
  if (session.source != null && session.source !== 'PATIENT') return false;
  if (session.reviewState != null && session.reviewState !== 'PENDING') return false;
  if (session.endedAt == null) return false;
  return toMillis(now) - toMillis(session.endedAt) <= POST_WEIGHT_WINDOW_H * HOUR_MS;
}

/** A running session is still SCHEDULED: it has been started and not yet ended. */
export function isSessionInProgress(session: {
  status: SessionStatus;
  startedAt?: DateValue | null;
  endedAt?: DateValue | null;
}): boolean {
  return session.status === 'SCHEDULED' && !!session.startedAt && !session.endedAt;
}
