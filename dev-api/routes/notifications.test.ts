// The stand-in's inbox: pages of 20, newest first, and read marks on the caller's own items only.
import { notificationPageSchema } from '@/domain';
import { callStandInEachTest } from '@/test/standIn';

import { BAD_PAGE_MESSAGE, NOTIFICATION_NOT_FOUND_MESSAGE } from './notifications';

/**
 * Tokens of three seeded patients. The first is the default caller of the tests below; the other
 * two show that a call by one patient leaves the inbox of another alone.
 */
const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';
const GUEST = 'dev-token-guest-demo';

/**
 * Each test counts on the seeded inbox: the last test still finds 4 unread although earlier ones
 * mark items read. A call without a token goes out as the default patient, while null sends none.
 */
const call = callStandInEachTest(MAHMOUD);

async function page(path: string, token = MAHMOUD) {
  const answer = await call('GET', path, undefined, token);
  expect(answer.status).toBe(200);
  return notificationPageSchema.parse(answer.body);
}

describe('GET /notifications', () => {
  it('pages the dialysis patient 45 notifications 20 at a time, newest first', async () => {
    const first = await page('/notifications');
    expect([first.items.length, first.total, first.unread, first.page]).toEqual([20, 45, 4, 1]);
    const times = first.items.map((item) => Date.parse(item.createdAt));
    // The copy matters because sort works in place: sorting the list itself would compare it with
    // itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const unread = first.items.filter((item) => item.readAt === null);
    // Three of the 4 unread items are on the first page; the fourth is the "labs" one on page 3,
    // which holds the remaining 45 - 40 = 5 items.
    expect(unread.map((item) => item.data.screen ?? null)).toEqual(['sessions', 'nope', null]);
    const third = await page('/notifications?page=3');
    expect([third.items.length, third.page]).toEqual([5, 3]);
    expect(third.items.filter((item) => item.readAt === null).map((item) => item.data.screen)).toEqual(['labs']);
    // A page past the end is an empty list with status 200, not an error.
    expect((await page('/notifications?page=4')).items).toEqual([]);
  });

  it.each([
    [FATMA, 4],
    [GUEST, 6],
  ])('seeds %s with %i', async (token, total) => {
    expect((await page('/notifications', token)).total).toBe(total);
  });

  it('lists only the unread ones when asked, counting the whole inbox', async () => {
    const unread = await page('/notifications?unreadOnly=true');
    // The total follows the filter, so it drops from 45 to 4, while the unread count is taken over
    // the whole inbox either way.
    expect([unread.items.length, unread.total, unread.unread]).toEqual([4, 4, 4]);
  });

  it.each(['/notifications?page=0', '/notifications?page=abc', '/notifications?unreadOnly=yes'])(
    'refuses %s',
    async (path) => {
      await expect(call('GET', path)).resolves.toEqual({ status: 400, body: { message: BAD_PAGE_MESSAGE } });
    },
  );

  it('needs a token', async () => {
    expect((await call('GET', '/notifications', undefined, null)).status).toBe(401);
  });
});

describe('read marks', () => {
  it('marks one of the caller own, and answers 404 for another patient or an unknown id', async () => {
    expect((await call('PATCH', '/notifications/n-mahmoud-01/read')).status).toBe(204);
    expect((await page('/notifications')).unread).toBe(3);
    // Another patient's item and an id that does not exist get the same answer, so a caller cannot
    // tell which ids are in use.
    for (const path of ['/notifications/n-fatma-01/read', '/notifications/n-none/read']) {
      await expect(call('PATCH', path)).resolves.toEqual({
        status: 404,
        body: { message: NOTIFICATION_NOT_FOUND_MESSAGE },
      });
    }
    expect((await page('/notifications', FATMA)).unread).toBe(1);
  });

  it('marks all of the caller own, and nobody else', async () => {
    expect((await call('PATCH', '/notifications/read-all')).status).toBe(204);
    expect((await page('/notifications')).unread).toBe(0);
    expect((await page('/notifications', GUEST)).unread).toBe(2);
  });
});

it('gives an account copied from a patient an inbox of its own', async () => {
  const made = await call('POST', '/dev/accounts', { like: 'u-dialysis-mahmoud' }, null);
  const copy = (made.body as { accessToken: string }).accessToken;
  expect((await call('PATCH', '/notifications/read-all', undefined, copy)).status).toBe(204);
  expect((await page('/notifications', copy)).unread).toBe(0);
  // If the copy shared its list or its items with the source account, this would be 0 instead of
  // 4.
  expect((await page('/notifications')).unread).toBe(4);
});
