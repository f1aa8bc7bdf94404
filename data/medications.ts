import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiDelete, apiGet, apiPatch, apiPath, apiPost, apiUploadBytes, readAnswer } from '@/core/api';
import { useSave } from '@/core/query';
import { readForUpload } from '@/core/upload';
import {
  type Medication,
  medicationRecordSchema,
  type MedicationScanResult,
  medicationScanResultSchema,
  type PatientMedItem,
} from '@/domain';

// The patient's medicines: GET /medications/me, the reading of a box photo
// (POST /medications/me/scan), adding several at once (POST /medications/me/batch), and the
// reminder switch and removal of the patient's own (PATCH and DELETE /medications/me/<id>).
// The spoken answers read the same list.

export const medicationKeys = {
  all: ['medications'] as const,
  mine: () => [...medicationKeys.all, 'me'] as const,
};

const medicationListSchema = z.array(medicationRecordSchema);

export async function fetchMyMedications(): Promise<Medication[]> {
  return readAnswer(medicationListSchema, await apiGet('/medications/me'));
}

/** A photo of a box as the camera or the library gave it. */
export interface BoxPhoto {
  uri: string;
  /** The type the photo is sent as. */
  mime: string;
  base64: string | null;
}

// The server keeps the photo under its own key; the name sent is the same for every photo.
const PHOTO_FILE_NAME = 'med.jpg';

/**
 * The server's reading of a photo. A photo that cannot be read from the phone, is empty or
 * is over the upload limit fails before anything is sent, with a plain error.
 */
export async function scanMedicationPhoto(photo: BoxPhoto): Promise<MedicationScanResult> {
  const bytes = await readForUpload({ uri: photo.uri, name: PHOTO_FILE_NAME, mime: photo.mime, base64: photo.base64 });
  return readAnswer(
    medicationScanResultSchema,
    await apiUploadBytes('/medications/me/scan', bytes, PHOTO_FILE_NAME, photo.mime),
  );
}

/** One medicine of a save, as the add screen sends it (the server fills its defaults). */
export type MedicationBatchItem = Omit<PatientMedItem, 'intervalDays' | 'dose' | 'instructions'> & {
  intervalDays?: number;
};

/** Adds the medicines in one request; the answer is not read. */
export async function saveMedications(items: readonly MedicationBatchItem[]): Promise<void> {
  await apiPost('/medications/me/batch', { items });
}

export async function switchMedicationReminders(vars: { id: string; remindersEnabled: boolean }): Promise<void> {
  await apiPatch(apiPath`/medications/me/${vars.id}`, { remindersEnabled: vars.remindersEnabled });
}

export async function deleteMedication(id: string): Promise<void> {
  await apiDelete(apiPath`/medications/me/${id}`);
}

/** The list as the list screen loads it: on every showing, under the resource's root. */
export const myMedicationsQuery = { queryKey: medicationKeys.mine(), queryFn: fetchMyMedications };

/** The list, for a screen that shows it otherwise. */
export function useMyMedications() {
  return useQuery({ queryKey: medicationKeys.mine(), queryFn: fetchMyMedications, retry: false });
}

/** The add screen's save; the list reads again when it is next shown. */
export function useSaveMedications() {
  return useSave({ send: saveMedications, root: medicationKeys.all, refetch: 'later' });
}

/** The reminder switch of one of the patient's own medicines; the shown list reads again. */
export function useSwitchMedicationReminders() {
  return useSave({ send: switchMedicationReminders, root: medicationKeys.all });
}

/** The removal of one of the patient's own medicines; the shown list reads again. */
export function useDeleteMedication() {
  return useSave({ send: deleteMedication, root: medicationKeys.all });
}
