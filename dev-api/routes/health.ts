/*
 * Registers the HTTP routes for a patient's kidney digest, home readings and care plan. The
 * handlers identify the signed-in user, look up that user's entry in the store's maps and leave
 * the shaping of the digest and the plan to helper functions. Home readings live in one array per
 * user, which the listing, adding and deleting routes share, so a change made by one request shows
 * in the next. Time comes from the server's clock, and refusals are thrown as HttpFailure with a
 * status and a message for the patient.
 */
import { randomUUID } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import {
  careItemPatientSchema,
  HEALTH_READING_KINDS,
  type HealthReading,
  healthReadingSchema,
  numberFrom,
  todayInCairo,
} from '@/domain';
import { signedInUser } from '../auth';
import { actOnItem, carePlanFor, EMPTY_CARE_PLAN, itemAsSent } from '../carePlan';
import { HttpFailure, parseBody, parseFields } from '../errors';
import { storedReading } from '../healthStore';
import { EMPTY_KIDNEY_RECORD, kidneyOverviewFor, newestFirst } from '../kidneyOverview';
import { shiftDay } from '../seedDays';

export const NOT_CKD_TRACK_MESSAGE = 'وظائف الكلى لمرضى مسار الكلى المزمن بس';
export const READING_NOT_FOUND_MESSAGE = 'القراءة دي مش موجودة';
export const CARE_ITEM_NOT_FOUND_MESSAGE = 'البند ده مش موجود في خطتك';
export const BAD_READINGS_QUERY_MESSAGE = 'نوع القراءة أو عدد الأيام غير صحيح';

const DEFAULT_DAYS = 60;
const idParamsSchema = z.object({ id: z.uuid() });
/**
 * Both filters may be left out, but a value outside 1 to 366 days or an unlisted kind is refused
 * with 400, not clamped or ignored.
 */
const readingsQuerySchema = z.object({
  kind: z.enum(HEALTH_READING_KINDS).optional(),
  days: numberFrom(z.number().int().min(1).max(366)).optional(),
});

/** The kidney record, the home readings and the care plan of the signed-in patient. */
export function healthRoutes(server: FastifyInstance): void {
  const { store, clock } = server;

  // Returns the stored array itself, so a push or splice by a caller is the save. The first call
  // for a user stores an empty list, even when that call only reads.
  function readingsOf(userId: string): HealthReading[] {
    let list = store.healthReadings.get(userId);
    if (!list) {
      list = [];
      store.healthReadings.set(userId, list);
    }
    return list;
  }

  server.get('/kidney/me', async (request) => {
    const user = signedInUser(request);
    // The home tab takes a 403 for "no kidney digest": a patient of the other track has none.
    if (user.careTrack !== 'CKD') {
      throw new HttpFailure(403, { message: NOT_CKD_TRACK_MESSAGE, code: 'NOT_CKD_TRACK' });
    }
    // A CKD patient with no stored record still gets a digest, built from the empty record; the
    // profile may be undefined here.
    return kidneyOverviewFor({
      record: store.kidneyRecords.get(user.id) ?? EMPTY_KIDNEY_RECORD,
      profile: store.patientProfiles.get(user.id),
      readings: readingsOf(user.id),
      now: clock.now(),
    });
  });

  server.get('/kidney/me/readings', async (request) => {
    const query = readingsQuerySchema.safeParse(request.query);
    if (!query.success) throw new HttpFailure(400, { message: BAD_READINGS_QUERY_MESSAGE });
    const { kind, days = DEFAULT_DAYS } = query.data;
    // One instant serves both ends of the window. With days = 1 the shift is 0 and only today
    // counts; with the default 60 it is -59, today and the 59 days before it.
    const now = clock.now();
    // The last `days` Cairo days, today included.
    const firstDay = shiftDay(todayInCairo(now), 1 - days);
    // Readings stamped later than now are left out, even if they fall on today's date. Days are
    // compared as YYYY-MM-DD text, whose order is date order.
    return newestFirst(readingsOf(signedInUser(request).id)).filter(
      (reading) =>
        (kind === undefined || reading.kind === kind) &&
        Date.parse(reading.takenAt) <= now &&
        todayInCairo(Date.parse(reading.takenAt)) >= firstDay,
    );
  });

  server.post('/kidney/me/readings', async (request, reply) => {
    // The form shows the message alone: it is the first field's own.
    const body = parseFields(healthReadingSchema, request.body);
    // A reading sent without a time is stamped with the server's clock.
    const takenAt = body.takenAt ?? new Date(clock.now());
    const reading = storedReading(randomUUID(), body, takenAt.toISOString());
    readingsOf(signedInUser(request).id).push(reading);
    return reply.code(201).send(reading);
  });

  server.delete('/kidney/me/readings/:id', async (request) => {
    const list = readingsOf(signedInUser(request).id);
    const params = idParamsSchema.safeParse(request.params);
    // A malformed id gives -1, like an id that is not in the caller's own list, so both get the
    // same 404. The check below must come before the splice: splice(-1, 1) would remove the last
    // reading.
    const index = params.success ? list.findIndex((reading) => reading.id === params.data.id) : -1;
    if (index < 0) throw new HttpFailure(404, { message: READING_NOT_FOUND_MESSAGE });
    list.splice(index, 1);
    return {};
  });

  // A patient without a stored plan gets an answer built from the empty plan, not a 404.
  server.get('/care-plan/me', async (request) =>
    carePlanFor(store.carePlans.get(signedInUser(request).id) ?? EMPTY_CARE_PLAN, store.carePlanRules, clock.now()),
  );

  server.patch('/care-plan/me/:id', async (request) => {
    const plan = store.carePlans.get(signedInUser(request).id);
    const params = idParamsSchema.safeParse(request.params);
    // A DRAFT item is answered as unknown. The item is looked up before the body is parsed, so an
    // unknown id gets 404 even when the action is invalid too.
    const item =
      plan && params.success
        ? plan.items.find((entry) => entry.id === params.data.id && entry.status !== 'DRAFT')
        : undefined;
    if (!plan || !item) throw new HttpFailure(404, { message: CARE_ITEM_NOT_FOUND_MESSAGE });
    const { action } = parseBody(careItemPatientSchema, request.body);
    // Null means the action was accepted; otherwise the returned text becomes the message of the
    // 409.
    const refusal = actOnItem(plan, item, action);
    if (refusal !== null) throw new HttpFailure(409, { message: refusal, code: 'CARE_ITEM_CONFLICT' });
    return itemAsSent(item, clock.now());
  });
}
