import { apiDelete, apiGet, apiPath, apiPost, readAnswer, withQuery } from '@/core/api';
import { type SaveFinish, useSave } from '@/core/query';
import {
  type GlucoseContext,
  type HealthReading,
  healthReadingRecordSchema,
  type HealthReadingKind,
  type KidneyOverview,
  kidneyOverviewSchema,
} from '@/domain';

// The patient's kidney record and home readings: GET /kidney/me, GET and POST
// /kidney/me/readings, DELETE /kidney/me/readings/<id>. A reading changes the record too
// (today's fluid, the latest pressure), so both live under one key root.

/** The days of readings the readings screen lists. */
export const READINGS_DAYS = 60;

export const kidneyKeys = {
  all: ['kidney'] as const,
  /** The kidney tab's record, which the home tab reads too. */
  overview: () => [...kidneyKeys.all, 'me'] as const,
  /** One kind's readings: each kind is its own list. */
  readings: (kind: HealthReadingKind) => [...kidneyKeys.all, 'readings', kind] as const,
};

export async function fetchKidneyOverview(): Promise<KidneyOverview> {
  return readAnswer(kidneyOverviewSchema, await apiGet('/kidney/me'));
}

export async function fetchReadings(kind: HealthReadingKind): Promise<HealthReading[]> {
  const path = withQuery('/kidney/me/readings', { kind, days: READINGS_DAYS });
  return readAnswer(healthReadingRecordSchema.array(), await apiGet(path));
}

/** A new reading, in the shape of its kind; the reply is not read. */
export type ReadingBody =
  | { kind: 'BLOOD_PRESSURE'; systolic: number; diastolic: number; pulse?: number }
  | { kind: 'GLUCOSE'; glucoseMgDl: number; glucoseContext: GlucoseContext }
  | { kind: 'FLUID_INTAKE'; volumeMl: number };

export async function addReading(body: ReadingBody): Promise<void> {
  await apiPost('/kidney/me/readings', body);
}

export async function deleteReading(id: string): Promise<void> {
  await apiDelete(apiPath`/kidney/me/readings/${id}`);
}

// The screens load their record again themselves after a save (the load started last sets
// what shows), so the root is only made stale here: a screen not shown reads it when it is.

/** A new reading; `finish` is the screen's reload, which the save waits for. */
export function useAddReading<TResult = void>(finish?: SaveFinish<void, ReadingBody, TResult>) {
  return useSave({ send: addReading, root: kidneyKeys.all, refetch: 'later' }, finish);
}

/** A reading deleted by its id; `finish` is the screen's reload, which the delete waits for. */
export function useDeleteReading<TResult = void>(finish?: SaveFinish<void, string, TResult>) {
  return useSave({ send: deleteReading, root: kidneyKeys.all, refetch: 'later' }, finish);
}
