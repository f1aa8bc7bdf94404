import { apiAddress, authHeaderFor } from './base';
import { readErrorBody, parseJson } from './errorBody';
import { ApiError, NET_TIMEOUT_MESSAGE, statusMessage } from './errors';
import { readSuccessBody } from './successBody';
import { exchange, noAnswerError } from './transport';

const GET_TIMEOUT_MS = 8_000;
const WRITE_TIMEOUT_MS = 12_000;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

async function jsonCall<T>(
  method: Method,
  path: string,
  body: unknown,
  timeoutMs: number,
  headers: Record<string, string> = {},
): Promise<T | null> {
  const address = apiAddress(path);
  const answer = await exchange(address, {
    init: {
      method,
      headers: { 'content-type': 'application/json', ...authHeaderFor(address), ...headers },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    },
    timeoutMs,
    // A success whose body breaks off was never read, so it fails as unreachable; an
    // error answer whose body breaks off still gives its status text.
    read: (response) => (response.ok ? response.text() : response.text().catch(() => '')),
    failure: (failure) => noAnswerError(failure, NET_TIMEOUT_MESSAGE),
  });
  // The answer is the server's; its shape is the caller's to know.
  if (answer.ok) return readSuccessBody(answer.body, answer.status) as T | null;
  const error = readErrorBody(parseJson(answer.body));
  throw new ApiError(error.jsonMessage ?? statusMessage(answer.status), answer.status, error.fieldErrors, error.code);
}

export function apiGet<T = unknown>(path: string, timeoutMs: number = GET_TIMEOUT_MS): Promise<T | null> {
  return jsonCall<T>('GET', path, undefined, timeoutMs);
}

export interface PostOptions {
  timeoutMs?: number;
  /**
   * Sent as the header "Idempotency-Key": the server takes the requests of one key once and
   * answers a repeat with the first one's answer, so that a retry after an answer that never
   * arrived does not do the work twice. One key per thing asked for, kept across its retries.
   */
  idempotencyKey?: string;
}

/** With a path alone no body is sent; with an empty record the body is "{}". */
export function apiPost<T = unknown>(
  path: string,
  body?: unknown,
  options: number | PostOptions = {},
): Promise<T | null> {
  const { timeoutMs = WRITE_TIMEOUT_MS, idempotencyKey } =
    typeof options === 'number' ? { timeoutMs: options } : options;
  const headers: Record<string, string> = idempotencyKey === undefined ? {} : { 'idempotency-key': idempotencyKey };
  return jsonCall<T>('POST', path, body, timeoutMs, headers);
}

export function apiPut<T = unknown>(path: string, body: unknown): Promise<T | null> {
  return jsonCall<T>('PUT', path, body, WRITE_TIMEOUT_MS);
}

export function apiPatch<T = unknown>(path: string, body: unknown): Promise<T | null> {
  return jsonCall<T>('PATCH', path, body, WRITE_TIMEOUT_MS);
}

export function apiDelete<T = unknown>(path: string): Promise<T | null> {
  return jsonCall<T>('DELETE', path, undefined, WRITE_TIMEOUT_MS);
}
