import {
  canRecordAfterSession,
  canStartSessionAt,
  type DialysisSession,
  hasScaleProof,
  isSessionInProgress,
  POST_WEIGHT_WINDOW_H,
  SCALE_SKIP_REASONS,
  SESSION_START_AFTER_MIN,
  SESSION_START_BEFORE_MIN,
} from '@/domain';

/** The five steps of a session on its card, in order; a step's number is its place. */
export const SESSION_STEPS = ['scaleBefore', 'start', 'machine', 'finish', 'scaleAfter'] as const;
export type SessionStep = (typeof SESSION_STEPS)[number];
export const SESSION_STEP_COUNT = SESSION_STEPS.length;

/** What the card itself remembers of a session, never sent to the server. */
export interface CardMarks {
  /** The patient went on without a usable machine photo. */
  machinePassedOver: boolean;
  /** The patient left the weight after the session for later. */
  postWeightPassedOver: boolean;
}

export const NO_MARKS: CardMarks = { machinePassedOver: false, postWeightPassedOver: false };

/** A stored machine photo that the server judged and found bad. */
export function isMachinePhotoBad(session: DialysisSession): boolean {
  return !!session.machinePhoto && session.machineQuality !== null && !session.machineQuality.ok;
}

export function isMachineStepDone(session: DialysisSession, marks: CardMarks): boolean {
  return (!!session.machinePhoto && !isMachinePhotoBad(session)) || marks.machinePassedOver;
}

/**
 * The step the card offers, worked out afresh at every display from the record, the card's
 * marks and the time of display; none when the session asks nothing of the patient now.
 */
export function stepOf(session: DialysisSession, marks: CardMarks, now: number): SessionStep | null {
  const canStart =
    session.status === 'SCHEDULED' &&
    session.startedAt === null &&
    session.source === 'PATIENT' &&
    canStartSessionAt(session.scheduledAt, now);
  if (canStart) return hasScaleProof(session.scaleBefore) ? 'start' : 'scaleBefore';
  if (isSessionInProgress(session)) return isMachineStepDone(session, marks) ? 'finish' : 'machine';
  const afterOpen =
    !marks.postWeightPassedOver &&
    canRecordAfterSession(session, now) &&
    (!hasScaleProof(session.scaleAfter) || session.postWeightKg === null);
  return afterOpen ? 'scaleAfter' : null;
}

export function stepCounterText(step: SessionStep): string {
  return `الخطوة ${SESSION_STEPS.indexOf(step) + 1} من ${SESSION_STEP_COUNT}`;
}

function scaleBeforeLine(session: DialysisSession): string {
  const { photo, skipReason } = session.scaleBefore;
  if (photo) return 'الميزان قبل الجلسة بالصورة';
  if (skipReason) return `الميزان قبل الجلسة بلا صورة — ${SCALE_SKIP_REASONS[skipReason]}`;
  return 'الميزان قبل الجلسة ';
}

/** The steps behind the current one, each line as the card writes it after its "✓ ". */
export function doneLines(session: DialysisSession, step: SessionStep): string[] {
  const lines: string[] = [];
  if (step !== 'scaleBefore') lines.push(scaleBeforeLine(session));
  if (isSessionInProgress(session) || step === 'scaleAfter') lines.push('بدأت الجلسة');
  if (step === 'finish' || step === 'scaleAfter') {
    lines.push(session.machinePhoto ? 'شاشة الماكينة بالصورة' : 'شاشة الماكينة — بلا صورة');
  }
  if (step === 'scaleAfter') lines.push('انتهت الجلسة');
  return lines;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * The next instant after `now` at which a window of the session opens or closes (the start
 * window, the after window), so that a card waiting on it can be drawn again then; none when
 * nothing of the record waits on the clock.
 */
export function nextStepChange(session: DialysisSession, now: number): number | null {
  const times: number[] = [];
  if (session.status === 'SCHEDULED' && session.startedAt === null && session.source === 'PATIENT') {
    const at = Date.parse(session.scheduledAt);
    // Both ends are in the window: it has closed a moment after its last minute.
    times.push(at - SESSION_START_BEFORE_MIN * MINUTE_MS, at + SESSION_START_AFTER_MIN * MINUTE_MS + 1);
  }
  if (session.status === 'COMPLETED' && session.endedAt !== null) {
    times.push(Date.parse(session.endedAt) + POST_WEIGHT_WINDOW_H * HOUR_MS + 1);
  }
  const ahead = times.filter((time) => Number.isFinite(time) && time > now);
  return ahead.length === 0 ? null : Math.min(...ahead);
}
