import { type FastifyInstance } from 'fastify';

import { type ScreenVisit, screenVisitBatchSchema } from '@/domain';
import { parseBody } from '../errors';

interface ReceivedVisit extends ScreenVisit {
  /** The user of the bearer token the batch came with. */
  userId: string;
}

/** Screen visits sent by the app, with a test-only view of what arrived. */
export function usageRoutes(server: FastifyInstance): void {
  const received: ReceivedVisit[] = [];

  // Visits are counted for the user whose token carried them.
  server.post('/usage/screens', { config: { auth: true } }, async (request) => {
    const { visits } = parseBody(screenVisitBatchSchema, request.body);
    const userId = request.user!.id;
    received.push(...visits.map((visit) => ({ ...visit, userId })));
    return { accepted: visits.length };
  });

  server.get('/dev/usage/screens', async () => ({
    visits: received.map((visit) => ({ ...visit, startedAt: visit.startedAt.toISOString() })),
  }));
}
