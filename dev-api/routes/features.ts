/*
 * Answers GET /features with the store's `features` value as it stands.
 */
import { type FastifyInstance } from 'fastify';

export function featureRoutes(server: FastifyInstance): void {
  server.get('/features', async () => server.store.features);
}
