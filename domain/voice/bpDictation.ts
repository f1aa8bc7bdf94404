import { z } from 'zod';

import { type SpokenBpValue } from './spokenBloodPressure';

/** A reading the server heard: a pair, or one value for a single box. */
export const spokenBpValueSchema: z.ZodType<SpokenBpValue> = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('pair'), systolic: z.number(), diastolic: z.number() }),
  z.object({ kind: z.literal('single'), value: z.number() }),
]);

/**
 * POST /voice/dictate: what the server heard in a dictated blood pressure, and the reading
 * it found, the readings to ask about, a likely one, or why there is none.
 */
export const bpDictationReplySchema = z.object({
  transcript: z.string(),
  transcriptAccurate: z.string().optional(),
  reading: spokenBpValueSchema.optional(),
  choices: z.array(spokenBpValueSchema).optional(),
  suggest: spokenBpValueSchema.optional(),
  reason: z.string().optional(),
});

export type BpDictationReply = z.output<typeof bpDictationReplySchema>;
