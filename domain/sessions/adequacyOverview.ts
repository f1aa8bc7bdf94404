import { z } from 'zod';

import { readInstant } from '../dates/readInstant';

// The patient's dialysis adequacy as GET /adequacy/me gives it: the latest URR with its
// recent history, the figures of the last completed session with the counts of the server's
// window, and the latest spKt/V or why none was computed. Every value and rating is the
// server's; a reader formats and draws them. A field the server leaves out reads as null.

const instantText = z.string().refine((text) => readInstant(text) !== null, 'تاريخ غير صالح');

function orNull<T extends z.ZodType>(schema: T) {
  return schema.nullable().default(null);
}

const figure = () => orNull(z.number());

/** A rating's colour family: "good", "warn", "critical"; any other text ("unrated") is drawn neutral. */
const toneText = z.string();

export const urrMeasureSchema = z.object({
  value: z.number(),
  statusLabel: z.string(),
  tone: toneText,
  pre: z.number(),
  post: z.number(),
  at: instantText,
});

export const urrHistoryItemSchema = z.object({ value: z.number(), tone: toneText, at: instantText });

export const adequacySessionFiguresSchema = z.object({
  durationMin: figure(),
  fluidRemovedMl: figure(),
  preWeightKg: figure(),
  postWeightKg: figure(),
});

export const adequacyKtvSchema = z.object({
  value: z.number(),
  /** A key of `SP_KTV_BANDS`; another text marks no band. */
  band: z.string(),
  label: z.string(),
  tone: toneText,
  at: instantText,
  pre: z.number(),
  post: z.number(),
  inputs: z.object({ hours: z.number(), ufLitres: z.number(), weightKg: z.number() }),
});

export const adequacyOverviewSchema = z.object({
  urr: z.object({
    latest: orNull(urrMeasureSchema),
    /** In the server's order. */
    history: z.array(urrHistoryItemSchema).default([]),
    /** Only its presence counts: a doctor approved the URR limits. */
    approvedByName: orNull(z.string()),
  }),
  sessions: z.object({
    latest: orNull(adequacySessionFiguresSchema),
    withDuration: z.number().int().min(0),
    total: z.number().int().min(0),
  }),
  ktv: z.object({
    latest: orNull(adequacyKtvSchema),
    blockedReason: orNull(z.string()),
    missing: z.array(z.string()).default([]),
    contextNote: z.string(),
    source: z.string(),
  }),
});

export type AdequacyOverview = z.output<typeof adequacyOverviewSchema>;
/** What the server sends: the fields it may leave out as absent. */
export type AdequacyOverviewReply = z.input<typeof adequacyOverviewSchema>;
export type UrrMeasure = z.output<typeof urrMeasureSchema>;
export type UrrHistoryItem = z.output<typeof urrHistoryItemSchema>;
export type AdequacyKtv = z.output<typeof adequacyKtvSchema>;
export type AdequacySessionFigures = z.output<typeof adequacySessionFiguresSchema>;
