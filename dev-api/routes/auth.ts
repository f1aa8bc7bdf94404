import { type FastifyInstance } from 'fastify';

import { signedInUser } from '../auth';

export function authRoutes(server: FastifyInstance): void {
  server.get('/auth/method', async () => ({ methods: server.store.loginMethods }));

  // The token check of "/me" routes has already put the user on the request.
  server.get('/auth/me', async (request) => signedInUser(request));
}
