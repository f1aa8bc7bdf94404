import { hasLoneSurrogate } from '@/domain';

import { ApiError, BAD_PATH_MESSAGE } from './errors';

type Segment = string | number;

/**
 * Builds a request path whose inserted values are each one encoded segment:
 * apiPath`/sessions/me/${id}/finish`. A value that would climb or collapse the
 * path ("", ".", "..") or that cannot be encoded (a lone surrogate) is refused with the
 * `ApiError` of a bad path, before anything is sent; callers check their route parameters first.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Segment[]): string {
  let path = strings[0] ?? '';
  values.forEach((value, index) => {
    const text = String(value);
    if (text === '' || text === '.' || text === '..' || hasLoneSurrogate(text)) {
      throw new ApiError(BAD_PATH_MESSAGE);
    }
    path += encodeURIComponent(text) + (strings[index + 1] ?? '');
  });
  return path;
}

export type QueryValue = string | number | boolean | null | undefined;

/** Appends a query built with URLSearchParams; absent (null or undefined) values are left out. */
export function withQuery(path: string, query: Readonly<Record<string, QueryValue>>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) params.append(key, String(value));
  }
  const text = params.toString();
  return text === '' ? path : `${path}${path.includes('?') ? '&' : '?'}${text}`;
}
