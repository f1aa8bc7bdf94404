import { ApiError, INSECURE_TOKEN_MESSAGE } from './errors';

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

// The scheme and the host of an http(s) address, without user info or port; the host
// lower-cased, an IPv6 literal kept in its brackets. Read by hand: the phone's URL
// class does not take a bracketed host apart.
const ORIGIN = /^(https?):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Whether a request to `address` may carry the token: over https, or plain http to this device only. */
export function mayCarryToken(address: string): boolean {
  const origin = ORIGIN.exec(address);
  if (origin === null) return false;
  const [, scheme = '', host = ''] = origin;
  return scheme.toLowerCase() === 'https' || LOOPBACK.test(host.toLowerCase());
}

/**
 * The authorization header of a request to `address`. A token never travels in the
 * clear: over plain http to another machine the request is refused before it is sent.
 */
export function authHeaderFor(address: string): Record<string, string> {
  if (authToken === null) return {};
  if (!mayCarryToken(address)) throw new ApiError(INSECURE_TOKEN_MESSAGE);
  return { authorization: `Bearer ${authToken}` };
}
