import { z } from 'zod';

// The outside platforms' replies as the app reads them (GET /work/platforms and GET
// /work/platforms/<id>/training). The directory is read leniently: a wording the app does not
// know (an availability, a difficulty) shows nothing, training blocks of an unknown form are
// passed over, and a platform's address and id are checked where they are used, so one odd
// entry never empties the directory.

const texts = z
  .array(z.string())
  .nullish()
  .transform((list) => list ?? []);
const moment = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

export const platformApplicationSchema = z.object({
  /** The patient's own note: "INTERESTED", "TRAINING_DONE", "APPLIED", "ACCEPTED", "REJECTED" or "WORKING". */
  status: z.string(),
  helpRequestedAt: moment,
  helpHandledAt: moment,
});

export type PlatformApplication = z.output<typeof platformApplicationSchema>;

export const externalPlatformReplySchema = z.object({
  id: z.string(),
  name: z.string(),
  summary: z.string(),
  hidden: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  egyptAvailability: z.string(),
  difficulty: z.string(),
  workTypes: texts,
  payoutMethods: texts,
  payoutSchedule: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  officialUrl: z.string(),
  /** Only the blocks are read, each checked on its own. */
  trainingModules: z
    .array(z.object({ content: z.unknown() }))
    .nullish()
    .transform((modules) => modules ?? []),
  myApplication: platformApplicationSchema.nullish().transform((note) => note ?? null),
});

export type ExternalPlatform = z.output<typeof externalPlatformReplySchema>;
export type ExternalPlatformBody = z.input<typeof externalPlatformReplySchema>;

export const platformTrainingSchema = z.object({
  platform: z.object({ name: z.string(), officialUrl: z.string() }),
  modules: z.array(
    z.object({
      id: z.string(),
      title: z.string(),
      content: z.array(z.object({ type: z.string(), value: z.string() })),
    }),
  ),
});

export type PlatformTraining = z.output<typeof platformTrainingSchema>;
export type PlatformTrainingBody = z.input<typeof platformTrainingSchema>;

/**
 * Whether finishing a platform's training may be noted over the patient's note: only before
 * she applied. A note further on (applied, accepted, working, rejected) is kept as it is.
 */
export function trainingDoneFits(status: string | null): boolean {
  return status === null || status === 'INTERESTED' || status === 'TRAINING_DONE';
}
