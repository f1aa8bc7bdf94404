import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { sendError } from './errors';
import { type DevUser } from './store';

export const UNAUTHORIZED_MESSAGE = 'سجّل دخولك أولًا';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers only a request with a valid bearer token (patient files). */
    auth?: boolean;
  }
  interface FastifyRequest {
    /** The signed-in user of an authenticated route. */
    user?: DevUser;
  }
}

// Every route of the signed-in user ("/me" as a whole path segment) needs a token.
const ME_SEGMENT = /\/me(\/|$)/;

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = header ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1] ?? null;
}

/** The user of the request's token, or none for a missing or unknown token. */
export function userOf(server: FastifyInstance, request: FastifyRequest): DevUser | null {
  const token = bearerToken(request);
  const userId = token === null ? undefined : server.store.sessions.get(token);
  return (userId && server.store.users.get(userId)) || null;
}

export function needsToken(request: FastifyRequest): boolean {
  return request.routeOptions.config.auth === true || ME_SEGMENT.test(request.routeOptions.url ?? '');
}

export function registerAuth(server: FastifyInstance): void {
  server.addHook('onRequest', async (request, reply) => {
    if (!needsToken(request)) return;
    const user = userOf(server, request);
    if (!user) return sendError(reply, 401, { message: UNAUTHORIZED_MESSAGE });
    request.user = user;
  });
}
