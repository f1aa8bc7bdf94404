/*
 * Composes one patient's medical file from the records in the store and serves it as JSON and as a
 * PDF. Both routes find the caller from the request and pass that user, with the server clock's
 * time, to medicalFileOf, so they share one lock rule and one set of contents. A locked file is an
 * ordinary JSON reply but a 409 on the PDF route. Nothing is written back to the store, so each
 * request composes the file anew.
 */
import { type FastifyInstance, type FastifyReply } from 'fastify';
import type { z } from 'zod';

import {
  CARE_TRACK_ANSWER,
  describeSchedule,
  type HealthReading,
  type MedicalAnswers,
  medicalFileViewSchema,
  medicalHistoryView,
  medicalReviewFlags,
} from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure } from '../errors';
import { newestFirst } from '../kidneyOverview';
import { pdfOfLines } from '../pdfText';
import { type DevStore, type DevUser } from '../store';

export const FILE_LOCKED_MESSAGE = 'ملفك الطبي لسه مقفول — كمّل الأسئلة الأوّل.';

type FileReply = z.input<typeof medicalFileViewSchema>;

/** The last blood pressure the patient recorded, as "systolic/diastolic"; none before the first. */
function latestPressure(readings: readonly HealthReading[], now: number): string | null {
  // Readings dated after now are dropped before the search, and so is one whose takenAt does not
  // parse, because NaN <= now is false.
  const latest = newestFirst(readings.filter((reading) => Date.parse(reading.takenAt) <= now)).find(
    (reading) => reading.kind === 'BLOOD_PRESSURE',
  );
  // A missing half prints as 0, so a systolic of 120 without a diastolic gives "120/0".
  return latest ? `${latest.systolic ?? 0}/${latest.diastolic ?? 0}` : null;
}

/** The answers as sent: a question without one is left out. */
function storedAnswers(answers: MedicalAnswers): Record<string, NonNullable<MedicalAnswers[string]>> {
  return Object.fromEntries(
    Object.entries(answers).filter((entry): entry is [string, NonNullable<MedicalAnswers[string]>] => entry[1] != null),
  );
}

/** The file stays locked while the questionnaire is asked for and not yet completed. */
function isLocked(store: DevStore, user: DevUser): boolean {
  // The flag must be exactly true, so a store without it leaves the file open. With the flag on, a
  // patient who has no questionnaire record counts as not completed.
  return store.features.medicalProfile === true && !store.medicalProfiles.get(user.id)?.completedAt;
}

/** The medical file of one patient, composed from every record the stand-in keeps of them. */
export function medicalFileOf(store: DevStore, user: DevUser, now: number): FileReply {
  // Returning here, before any record is read, keeps every patient detail out of a locked reply.
  if (isLocked(store, user)) return { locked: true };
  // The care track is spread last, so the user's own value replaces a stored answer under the same
  // key.
  const answers: MedicalAnswers = {
    ...store.medicalProfiles.get(user.id)?.answers,
    ...(user.careTrack ? { [CARE_TRACK_ANSWER]: { state: 'present', value: user.careTrack } } : {}),
  };
  const profile = store.patientProfiles.get(user.id);
  const kidney = store.kidneyRecords.get(user.id);
  // The list is copied because sort works in place and would reorder the store's own array.
  // Comparing b with a puts the newest first, as long as the times share one ISO form.
  const labs = [...(store.labDocuments.get(user.id) ?? [])].sort((a, b) => b.takenAt.localeCompare(a.takenAt));
  const medicines = (store.medications.get(user.id) ?? []).filter((medicine) => medicine.status === 'ACTIVE');
  // The latest blood pressure is given only to a patient with a kidney record; without one it is
  // null even if readings exist. The review flags come from the same merged answers as the
  // history, care track included.
  const history = medicalHistoryView({
    answers,
    careTrack: user.careTrack ?? null,
    ckdStage: kidney?.settings?.ckdStage ?? null,
    latestBp: kidney ? latestPressure(store.healthReadings.get(user.id) ?? [], now) : null,
    chronicDiseases: profile?.chronicDiseases ?? [],
    allergies: profile?.allergies ?? [],
    medications: medicines.map((medicine) => ({
      name: medicine.name,
      dose: medicine.dose ?? '',
      schedule: describeSchedule({
        scheduleType: medicine.scheduleType,
        timesPerDay: medicine.timesOfDay.length,
        intervalDays: medicine.intervalDays,
      }),
      source: medicine.source,
    })),
    reviewFlags: medicalReviewFlags(answers),
    labDocuments: labs.map((lab) => ({ takenAt: lab.takenAt, panelName: lab.panelName })),
    medicalDocuments: (store.medicalDocuments.get(user.id) ?? []).map((document) => ({
      kind: document.kind,
      createdAt: document.receivedAt,
    })),
  });
  return {
    locked: false,
    issuedAt: new Date(now).toISOString(),
    patient: {
      fullName: user.fullName ?? profile?.fullName ?? null,
      unit: profile?.assignedUnit ? { name: profile.assignedUnit.name } : null,
    },
    questionnaire: { answers: storedAnswers(answers) },
    history,
  };
}

/** The lines of the file's PDF: the page's face has no Arabic, so it says what it holds in figures. */
function pdfLines(file: FileReply, userId: string): string[] {
  // This check narrows the union so that history can be read below; the PDF route has already
  // refused a locked file.
  if (file.locked) return [];
  const { history } = file;
  return [
    'Kavrino - medical file',
    `Patient: ${userId}`,
    `Issued: ${String(file.issuedAt)}`,
    `Alerts: ${history.alerts.length}`,
    `Timeline events: ${history.events.length}`,
    `Current medicines: ${history.medications.length}`,
    `Documents: ${history.documentCount}`,
  ];
}

/** GET /medical-file/me and its PDF, for the token's owner only. */
export function medicalFileRoutes(server: FastifyInstance): void {
  const { store } = server;

  // The parse makes a composed file that does not fit the view's schema fail here instead of
  // reaching the app.
  server.get('/medical-file/me', async (request) =>
    medicalFileViewSchema.parse(medicalFileOf(store, signedInUser(request), server.clock.now())),
  );

  server.get('/medical-file/me/pdf', async (request, reply: FastifyReply) => {
    const user = signedInUser(request);
    const file = medicalFileOf(store, user, server.clock.now());
    if (file.locked) throw new HttpFailure(409, { message: FILE_LOCKED_MESSAGE });
    return reply.type('application/pdf').send(pdfOfLines(pdfLines(file, user.id)));
  });
}
