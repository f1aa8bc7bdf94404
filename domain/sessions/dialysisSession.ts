import { z } from 'zod';

import { readInstant } from '../dates/readInstant';
import { scaleSkipReasonSchema } from './scaleSteps';
import { sessionReviewStateSchema, sessionSourceSchema, sessionStatusSchema } from './sessionStatus';

// One dialysis session as GET /sessions/me lists it: the record every session screen, the
// home tab and the spoken answers read. A field the server leaves out reads as null (an
// absent scale step as an empty one), so a reader tests one value for "not there".

const INVALID_INSTANT = 'تاريخ غير صالح';

/** An instant as the server writes it (ISO 8601), kept as its text. */
const instantText = z.string().refine((text) => readInstant(text) !== null, INVALID_INSTANT);

/** A field that may be left out: absent and null are both null. */
function orNull<T extends z.ZodType>(schema: T) {
  return schema.nullable().default(null);
}

const figure = () => orNull(z.number());

/** What the server read from a scale photo. */
export const sessionScaleReadingSchema = z.object({
  value: z.number(),
  confidence: z.number(),
  raw: z.string(),
  /** Only a reading without its decimal point, taken as tenths, says so; false says nothing. */
  decimalGuess: z
    .boolean()
    .nullish()
    .transform((guess) => (guess === true ? (true as const) : undefined))
    .optional(),
});

/** One weighing: a photo of the scale, or the reason there is none, and the weight read from the photo. */
export const sessionScaleStepSchema = z.object({
  /** The stored photo's reference; the app tests only that there is one. */
  photo: orNull(z.string()),
  skipReason: orNull(scaleSkipReasonSchema),
  reading: orNull(sessionScaleReadingSchema),
});

const EMPTY_SCALE_STEP = { photo: null, skipReason: null, reading: null } as const;

/** The server's verdict on a machine-screen photo; each problem in its own words. */
export const sessionMachineQualitySchema = z.object({
  ok: z.boolean(),
  problems: z.array(z.object({ code: z.string(), text: z.string() })).default([]),
});

/** Which known machine screen the photo shows; a null layoutId: none matched. */
export const sessionMachineLayoutSchema = z.object({
  layoutId: orNull(z.string()),
  label: orNull(z.string()),
  brand: orNull(z.string()),
  score: z.number().default(0),
  matched: z.array(z.string()).default([]),
  missing: z.array(z.string()).default([]),
});

/** The values read beside the screen's labels; a field the app does not know is shown and written nowhere. */
export const sessionMachineReadingSchema = z.object({
  layoutId: z.string(),
  values: z.array(
    z.object({
      field: z.string(),
      screenLabel: z.string(),
      value: z.number(),
      unit: z.string(),
      confidence: z.number(),
      raw: z.string(),
    }),
  ),
  unread: z.array(z.string()).default([]),
  confidence: z.number(),
  needsManualCheck: z.boolean(),
});

export const dialysisSessionRecordSchema = z.object({
  id: z.uuid(),
  status: sessionStatusSchema,
  scheduledAt: instantText,
  startedAt: orNull(instantText),
  endedAt: orNull(instantText),
  /** Absent on older records, where the patient recorded it. */
  source: orNull(sessionSourceSchema),
  /** Null: the unit team has not reviewed it. */
  reviewState: orNull(sessionReviewStateSchema),
  /** Other fields of the unit are not read. */
  unit: orNull(z.object({ name: z.string() })),
  branch: orNull(z.string()),
  chairNumber: orNull(z.string()),
  notes: orNull(z.string()),
  durationMin: figure(),
  fluidRemovedMl: figure(),
  preWeightKg: figure(),
  postWeightKg: figure(),
  preSystolic: figure(),
  preDiastolic: figure(),
  postSystolic: figure(),
  postDiastolic: figure(),
  /** The stored machine-screen photo's reference; the app tests only that there is one. */
  machinePhoto: orNull(z.string()),
  machineQuality: orNull(sessionMachineQualitySchema),
  machineLayout: orNull(sessionMachineLayoutSchema),
  machineReading: orNull(sessionMachineReadingSchema),
  scaleBefore: sessionScaleStepSchema.default(EMPTY_SCALE_STEP),
  scaleAfter: sessionScaleStepSchema.default(EMPTY_SCALE_STEP),
});

/** GET /sessions/me: the patient's sessions in the server's order. */
export const dialysisSessionsReplySchema = z.array(dialysisSessionRecordSchema);

export type DialysisSession = z.output<typeof dialysisSessionRecordSchema>;
/** A session as the server writes it: fields the reader fills in may be left out. */
export type DialysisSessionReply = z.input<typeof dialysisSessionRecordSchema>;
export type SessionScaleStepRecord = z.output<typeof sessionScaleStepSchema>;
export type SessionScaleReading = z.output<typeof sessionScaleReadingSchema>;
export type SessionMachineQuality = z.output<typeof sessionMachineQualitySchema>;
export type SessionMachineLayout = z.output<typeof sessionMachineLayoutSchema>;
export type SessionMachineReading = z.output<typeof sessionMachineReadingSchema>;
