import {
  type DialysisSession,
  formatDateTime,
  formatNumber,
  type SessionStatus,
  SESSION_SOURCE_LABELS,
  SESSION_STATUS_LABELS,
} from '@/domain';
import { type Tone } from '@/ui';

import { unitName } from './nextSession';

/** The colour family of a session's icon chip, icon and tag, by status. */
export const STATUS_TONES: Readonly<Record<SessionStatus, Tone>> = {
  SCHEDULED: 'care',
  COMPLETED: 'ok',
  MISSED: 'danger',
  CANCELLED: 'muted',
};

export const NO_UNIT_TEXT = 'الوحدة غير محدّدة';

export interface CardHead {
  tone: Tone;
  tag: string;
  title: string;
  meta: string;
  footnote: string;
}

const joined = (parts: readonly (string | null | undefined)[], by: string) =>
  parts.filter((part): part is string => !!part && part.trim() !== '').join(by);

/** The head of a session's card: when, where, who keeps it, in the phone's time zone. */
export function cardHead(session: DialysisSession): CardHead {
  return {
    tone: STATUS_TONES[session.status],
    tag: SESSION_STATUS_LABELS[session.status],
    title: formatDateTime(session.scheduledAt),
    meta: joined(
      [unitName(session) ?? NO_UNIT_TEXT, session.branch, session.chairNumber ? `كرسي ${session.chairNumber}` : null],
      ' · ',
    ),
    footnote: joined([session.source ? SESSION_SOURCE_LABELS[session.source] : null, session.notes], ' — '),
  };
}

export interface FigureLine {
  label: string;
  value: string;
}

/** The right-to-left mark: sets the direction of a text that holds no letter. */
export const RLM = '\u200f';

const pressure = (systolic: number | null, diastolic: number | null) =>
  systolic === null || diastolic === null ? '—' : `${systolic}/${diastolic}`;

/** The recorded figures of a completed session, each only when it is known. */
export function figureLines(session: DialysisSession): FigureLine[] {
  const lines: FigureLine[] = [];
  const { durationMin, fluidRemovedMl, preWeightKg, postWeightKg } = session;
  if (durationMin !== null) lines.push({ label: 'المدة', value: `${formatNumber(durationMin)} دقيقة` });
  if (fluidRemovedMl !== null) lines.push({ label: 'السوائل المسحوبة', value: `${formatNumber(fluidRemovedMl)} مل` });
  if (preWeightKg !== null && postWeightKg !== null) {
    lines.push({ label: 'الوزن', value: `${formatNumber(preWeightKg)} ← ${formatNumber(postWeightKg)} كجم` });
  }
  if (session.preSystolic !== null || session.postSystolic !== null) {
    const before = pressure(session.preSystolic, session.preDiastolic);
    const after = pressure(session.postSystolic, session.postDiastolic);
    // Digits, slashes and the arrow alone would be laid out left to right, the arrow then
    // pointing back from the pressure after to the one before: a right-to-left mark opens it.
    lines.push({ label: 'ضغط الدم', value: `${RLM}${before} ← ${after}` });
  }
  return lines;
}

const MINUTE_MS = 60_000;

/** Whole minutes since the start, by the card's clock; never below 0, and 0 before a start. */
export function elapsedMinutes(clock: number, startedAt: string | null): number {
  const started = startedAt === null ? NaN : Date.parse(startedAt);
  if (!Number.isFinite(started)) return 0;
  return Math.max(0, Math.round((clock - started) / MINUTE_MS));
}

/** The running line's text. */
export function runningText(minutes: number): string {
  const spent = minutes < 60 ? `${minutes} دقيقة` : `${Math.floor(minutes / 60)} ساعة و${minutes % 60} دقيقة`;
  return `جارية الآن — مضى ${spent}`;
}

export interface VerdictLine {
  text: string;
  /** Drawn in the success ink. */
  good: boolean;
}

/** What the server made of the machine photo, said on the finish step. */
export function machineVerdictLines(session: DialysisSession): VerdictLine[] {
  const { machineQuality: quality, machineLayout: layout } = session;
  const lines: VerdictLine[] = [];
  if (quality?.ok === true) lines.push({ text: 'جودة الصورة: مقبولة ✓', good: true });
  if (layout?.layoutId) lines.push({ text: `الشاشة: ${layout.brand ?? layout.label ?? ''} ✓`, good: true });
  if (layout && layout.layoutId === null) {
    lines.push({ text: 'شاشة الماكينة دي مش مسجّلة عندنا لسه — الصورة اتحفظت وهتتراجع يدويًّا.', good: false });
  }
  if (quality === null) lines.push({ text: 'لم نفحص جودة الصورة هذه المرّة.', good: false });
  return lines;
}
