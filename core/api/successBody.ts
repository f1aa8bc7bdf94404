import { ApiError, UNREADABLE_ANSWER_MESSAGE } from './errors';

/**
 * The value of a 2xx answer's body. An empty body is no value (null); a body that is
 * not JSON (a captive portal's page, a proxy's error) is no acceptance either, so it
 * fails: a caller that counts the call as done would otherwise never retry it.
 */
export function readSuccessBody(text: string, status: number): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiError(UNREADABLE_ANSWER_MESSAGE, status);
  }
}
