/*
 * Checks the failure type of server calls and the helpers around it: which texts count as network
 * failures, how an answer is checked against its schema, and which failures may speak to the
 * patient in their own words.
 */
import { z } from 'zod';

import {
  ApiError,
  failureText,
  NET_TIMEOUT_MESSAGE,
  NET_UNREACHABLE_MESSAGE,
  readAnswer,
  UNREADABLE_ANSWER_MESSAGE,
  UPLOAD_TIMEOUT_MESSAGE,
  isNetworkMessage,
} from '.';

describe('ApiError', () => {
  it('is an Error told apart by its type, with its fields', () => {
    const error = new ApiError('لا يوجد جهاز موثوق', 401, [{ field: 'a', message: 'b' }], 'X');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', message: 'لا يوجد جهاز موثوق', status: 401, code: 'X' });
  });
});

describe('isNetworkMessage', () => {
  // The unreachable text is matched as a beginning, so one with a detail after it still counts;
  // the time-out text must match whole, so a single added full stop makes it false.
  it.each([
    [NET_TIMEOUT_MESSAGE, true],
    [NET_UNREACHABLE_MESSAGE, true],
    [`${NET_UNREACHABLE_MESSAGE} (TypeError: Network request failed)`, true],
    [`${NET_TIMEOUT_MESSAGE}.`, false],
    [UPLOAD_TIMEOUT_MESSAGE, false],
    ['الخادم ردّ بـ 500', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isNetworkMessage(text)).toBe(expected);
  });
});

describe('readAnswer', () => {
  const record = z.object({ id: z.string(), count: z.number() });

  it('gives the parsed record', () => {
    // The schema drops keys it does not name, so extra is gone from the result.
    expect(readAnswer(record, { id: 'a', count: 2, extra: true })).toEqual({ id: 'a', count: 2 });
  });

  it.each([
    ['a missing field', { id: 'a' }],
    ['a field of another kind', { id: 'a', count: '2' }],
    ['an empty body', null],
    ['a list for a record', [{ id: 'a', count: 2 }]],
  ])('refuses %s with the one unreadable-answer ApiError', (_case, body) => {
    // Stays undefined when nothing is thrown, so the first expect fails instead of the case
    // passing unnoticed.
    let thrown: unknown;
    try {
      readAnswer(record, body);
    } catch (failure) {
      thrown = failure;
    }
    expect(thrown).toBeInstanceOf(ApiError);
    expect(thrown).toMatchObject({ message: UNREADABLE_ANSWER_MESSAGE });
  });
});

describe('failureText', () => {
  // Only an ApiError with a non-blank message speaks for itself; a single space trims to nothing
  // and gives the fallback.
  it.each([
    ['a server failure', new ApiError('الخادم مشغول', 503), 'الخادم مشغول'],
    ['a server failure without a message', new ApiError(' '), 'تعذّر الحفظ'],
    ['an error of the app', new TypeError('undefined is not an object'), 'تعذّر الحفظ'],
    ['a thrown text', 'boom', 'تعذّر الحفظ'],
    ['nothing', undefined, 'تعذّر الحفظ'],
  ])('for %s is %p', (_case, error, text) => {
    expect(failureText(error, 'تعذّر الحفظ')).toBe(text);
  });

  it('has no text of its own without a fallback', () => {
    expect(failureText(new Error('x'))).toBeUndefined();
  });
});
