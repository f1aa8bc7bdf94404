import { type z } from 'zod';

import { ApiError, apiDelete, apiGet, apiPath, apiPost, UNREADABLE_ANSWER_MESSAGE, withQuery } from '@/core/api';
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

function read<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new ApiError(UNREADABLE_ANSWER_MESSAGE);
  return parsed.data;
}

export async function fetchKidneyOverview(): Promise<KidneyOverview> {
  return read(kidneyOverviewSchema, await apiGet('/kidney/me'));
}

export async function fetchReadings(kind: HealthReadingKind): Promise<HealthReading[]> {
  const path = withQuery('/kidney/me/readings', { kind, days: READINGS_DAYS });
  return read(healthReadingRecordSchema.array(), await apiGet(path));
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
