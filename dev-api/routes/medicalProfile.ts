import { type FastifyInstance } from 'fastify';
import { CARE_TRACK_ANSWER, medicalProgress, type MedicalAnswers } from '@/domain';
import { signedInUser } from '../auth';

/** The patient's medical questionnaire: the answers, and the progress the questionnaire's own rule gives them. */
export function medicalProfileRoutes(server: FastifyInstance): void {
  const byUser = server.store.medicalProfiles;

  // The token check of "/me" routes has already put the user on the request.
  server.get('/medical-profile/me', async (request) => {
    const user = signedInUser(request);
    const seeded = byUser.get(user.id);
    // The server, not the questionnaire, writes the care track among the answers.
    const answers: MedicalAnswers = {
      ...seeded?.answers,
      ...(user.careTrack ? { [CARE_TRACK_ANSWER]: { state: 'present', value: user.careTrack } } : {}),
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
