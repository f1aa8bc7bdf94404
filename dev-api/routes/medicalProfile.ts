import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { DEFAULT_SEED_DIR, readSeed } from '../store';

const progressSchema = z.object({
  done: z.number().int().min(0),
  total: z.number().int().min(0),
  emergencyDone: z.number().int().min(0),
  emergencyTotal: z.number().int().min(0),
  complete: z.boolean(),
  firstMissingStep: z.number().int().min(1).max(7).nullable(),
  missingSteps: z.array(z.number().int().min(1).max(7)),
});

const profilesSeedSchema = z.array(
  z.object({ userId: z.string(), completedAt: z.iso.datetime().nullable(), progress: progressSchema }),
);

type Progress = z.infer<typeof progressSchema>;

// A patient the seed does not list has not answered anything yet.
const UNTOUCHED: Progress = {
  done: 0,
  total: 38,
  emergencyDone: 0,
  emergencyTotal: 6,
  complete: false,
  firstMissingStep: 1,
  missingSteps: [1, 2, 3, 4, 5, 6, 7],
};

/** The patient's medical questionnaire as the reminder reads it: its progress and completion. */
export function medicalProfileRoutes(server: FastifyInstance): void {
  const byUser = new Map(
    readSeed(DEFAULT_SEED_DIR, 'medicalProfiles.json', profilesSeedSchema).map((entry) => [entry.userId, entry]),
  );

  // The token check of "/me" routes has already put the user on the request.
  server.get('/medical-profile/me', async (request) => {
    const userId = request.user?.id ?? '';
    const seeded = byUser.get(userId);
    return {
      answers: {},
      drafts: {},
      progress: seeded?.progress ?? UNTOUCHED,
      completedAt: seeded?.completedAt ?? null,
      activeMedications: 0,
    };
  });
}
