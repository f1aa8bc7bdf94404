import { z } from 'zod';

import { ckdComputedReplySchema } from './ckdComputed';
import { GLUCOSE_CONTEXTS } from './healthReadings';

// GET /kidney/me: the CKD record of the kidney tab, which the home tab reads too (today's
// fluid, the fluid target, the latest blood pressure). The server fills every field; the
// app reads it leniently where a value may be missing, null, or one it does not know.

/** A glucose context the app does not know is read as none: the reading shows without one. */
const glucoseContextReply = z.enum(GLUCOSE_CONTEXTS).nullish().catch(null);

/** One kidney lab: its newest result as the lab printed it, and the series' values. */
export const kidneyLabSeriesSchema = z.object({
  code: z.string(),
  latest: z
    .object({
      value: z.number(),
      unit: z.string(),
      takenAt: z.string(),
      labRefMin: z.number().nullish(),
      labRefMax: z.number().nullish(),
      labResultId: z.string(),
    })
    .nullish(),
  history: z.array(z.object({ value: z.number() })).default([]),
});

export const kidneyOverviewSchema = z.object({
  settings: z
    .object({
      ckdStage: z.string().nullish(),
      doctorNote: z.string().nullish(),
      setByName: z.string().nullish(),
      setAt: z.string().nullish(),
    })
    .nullish(),
  labs: z.array(kidneyLabSeriesSchema).default([]),
  computed: ckdComputedReplySchema.nullish(),
  fluid: z.object({
    // Absent or 0 both mean nothing recorded today.
    todayMl: z
      .number()
      .nullish()
      .transform((ml) => ml ?? 0),
    targetMl: z.number().nullish(),
    last7: z.array(z.object({ day: z.string(), ml: z.number() })).default([]),
  }),
  bloodPressure: z.object({
    latest: z.object({ systolic: z.number(), diastolic: z.number(), takenAt: z.string() }).nullish(),
    systolic30d: z.object({ count: z.number(), avg: z.number().nullish() }).nullish(),
    diastolic30d: z.object({ avg: z.number().nullish() }).nullish(),
    targetText: z.string().nullish(),
  }),
  glucose: z.object({
    latest: z.object({ glucoseMgDl: z.number(), glucoseContext: glucoseContextReply, takenAt: z.string() }).nullish(),
    targetText: z.string().nullish(),
  }),
});

export type KidneyLabSeries = z.output<typeof kidneyLabSeriesSchema>;
export type KidneyOverview = z.output<typeof kidneyOverviewSchema>;
/** The overview as the server builds it. */
export type KidneyOverviewBody = z.input<typeof kidneyOverviewSchema>;
