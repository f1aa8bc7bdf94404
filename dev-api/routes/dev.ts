import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { parseBody } from '../errors';
import { type MultipartPart } from '../multipart';

// A small valid PDF: what the report downloads of the app receive.
export const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

const statusParams = z.object({ status: z.coerce.number().int().min(200).max(599) });

function describePart(part: MultipartPart) {
  return {
    name: part.name,
    filename: part.filename ?? null,
    contentType: part.contentType ?? null,
    size: part.data.length,
    ...(part.filename === undefined ? { value: part.data.toString('utf8') } : { base64: part.data.toString('base64') }),
  };
}

/** Test-only routes: they let the client's tests see exactly what arrived. */
export function devRoutes(server: FastifyInstance): void {
  server.all('/dev/echo', async (request) => ({
    method: request.method,
    query: request.query,
    contentType: request.headers['content-type'] ?? null,
    authorization: request.headers.authorization ?? null,
    body: request.body ?? null,
  }));

  // Answers with the status of the path and the request's JSON body as its own body.
  server.post('/dev/reply/:status', async (request, reply) => {
    const { status } = parseBody(statusParams, request.params);
    reply.code(status);
    if (request.body === undefined) return reply.send();
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(request.body));
  });

  server.post('/dev/upload', async (request) => {
    const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
    return {
      contentType: request.headers['content-type'] ?? null,
      authorization: request.headers.authorization ?? null,
      parts: parts.map(describePart),
    };
  });

  server.get('/dev/file', async (_request, reply) => reply.type('application/pdf').send(SAMPLE_PDF));
  server.get('/dev/empty-file', async (_request, reply) => reply.type('application/pdf').send(Buffer.alloc(0)));
  server.get('/dev/patient-file', { config: { auth: true } }, async (_request, reply) =>
    reply.type('application/pdf').send(SAMPLE_PDF),
  );
}
