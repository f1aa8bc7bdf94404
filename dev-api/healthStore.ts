import { randomUUID } from 'node:crypto';

import { type z } from 'zod';

import {
  type CareAssignee,
  type CareItemSnapshot,
  type CareItemStatus,
  type CareItemType,
  type CarePriority,
  type CareReasonCode,
  healthReadingSchema,
  type HealthReading,
  type MedicalSettings,
} from '@/domain';
import {
  type healthSeedSchema,
  type SeededCareItem,
  type SeededCarePlan,
  type SeededKidney,
  type SeededReading,
} from './seedFiles';
import { type DevLabDocument } from './labStore';
import { type SeedDay, seedInstant } from './seedDays';

// The stand-in's health records per patient: the kidney record (the doctor's settings and
// the kidney labs), the home readings and the care plan, with every date as an instant.

export interface KidneyLabResult {
  value: number;
  unit: string;
  takenAt: string;
  labRefMin: number | null;
  labRefMax: number | null;
  labResultId: string;
}

/** What the doctor set and the kidney labs; the patient's age, sex and diseases are her profile's. */
export interface KidneyRecord {
  settings: (MedicalSettings & { setByName: string; setAt: string }) | null;
  labs: { code: string; latest: KidneyLabResult | null; history: number[] }[];
  hba1c: { value: number; takenAt: string } | null;
}

/** A care-plan item as the stand-in keeps it; its display status is worked out whenever the plan is read. */
export interface StoredCareItem {
  id: string;
  type: CareItemType;
  title: string;
  description?: string;
  status: CareItemStatus;
  priority: CarePriority;
  dueAt?: string;
  assignedTo: CareAssignee;
  reasons: CareReasonCode[];
  source: { type: 'RULE'; ruleId: string; ruleVersion: string } | { type: 'TEAM' };
  approvedByName?: string;
  statusNote?: string;
  snapshot?: CareItemSnapshot;
}

export interface StoredCarePlan {
  items: StoredCareItem[];
  upcoming: { kind: CareItemType; at: string; itemId?: string; title: string }[];
  achievements: { title: string }[];
  adherence: SeededCarePlan['adherence'];
}

export interface HealthStore {
  /** user id → the patient's kidney record */
  kidneyRecords: Map<string, KidneyRecord>;
  /** user id → the patient's home readings, in the order they were taken or added */
  healthReadings: Map<string, HealthReading[]>;
  /** user id → the patient's care plan of the month */
  carePlans: Map<string, StoredCarePlan>;
  /** the approved care-plan rules in force, or null */
  carePlanRules: { version: string } | null;
}

/** The patient's lab documents by id: a kidney lab's latest result was taken when its document was. */
type LabDocumentsById = ReadonlyMap<string, DevLabDocument>;

function kidneyRecordOf(seed: SeededKidney, start: number, documents: LabDocumentsById, userId: string): KidneyRecord {
  const at = (day: SeedDay) => seedInstant(day, start);
  const takenWith = (labResultId: string) => {
    const document = documents.get(labResultId);
    if (!document) throw new Error(`seed file health.json names a lab document ${labResultId} that ${userId} lacks`);
    return document.takenAt;
  };
  return {
    settings: seed.settings === null ? null : { ...seed.settings, setAt: at(seed.settings.setAt) },
    labs: seed.labs.map(({ code, latest, history }) => ({
      code,
      latest: latest === null ? null : { ...latest, takenAt: takenWith(latest.labResultId) },
      history: [...history],
    })),
    hba1c: seed.hba1c === null ? null : { value: seed.hba1c.value, takenAt: at(seed.hba1c.takenAt) },
  };
}

/** A stored reading made of a checked body: the values of its kind, the others null. */
export function storedReading(id: string, body: z.output<typeof healthReadingSchema>, takenAt: string): HealthReading {
  const base = {
    id,
    kind: body.kind,
    systolic: null,
    diastolic: null,
    pulse: null,
    glucoseMgDl: null,
    glucoseContext: null,
    volumeMl: null,
    takenAt,
  };
  switch (body.kind) {
    case 'BLOOD_PRESSURE':
      return { ...base, systolic: body.systolic, diastolic: body.diastolic, pulse: body.pulse ?? null };
    case 'GLUCOSE':
      return { ...base, glucoseMgDl: body.glucoseMgDl, glucoseContext: body.glucoseContext };
    case 'FLUID_INTAKE':
      return { ...base, volumeMl: body.volumeMl };
  }
}

function readingOf({ at, ...body }: SeededReading, start: number): HealthReading {
  return storedReading(randomUUID(), healthReadingSchema.parse(body), seedInstant(at, start));
}

function snapshotOf(snapshot: SeededCareItem['snapshot'], start: number): CareItemSnapshot | undefined {
  if (snapshot === undefined) return undefined;
  const at = (day: SeedDay) => seedInstant(day, start);
  if ('takenAt' in snapshot) return { ...snapshot, takenAt: at(snapshot.takenAt) };
  if ('everyDays' in snapshot) {
    return { everyDays: snapshot.everyDays, ...(snapshot.lastLabAt ? { lastLabAt: at(snapshot.lastLabAt) } : {}) };
  }
  if ('readings' in snapshot) {
    return { ...snapshot, readings: snapshot.readings.map((reading) => ({ ...reading, at: at(reading.at) })) };
  }
  if ('missed' in snapshot) return snapshot;
  return snapshot.lastReviewAt ? { lastReviewAt: at(snapshot.lastReviewAt) } : {};
}

function carePlanOf(seed: SeededCarePlan, start: number): StoredCarePlan {
  return {
    items: seed.items.map(({ dueAt, snapshot, ...item }) => ({
      ...item,
      ...(dueAt ? { dueAt: seedInstant(dueAt, start) } : {}),
      ...(snapshot ? { snapshot: snapshotOf(snapshot, start) } : {}),
    })),
    upcoming: seed.upcoming.map((entry) => ({ ...entry, at: seedInstant(entry.at, start) })),
    achievements: seed.achievements.map((entry) => ({ ...entry })),
    adherence: seed.adherence,
  };
}

/**
 * The health records of the seed, their dates counted from `start`; a kidney lab's latest result
 * bears the date of the lab document it was read from (`labDocuments`, by user id).
 */
export function loadHealthStore(
  seed: z.output<typeof healthSeedSchema>,
  start: number,
  labDocuments: ReadonlyMap<string, readonly DevLabDocument[]>,
): HealthStore {
  const store: HealthStore = {
    kidneyRecords: new Map(),
    healthReadings: new Map(),
    carePlans: new Map(),
    carePlanRules: seed.carePlanRules,
  };
  for (const patient of seed.patients) {
    if (patient.kidney) {
      const documents = new Map((labDocuments.get(patient.userId) ?? []).map((document) => [document.id, document]));
      store.kidneyRecords.set(patient.userId, kidneyRecordOf(patient.kidney, start, documents, patient.userId));
    }
    store.healthReadings.set(
      patient.userId,
      patient.readings.map((reading) => readingOf(reading, start)),
    );
    if (patient.carePlan) store.carePlans.set(patient.userId, carePlanOf(patient.carePlan, start));
  }
  return store;
}
