import { type z } from 'zod';

import {
  cairoDayKey,
  cairoWallInstant,
  type DialysisSession,
  dialysisSessionRecordSchema,
  type FinishOwnSessionInput,
  finishOwnSessionSchema,
  todayInCairo,
  upcomingSessionDates,
} from '@/domain';
import { type dialysisSessionsSeedSchema } from './seedFiles';

type PatientSessionsSeed = z.infer<typeof dialysisSessionsSeedSchema>[number];

/** What the stand-in keeps of a session beside its record. */
export interface SessionKeeping {
  /** The finish form's figures that the record does not carry (machine, settings, medicines). */
  details?: Omit<FinishOwnSessionInput, 'durationMin' | 'fluidRemovedMl' | 'preWeightKg' | 'postWeightKg' | 'notes'>;
  /** The urea tests before and after the session. */
  urea?: { pre: number; post: number };
}

export type StoredSession = DialysisSession & SessionKeeping;

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const WEEK_MS = 7 * DAY_MS;

/**
 * The schedule's session times before the Cairo day of `start`, latest first. A session of
 * the start's own day is neither past nor to come here: a seeded past session may be in it.
 */
function pastScheduleTimes(schedule: PatientSessionsSeed['schedule'], start: Date, count: number): Date[] {
  // Every pattern has at least two sessions a week.
  const weeks = Math.ceil(count / 2) + 1;
  const from = new Date(start.getTime() - weeks * WEEK_MS);
  const today = cairoDayKey(start);
  return upcomingSessionDates(schedule.dayPattern, schedule.startMinutes, from, weeks + 1)
    .filter((time) => time < start && cairoDayKey(time) !== today)
    .reverse();
}

function isoAfter(base: number, minutes: number | undefined): string | null {
  return minutes === undefined ? null : new Date(base + minutes * MINUTE_MS).toISOString();
}

function recordOf(fields: Record<string, unknown>, where: string): DialysisSession {
  const parsed = dialysisSessionRecordSchema.safeParse(fields);
  if (!parsed.success) throw new Error(`seed file dialysisSessions.json: ${where} is no session record`);
  return parsed.data;
}

type PastTiming = Pick<PatientSessionsSeed['past'][number], 'slot' | 'minutesAgo' | 'cairoDay'>;

/** When a past session was scheduled: a day of the schedule, minutes before the start, or a Cairo day and time. */
function timeOfPast(start: Date, slotTimes: Date[], { slot, minutesAgo, cairoDay }: PastTiming): number {
  if (cairoDay !== undefined) {
    const day = todayInCairo(start.getTime() - cairoDay.daysAgo * DAY_MS);
    const at = cairoWallInstant(day, cairoDay.minute);
    if (at === null) throw new Error(`seed file dialysisSessions.json: no Cairo time ${day} ${cairoDay.minute}`);
    return at.getTime();
  }
  if (slot === undefined) return start.getTime() - (minutesAgo ?? 0) * MINUTE_MS;
  const at = slotTimes[slot - 1]?.getTime();
  if (at === undefined) throw new Error(`seed file dialysisSessions.json: no schedule day for slot ${slot}`);
  return at;
}

function detailsOf(details: Record<string, unknown>, where: string): SessionKeeping['details'] {
  const parsed = finishOwnSessionSchema.safeParse(details);
  if (!parsed.success)
    throw new Error(`seed file dialysisSessions.json: the details of ${where} are no finish figures`);
  const {
    durationMin: _d,
    fluidRemovedMl: _f,
    preWeightKg: _pre,
    postWeightKg: _post,
    notes: _n,
    ...rest
  } = parsed.data;
  return rest;
}

/** One patient's sessions as records, timed from `start`: the coming ones first, nearest first, then the past. */
export function seededSessions(seed: PatientSessionsSeed, start: Date): StoredSession[] {
  const coming = upcomingSessionDates(seed.schedule.dayPattern, seed.schedule.startMinutes, start, seed.coming.weeks);
  if (coming.length > seed.coming.ids.length) {
    throw new Error(`seed file dialysisSessions.json: ${seed.userId} needs ${coming.length} ids for coming sessions`);
  }
  const slotTimes = pastScheduleTimes(seed.schedule, start, Math.max(0, ...seed.past.map((s) => s.slot ?? 0)));
  const upcoming = coming.map((at, index) =>
    recordOf(
      {
        source: 'PATIENT',
        ...seed.place,
        id: seed.coming.ids[index],
        status: 'SCHEDULED',
        scheduledAt: at.toISOString(),
      },
      `coming session ${index + 1} of ${seed.userId}`,
    ),
  );
  const past = seed.past.map(({ slot, minutesAgo, cairoDay, startedAfter, lasted, urea, details, ...fields }) => {
    const at = timeOfPast(start, slotTimes, { slot, minutesAgo, cairoDay });
    const startedAt = isoAfter(at, startedAfter);
    const endedAt =
      startedAfter === undefined ? null : isoAfter(at, lasted === undefined ? undefined : startedAfter + lasted);
    const where = `past session ${String(fields.id)}`;
    const record: StoredSession = recordOf(
      { source: 'PATIENT', ...seed.place, ...fields, scheduledAt: new Date(at).toISOString(), startedAt, endedAt },
      where,
    );
    if (urea !== undefined) record.urea = urea;
    if (details !== undefined) record.details = detailsOf(details, where);
    return record;
  });
  return [...upcoming, ...past];
}
