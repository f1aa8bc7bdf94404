import { apiAddress, authHeaderFor } from './base';
import { parseJson, readErrorBody } from './errorBody';
import { ApiError, UPLOAD_TIMEOUT_MESSAGE, statusMessage } from './errors';
import { buildMultipartBody, type MultipartFields } from './multipartBody';
import { readSuccessBody } from './successBody';
import { exchange, noAnswerError } from './transport';

const UPLOAD_TIMEOUT_MS = 60_000;

async function upload<T>(
  path: string,
  headers: Record<string, string>,
  body: BodyInit,
  timeoutMs: number,
): Promise<T | null> {
  const address = apiAddress(path);
  const answer = await exchange(address, {
    init: { method: 'POST', headers: { ...authHeaderFor(address), ...headers }, body },
    timeoutMs,
    // As in the JSON calls: a success must be read whole; an error answer whose body
    // breaks off still gives its status text.
    read: (response) => (response.ok ? response.text() : response.text().catch(() => '')),
    failure: (failure) => noAnswerError(failure, UPLOAD_TIMEOUT_MESSAGE),
  });
  if (answer.ok) return readSuccessBody(answer.body, answer.status) as T | null;
  const error = readErrorBody(parseJson(answer.body));
  throw new ApiError(error.plainMessage ?? statusMessage(answer.status), answer.status, error.fieldErrors);
}

/** Uploads form data built by the caller; the platform's encoder sets the content type. */
export function apiUpload<T = unknown>(
  path: string,
  form: FormData,
  timeoutMs: number = UPLOAD_TIMEOUT_MS,
): Promise<T | null> {
  return upload<T>(path, {}, form, timeoutMs);
}

/** Uploads file bytes (from `readForUpload`) as the part "file" after the given text fields. */
export function apiUploadBytes<T = unknown>(
  path: string,
  bytes: Uint8Array,
  fileName: string,
  contentType: string,
  fields: MultipartFields = {},
  timeoutMs: number = UPLOAD_TIMEOUT_MS,
): Promise<T | null> {
  const body = buildMultipartBody(bytes, fileName, contentType, fields);
  return upload<T>(
    path,
    { 'content-type': `multipart/form-data; boundary=${body.boundary}` },
    body.bytes as BodyInit,
    timeoutMs,
  );
}
