import { type FastifyInstance } from 'fastify';

/** The emergency-support contact: the chat number and the message the patient's request is written from. */
export function emergencyRoutes(server: FastifyInstance): void {
  server.get('/emergency/support', async () => server.store.emergencySupport);
}
