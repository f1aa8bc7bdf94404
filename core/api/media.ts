import { API_BASE, authHeader, mayCarryToken } from './base';

/**
 * The address of media that a record names by a server path (posters, audio, clips),
 * loaded without the token; none when the path is not server-relative.
 */
export function mediaUrl(path: string | null | undefined): string | null {
  return typeof path === 'string' && path.startsWith('/') ? API_BASE + path : null;
}

/**
 * An image or file source for a patient's own file: the address with the bearer token;
 * none where the token may not travel (plain http to another machine).
 */
export function patientFileSource(path: string): { uri: string; headers: Record<string, string> } | null {
  const uri = mediaUrl(path);
  if (uri === null) return null;
  const headers = authHeader();
  return headers.authorization !== undefined && !mayCarryToken(uri) ? null : { uri, headers };
}
