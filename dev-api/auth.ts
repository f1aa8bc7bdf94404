import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { HttpFailure, sendError } from './errors';
import { type DevUser } from './store';

export const UNAUTHORIZED_MESSAGE = 'سجّل دخولك أولًا';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers only a request with a valid bearer token (patient files). */
    auth?: boolean;
  }
  interface FastifyRequest {
    /** The user of the request's token; null without a token or with one that names nobody. */
    user: DevUser | null;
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

/**
 * The user of a route that needs a token, whom the token check has found. A route that
 * reads it without asking for a token answers 401 to a request that has none.
 */
export function signedInUser(request: FastifyRequest): DevUser {
  if (request.user === null) throw new HttpFailure(401, { message: UNAUTHORIZED_MESSAGE });
  return request.user;
}

export function registerAuth(server: FastifyInstance): void {
  // Declared on every request, so each one starts without a user.
  server.decorateRequest('user', null);
  server.addHook('onRequest', async (request, reply) => {
    request.user = userOf(server, request);
    if (request.user === null && needsToken(request)) return sendError(reply, 401, { message: UNAUTHORIZED_MESSAGE });
  });
}
