import { z } from 'zod';

import {
  type ExternalApplicationStatus,
  externalApplicationStatusSchema,
  externalPlatformSchema,
  trainingModuleSchema,
} from '@/domain';

// The stand-in's directory of outside platforms and who may see the work area. The
// directory is the same for everyone; each patient's notes on it, her place among the
// testers and her wish to be told of the first batch live in top-level maps keyed by user
// id, so an account's copy takes them along.

const HOUR_MS = 60 * 60 * 1000;

const moduleSeedSchema = trainingModuleSchema.pick({ title: true, content: true }).extend({ id: z.uuid() });

const platformSeedSchema = externalPlatformSchema.omit({ active: true, sortOrder: true, logoUrl: true }).extend({
  id: z.uuid(),
  /** Listed to testers only. */
  hidden: z.boolean(),
  modules: z.array(moduleSeedSchema),
});

const hoursAgo = z
  .number()
  .min(0)
  .max(24 * 400);

export const workAccessSeedSchema = z.object({
  /** Whether the area is open to all patients; while it is not, testers use it alone. */
  openForPatients: z.boolean(),
  testers: z.array(z.string()),
  notifyRequests: z.array(z.object({ userId: z.string(), hoursAgo })),
  platforms: z.array(platformSeedSchema),
  platformNotes: z.array(
    z.object({
      userId: z.string(),
      platformId: z.uuid(),
      status: externalApplicationStatusSchema,
      helpRequestedHoursAgo: hoursAgo.nullable(),
      helpHandledHoursAgo: hoursAgo.nullable(),
    }),
  ),
});

export type StoredPlatform = z.output<typeof platformSeedSchema>;

/** A patient's own note on one platform. */
export interface StoredPlatformNote {
  status: ExternalApplicationStatus;
  helpRequestedAt: string | null;
  helpHandledAt: string | null;
}

export interface WorkAccessStore {
  workOpenForPatients: boolean;
  /** the directory in the order patients see it (shared) */
  workPlatforms: readonly StoredPlatform[];
  /** user id → present while that account is one of the area's testers */
  workTesters: Map<string, true>;
  /** user id → when that patient asked to be told of the first batch */
  workNotifyRequests: Map<string, string>;
  /** user id → platform id → her note on it */
  workPlatformNotes: Map<string, Record<string, StoredPlatformNote>>;
}

export function loadWorkAccessStore(seed: z.output<typeof workAccessSeedSchema>, start: number): WorkAccessStore {
  const at = (hours: number) => new Date(start - hours * HOUR_MS).toISOString();
  const ids = new Set(seed.platforms.map((platform) => platform.id));
  const notes = new Map<string, Record<string, StoredPlatformNote>>();
  for (const note of seed.platformNotes) {
    if (!ids.has(note.platformId)) throw new Error(`seed file work.json: a note names an unknown platform`);
    notes.set(note.userId, {
      ...notes.get(note.userId),
      [note.platformId]: {
        status: note.status,
        helpRequestedAt: note.helpRequestedHoursAgo === null ? null : at(note.helpRequestedHoursAgo),
        helpHandledAt: note.helpHandledHoursAgo === null ? null : at(note.helpHandledHoursAgo),
      },
    });
  }
  return {
    workOpenForPatients: seed.openForPatients,
    workPlatforms: seed.platforms,
    workTesters: new Map(seed.testers.map((userId) => [userId, true as const])),
    workNotifyRequests: new Map(seed.notifyRequests.map(({ userId, hoursAgo: hours }) => [userId, at(hours)])),
    workPlatformNotes: notes,
  };
}
