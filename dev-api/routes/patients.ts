import { type FastifyInstance } from 'fastify';

import { accountDeletionPolicy, careTrackInputSchema, type PatientProfileReply } from '@/domain';
import { parseBody } from '../errors';
import { DAY_MS } from '../lifetimes';

export const DELETION_NOTE = 'تقدر تتراجع في أي وقت قبل الموعد: سجّل دخولك تاني وطلب الحذف يتلغي.';

/** The patient's own record: the profile, the care track, and the deletion request. */
export function patientRoutes(server: FastifyInstance): void {
  const store = server.store;

  // The token check of "/me" routes has already put the user on the request.
  server.get('/patients/me', async (request): Promise<PatientProfileReply> => {
    const user = request.user!;
    const profile = store.patientProfiles.get(user.id) ?? {};
    return { ...profile, fullName: user.fullName ?? profile.fullName, phone: user.phone ?? profile.phone };
  });

  server.patch('/patients/me/care-track', async (request) => {
    const { track } = parseBody(careTrackInputSchema, request.body);
    const user = request.user!;
    user.careTrack = track;
    // A patient choosing the track at onboarding goes on to the referral step; later changes keep the step.
    if (user.nextStep === 'TRACK') user.nextStep = 'REFERRAL';
    return { careTrack: user.careTrack, nextStep: user.nextStep };
  });

  server.delete('/patients/me', async (request) => {
    const now = server.clock.now();
    const scheduledAt = new Date(now + accountDeletionPolicy.graceDays * DAY_MS).toISOString();
    const userId = request.user!.id;
    store.deletions.set(userId, { userId, requestedAt: new Date(now).toISOString(), scheduledAt });
    return { scheduledAt, note: DELETION_NOTE };
  });
}
