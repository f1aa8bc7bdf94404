import { z } from 'zod';

import { readInstant } from '../dates/readInstant';

// The session report as GET /adequacy/session/<id> gives it: the session's own figures, the
// spKt/V the server computed and the limits it judged against. The screen formats and
// phrases these; it computes nothing clinical. A field the server leaves out reads as null,
// so a reader tests one value for "not recorded".

const instantText = z.string().refine((text) => readInstant(text) !== null, 'تاريخ غير صالح');

function orNull<T extends z.ZodType>(schema: T) {
  return schema.nullable().default(null);
}

const figure = () => orNull(z.number());
const note = () => orNull(z.string());

const pressureSchema = z.object({ systolic: z.number(), diastolic: z.number() });

export const sessionResultStatsSchema = z.object({
  durationMin: figure(),
  preWeightKg: figure(),
  postWeightKg: figure(),
  bloodPressure: z
    .object({ pre: orNull(pressureSchema), post: orNull(pressureSchema) })
    .default({ pre: null, post: null }),
  fluidRemovedMl: figure(),
  bloodFlowMlMin: figure(),
  processedBloodL: figure(),
});

/** Ready: the value with the band it falls in and how to draw it; not ready: what is missing. */
export const sessionResultKtvSchema = z.discriminatedUnion('ready', [
  z.object({
    ready: z.literal(true),
    value: z.number(),
    band: z.string(),
    label: z.string(),
    tone: z.string(),
  }),
  z.object({ ready: z.literal(false), reason: z.string() }),
]);

const scaleProofSchema = z.object({
  has: z.boolean().default(false),
  /** A key of `SCALE_SKIP_REASONS`; any other text is shown without its reason. */
  skipReason: note(),
});

const NO_SCALE_PROOF = { has: false, skipReason: null } as const;

export const sessionResultDetailsSchema = z.object({
  targetWeightKg: figure(),
  machineBrand: note(),
  ufGoalMl: figure(),
  sodiumMmolL: figure(),
  heparinIu: figure(),
  medsDuringSession: orNull(z.boolean()),
  medsDuringNote: note(),
  machineSettingsNote: note(),
});

export const sessionResultViewSchema = z.object({
  /** "SCHEDULED", "IN_PROGRESS", "COMPLETED", "MISSED", "CANCELLED"; another shows the generic label. */
  status: z.string(),
  scheduledAt: instantText,
  startedAt: orNull(instantText),
  endedAt: orNull(instantText),
  patientName: note(),
  unitName: note(),
  dryWeightKg: figure(),
  stats: sessionResultStatsSchema.default({
    durationMin: null,
    preWeightKg: null,
    postWeightKg: null,
    bloodPressure: { pre: null, post: null },
    fluidRemovedMl: null,
    bloodFlowMlMin: null,
    processedBloodL: null,
  }),
  urea: z.object({ urr: figure(), pre: figure(), post: figure() }).default({ urr: null, pre: null, post: null }),
  ktv: sessionResultKtvSchema,
  target: z.number(),
  minimum: z.number(),
  source: z.string(),
  contextNote: z.string(),
  notes: note(),
  /** "PATIENT" or "STAFF". */
  sessionSource: orNull(z.string()),
  scaleProof: z
    .object({ before: scaleProofSchema.default(NO_SCALE_PROOF), after: scaleProofSchema.default(NO_SCALE_PROOF) })
    .default({ before: NO_SCALE_PROOF, after: NO_SCALE_PROOF }),
  hasMachinePhoto: z.boolean().default(false),
  /** None: nothing is said about a review. */
  review: orNull(z.object({ state: z.string(), corrected: z.boolean().default(false) })),
  details: orNull(sessionResultDetailsSchema),
});

export type SessionResultView = z.output<typeof sessionResultViewSchema>;
/** The report as the server writes it: fields the reader fills in may be left out. */
export type SessionResultViewReply = z.input<typeof sessionResultViewSchema>;
export type SessionResultStats = z.output<typeof sessionResultStatsSchema>;
export type SessionResultKtv = z.output<typeof sessionResultKtvSchema>;
export type SessionResultDetails = z.output<typeof sessionResultDetailsSchema>;
