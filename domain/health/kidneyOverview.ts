import { z } from 'zod';

// GET /kidney/me as the home tab reads it: today's fluid, the doctor's daily target and the
// latest blood pressure. The kidney tab widens it; other fields pass unread.

const millilitres = z.number().min(0);

export const kidneyOverviewSchema = z.looseObject({
  fluid: z.looseObject({
    /** Drunk today; 0 or absent means nothing yet. */
    todayMl: millilitres.nullish().transform((ml) => ml ?? 0),
    targetMl: millilitres.nullish().transform((ml) => ml ?? null),
  }),
  bloodPressure: z.looseObject({
    latest: z
      .looseObject({ systolic: z.number(), diastolic: z.number() })
      .nullish()
      .transform((reading) => reading ?? null),
  }),
});

export type KidneyOverview = z.output<typeof kidneyOverviewSchema>;
