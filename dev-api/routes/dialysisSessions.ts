import { randomBytes, randomUUID } from 'node:crypto';

import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  canRecordAfterSession,
  canStartSessionAt,
  type DialysisSession,
  finishOwnSessionSchema,
  isSessionInProgress,
  MAX_PLAUSIBLE_SESSION_MIN,
  MIN_KTV_SESSION_MIN,
  postWeightSchema,
  type ScalePhase,
  scaleSkipSchema,
  SESSION_START_AFTER_MIN,
  sessionSourceSchema,
  sessionStatusSchema,
} from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody } from '../errors';
import { acceptedFileType, PHOTO_FILE_TYPES } from '../fileTypes';
import { type MultipartPart } from '../multipart';
import { machinePhotoVerdict, READING_HEADER, scalePhotoReading } from '../sessionReadings';
import { type StoredSession } from '../sessionSeed';
import { type DevStore } from '../store';

export const SESSION_NOT_FOUND_MESSAGE = 'الجلسة دي مش موجودة';
/**
 * The 10 minutes and 6 hours are written into the text, while the check takes its limits from
 * canStartSessionAt. A change to those limits has to be made here as well.
 */
export const NOT_STARTABLE_MESSAGE = 'الجلسة دي مش في وقت البدء — تبدأ من 10 دقايق قبل موعدها لحد 6 ساعات بعده.';
export const ALREADY_STARTED_MESSAGE = 'الجلسة دي بدأت خلاص.';
export const KEPT_BY_UNIT_MESSAGE = 'الجلسة دي بيسجّلها فريق الوحدة.';
export const NOT_RUNNING_MESSAGE = 'الجلسة دي مش شغالة دلوقتي.';
export const BEFORE_CLOSED_MESSAGE = 'الجلسة دي خلصت — صورة الميزان قبلها مبقتش تتسجّل.';
/**
 * Sent whenever canRecordAfterSession says no, which covers a session kept by the unit as well as
 * one whose window has passed.
 */
export const AFTER_CLOSED_MESSAGE = 'فات وقت تسجيل بيانات ما بعد الجلسة — الفريق هيراجعها.';
export const PHOTO_PART_MESSAGE = 'ابعت صورة واحدة مع الطلب.';
export const PHOTO_TYPE_MESSAGE = 'الملف ده مش صورة — صوّر تاني بالكاميرا.';

const MINUTE_MS = 60_000;

/**
 * A failed parse is turned into a 404 where this is used, so a malformed id is answered like an
 * unknown one.
 */
const idParams = z.object({ id: z.uuid() });
const photoParams = z.object({ id: z.uuid(), phase: z.enum(['before', 'after']) });

/** The test view's session: when it is, from now, and how far it has got. */
const placedSessionSchema = z.object({
  inMinutes: z.number().int().min(-100_000).max(100_000),
  status: sessionStatusSchema.default('SCHEDULED'),
  source: sessionSourceSchema.default('PATIENT'),
  /** Minutes from now; set, the session has begun. */
  startedInMinutes: z.number().int().min(-100_000).max(100_000).optional(),
  endedInMinutes: z.number().int().min(-100_000).max(100_000).optional(),
  proofs: z.object({ scaleBefore: z.boolean(), machine: z.boolean(), scaleAfter: z.boolean() }).partial().default({}),
});

/**
 * The return type never tells the compiler that nothing after a call runs, so the checks below can
 * be single statements without a return.
 */
function conflict(message: string): never {
  throw new HttpFailure(409, { message });
}

/**
 * Eight random bytes give 16 hex digits, so a second photo of the same kind gets a new name. The
 * name is what the session keeps; the uploaded bytes are not stored with it.
 */
const storedName = (kind: string) => `${kind}-${randomBytes(8).toString('hex')}.jpg`;

/** The one photo of a photo upload, else 400; a file whose bytes are no photo, 415. */
function photoOf(body: unknown): MultipartPart {
  // A body that is not a list of parts, such as JSON or none at all, counts as an upload without a
  // photo and ends in the 400 below.
  const parts = Array.isArray(body) ? (body as MultipartPart[]) : [];
  const photo = parts.length === 1 ? parts[0] : undefined;
  if (!photo || photo.name !== 'file' || photo.data.length === 0) {
    throw new HttpFailure(400, { message: PHOTO_PART_MESSAGE });
  }
  // Judged by the bytes, not by the type the sender declares. It comes after the check for an
  // empty part, which is therefore a 400 and not a 415.
  if (acceptedFileType(photo.data, PHOTO_FILE_TYPES) === null)
    throw new HttpFailure(415, { message: PHOTO_TYPE_MESSAGE });
  return photo;
}

const timeOf = (text: string) => Date.parse(text);

/**
 * The list as the server gives it: what is still to do (running, or not yet past its start
 * window) first, nearest first; then everything else, newest first.
 */
export function listOrder(sessions: readonly DialysisSession[], now: number): DialysisSession[] {
  // A running session stays open however long ago it was due. One not begun stays for the 6 hours
  // in which it can still start: at 12:00 a session due at 06:00 is open, and one due at 05:59 has
  // moved behind.
  const open = (session: DialysisSession) =>
    isSessionInProgress(session) ||
    (session.status === 'SCHEDULED' && timeOf(session.scheduledAt) >= now - SESSION_START_AFTER_MIN * MINUTE_MS);
  // filter gives a new array, so sorting it leaves the stored list in its own order.
  const ahead = sessions.filter(open).sort((a, b) => timeOf(a.scheduledAt) - timeOf(b.scheduledAt));
  const behind = sessions
    .filter((session) => !open(session))
    .sort((a, b) => timeOf(b.scheduledAt) - timeOf(a.scheduledAt));
  return [...ahead, ...behind];
}

/** Where a session is held: its unit, the unit's branch and the chair. */
export type SessionPlace = Pick<StoredSession, 'unit' | 'branch' | 'chairNumber'>;

/**
 * Used for a patient who has no earlier session to take a place from.
 */
export const NO_PLACE: SessionPlace = { unit: null, branch: null, chairNumber: null };

/** A session the patient keeps, scheduled at `scheduledAt` and nothing of it done yet. */
export function plannedSession(scheduledAt: string, { unit, branch, chairNumber }: SessionPlace): StoredSession {
  // The two scale steps are new objects on each call, because the routes change them in place and
  // a shared one would carry a photo from one session to another. The unit and branch are passed
  // on as they are, shared with the session they came from.
  return {
    id: randomUUID(),
    status: 'SCHEDULED',
    scheduledAt,
    startedAt: null,
    endedAt: null,
    source: 'PATIENT',
    reviewState: null,
    unit,
    branch,
    chairNumber,
    notes: null,
    durationMin: null,
    fluidRemovedMl: null,
    preWeightKg: null,
    postWeightKg: null,
    preSystolic: null,
    preDiastolic: null,
    postSystolic: null,
    postDiastolic: null,
    machinePhoto: null,
    machineQuality: null,
    machineLayout: null,
    machineReading: null,
    scaleBefore: { photo: null, skipReason: null, reading: null },
    scaleAfter: { photo: null, skipReason: null, reading: null },
  };
}

/** The record sent to the patient: the stand-in's own keeping left out. */
function recordOf({ details: _details, urea: _urea, ...session }: StoredSession): DialysisSession {
  // A shallow copy: the outer record is new, but its nested objects are still those in the store.
  return session;
}

/** The caller's own session of the id in the route's parameters; another's, or a malformed id, 404. */
export function ownSessionOf(store: DevStore, userId: string, params: unknown): StoredSession {
  // Does the lookup for callers that hold just the store and a user id. Unlike listOf below, it
  // does not create a list for a user who has none.
  const parsed = idParams.safeParse(params);
  const session = parsed.success
    ? store.dialysisSessions.get(userId)?.find(({ id }) => id === parsed.data.id)
    : undefined;
  if (!session) throw new HttpFailure(404, { message: SESSION_NOT_FOUND_MESSAGE });
  return session;
}

/**
 * The patient's dialysis sessions and the steps of each: the scale photos or the reason for
 * none, the start, the machine photo, the finish and the weight after. Each call finds the
 * session in the caller's own list only: another patient's id answers 404.
 */
export function dialysisSessionRoutes(server: FastifyInstance, { testViews = false } = {}): void {
  const byUser = server.store.dialysisSessions;
  // A function and not a value, since the clock can be moved between requests and each check needs
  // the time as it is then.
  const now = () => server.clock.now();

  function listOf(userId: string): StoredSession[] {
    let list = byUser.get(userId);
    if (!list) {
      // The new list is put into the store at once, so that a session pushed onto it later is
      // really kept.
      list = [];
      byUser.set(userId, list);
    }
    return list;
  }

  // The photo route passes its own schema, so an unknown phase in the path ends in the same 404 as
  // an unknown id.
  function sessionOf(request: FastifyRequest, params: z.ZodType<{ id: string }> = idParams): StoredSession {
    const parsed = params.safeParse(request.params);
    const session = parsed.success
      ? listOf(signedInUser(request).id).find(({ id }) => id === parsed.data.id)
      : undefined;
    if (!session) throw new HttpFailure(404, { message: SESSION_NOT_FOUND_MESSAGE });
    return session;
  }

  /** A scale step may be recorded before the session ends, and after it while the after window lasts. */
  function checkScaleStep(session: StoredSession, phase: ScalePhase): void {
    // A running session is still SCHEDULED and passes. The end time is checked as well because the
    // test view can place a session that has ended without its status being COMPLETED.
    if (phase === 'BEFORE' && (session.status !== 'SCHEDULED' || session.endedAt !== null)) {
      conflict(BEFORE_CLOSED_MESSAGE);
    }
    if (phase === 'AFTER' && !canRecordAfterSession(session, now())) conflict(AFTER_CLOSED_MESSAGE);
  }

  const scaleStep = (session: StoredSession, phase: ScalePhase) =>
    phase === 'BEFORE' ? session.scaleBefore : session.scaleAfter;

  server.get('/sessions/me', async (request) => listOrder(listOf(signedInUser(request).id), now()).map(recordOf));

  server.post('/sessions/me/:id/scale-photo/:phase', async (request) => {
    const session = sessionOf(request, photoParams);
    // The schema has already let through just `before` and `after`, so whatever is not the first
    // must be the second.
    const phase = (request.params as { phase: string }).phase === 'before' ? 'BEFORE' : 'AFTER';
    // Comes before the look at the upload, so a closed step answers 409 whatever file was sent.
    checkScaleStep(session, phase);
    // Called for its refusals alone; the photo it returns is not needed.
    photoOf(request.body);
    const step = scaleStep(session, phase);
    step.photo = storedName(`scale-${phase.toLowerCase()}`);
    step.reading = scalePhotoReading(request.headers[READING_HEADER]);
    return recordOf(session);
  });

  server.post('/sessions/me/:id/scale-skip', async (request) => {
    const session = sessionOf(request);
    const { phase, reason } = parseBody(scaleSkipSchema, request.body);
    checkScaleStep(session, phase);
    scaleStep(session, phase).skipReason = reason;
    return recordOf(session);
  });

  server.patch('/sessions/me/:id/start', async (request) => {
    const session = sessionOf(request);
    // The order of these checks picks the message: who keeps the session, then whether it has
    // begun, then its status and time.
    if (session.source === 'STAFF') conflict(KEPT_BY_UNIT_MESSAGE);
    // Needed because a begun session is still SCHEDULED and may still be in its window. Without
    // this line a second call would overwrite the start time, and the length worked out from it
    // would be too short.
    if (session.startedAt !== null) conflict(ALREADY_STARTED_MESSAGE);
    if (session.status !== 'SCHEDULED' || !canStartSessionAt(session.scheduledAt, now())) {
      conflict(NOT_STARTABLE_MESSAGE);
    }
    session.startedAt = new Date(now()).toISOString();
    return recordOf(session);
  });

  server.post('/sessions/me/:id/machine-photo', async (request) => {
    const session = sessionOf(request);
    if (!isSessionInProgress(session)) conflict(NOT_RUNNING_MESSAGE);
    photoOf(request.body);
    // The verdict is worked out before anything is assigned, so a failure there leaves the record
    // as it was. A later photo replaces the verdict of the earlier one.
    Object.assign(session, machinePhotoVerdict(request.headers[READING_HEADER]), {
      machinePhoto: storedName('machine'),
    });
    return recordOf(session);
  });

  server.patch('/sessions/me/:id/finish', async (request) => {
    const session = sessionOf(request);
    if (!isSessionInProgress(session)) conflict(NOT_RUNNING_MESSAGE);
    // notes is named here to keep it out of `details`, which gathers the remaining fields.
    const {
      durationMin,
      fluidRemovedMl,
      preWeightKg,
      postWeightKg,
      notes: _notes,
      ...details
    } = parseBody(finishOwnSessionSchema, request.body);
    // A length given by the patient wins over the clock. The assertion on startedAt rests on the
    // check above that the session is running.
    const minutes = durationMin ?? Math.round((now() - timeOf(session.startedAt!)) / MINUTE_MS);
    // Both limits are themselves allowed, and they hold for a length the patient gives as well.
    // Started 5 minutes ago with no length sent, a session gives 5 and is refused.
    if (minutes < MIN_KTV_SESSION_MIN || minutes > MAX_PLAUSIBLE_SESSION_MIN) {
      const message = `مدّة الجلسة من بدايتها ${minutes} دقيقة — اختر كم ساعة استغرقت فعلًا.`;
      // Thrown before the record is touched, so the session is still running and the patient can
      // send the finish again with a length.
      throw new HttpFailure(422, { message, errors: [{ field: 'durationMin', message }] });
    }
    // The four pressures have fields of their own on the session; what is left goes into
    // `details`, which recordOf does not send.
    const { preSystolic, preDiastolic, postSystolic, postDiastolic, ...rest } = details;
    // A figure left out is stored as null, replacing what the record held before. endedAt is the
    // time of this call even when the given length does not match it, and the window for the steps
    // after the session is measured from the end.
    Object.assign(session, {
      status: 'COMPLETED',
      endedAt: new Date(now()).toISOString(),
      durationMin: minutes,
      fluidRemovedMl: fluidRemovedMl ?? null,
      preWeightKg: preWeightKg ?? null,
      postWeightKg: postWeightKg ?? null,
      preSystolic: preSystolic ?? null,
      preDiastolic: preDiastolic ?? null,
      postSystolic: postSystolic ?? null,
      postDiastolic: postDiastolic ?? null,
      details: rest,
    });
    return recordOf(session);
  });

  server.patch('/sessions/me/:id/post-weight', async (request) => {
    const session = sessionOf(request);
    // The body is read before the window is checked, so a weight out of range is a 400 even when
    // the window has closed.
    const { postWeightKg } = parseBody(postWeightSchema, request.body);
    if (!canRecordAfterSession(session, now())) conflict(AFTER_CLOSED_MESSAGE);
    // Takes the place of a weight given at the finish, if there was one.
    session.postWeightKg = postWeightKg;
    return recordOf(session);
  });

  // Without the option the route below is never registered, so it does not exist for callers.
  if (!testViews) return;

  // A session of the test's own, at a time from now, placed for the caller.
  server.post('/dev/dialysis-sessions', async (request, reply) => {
    const list = listOf(signedInUser(request).id);
    const placed = parseBody(placedSessionSchema, request.body);
    // Tests for undefined and not for a falsy value, because 0 is a real time, namely now. A time
    // left out becomes null, which means that the step has not happened.
    const at = (minutes: number | undefined) =>
      minutes === undefined ? null : new Date(now() + minutes * MINUTE_MS).toISOString();
    // The first session in stored order, not in the order of the reply. It lends its unit, branch
    // and chair to the new one.
    const like = list[0];
    // The fields after the spread override those of a planned session. Status and times are taken
    // as the test gives them and are not compared, so a test can build states that the step routes
    // would not produce.
    const session: StoredSession = {
      ...plannedSession(at(placed.inMinutes)!, like ?? NO_PLACE),
      status: placed.status,
      startedAt: at(placed.startedInMinutes),
      endedAt: at(placed.endedInMinutes),
      source: placed.source,
      reviewState: placed.status === 'COMPLETED' ? 'PENDING' : null,
      machinePhoto: placed.proofs.machine ? storedName('machine') : null,
      scaleBefore: {
        photo: placed.proofs.scaleBefore ? storedName('scale-before') : null,
        skipReason: null,
        reading: null,
      },
      scaleAfter: {
        photo: placed.proofs.scaleAfter ? storedName('scale-after') : null,
        skipReason: null,
        reading: null,
      },
    };
    // Pushed onto the list held in the store, so the step calls find the session from the next
    // request on.
    list.push(session);
    return reply.code(201).send(recordOf(session));
  });
}
