import { fromLegacyLoginMethod, isRecord, type LoginMethods } from '@/domain';

import { apiGet, ApiError } from '@/core/api';

/** The first sign-in screen until the server says otherwise. */
export const DEFAULT_ENTRY_ROUTE = '/auth/phone';

export const UNREADABLE_LOGIN_METHODS_MESSAGE = 'ردّ الخادم عن طرق الدخول غير مفهوم';

/**
 * How long one answer serves whoever asks: the start asks for the entry route, and the
 * sign-in screen it opens asks again a moment later, which would hold that screen back by
 * a second request on a slow network.
 */
export const LOGIN_METHODS_KEPT_MS = 30_000;

let recent: { at: number; answer: Promise<LoginMethods> } | null = null;

/**
 * Which sign-in methods the server has switched on (older servers send one legacy value):
 * the answer of a request made in the last half minute, or in flight; a failure is not kept.
 */
export function fetchLoginMethods(): Promise<LoginMethods> {
  const now = Date.now();
  if (recent !== null && now - recent.at < LOGIN_METHODS_KEPT_MS) return recent.answer;
  const answer = readLoginMethods();
  const asked = { at: now, answer };
  recent = asked;
  answer.catch(() => {
    if (recent === asked) recent = null;
  });
  return answer;
}

async function readLoginMethods(): Promise<LoginMethods> {
  const answer = await apiGet('/auth/method');
  if (!isRecord(answer)) throw new ApiError(UNREADABLE_LOGIN_METHODS_MESSAGE);
  const { methods } = answer;
  if (isRecord(methods)) {
    // Only a real true switches a method on: "true" as text is a server fault, not a yes.
    return { whatsapp: methods.whatsapp === true, email: methods.email === true, google: methods.google === true };
  }
  return fromLegacyLoginMethod(answer.method);
}

/** The path of the first sign-in screen; Google alone still opens the phone screen. */
export function routeFor(methods: LoginMethods): string {
  if (methods.whatsapp) return '/auth/phone';
  if (methods.email) return '/auth/login';
  return '/auth/phone';
}

/** The entry route as the server has it; never fails (any failure gives the default). */
export async function fetchEntryRoute(): Promise<string> {
  try {
    return routeFor(await fetchLoginMethods());
  } catch {
    return DEFAULT_ENTRY_ROUTE;
  }
}
