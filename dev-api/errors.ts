import { type IncomingMessage, STATUS_CODES } from 'node:http';
import { type Socket } from 'node:net';

import { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { type z } from 'zod';

/** The error bodies the app reads: `{message}`, `{message, errors}`, `{message, code}`. */
export interface ErrorBody {
  message: string;
  errors?: { field: string; message: string }[];
  code?: string;
}

export const INVALID_BODY_MESSAGE = 'البيانات المرسلة غير صحيحة';
export const NOT_FOUND_MESSAGE = 'المسار غير موجود';
export const SERVER_ERROR_MESSAGE = 'حدث خطأ في الخادم';
export const BAD_JSON_MESSAGE = 'نص الطلب غير مفهوم';
export const TOO_LARGE_MESSAGE = 'حجم الطلب أكبر من المسموح';
export const PATH_TOO_LONG_MESSAGE = 'عنوان الطلب أطول من المسموح';
export const BAD_URL_MESSAGE = 'عنوان الطلب غير صالح';
export const UNSUPPORTED_TYPE_MESSAGE = 'نوع محتوى الطلب غير مدعوم';
export const HEADERS_TOO_LARGE_MESSAGE = 'ترويسات الطلب أطول من المسموح';
export const REQUEST_TIMEOUT_MESSAGE = 'انتهت مهلة استلام الطلب';

/** The machine codes of the stand-in's own refusals of a request. */
export const ERROR_CODES = {
  badRequest: 'BAD_REQUEST',
  badJson: 'BAD_JSON',
  badUrl: 'BAD_URL',
  pathTooLong: 'PATH_TOO_LONG',
  bodyTooLarge: 'BODY_TOO_LARGE',
  unsupportedType: 'UNSUPPORTED_CONTENT_TYPE',
  headersTooLarge: 'HEADERS_TOO_LARGE',
  requestTimeout: 'REQUEST_TIMEOUT',
  serverError: 'SERVER_ERROR',
} as const;

/** A failure a route throws on purpose; the error handler turns it into its body. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorBody,
  ) {
    super(body.message);
    this.name = 'HttpFailure';
  }
}

export function sendError(reply: FastifyReply, status: number, body: ErrorBody): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

/** A schema's refusal as the app reads it: each field by its path, with its Arabic message. */
export function fieldErrors(error: z.ZodError): { field: string; message: string }[] {
  return error.issues.map((issue) => ({ field: issue.path.join('.'), message: issue.message }));
}

/** Checks a request body with a domain schema; a failure answers 400 with the field errors. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  throw new HttpFailure(400, { message: INVALID_BODY_MESSAGE, errors: fieldErrors(parsed.error) });
}

/** As parseBody, but a refusal's message is its first field's, which the app shows as it is. */
export function parseFields<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  const errors = fieldErrors(parsed.error);
  throw new HttpFailure(400, { message: errors[0]?.message ?? INVALID_BODY_MESSAGE, errors });
}

// Fastify's own refusals, by its error code: each answers in the app's shape, in Arabic.
const FASTIFY_REFUSALS: Readonly<Record<string, { status: number; body: ErrorBody }>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, body: { message: TOO_LARGE_MESSAGE, code: ERROR_CODES.bodyTooLarge } },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    body: { message: UNSUPPORTED_TYPE_MESSAGE, code: ERROR_CODES.unsupportedType },
  },
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, body: { message: BAD_JSON_MESSAGE, code: ERROR_CODES.badJson } },
  FST_ERR_BAD_URL: { status: 400, body: { message: BAD_URL_MESSAGE, code: ERROR_CODES.badUrl } },
  FST_ERR_MAX_PARAM_LENGTH: { status: 414, body: { message: PATH_TOO_LONG_MESSAGE, code: ERROR_CODES.pathTooLong } },
};

function refusalOf(error: FastifyError | HttpFailure): { status: number; body: ErrorBody } {
  if (error instanceof HttpFailure) return { status: error.status, body: error.body };
  const known = FASTIFY_REFUSALS[error.code];
  if (known) return known;
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500)
    return { status, body: { message: INVALID_BODY_MESSAGE, code: ERROR_CODES.badRequest } };
  return { status: 500, body: { message: SERVER_ERROR_MESSAGE, code: ERROR_CODES.serverError } };
}

/**
 * Fastify's `frameworkErrors`: a path that cannot be decoded or whose parameter is too
 * long is refused before any route or hook runs, so the CORS headers are added here.
 */
export function frameworkErrors(decorate: (request: FastifyRequest, reply: FastifyReply) => void) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    decorate(request, reply);
    const { status, body } = refusalOf(error);
    void sendError(reply, status, body);
  };
}

// A request that breaks the HTTP rules themselves (headers too long, too slow) never
// becomes a Fastify request; the answer is written to the socket directly.
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, body]: [number, ErrorBody] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, { message: HEADERS_TOO_LARGE_MESSAGE, code: ERROR_CODES.headersTooLarge }]
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, { message: REQUEST_TIMEOUT_MESSAGE, code: ERROR_CODES.requestTimeout }]
        : [400, { message: INVALID_BODY_MESSAGE, code: ERROR_CODES.badRequest }];
  const text = JSON.stringify(body);
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(text)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${text}`,
    );
  }
  socket.destroy(error);
}

/** How much of a refused body is read and dropped before the connection is given up on. */
const MAX_DRAINED_BYTES = 256 * 1024 * 1024;

/**
 * Reads what is left of a request's body and drops it. A body over the limit is refused before
 * it has all arrived, and the refusal closes the connection: closed while the client still
 * sends, the connection is reset (EPIPE on the client's side) and the client reports a network
 * failure in place of the refusal. Past `MAX_DRAINED_BYTES` the connection is given up on.
 */
function drainBody(request: IncomingMessage): Promise<void> {
  if (request.complete || request.readableEnded || request.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let drained = 0;
    const done = () => {
      request.off('data', onData).off('end', done).off('error', done).off('close', done);
      resolve();
    };
    const onData = (chunk: Buffer) => {
      drained += chunk.length;
      if (drained > MAX_DRAINED_BYTES) done();
    };
    request.on('data', onData).on('end', done).on('error', done).on('close', done);
    request.resume();
  });
}

export function registerErrorHandlers(server: FastifyInstance): void {
  server.setNotFoundHandler((_request, reply) => sendError(reply, 404, { message: NOT_FOUND_MESSAGE }));

  server.setErrorHandler(async (error: FastifyError | HttpFailure, request, reply) => {
    const { status, body } = refusalOf(error);
    // A route refuses a body only once it has read it; the limit of the framework, before.
    if (status === 413 && !(error instanceof HttpFailure)) await drainBody(request.raw);
    return sendError(reply, status, body);
  });
}
