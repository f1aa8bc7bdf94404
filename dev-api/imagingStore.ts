import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { IMAGING_FILE_ROLES, IMAGING_KINDS, type ImagingFileRole, type ImagingKind } from '@/domain';
import { MEDIA_DIR } from './labStore';
import { seedDayKey, seedDaySchema } from './seedDays';

// The stand-in's imaging archive: each patient's studies with their files, in top-level
// maps keyed by user id (so a copied account gets its own).

/** A file of a study: a seeded one names its file in media/, an uploaded one keeps its bytes. */
export interface DevImagingFile {
  id: string;
  role: ImagingFileRole;
  kind: 'image' | 'pdf';
  /** The content type its bytes show. */
  mime: string;
  media?: string;
  bytes?: Uint8Array;
}

export interface DevImagingStudy {
  id: string;
  kind: ImagingKind;
  /** "YYYY-MM-DD" */
  studyDate: string;
  title: string | null;
  notes: string | null;
  /** When the study was made, to order studies of one day: the newest first. */
  createdAt: number;
  files: DevImagingFile[];
}

export interface ImagingState {
  /** user id → that patient's imaging studies */
  imagingStudies: Map<string, DevImagingStudy[]>;
}

export const imagingSeedSchema = z.object({
  patients: z.array(
    z.object({
      userId: z.string(),
      studies: z.array(
        z.object({
          id: z.uuid(),
          kind: z.enum(IMAGING_KINDS),
          studyDate: seedDaySchema,
          title: z.string().max(160).optional(),
          notes: z.string().max(1000).optional(),
          files: z.array(z.object({ id: z.uuid(), role: z.enum(IMAGING_FILE_ROLES), media: z.string() })),
        }),
      ),
    }),
  ),
});

const MEDIA_TYPES: Readonly<Record<string, { kind: 'image' | 'pdf'; mime: string }>> = {
  jpg: { kind: 'image', mime: 'image/jpeg' },
  png: { kind: 'image', mime: 'image/png' },
  pdf: { kind: 'pdf', mime: 'application/pdf' },
};

function seededFile(file: { id: string; role: ImagingFileRole; media: string }): DevImagingFile {
  const type = MEDIA_TYPES[file.media.split('.').pop() ?? ''];
  if (!existsSync(join(MEDIA_DIR, file.media)) || type === undefined) {
    throw new Error(`seed file imaging.json names a missing or unknown ${file.media}`);
  }
  return { ...file, ...type };
}

/** The seeded studies, their days counted from `start`. */
export function imagingStateOf(seed: z.output<typeof imagingSeedSchema>, start: number): ImagingState {
  return {
    imagingStudies: new Map(
      seed.patients.map(({ userId, studies }) => [
        userId,
        studies.map((study, index) => ({
          id: study.id,
          kind: study.kind,
          studyDate: seedDayKey(study.studyDate, start),
          title: study.title ?? null,
          notes: study.notes ?? null,
          createdAt: index,
          files: study.files.map(seededFile),
        })),
      ]),
    ),
  };
}
