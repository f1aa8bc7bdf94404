type Segment = string | number;

// A lone surrogate has no UTF-8 form: encodeURIComponent would throw a URIError deep
// inside a caller instead of the refusal every other bad segment gets. (A loop, as not
// every engine the app runs on has String.prototype.isWellFormed.)
function hasLoneSurrogate(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xdc00 && unit <= 0xdfff) return true;
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      index += 1;
    }
  }
  return false;
}

/**
 * Builds a request path whose inserted values are each one encoded segment:
 * apiPath`/sessions/me/${id}/finish`. A value that would climb or collapse the
 * path ("", ".", "..") or that cannot be encoded (a lone surrogate) is refused;
 * callers check their route parameters first.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Segment[]): string {
  let path = strings[0] ?? '';
  values.forEach((value, index) => {
    const text = String(value);
    if (text === '' || text === '.' || text === '..' || hasLoneSurrogate(text)) {
      throw new TypeError('A path segment may not be empty, "." or "..", nor hold a lone surrogate');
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
