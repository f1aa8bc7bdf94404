import { type FastifyInstance } from 'fastify';

import { screenVisitBatchSchema } from '@/domain';
import { signedInUser } from '../auth';
import { parseBody } from '../errors';

/** Screen visits sent by the app, kept under the user whose token carried them. */
export function usageRoutes(server: FastifyInstance): void {
  server.post('/usage/screens', { config: { auth: true } }, async (request) => {
    const { visits } = parseBody(screenVisitBatchSchema, request.body);
    const userId = signedInUser(request).id;
    server.store.visits.push(...visits.map((visit) => ({ ...visit, userId })));
    return { accepted: visits.length };
  });
}
