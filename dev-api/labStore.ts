import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { type z } from 'zod';

import {
  CAIRO_TZ,
  formatDate,
  type LabCategory,
  type LabSource,
  type LabValue,
  type MonthReadingsSummary,
  type SampleTiming,
} from '@/domain';
import { monthDayInstant, newestSeedMonth, shiftMonth } from './seedDays';
import { type labsSeedSchema } from './seedFiles';

export type LabsSeed = z.infer<typeof labsSeedSchema>;
export type LabTarget = LabsSeed['targets'][string];
export type LabReading = LabsSeed['readings']['monthly'];

/** The folder of the files the seeded documents stand on. */
export const MEDIA_DIR = join(__dirname, 'media');

/** A document's file: a seeded one names its file in media/, an uploaded one keeps its bytes. */
export interface DevLabFile {
  kind: 'image' | 'pdf';
  /** The content type its bytes show. */
  mime: string;
  media?: string;
  bytes?: Uint8Array;
}

/** One lab document as the stand-in keeps it. */
export interface DevLabDocument {
  id: string;
  panelName: string;
  /** ISO date-time text. */
  takenAt: string;
  takenAtSource: LabSource;
  category: LabCategory | null;
  categorySource?: LabSource;
  sampleTiming: SampleTiming;
  file: DevLabFile | null;
  values: LabValue[];
  /** False for the care team's own entries. */
  editable?: boolean;
}

/** What the stand-in keeps of the labs: per patient (copied with an account) and shared. */
export interface LabsState {
  /** user id → that patient's lab documents */
  labDocuments: Map<string, DevLabDocument[]>;
  /** user id → who approved that patient's ranges (no entry: unrated) */
  labApprovals: Map<string, string>;
  /** user id → "YYYY-MM" → that month's home readings, as the monthly report carries them */
  labMonthReadings: Map<string, Record<string, MonthReadingsSummary>>;
  /** the ranges, the monthly panel and what uploads read, the same for everyone */
  labReference: Pick<LabsSeed, 'targets' | 'monthlyPanel' | 'readings'>;
}

const MEDIA_TYPES = { image: { jpg: 'image/jpeg', png: 'image/png' }, pdf: { pdf: 'application/pdf' } } as const;

function seededFile(file: { kind: 'image' | 'pdf'; media: string }): DevLabFile {
  if (!existsSync(join(MEDIA_DIR, file.media))) throw new Error(`seed file labs.json names a missing ${file.media}`);
  const extension = file.media.split('.').pop() ?? '';
  const mime = (MEDIA_TYPES[file.kind] as Record<string, string>)[extension];
  if (mime === undefined) throw new Error(`seed file labs.json gives ${file.media} the kind ${file.kind}`);
  return { kind: file.kind, mime, media: file.media };
}

/** The seeded panel name, "{month}" in it named after the month of the sample. */
function panelNameOf(panelName: string, takenAt: string): string {
  return panelName.replace('{month}', formatDate(takenAt, { month: 'long', timeZone: CAIRO_TZ }));
}

/** The lab documents of the seed, their months counted back from the seed's newest month as seen from `start`. */
export function labsStateOf(seed: LabsSeed, start: number): LabsState {
  const newest = newestSeedMonth(
    seed.patients.flatMap(({ documents }) => documents.map(({ takenAt }) => takenAt)),
    start,
  );
  const labDocuments = new Map<string, DevLabDocument[]>();
  const labApprovals = new Map<string, string>();
  const labMonthReadings = new Map<string, Record<string, MonthReadingsSummary>>();
  for (const patient of seed.patients) {
    labDocuments.set(
      patient.userId,
      patient.documents.map(({ file, takenAt: moment, panelName, ...document }) => {
        const takenAt = monthDayInstant(moment, newest);
        return {
          ...document,
          panelName: panelNameOf(panelName, takenAt),
          takenAt,
          file: file ? seededFile(file) : null,
        };
      }),
    );
    if (patient.approvedBy !== null) labApprovals.set(patient.userId, patient.approvedBy);
    labMonthReadings.set(
      patient.userId,
      Object.fromEntries(
        patient.monthReadings.map(({ monthsAgo, summary }) => [shiftMonth(newest, -monthsAgo), summary]),
      ),
    );
  }
  return {
    labDocuments,
    labApprovals,
    labMonthReadings,
    labReference: { targets: seed.targets, monthlyPanel: seed.monthlyPanel, readings: seed.readings },
  };
}
