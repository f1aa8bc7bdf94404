import { type FastifyInstance } from 'fastify';

import { BAD_JSON_MESSAGE, ERROR_CODES, HttpFailure } from './errors';
import { parseMultipart } from './multipart';

/** Uploads may reach the app's own limit of 16 MiB plus the multipart framing. */
export const BODY_LIMIT_BYTES = 17 * 1024 * 1024;

export function registerBodyParsers(server: FastifyInstance): void {
  // The app sends "content-type: application/json" on body-less calls too (a DELETE,
  // a POST with a path alone); an empty body is then no body, not an error.
  // Only what the app sends is read: any other content type is refused with 415.
  server.removeAllContentTypeParsers();
  server.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpFailure(400, { message: BAD_JSON_MESSAGE, code: ERROR_CODES.badJson }), undefined);
    }
  });

  server.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      const buffer = Buffer.isBuffer(body) ? body : Buffer.from(body);
      done(null, parseMultipart(buffer, request.headers['content-type'] ?? ''));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}
