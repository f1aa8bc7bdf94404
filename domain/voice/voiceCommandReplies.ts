import { z } from 'zod';

import { VOICE_ANSWER_TOPICS, type VoiceAction } from './voiceCommands';

// The replies of the voice-command endpoints. An optional field of the wrong type counts as absent,
// so one odd field never costs the patient the rest of a reply.

const absentWhenOdd = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

export const voiceActionSchema: z.ZodType<VoiceAction> = z.union([
  z.object({ kind: z.literal('navigate'), route: z.string() }),
  z.object({ kind: z.literal('answer'), topic: z.enum(VOICE_ANSWER_TOPICS) }),
  z.object({ kind: z.literal('qa'), qa: z.string() }),
  z.object({ kind: z.enum(['read', 'explain', 'next', 'stop', 'back']) }),
]);

/** A suggestion row of the capability list: a command with an example phrase to say. */
export const voiceCapabilityCommandSchema = z.object({
  id: z.string(),
  label: z.string(),
  action: voiceActionSchema,
  say: z.string().catch(''),
});

export type VoiceCapabilityCommand = z.output<typeof voiceCapabilityCommandSchema>;

/** GET /voice/capability: rows that cannot be read are left out of the suggestions. */
export const voiceCapabilityReplySchema = z.object({
  available: z.unknown().transform((value) => value === true),
  commands: z
    .array(z.unknown())
    .catch([])
    .optional()
    .transform((rows = []) =>
      rows.flatMap((row) => {
        const parsed = voiceCapabilityCommandSchema.safeParse(row);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
});

export type VoiceCapability = z.output<typeof voiceCapabilityReplySchema>;

/**
 * POST /voice/command. The match is known by its id only: the app's own table says what it does.
 * What was heard and what it matched decide the turn, so both must be there ("" or null when the
 * server heard nothing, null for no match): a reply without them, such as `{}`, is no reply and
 * never reads as silence. The detail line's fields stay optional.
 */
export const voiceCommandReplySchema = z.object({
  transcript: z.string().nullable(),
  match: z.object({ id: z.string() }).nullable(),
  audioSec: absentWhenOdd(z.number()),
  model: absentWhenOdd(z.string()),
  retried: absentWhenOdd(z.boolean()),
});

export type VoiceCommandReply = z.output<typeof voiceCommandReplySchema>;
