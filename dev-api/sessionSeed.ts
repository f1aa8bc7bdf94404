import { type z } from 'zod';

import { cairoDayKey, type DialysisSession, dialysisSessionRecordSchema, upcomingSessionDates } from '@/domain';
import { type dialysisSessionsSeedSchema } from './seedFiles';

type PatientSessionsSeed = z.infer<typeof dialysisSessionsSeedSchema>[number];

const MINUTE_MS = 60_000;
const WEEK_MS = 7 * 24 * 60 * MINUTE_MS;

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

/** One patient's sessions as records, timed from `start`: the coming ones first, nearest first, then the past. */
export function seededSessions(seed: PatientSessionsSeed, start: Date): DialysisSession[] {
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
  const past = seed.past.map(({ slot, minutesAgo, startedAfter, lasted, ...fields }) => {
    const at = slot === undefined ? start.getTime() - (minutesAgo ?? 0) * MINUTE_MS : slotTimes[slot - 1]?.getTime();
    if (at === undefined) throw new Error(`seed file dialysisSessions.json: no schedule day for slot ${slot}`);
    const startedAt = isoAfter(at, startedAfter);
    const endedAt =
      startedAfter === undefined ? null : isoAfter(at, lasted === undefined ? undefined : startedAfter + lasted);
    return recordOf(
      { source: 'PATIENT', ...seed.place, ...fields, scheduledAt: new Date(at).toISOString(), startedAt, endedAt },
      `past session ${String(fields.id)}`,
    );
  });
  return [...upcoming, ...past];
}
