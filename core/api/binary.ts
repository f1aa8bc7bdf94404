import { apiAddress, authHeaderFor } from './base';
import { parseJson, readErrorBody } from './errorBody';
import {
  ApiError,
  EMPTY_DOWNLOAD_MESSAGE,
  NET_TIMEOUT_MESSAGE,
  NET_UNREACHABLE_MESSAGE,
  statusMessage,
} from './errors';
import { exchange } from './transport';

const BINARY_TIMEOUT_MS = 45_000;

type Body = { bytes: Uint8Array } | { text: string };

/** Downloads a file's bytes (the PDF reports); an empty file is a failure. */
export async function apiGetBinary(path: string, timeoutMs: number = BINARY_TIMEOUT_MS): Promise<Uint8Array> {
  const address = apiAddress(path);
  const answer = await exchange<Body>(address, {
    init: { method: 'GET', headers: authHeaderFor(address) },
    timeoutMs,
    // Only a success is read as bytes; an error answer is read as text for its message,
    // and one whose body breaks off falls back to the status text.
    read: async (response) =>
      response.ok
        ? { bytes: new Uint8Array(await response.arrayBuffer()) }
        : { text: await response.text().catch(() => '') },
    failure: (failure) => new ApiError(failure.kind === 'timeout' ? NET_TIMEOUT_MESSAGE : NET_UNREACHABLE_MESSAGE),
  });
  if ('bytes' in answer.body) {
    if (answer.body.bytes.length === 0) throw new ApiError(EMPTY_DOWNLOAD_MESSAGE);
    return answer.body.bytes;
  }
  const message = readErrorBody(parseJson(answer.body.text)).textMessage;
  throw new ApiError(message ?? statusMessage(answer.status), answer.status);
}
