import { type FastifyInstance } from 'fastify';

import {
  dialysisScheduleSchema,
  type DialysisSchedule,
  type PatientProfileReply,
  type ScheduleSaveReply,
  upcomingSessionDates,
} from '@/domain';
import { signedInUser } from '../auth';
import { parseFields } from '../errors';
import { type StoredSession } from '../sessionSeed';
import { type DevStore } from '../store';
import { NO_PLACE, plannedSession, type SessionPlace } from './dialysisSessions';

/** How far ahead a saved schedule lays out the patient's sessions. */
export const REBUILD_WEEKS = 4;

/** The schedule fields of the patient's profile, which the profile edit writes too. */
function scheduleOf(profile: PatientProfileReply | undefined) {
  return {
    weeklySessionCount: profile?.weeklySessionCount ?? null,
    dayPattern: profile?.dayPattern ?? 'UNKNOWN',
    usualShift: profile?.usualShift ?? null,
    usualShiftStartMinutes: profile?.usualShiftStartMinutes ?? null,
  };
}

/** A session the schedule made and may make again: the patient's own, still ahead and not begun. */
function isRebuilt(session: StoredSession, now: number): boolean {
  return (
    session.status === 'SCHEDULED' &&
    session.startedAt === null &&
    (session.source ?? 'PATIENT') === 'PATIENT' &&
    Date.parse(session.scheduledAt) >= now
  );
}

/** Where the new sessions are held: the place of the patient's latest session, if any. */
function placeOf(sessions: readonly StoredSession[]): SessionPlace {
  const latest = [...sessions].sort((a, b) => Date.parse(b.scheduledAt) - Date.parse(a.scheduledAt))[0];
  return latest ?? NO_PLACE;
}

/**
 * Lays the patient's upcoming sessions out again on the schedule: the ones it made before are
 * removed, past sessions and the unit's own stay, and a new one stands on every day of the
 * pattern over the next weeks that no kept session already takes. Answers how many went.
 */
export function rebuildUpcoming(store: DevStore, userId: string, schedule: DialysisSchedule, now: number): number {
  const sessions = store.dialysisSessions.get(userId) ?? [];
  const kept = sessions.filter((session) => !isRebuilt(session, now));
  const taken = new Set(kept.map((session) => Date.parse(session.scheduledAt)));
  const place = placeOf(sessions);
  const built = upcomingSessionDates(schedule.dayPattern, schedule.usualShiftStartMinutes, new Date(now), REBUILD_WEEKS)
    .filter((at) => !taken.has(at.getTime()))
    .map((at) => plannedSession(at.toISOString(), place));
  store.dialysisSessions.set(userId, [...kept, ...built]);
  return sessions.length - kept.length;
}

/** The patient's weekly schedule: read, and saved with the upcoming sessions built again from it. */
export function dialysisScheduleRoutes(server: FastifyInstance): void {
  const { store } = server;

  server.get('/patients/me/dialysis-schedule', async (request) =>
    scheduleOf(store.patientProfiles.get(signedInUser(request).id)),
  );

  server.patch('/patients/me/dialysis-schedule', async (request): Promise<ScheduleSaveReply> => {
    const user = signedInUser(request);
    // Checked with the schedule's own rules; a refusal says its first field's message.
    const schedule = parseFields(dialysisScheduleSchema, request.body);
    store.patientProfiles.set(user.id, { ...store.patientProfiles.get(user.id), ...schedule });
    return { removedUpcoming: rebuildUpcoming(store, user.id, schedule, server.clock.now()) };
  });
}
