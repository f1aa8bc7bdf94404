import { type FastifyInstance } from 'fastify';

import { signedInUser } from '../auth';
import { HttpFailure } from '../errors';

export const KIDNEY_CKD_ONLY_MESSAGE = 'متابعة وظائف الكلى لمرضى الكلى المزمن فقط';

/**
 * The CKD patient's kidney overview, so far the least of it the home tab reads: today's
 * fluid, the target and the latest blood pressure. Anyone not on the CKD track is refused.
 */
export function kidneyRoutes(server: FastifyInstance): void {
  server.get('/kidney/me', async (request) => {
    const user = signedInUser(request);
    if (user.careTrack !== 'CKD') throw new HttpFailure(403, { message: KIDNEY_CKD_ONLY_MESSAGE });
    return (
      server.store.kidneyOverviews.get(user.id) ?? {
        fluid: { todayMl: 0, targetMl: null },
        bloodPressure: { latest: null },
      }
    );
  });
}
