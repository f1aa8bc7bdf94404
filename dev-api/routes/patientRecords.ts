import { type FastifyInstance } from 'fastify';

import { type PatientRecords } from '../store';

/** The patient's own sessions, medicines, labs, adequacy, unread count and balance; each answers only the caller's. */
export function patientRecordRoutes(server: FastifyInstance): void {
  function recordsOf(userId: string): PatientRecords | undefined {
    return server.store.patientRecords.get(userId);
  }

  server.get('/sessions/me', async (request) => recordsOf(request.user!.id)?.sessions ?? []);
  server.get('/medications/me', async (request) => recordsOf(request.user!.id)?.medications ?? []);
  server.get('/labs/me', async (request) => recordsOf(request.user!.id)?.labs ?? []);
  server.get('/adequacy/me', async (request) => recordsOf(request.user!.id)?.adequacy ?? { ktv: { latest: null } });
  server.get('/work/me', async (request) => ({
    balance: { available: recordsOf(request.user!.id)?.balanceAvailable ?? 0 },
  }));
  // The stand-in keeps no notification list, only each patient's unread count.
  server.get('/notifications', { config: { auth: true } }, async (request) => ({
    unread: recordsOf(request.user!.id)?.unreadNotifications ?? 0,
  }));
}
