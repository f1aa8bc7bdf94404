/*
 * Drives the open visit and the queue together against a mocked post, with a fake clock giving the
 * visits their length. Visits are closed in numbered order, so the batches and the remaining queue
 * show what was sent, kept or lost. Many tests lean on one effect: the 20th queued visit starts a
 * flush by itself, and that batch stays in flight until the test awaits it. The token set before a
 * visit opens decides whose visit it is.
 */
import { ApiError, apiPost, setAuthToken } from '@/core/api';

import { closeVisit, openVisit, resetOpenVisit } from './openVisit';
import { flushVisits, queuedVisits, resetVisitQueue, sendAllVisitsNow, type VisitRecord } from './visitQueue';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiPost: jest.fn() }));

const post = jest.mocked(apiPost);
const START = new Date('2027-01-12T08:00:00.000Z').getTime();

/** A visit to the route that lasts `ms`, closed at once. */
function visit(route: string, ms = 1_000): void {
  openVisit(route);
  jest.advanceTimersByTime(ms);
  closeVisit();
}

function visits(count: number, prefix = '/v'): void {
  for (let index = 0; index < count; index += 1) visit(`${prefix}${index}`);
}

function sentBatches(): VisitRecord[][] {
  // The second argument of apiPost is the request body.
  return post.mock.calls.map(([, body]) => (body as { visits: VisitRecord[] }).visits);
}

const routes = (records: readonly VisitRecord[]) => records.map((record) => record.route);

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  resetVisitQueue();
  resetOpenVisit();
  setAuthToken('token-of-salwa');
  post.mockReset();
  post.mockResolvedValue(null);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
  setAuthToken(null);
});

describe('a visit', () => {
  // The lower bound is inclusive: 800 ms is the shortest stay that is recorded.
  it.each([
    [799, 0],
    [800, 1],
  ])('left after %i ms leaves %i queued visits', (ms, count) => {
    visit('/labs', ms);
    expect(queuedVisits()).toHaveLength(count);
  });

  it('keeps its start as ISO text and its route key, and is cut to 30 minutes', () => {
    visit('/lab-result/[id]', 45 * 60_000);
    expect(queuedVisits()).toEqual([
      { route: '/lab-result/[id]', startedAt: '2027-01-12T08:00:00.000Z', durationMs: 1_800_000 },
    ]);
  });

  it('is counted once: closing again records nothing', () => {
    visit('/labs');
    closeVisit();
    expect(queuedVisits()).toHaveLength(1);
  });
});

describe('the queue', () => {
  it('starts a flush with its 20th visit, not before', async () => {
    visits(19);
    expect(post).not.toHaveBeenCalled();
    visit('/v19');
    // The 20th visit has already started the batch, so this call returns the promise in flight and
    // serves to wait for it, not to send a second one.
    await flushVisits();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/usage/screens', expect.anything());
    expect(routes(sentBatches()[0]!)).toHaveLength(20);
    expect(queuedVisits()).toEqual([]);
  });

  // The first 20 visits leave as a batch while the other 181 queue up behind it. When the batch
  // fails and is put back in front there are 201, and the limit cuts off "/v0".
  it('keeps the newest 200 visits, losing the oldest first', async () => {
    post.mockRejectedValue(new ApiError('انتهت مهلة الاتصال بالخادم'));
    visits(201);
    await flushVisits();
    const kept = routes(queuedVisits());
    expect(kept).toHaveLength(200);
    expect(kept[0]).toBe('/v1');
    expect(kept.at(-1)).toBe('/v200');
  });

  it('empties 120 visits in three flushes of 50, 50 and 20, oldest first', async () => {
    // The failure is what builds the backlog: the batch started by the 20th visit comes back,
    // leaving all 120 in order. Had it succeeded, the first 20 would have gone out on their own.
    post.mockRejectedValue(new ApiError('الخادم ردّ بـ 503', 503));
    visits(120);
    await flushVisits();
    expect(routes(queuedVisits())).toHaveLength(120);

    post.mockReset();
    post.mockResolvedValue(null);
    await flushVisits();
    await flushVisits();
    await flushVisits();
    // The fourth flush finds an empty queue and posts nothing.
    await flushVisits();
    expect(sentBatches().map((batch) => batch.length)).toEqual([50, 50, 20]);
    expect(
      sentBatches()
        .flat()
        .map((record) => record.route),
    ).toEqual(Array.from({ length: 120 }, (_unused, index) => `/v${index}`));
  });

  it('sends one batch at a time: a trigger while one is in flight does nothing', async () => {
    let answer: (value: null) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    visits(20);
    const running = flushVisits();
    void flushVisits();
    // Holds without waiting, because a flush runs synchronously up to its post.
    expect(post).toHaveBeenCalledTimes(1);
    answer(null);
    await running;
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('a failed batch', () => {
  // The time-out has no status at all, which counts as a passing failure just like the three
  // statuses listed.
  it.each([
    ['503', new ApiError('الخادم ردّ بـ 503', 503)],
    ['429', new ApiError('طلبات كثيرة', 429)],
    ['408', new ApiError('الخادم ردّ بـ 408', 408)],
    ['a time-out', new ApiError('انتهت مهلة الاتصال بالخادم')],
  ])('after %s goes back in front of the visits closed meanwhile and out again next time', async (_case, failure) => {
    let fail: (reason: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    visits(20, '/a');
    const running = flushVisits();
    // These two wait in the queue while the first 20 are out. After the failure all 22 fit in one
    // batch, so the next flush sends exactly what was waiting.
    visits(2, '/b');
    fail(failure);
    await running;
    const waiting = queuedVisits();
    expect(routes(waiting)).toEqual([...Array.from({ length: 20 }, (_u, index) => `/a${index}`), '/b0', '/b1']);
    expect(warn).not.toHaveBeenCalled();

    await flushVisits();
    expect(sentBatches()[1]).toEqual(waiting);
    expect(queuedVisits()).toEqual([]);
  });

  // Unlike the failures above, a 400 would be answered the same way on a retry, so the batch does
  // not return to the queue.
  it('refused with 400 is dropped and logged', async () => {
    post.mockRejectedValueOnce(new ApiError('البيانات المرسلة غير صحيحة', 400));
    visits(20);
    await flushVisits();
    expect(queuedVisits()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('إحصاء الصفحات: رُفضت دفعة (400) — أُسقطت', 'البيانات المرسلة غير صحيحة');
  });
});

describe('a change of the signed-in user', () => {
  it('never sends the visits of the previous token under the next one, and drops them', async () => {
    visits(3);
    // Ownership is fixed when a visit opens: the three before this line belong to the old token,
    // and the flush filters them out before it takes its batch.
    setAuthToken('token-of-karim');
    visit('/sessions');
    await flushVisits();
    expect(post).toHaveBeenCalledTimes(1);
    expect(routes(sentBatches()[0]!)).toEqual(['/sessions']);
    expect(queuedVisits()).toEqual([]);
  });

  // The failed batch does go back into the queue, still marked with the old token. The next flush
  // finds no token held, filters the batch out and has nothing left to post.
  it('drops a batch of the previous token that failed while the token changed', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    visits(20);
    const running = flushVisits();
    setAuthToken(null);
    fail(new ApiError('الخادم ردّ بـ 503', 503));
    await running;
    await flushVisits();
    expect(post).toHaveBeenCalledTimes(1);
    expect(queuedVisits()).toEqual([]);
  });

  it('sends everything queued at sign-out in batches while the token is held', async () => {
    post.mockRejectedValue(new ApiError('الخادم ردّ بـ 503', 503));
    visits(70);
    await flushVisits();
    post.mockReset();
    post.mockResolvedValue(null);
    await sendAllVisitsNow();
    expect(sentBatches().map((batch) => batch.length)).toEqual([50, 20]);
    expect(queuedVisits()).toEqual([]);
  });

  it('drops what the sign-out could not send instead of keeping it for the next token', async () => {
    post.mockRejectedValue(new ApiError('تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت'));
    visits(70);
    await flushVisits();
    // mockClear forgets the calls but keeps the rejection, so the sign-out fails too. Its first
    // batch of 50 ends the loop, and the other 20 are dropped untried.
    post.mockClear();
    await sendAllVisitsNow();
    expect(post).toHaveBeenCalledTimes(1);
    expect(queuedVisits()).toEqual([]);

    setAuthToken('token-of-karim');
    post.mockResolvedValue(null);
    post.mockClear();
    await flushVisits();
    expect(post).not.toHaveBeenCalled();
  });

  it('at sign-out waits for the batch in flight before sending the rest', async () => {
    let answer: (value: null) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    visits(25);
    const signingOut = sendAllVisitsNow();
    // Gives the sign-out a turn to run ahead; it must still be waiting, so the post count stays at
    // one. Once the batch of 20 is answered, the remaining five follow.
    await Promise.resolve();
    expect(post).toHaveBeenCalledTimes(1);
    answer(null);
    await signingOut;
    expect(sentBatches().map((batch) => batch.length)).toEqual([20, 5]);
  });
});
