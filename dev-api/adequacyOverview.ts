import { type AdequacyOverviewReply, computeSpKtv, roundTo, SP_KTV_CONTEXT_NOTE, SP_KTV_SOURCE } from '@/domain';
import { type StoredSession } from './sessionSeed';

// GET /adequacy/me as the server works it out from the patient's own sessions: URR of each
// session with urea tests, rated against limits only a doctor's approval makes usable, the last
// completed session's figures, and spKt/V of the latest session with urea.

/** How many URR measurements the history holds, newest first. */
export const URR_HISTORY_SIZE = 6;
/** The window the session counts cover. */
export const COUNT_WINDOW_DAYS = 90;
/** URR limits, in percent: a good session from the first, an acceptable one from the second. */
export const URR_GOOD_FROM = 65;
export const URR_WARN_FROM = 60;

export const URR_LABELS = {
  good: 'جيدة',
  warn: 'مقبولة — أقل من المعتاد',
  critical: 'أقل من المطلوب — راجع فريق الغسيل',
  unrated: 'بدون تقييم',
} as const;

type UrrTone = keyof typeof URR_LABELS;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The URR of urea before and after a session, in percent to one decimal. */
export function urrOf(urea: { pre: number; post: number }): number {
  return roundTo(((urea.pre - urea.post) / urea.pre) * 100, 1);
}

/** A URR rated by the limits while they are approved; without approval it stays unrated. */
export function urrTone(value: number, approved: boolean): UrrTone {
  if (!approved) return 'unrated';
  if (value >= URR_GOOD_FROM) return 'good';
  if (value >= URR_WARN_FROM) return 'warn';
  return 'critical';
}

const whenOf = (session: StoredSession) => session.endedAt ?? session.scheduledAt;
const newestFirst = (a: StoredSession, b: StoredSession) => Date.parse(whenOf(b)) - Date.parse(whenOf(a));

/** What a spKt/V lacks of the session's own figures, one text each, in the equation's order. */
function missingOf(session: StoredSession): string[] {
  const missing: [boolean, string][] = [
    [session.urea === undefined, 'تحليل يوريا قبل الجلسة'],
    [session.urea === undefined, 'تحليل يوريا بعد الجلسة'],
    [session.durationMin === null, 'مدّة الجلسة'],
    [session.fluidRemovedMl === null, 'السوائل المسحوبة'],
    [session.postWeightKg === null, 'الوزن بعد الجلسة'],
  ];
  return missing.flatMap(([lacking, text]) => (lacking ? [text] : []));
}

function ktvBlock(completed: readonly StoredSession[]): AdequacyOverviewReply['ktv'] {
  const notes = { contextNote: SP_KTV_CONTEXT_NOTE, source: SP_KTV_SOURCE };
  const session = completed.find((one) => one.urea !== undefined) ?? completed[0];
  if (session === undefined) return { latest: null, blockedReason: null, missing: [], ...notes };
  const result = computeSpKtv({
    preUrea: session.urea?.pre,
    postUrea: session.urea?.post,
    durationMin: session.durationMin,
    fluidRemovedMl: session.fluidRemovedMl,
    postWeightKg: session.postWeightKg,
  });
  if (!result.ok) return { latest: null, blockedReason: result.reason, missing: missingOf(session), ...notes };
  const { value, band, label, tone, inputs } = result;
  return {
    latest: {
      value,
      band,
      label,
      tone,
      at: whenOf(session),
      pre: session.urea!.pre,
      post: session.urea!.post,
      inputs: { hours: inputs.hours, ufLitres: inputs.ufLitres, weightKg: inputs.weightKg },
    },
    blockedReason: null,
    missing: [],
    ...notes,
  };
}

/** The patient's adequacy overview at `now`; `approvedByName` is the doctor who approved the URR limits, if any. */
export function adequacyOverviewOf(
  sessions: readonly StoredSession[],
  approvedByName: string | null,
  now: number,
): AdequacyOverviewReply {
  const approved = approvedByName !== null && approvedByName.trim() !== '';
  const completed = sessions.filter((session) => session.status === 'COMPLETED').sort(newestFirst);
  const measured = completed.filter((session) => session.urea !== undefined).slice(0, URR_HISTORY_SIZE);
  const history = measured.map((session) => {
    const value = urrOf(session.urea!);
    return { value, tone: urrTone(value, approved), at: whenOf(session), urea: session.urea! };
  });
  const first = history[0];
  const windowed = completed.filter((session) => now - Date.parse(session.scheduledAt) <= COUNT_WINDOW_DAYS * DAY_MS);
  const last = completed[0];
  return {
    urr: {
      latest:
        first === undefined
          ? null
          : {
              value: first.value,
              statusLabel: URR_LABELS[first.tone],
              tone: first.tone,
              pre: first.urea.pre,
              post: first.urea.post,
              at: first.at,
            },
      history: history.map(({ value, tone, at }) => ({ value, tone, at })),
      approvedByName: approved ? approvedByName : null,
    },
    sessions: {
      latest:
        last === undefined
          ? null
          : {
              durationMin: last.durationMin,
              fluidRemovedMl: last.fluidRemovedMl,
              preWeightKg: last.preWeightKg,
              postWeightKg: last.postWeightKg,
            },
      withDuration: windowed.filter((session) => session.durationMin !== null).length,
      total: windowed.length,
    },
    ktv: ktvBlock(completed),
  };
}
