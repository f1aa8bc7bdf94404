import { ApiError, NET_UNREACHABLE_MESSAGE } from './errors';

/** Why a request got no answer: its deadline passed, or the transport failed. */
export type TransportFailure = { kind: 'timeout' } | { kind: 'unreachable'; cause: unknown };

export interface Answer<T> {
  status: number;
  ok: boolean;
  body: T;
}

export interface ExchangeOptions<T> {
  init: RequestInit;
  timeoutMs: number;
  /** Reads the body the caller needs (text or bytes), knowing the status. */
  read: (response: Response) => Promise<T>;
  /** The error the kind of call reports when no answer arrived. */
  failure: (failure: TransportFailure) => ApiError;
}

/**
 * One request with one deadline for the whole exchange, the reading of the body
 * included. The deadline both aborts the request and settles the call on its own,
 * so a transport that ignores the abort cannot keep the caller waiting.
 */
export async function exchange<T>(address: string, options: ExchangeOptions<T>): Promise<Answer<T>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(options.failure({ kind: 'timeout' }));
      controller.abort();
    }, options.timeoutMs);
  });

  const run = async (): Promise<Answer<T>> => {
    let response: Response;
    try {
      response = await fetch(address, { ...options.init, signal: controller.signal });
    } catch (cause) {
      throw options.failure({ kind: 'unreachable', cause });
    }
    try {
      return { status: response.status, ok: response.ok, body: await options.read(response) };
    } catch (cause) {
      throw options.failure({ kind: 'unreachable', cause });
    }
  };

  try {
    return await Promise.race([run(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The error of a call that got no answer: its kind of call's time-out text, or the unreachable
 * text alone. What the platform reported ("TypeError: Failed to fetch") is English and says
 * nothing to a patient, so it stays on the error as its cause, off the screen.
 */
export function noAnswerError(failure: TransportFailure, timeoutMessage: string): ApiError {
  if (failure.kind === 'timeout') return new ApiError(timeoutMessage);
  return new ApiError(NET_UNREACHABLE_MESSAGE, undefined, undefined, undefined, failure.cause);
}
