import { type ServerResponse } from 'node:http';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

export const FAULT_HEADER = 'x-dev-fault';
export const FAULTS = ['timeout', '500', '401', 'drop', 'bad-json'] as const;
export type DevFault = (typeof FAULTS)[number];

export const FAULT_500_MESSAGE = 'عطل تجريبي في الخادم';
export const FAULT_401_MESSAGE = 'انتهت الجلسة — سجّل دخولك من جديد';
export const BAD_JSON_BODY = '<html>ليس JSON</html>';

declare module 'fastify' {
  interface FastifyInstance {
    /** How many "timeout" requests are being held (lets tests wait for one). */
    heldRequestCount: () => number;
  }
}

function faultOf(request: FastifyRequest): DevFault | null {
  const value = request.headers[FAULT_HEADER];
  const text = Array.isArray(value) ? value[0] : value;
  return (FAULTS as readonly string[]).includes(text ?? '') ? (text as DevFault) : null;
}

/** Copies the headers already set on the reply (CORS) onto a hijacked raw answer. */
function copyHeaders(reply: FastifyReply, raw: ServerResponse): void {
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) raw.setHeader(name, value);
  }
}

/**
 * Lets a test ask any request to fail in a chosen way with the header
 * `x-dev-fault`. A held ("timeout") answer never comes, but the server still
 * closes: its socket is destroyed when the client gives up or the server stops.
 */
export function registerFaults(server: FastifyInstance): void {
  const held = new Set<ServerResponse>();
  server.decorate('heldRequestCount', () => held.size);

  server.addHook('preClose', async () => {
    for (const raw of held) raw.socket?.destroy();
    held.clear();
  });

  server.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    switch (faultOf(request)) {
      case null:
        return;
      case '500':
        return reply.code(500).send({ message: FAULT_500_MESSAGE });
      case '401':
        return reply.code(401).send({ message: FAULT_401_MESSAGE });
      case 'bad-json':
        return reply.code(200).type('application/json; charset=utf-8').send(BAD_JSON_BODY);
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'timeout': {
        reply.hijack();
        const raw = reply.raw;
        copyHeaders(reply, raw);
        held.add(raw);
        raw.on('close', () => held.delete(raw));
        return;
      }
    }
  });
}
