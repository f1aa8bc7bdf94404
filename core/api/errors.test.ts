import { ApiError, NET_TIMEOUT_MESSAGE, NET_UNREACHABLE_MESSAGE, UPLOAD_TIMEOUT_MESSAGE, isNetworkMessage } from '.';

describe('ApiError', () => {
  it('is an Error told apart by its type, with its fields', () => {
    const error = new ApiError('لا يوجد جهاز موثوق', 401, [{ field: 'a', message: 'b' }], 'X');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', message: 'لا يوجد جهاز موثوق', status: 401, code: 'X' });
  });
});

describe('isNetworkMessage', () => {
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
