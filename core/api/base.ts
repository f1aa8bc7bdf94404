const DEFAULT_API_BASE = 'http://127.0.0.1:4000/api';

function baseFrom(setting: string | undefined): string {
  const base = setting?.trim() || DEFAULT_API_BASE;
  return base.replace(/\/+$/, '');
}

/**
 * The API host with its "/api" prefix, fixed at build time. The variable must be
 * read by its full name: the bundler inlines EXPO_PUBLIC_ settings only then.
 */
export const API_BASE = baseFrom(process.env.EXPO_PUBLIC_API_BASE);

let authToken: string | null = null;

/** Replaces the bearer token of every later request; none clears it. */
export function setAuthToken(token: string | null | undefined): void {
  authToken = token || null;
}

/**
 * The address of a request path. The path must begin with "/" so that the address
 * stays under API_BASE's host, the only host that ever receives the bearer token.
 */
export function apiAddress(path: string): string {
  if (!path.startsWith('/')) {
    throw new TypeError('An API path begins with "/"');
  }
  return API_BASE + path;
}

/** The authorization header while a token is held, read when each request is built. */
export function authHeader(): Record<string, string> {
  return authToken ? { authorization: `Bearer ${authToken}` } : {};
}
