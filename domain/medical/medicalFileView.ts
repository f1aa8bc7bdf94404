import { z } from 'zod';

import { instantField } from '../dates/instantField';
import { medicalAnswerSchema } from './medicalProfileView';

/** The pictures of the medical-history sheet, by the keys its records name them with. */
export const HISTORY_ART_KEYS = [
  'machine',
  'calendar',
  'fistula',
  'transplant',
  'pressure',
  'meds',
  'allergy',
  'virus',
  'labs',
  'chair',
  'scale',
  'kidneys',
] as const;

export type HistoryArtKey = (typeof HISTORY_ART_KEYS)[number];

const iconSchema = z.enum(HISTORY_ART_KEYS);
const rowSchema = z.tuple([z.string(), z.string(), z.string(), z.string()]);
const groupSchema = z.object({ icon: iconSchema, label: z.string(), body: z.string(), sub: z.string() });

/** One event of the timeline; besides the patient and a document, the unit's team may be its source. */
export const historyEventSchema = z.object({
  year: z.string().nullable(),
  day: z.string().nullable(),
  sortKey: z.string(),
  title: z.string(),
  detail: z.string(),
  icon: iconSchema,
  source: z.enum(['patient', 'document', 'staff']),
});

export type HistorySheetEvent = z.output<typeof historyEventSchema>;

/** The history the server composed with `medicalHistoryView`, as the medical file carries it. */
export const medicalHistoryViewSchema = z.object({
  metrics: z.array(z.object({ icon: iconSchema, label: z.string(), value: z.string(), value2: z.string().nullish() })),
  healthMap: z.array(groupSchema),
  alerts: z.array(z.string()),
  events: z.array(historyEventSchema),
  documents: z.array(groupSchema),
  details: z.array(groupSchema),
  surgeries: z.array(rowSchema),
  admissions: z.array(rowSchema),
  medications: z.array(rowSchema),
  notes: z.array(z.string()),
  documentCount: z.number().int().min(0),
});

export type MedicalHistorySheet = z.output<typeof medicalHistoryViewSchema>;

/**
 * The reply of GET /medical-file/me. While `locked`, the server withholds the file until the
 * questionnaire is complete and sends nothing else.
 */
export const medicalFileViewSchema = z.discriminatedUnion('locked', [
  z.object({ locked: z.literal(true) }),
  z.object({
    locked: z.literal(false),
    issuedAt: instantField(),
    patient: z.object({
      fullName: z
        .string()
        .nullish()
        .transform((name) => name ?? null),
      unit: z
        .object({ name: z.string() })
        .nullish()
        .transform((unit) => unit ?? null),
    }),
    questionnaire: z.object({ answers: z.record(z.string(), medicalAnswerSchema.nullable()) }),
    history: medicalHistoryViewSchema,
  }),
]);

export type MedicalFileView = z.output<typeof medicalFileViewSchema>;
export type OpenMedicalFile = Extract<MedicalFileView, { locked: false }>;
