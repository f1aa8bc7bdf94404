import { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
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
export const BAD_JSON_MESSAGE = 'نص الطلب ليس JSON صالحًا';
export const TOO_LARGE_MESSAGE = 'حجم الطلب أكبر من المسموح';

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

/** Checks a request body with a domain schema; a failure answers 400 with the field errors. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  throw new HttpFailure(400, {
    message: INVALID_BODY_MESSAGE,
    errors: parsed.error.issues.map((issue) => ({ field: issue.path.join('.'), message: issue.message })),
  });
}

export function registerErrorHandlers(server: FastifyInstance): void {
  server.setNotFoundHandler((_request, reply) => sendError(reply, 404, { message: NOT_FOUND_MESSAGE }));

  server.setErrorHandler((error: FastifyError | HttpFailure, _request, reply) => {
    if (error instanceof HttpFailure) return sendError(reply, error.status, error.body);
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return sendError(reply, 413, { message: TOO_LARGE_MESSAGE });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return sendError(reply, status, { message: INVALID_BODY_MESSAGE });
    return sendError(reply, 500, { message: SERVER_ERROR_MESSAGE });
  });
}
