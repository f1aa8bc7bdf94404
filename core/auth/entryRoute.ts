import { fromLegacyLoginMethod, isRecord, type LoginMethods } from '@/domain';

import { apiGet, ApiError } from '@/core/api';

/** The first sign-in screen until the server says otherwise. */
export const DEFAULT_ENTRY_ROUTE = '/auth/phone';

export const UNREADABLE_LOGIN_METHODS_MESSAGE = 'ردّ الخادم عن طرق الدخول غير مفهوم';

/** Which sign-in methods the server has switched on (older servers send one legacy value). */
export async function fetchLoginMethods(): Promise<LoginMethods> {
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
