import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

// Only the web preview on this machine may call the stand-in from a browser.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export const ALLOWED_HEADERS = 'Authorization, Content-Type, Idempotency-Key, x-dev-fault, x-dev-reading';
export const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/** The CORS headers of an answer: granted to a loopback origin only. */
export function addCorsHeaders(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  reply.header('Vary', 'Origin');
  if (!isLoopbackOrigin(origin)) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
  reply.header('Access-Control-Expose-Headers', 'Content-Disposition');
  reply.header('Access-Control-Max-Age', '600');
}

export function registerCors(server: FastifyInstance): void {
  server.addHook('onRequest', async (request, reply) => addCorsHeaders(request, reply));

  // Preflight for every path; the hook above has already decided on the headers.
  server.options('/*', async (_request, reply) => reply.code(204).send());
}
