import { randomUUID } from 'node:crypto';

import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  computeDoseTimes,
  describeSchedule,
  type Medication,
  medicationRecordSchema,
  type MedicationReview,
  OTC_CAUTION_TEXT,
  otcCautionApplies,
  patientMedBatchSchema,
  type PatientMedItem,
  patientMedUpdateSchema,
  todayInCairo,
} from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody, parseFields } from '../errors';
import { acceptedFileType, PHOTO_FILE_TYPES } from '../fileTypes';
import { type MultipartPart } from '../multipart';
import { DEFAULT_READING } from '../seedFiles';
import { type MedicationPhoto, type StoredMedication } from '../store';

export const MEDICATION_NOT_FOUND_MESSAGE = 'الدواء مش موجود';
export const STAFF_MEDICATION_MESSAGE = 'الدواء ده من فريق الرعاية — يتعدّل معاهم.';
export const PHOTO_MISSING_MESSAGE = 'ابعت صورة علبة الدواء';
export const PHOTO_EMPTY_MESSAGE = 'الصورة فاضية — صوّر العلبة تاني';
export const PHOTO_TOO_LARGE_MESSAGE = 'الصورة أكبر من ١٦ ميجابايت — صوّرها بحجم أصغر';
export const PHOTO_TYPE_MESSAGE = 'الملف ده مش صورة — صوّر العلبة أو اختار صورة';
export const UNKNOWN_READING_MESSAGE = 'القراءة التجريبية دي مش معروفة';
export const INTERVAL_MESSAGE = 'حدّد كل كم يوم';
export const PHOTO_NOT_FOUND_MESSAGE = 'صورة العلبة مش موجودة — صوّرها تاني';

/** The most a photo of a box may weigh, as the app's upload reader allows. */
export const MAX_PHOTO_BYTES = 16 * 1024 * 1024;

/** Test header: the name of the reading a photo gets (see the seed's readings). */
export const READING_HEADER = 'x-dev-reading';

const idParamsSchema = z.object({ id: z.uuid() });

function readingName(request: FastifyRequest): string {
  const header = request.headers[READING_HEADER];
  return typeof header === 'string' && header !== '' ? header : DEFAULT_READING;
}

/** The one file part "file" of a scan, checked by its bytes. */
function photoOf(body: unknown): { data: Buffer; mime: string } {
  const parts = Array.isArray(body) ? (body as MultipartPart[]) : [];
  const files = parts.filter((part) => part.name === 'file' && part.filename !== undefined);
  const file = files.length === 1 ? files[0]! : undefined;
  if (file === undefined) throw new HttpFailure(400, { message: PHOTO_MISSING_MESSAGE });
  if (file.data.length === 0) throw new HttpFailure(400, { message: PHOTO_EMPTY_MESSAGE });
  if (file.data.length > MAX_PHOTO_BYTES) throw new HttpFailure(413, { message: PHOTO_TOO_LARGE_MESSAGE });
  const type = acceptedFileType(file.data, PHOTO_FILE_TYPES);
  if (type === null) throw new HttpFailure(415, { message: PHOTO_TYPE_MESSAGE });
  return { data: file.data, mime: type.mime };
}

/** What the patient's list shows of a kept medicine (the photo's fields stay on the server). */
function listed(medicine: StoredMedication): Medication {
  return medicationRecordSchema.parse(medicine);
}

/**
 * The patient's medicines: the list, reading a photo of a box, adding several at once,
 * the reminder switch and removal of the patient's own, and the care team's review.
 */
export function medicationRoutes(server: FastifyInstance): void {
  const { store } = server;

  function listOf(userId: string): StoredMedication[] {
    let list = store.medications.get(userId);
    if (!list) {
      list = [];
      store.medications.set(userId, list);
    }
    return list;
  }

  function photosOf(userId: string): MedicationPhoto[] {
    let photos = store.medicationPhotos.get(userId);
    if (!photos) {
      photos = [];
      store.medicationPhotos.set(userId, photos);
    }
    return photos;
  }

  /** The caller's own medicine that the patient recorded; another's is not found, the team's is refused. */
  function ownIndex(list: StoredMedication[], params: unknown): number {
    const parsed = idParamsSchema.safeParse(params);
    const index = parsed.success ? list.findIndex((medicine) => medicine.id === parsed.data.id) : -1;
    if (index < 0) throw new HttpFailure(404, { message: MEDICATION_NOT_FOUND_MESSAGE });
    if (list[index]!.source !== 'PATIENT') throw new HttpFailure(403, { message: STAFF_MEDICATION_MESSAGE });
    return index;
  }

  function newMedicine(item: PatientMedItem, startDate: string): StoredMedication {
    const everyFewDays = item.scheduleType === 'EVERY_N_DAYS';
    return {
      id: randomUUID(),
      name: item.name,
      dose: item.dose ?? '',
      frequency: describeSchedule(item),
      instructions: item.instructions,
      timesOfDay: computeDoseTimes(item.timesPerDay, item.firstDoseAt),
      scheduleType: item.scheduleType,
      intervalDays: everyFewDays ? item.intervalDays : undefined,
      startDate,
      kind: item.kind,
      source: 'PATIENT',
      status: 'ACTIVE',
      remindersEnabled: item.remindersEnabled,
      fileKey: item.fileKey,
      fileMime: item.fileMime,
      ocrProvider: item.ocrProvider,
      ocrConfidence: item.ocrConfidence,
    };
  }

  server.get('/medications/me', async (request) => listOf(signedInUser(request).id).map(listed));

  server.post('/medications/me/scan', async (request) => {
    const photo = photoOf(request.body);
    const name = readingName(request);
    if (!Object.hasOwn(store.medicationReadings, name))
      throw new HttpFailure(400, { message: UNKNOWN_READING_MESSAGE });
    const reading = store.medicationReadings[name]!;
    const fileKey = `medication-photos/${randomUUID()}`;
    photosOf(signedInUser(request).id).push({
      fileKey,
      fileMime: photo.mime,
      size: photo.data.length,
      receivedAt: new Date(server.clock.now()).toISOString(),
    });
    return { fileKey, fileMime: photo.mime, ...structuredClone(reading) };
  });

  server.post('/medications/me/batch', async (request, reply) => {
    const userId = signedInUser(request).id;
    // A refusal says its first field's message, so the patient reads what to mend.
    const { items } = parseFields(patientMedBatchSchema, request.body);
    const photoKeys = new Set(photosOf(userId).map((photo) => photo.fileKey));
    const strangers = items.flatMap((item, index) =>
      item.fileKey === undefined || photoKeys.has(item.fileKey)
        ? []
        : [{ field: `items.${index}.fileKey`, message: PHOTO_NOT_FOUND_MESSAGE }],
    );
    if (strangers.length > 0) throw new HttpFailure(400, { message: PHOTO_NOT_FOUND_MESSAGE, errors: strangers });

    const startDate = todayInCairo(server.clock.now());
    const added = items.map((item) => newMedicine(item, startDate));
    // Newest first, so the patient finds what was just added at the top of the list.
    listOf(userId).unshift(...added);
    return reply.code(201).send({ items: added.map(listed) });
  });

  server.patch('/medications/me/:id', async (request) => {
    const list = listOf(signedInUser(request).id);
    const index = ownIndex(list, request.params);
    const change = parseBody(patientMedUpdateSchema, request.body);
    const changed = applyChange(list[index]!, change);
    list[index] = changed;
    return listed(changed);
  });

  server.delete('/medications/me/:id', async (request) => {
    const list = listOf(signedInUser(request).id);
    list.splice(ownIndex(list, request.params), 1);
    return {};
  });

  server.get('/medication-reviews/me', async (request): Promise<MedicationReview> => {
    const user = signedInUser(request);
    const review = store.medicationReviews.get(user.id);
    if (!review) return {};
    const caution = otcCautionApplies({ approved: review.approved, careTrack: user.careTrack })
      ? { otcCaution: OTC_CAUTION_TEXT }
      : {};
    return { ...(review.lastReview ? { lastReview: review.lastReview } : {}), ...caution };
  });
}

/**
 * A medicine with the patient's change applied. The dose times follow a new count or first
 * dose (the present ones give what is not sent); null clears the interval and instructions.
 */
function applyChange(medicine: StoredMedication, change: z.output<typeof patientMedUpdateSchema>): StoredMedication {
  // A parsed change holds only the fields sent; none of the others can be null.
  const { timesPerDay, firstDoseAt, intervalDays, instructions, ...plain } = change;
  const next: StoredMedication = { ...medicine, ...plain };
  if (intervalDays !== undefined) next.intervalDays = intervalDays ?? undefined;
  if (instructions !== undefined) next.instructions = instructions ?? undefined;
  if (timesPerDay !== undefined || firstDoseAt !== undefined) {
    next.timesOfDay = computeDoseTimes(
      timesPerDay ?? Math.max(1, medicine.timesOfDay.length),
      firstDoseAt ?? medicine.timesOfDay[0] ?? '08:00',
    );
  }
  if (next.scheduleType === 'EVERY_N_DAYS' && next.intervalDays === undefined) {
    throw new HttpFailure(400, {
      message: INTERVAL_MESSAGE,
      errors: [{ field: 'intervalDays', message: INTERVAL_MESSAGE }],
    });
  }
  if (next.status !== 'PAUSED') {
    next.restartPlan = undefined;
    next.restartOn = undefined;
  }
  return next;
}
