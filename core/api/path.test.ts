/*
 * Pins how request paths and queries are put together. Inserted path values must each stay one
 * encoded segment, and a value that would change the path's shape or cannot be encoded throws.
 * Query pairs keep the record's order, and null or undefined values drop out.
 */
import { ApiError, apiPath, BAD_PATH_MESSAGE, withQuery } from '.';

describe('apiPath', () => {
  it('encodes each inserted value as one segment', () => {
    expect(apiPath`/sessions/me/${'a/b?c#d'}/finish`).toBe('/sessions/me/a%2Fb%3Fc%23d/finish');
    expect(apiPath`/section-videos/${'شاشة رئيسية'}/play`).toBe(
      `/section-videos/${encodeURIComponent('شاشة رئيسية')}/play`,
    );
    expect(apiPath`/treating-doctors/me/${42}`).toBe('/treating-doctors/me/42');
  });

  it.each([
    ['empty', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['a lone high surrogate', '\uD83D'],
    ['a lone low surrogate', '\uDE00'],
    ['a lone surrogate inside a name', 'شاشة\uD800رئيسية'],
    ['a pair the wrong way round', '\uDE00\uD83D'],
  ])('refuses a segment that is %s, in Arabic', (_case, segment) => {
    // Turns the throw into a value, so that class and message can both be checked. A path wrongly
    // built would come back as a string and fail the `ApiError` check.
    const refusal = (() => {
      try {
        return apiPath`/labs/me/${segment}`;
      } catch (error) {
        return error;
      }
    })();
    expect(refusal).toBeInstanceOf(ApiError);
    expect((refusal as ApiError).message).toBe(BAD_PATH_MESSAGE);
    expect(BAD_PATH_MESSAGE).toMatch(/[\u0621-\u064A]/);
  });

  it('keeps a whole surrogate pair (an emoji) as its UTF-8 escape', () => {
    expect(apiPath`/notes/${'\uD83D\uDE00'}`).toBe('/notes/%F0%9F%98%80');
  });

  it('keeps the literal parts as written', () => {
    expect(apiPath`/auth/me`).toBe('/auth/me');
  });
});

describe('withQuery', () => {
  it('encodes keys and values and leaves out absent values', () => {
    // `URLSearchParams` writes a space as "+" and "&" as "%26", unlike `encodeURIComponent`, so
    // the expected text comes from it too; `slice(2)` cuts its leading "q=".
    expect(withQuery('/units', { q: 'مركز & كلى', governorate: null, page: 2, near: undefined, open: true })).toBe(
      `/units?q=${new URLSearchParams({ q: 'مركز & كلى' }).toString().slice(2)}&page=2&open=true`,
    );
  });

  it('adds to a query already on the path, and adds nothing for an empty one', () => {
    expect(withQuery('/x?a=1', { b: '2' })).toBe('/x?a=1&b=2');
    expect(withQuery('/x', {})).toBe('/x');
  });
});
