import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { CARE_TRACK_ANSWER, MEDICAL_ANSWER_STATES, medicalProgress, type MedicalAnswers } from '@/domain';
import { DEFAULT_SEED_DIR, readSeed } from '../store';

const seededAnswerSchema = z.object({
  state: z.enum(MEDICAL_ANSWER_STATES),
  value: z.unknown().optional(),
  source: z.literal('profile').optional(),
});

const profilesSeedSchema = z.array(
  z.object({
    userId: z.string(),
    completedAt: z.iso.datetime().nullable(),
    answers: z.record(z.string().max(40), seededAnswerSchema),
  }),
);

/** The patient's medical questionnaire: the answers, and the progress the questionnaire's own rule gives them. */
export function medicalProfileRoutes(server: FastifyInstance): void {
  const byUser = new Map(
    readSeed(DEFAULT_SEED_DIR, 'medicalProfiles.json', profilesSeedSchema).map((entry) => [entry.userId, entry]),
  );

  // The token check of "/me" routes has already put the user on the request.
  server.get('/medical-profile/me', async (request) => {
    const user = request.user;
    const seeded = user ? byUser.get(user.id) : undefined;
    // The server, not the questionnaire, writes the care track among the answers.
    const answers: MedicalAnswers = {
      ...seeded?.answers,
      ...(user?.careTrack ? { [CARE_TRACK_ANSWER]: { state: 'present', value: user.careTrack } } : {}),
    };
    return {
      answers,
      drafts: {},
      progress: medicalProgress(answers),
      completedAt: seeded?.completedAt ?? null,
      activeMedications: 0,
    };
  });
}
