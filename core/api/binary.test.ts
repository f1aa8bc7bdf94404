import { EMPTY_DOWNLOAD_MESSAGE, NET_TIMEOUT_MESSAGE, NET_UNREACHABLE_MESSAGE, apiGetBinary, setAuthToken } from '.';

import { apiFailure as failure, fakeFetchPerTest } from '@/test/fakeFetch';

const answer = fakeFetchPerTest();

describe('apiGetBinary', () => {
  it('gives the bytes and sends only the authorization header', async () => {
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    const { requests } = answer({ bytes });
    setAuthToken('tok');
    expect(Array.from(await apiGetBinary('/reports/me/monthly.pdf'))).toEqual(Array.from(bytes));
    expect(requests[0]!.headers).toEqual({ authorization: 'Bearer tok' });
  });

  it('sends no header at all without a token', async () => {
    const { requests } = answer({ bytes: new Uint8Array([1]) });
    await apiGetBinary('/x');
    expect(requests[0]!.headers).toEqual({});
  });

  it('an error answer whose body breaks off gives the status text', async () => {
    answer({ status: 502, failBody: new TypeError('Network request failed') });
    expect(await failure(apiGetBinary('/x'))).toMatchObject({ message: 'الخادم ردّ بـ 502', status: 502 });
  });

  it('a file whose body breaks off is the unreachable text', async () => {
    answer({ status: 200, failBody: new TypeError('Network request failed') });
    const error = await failure(apiGetBinary('/x'));
    expect(error.message).toBe(NET_UNREACHABLE_MESSAGE);
    expect(error.status).toBeUndefined();
  });

  it('fails on an empty file without a status', async () => {
    answer({ bytes: new Uint8Array() });
    const error = await failure(apiGetBinary('/x'));
    expect(error.message).toBe(EMPTY_DOWNLOAD_MESSAGE);
    expect(error.status).toBeUndefined();
  });

  it.each([
    [
      'a text message',
      { message: 'التقرير غير جاهز', code: 'NOT_READY', errors: [{ field: 'a', message: 'b' }] },
      'التقرير غير جاهز',
    ],
    ['a list message', { message: ['a'] }, 'الخادم ردّ بـ 404'],
    ['no JSON body', null, 'الخادم ردّ بـ 404'],
  ])('an error answer with %s gives only message and status', async (_case, body, message) => {
    answer({ status: 404, body: body === null ? 'Not Found' : JSON.stringify(body) });
    const error = await failure(apiGetBinary('/x'));
    expect({ ...error, message: error.message }).toEqual({
      name: 'ApiError',
      message,
      status: 404,
      fieldErrors: undefined,
      code: undefined,
    });
  });

  it('times out after 45 s with the network time-out text', async () => {
    jest.useFakeTimers();
    answer('hang');
    const pending = apiGetBinary('/x');
    pending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(45_000);
    expect((await failure(pending)).message).toBe(NET_TIMEOUT_MESSAGE);
  });

  it('reports a transport failure without detail', async () => {
    answer({ throws: new TypeError('Network request failed') });
    expect((await failure(apiGetBinary('/x'))).message).toBe(NET_UNREACHABLE_MESSAGE);
  });
});
