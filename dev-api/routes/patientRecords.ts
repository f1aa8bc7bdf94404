/*
 * Serves the available balance from a records entry keyed by the signed-in user's id; a user with
 * no entry yet gets 0 instead of an error.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { signedInUser } from '../auth';
import { type PatientRecords } from '../store';

/** The patient's own balance; it answers only the caller's. */
export function patientRecordRoutes(server: FastifyInstance): void {
  function recordsOf(request: FastifyRequest): PatientRecords | undefined {
    return server.store.patientRecords.get(signedInUser(request).id);
  }

  server.get('/work/me', async (request) => ({
    balance: { available: recordsOf(request)?.balanceAvailable ?? 0 },
  }));
}
