/*
 * Tests the notifications screen through its route, with a fake API, a fake session and fake
 * timers. Each test may replace entries of `replies` before or after the screen opens, since the
 * entry is looked up when a request arrives. `showInbox` signs in, renders the routes and lets the
 * first load finish; presses are then followed by `settle`. The checks cover visible text,
 * accessible names, the reading offered aloud and the requests that were sent.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { type NotificationItemReply } from '@/domain';
import { type FakeApiReply, type FakeApiRequest, installFakeApi } from '@/test/fakeApi';
import { setFakeSession } from '@/test/fakeAuth';
import { renderRoutes } from '@/test/renderRoutes';
import { makeUser } from '@/test/users';
import { getActiveReadText } from '@/voice';

import { NotificationsScreen } from './NotificationsScreen';

// The factory loads its module with `requireActual` because jest hoists the mock above the
// imports, where imported names are not ready for use.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));

/**
 * A note is read unless `change` sets `readAt` to null, and has no screen to open unless `change`
 * gives it `data`.
 */
function note(n: number, change: Partial<NotificationItemReply> = {}): NotificationItemReply {
  return {
    id: `n-${n}`,
    title: `تنبيه ${n}`,
    body: `تفاصيل ${n}`,
    readAt: '2026-01-10T09:00:00Z',
    createdAt: '2026-01-10T08:00:00Z',
    ...change,
  };
}

/**
 * `unread` and `total` describe the whole inbox, not this page: two of the three unread notes are
 * here and the third is on the second page. With 3 of 5 items held, 2 are left to show.
 */
const FIRST = {
  items: [note(1, { readAt: null, data: { screen: 'sessions' } }), note(2, { readAt: null }), note(3)],
  unread: 3,
  total: 5,
  page: 1,
};
const SECOND = { items: [note(4), note(5, { readAt: null })], unread: 3, total: 5, page: 2 };

let api: { requests: FakeApiRequest[]; restore: () => void };
/**
 * Keyed by method and path with the query included, so each page has its own entry.
 */
let replies: Record<string, () => FakeApiReply | Promise<FakeApiReply>>;

beforeEach(() => {
  jest.useFakeTimers();
  replies = {
    'GET /notifications': () => ({ body: FIRST }),
    'GET /notifications?page=2': () => ({ body: SECOND }),
  };
  // A request without an entry gets an empty 204, so a test names a PATCH only when its answer
  // should fail or hang.
  api = installFakeApi((request) => replies[`${request.method} ${request.path}`]?.() ?? { status: 204 });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Moves the fake clock 20 ms and lets pending promises run inside `act`, so replies and the
 * renders they cause are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * The paths sent with one method, in order, so a check on the full list also proves that nothing
 * else was sent with it.
 */
const sent = (method: string) => api.requests.filter((request) => request.method === method).map((r) => r.path);

/**
 * Replies for the first load must be set before this call, because it returns after that load has
 * settled.
 */
async function showInbox() {
  setFakeSession({ user: makeUser() });
  renderRoutes(
    {
      index: () => <Text>home</Text>,
      notifications: NotificationsScreen,
      sessions: () => <Text>screen:sessions</Text>,
    },
    '/notifications',
  );
  await settle();
}

describe('the summary and the list', () => {
  it('shows the unread count, the cards and how many are left, and reads the newest unread aloud', async () => {
    await showInbox();
    expect(screen.getByText('صندوقك')).toBeTruthy();
    expect(screen.getByText('3 غير مقروءة')).toBeTruthy();
    // The name holds the card's visible text first, then the spoken sentence that says the note is
    // unread and can be opened.
    expect(
      screen.getByRole('button', {
        name: /^تنبيه 1 تفاصيل 1 .* اضغط للفتح ←، تنبيه 1\. تفاصيل 1 — غير مقروء\. اضغط للفتح$/,
      }),
    ).toBeTruthy();
    // Of the three notes only the first carries a screen, so the open hint appears once.
    expect(screen.getAllByText('اضغط للفتح ←')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'عرض المزيد (2)' })).toBeTruthy();
    // The count is the inbox's 3, while the text names just the two unread notes held on the first
    // page.
    expect(getActiveReadText()?.()).toBe('لديك 3 إشعارات غير مقروءة. أحدثها: تنبيه 1. تفاصيل 1 تنبيه 2. تفاصيل 2');
  });

  it('shows the empty panel and no reading for an empty inbox', async () => {
    replies['GET /notifications'] = () => ({ body: { items: [], unread: 0, total: 0, page: 1 } });
    await showInbox();
    expect(screen.getByText('كل الإشعارات مقروءة')).toBeTruthy();
    expect(screen.getByText('لا توجد إشعارات')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'تعليم الكل' })).toBeNull();
    expect(getActiveReadText()).toBeNull();
  });

  it('shows the failure with its retry, and loads again', async () => {
    replies['GET /notifications'] = () => ({ status: 500, body: { message: 'عطل تجريبي في الخادم' } });
    await showInbox();
    expect(screen.getByText('تعذّر تحميل الإشعارات')).toBeTruthy();
    expect(screen.getByText('عطل تجريبي في الخادم')).toBeTruthy();
    expect(screen.queryByText('صندوقك')).toBeNull();
    // The reply is swapped before the retry, so the second request for the same path succeeds.
    replies['GET /notifications'] = () => ({ body: FIRST });
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByText('3 غير مقروءة')).toBeTruthy();
  });
});

describe('opening', () => {
  it('marks an unread item read at once and opens its screen, without waiting for the server', async () => {
    // The PATCH never gets an answer here, so reaching the sessions screen shows that opening does
    // not depend on it.
    replies['PATCH /notifications/n-1/read'] = () => 'hang';
    await showInbox();
    fireEvent.press(screen.getByRole('button', { name: /^تنبيه 1 / }));
    await settle();
    expect(screen.getByText('screen:sessions')).toBeTruthy();
    expect(sent('PATCH')).toEqual(['/notifications/n-1/read']);
  });

  it('only marks an item without a screen, and does nothing for a read one', async () => {
    // The server refuses the mark, yet the note stays read on screen: the count goes from 3 to 2
    // and is not put back.
    replies['PATCH /notifications/n-2/read'] = () => ({ status: 500, body: { message: 'عطل' } });
    await showInbox();
    fireEvent.press(screen.getByRole('button', { name: /^تنبيه 2 / }));
    await settle();
    expect(screen.getByText('2 غير مقروءة')).toBeTruthy();
    // The pattern is anchored at the end, so the name would not match if the unread words or the
    // open hint still followed the body.
    expect(screen.getByRole('button', { name: /، تنبيه 2\. تفاصيل 2$/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^تنبيه 3 / }));
    await settle();
    // Still one PATCH after the second press: note 3 was already read, so opening it sent nothing.
    expect(sent('PATCH')).toEqual(['/notifications/n-2/read']);
  });
});

describe('paging', () => {
  it('adds the next page and drops the button after the last', async () => {
    await showInbox();
    fireEvent.press(screen.getByRole('button', { name: 'عرض المزيد (2)' }));
    await settle();
    expect(screen.getByRole('button', { name: /^تنبيه 5 / })).toBeTruthy();
    // Three items and then two more make the total of 5, so nothing is left to ask for.
    expect(screen.queryByRole('button', { name: /^عرض المزيد/ })).toBeNull();
    expect(sent('GET')).toEqual(['/notifications', '/notifications?page=2']);
  });

  it('drops the button after an empty page while the total counts more', async () => {
    // The total still says 5 with 3 items held. An empty page has to end the paging, or the button
    // would stay and keep asking for more.
    replies['GET /notifications?page=2'] = () => ({ body: { ...SECOND, items: [] } });
    await showInbox();
    fireEvent.press(screen.getByRole('button', { name: 'عرض المزيد (2)' }));
    await settle();
    expect(screen.getByRole('button', { name: /^تنبيه 3 / })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^عرض المزيد/ })).toBeNull();
  });

  it('reads the first page only after marking all, dropping a further page still on its way', async () => {
    // Holds the resolver of the second page's promise, so the test decides when that reply
    // arrives.
    let second: (reply: FakeApiReply) => void = () => undefined;
    replies['GET /notifications?page=2'] = () => new Promise((resolve) => (second = resolve));
    await showInbox();
    fireEvent.press(screen.getByRole('button', { name: 'عرض المزيد (2)' }));
    await settle();
    expect(screen.getByRole('button', { name: 'جارٍ التحميل…', busy: true })).toBeDisabled();
    const allRead = { ...FIRST, items: FIRST.items.map((entry) => ({ ...entry, readAt: '2026-01-11T00:00:00Z' })) };
    // Set before the press, because marking all is followed by a new read of the first page, which
    // must find every note read.
    replies['GET /notifications'] = () => ({ body: { ...allRead, unread: 0 } });
    fireEvent.press(screen.getByRole('button', { name: 'تعليم الكل' }));
    await settle();
    // The second page arrives after the first has been read again. Its notes must not be added,
    // which the missing note 5 confirms below.
    await act(async () => {
      second({ body: SECOND });
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(sent('PATCH')).toEqual(['/notifications/read-all']);
    expect(screen.getByText('كل الإشعارات مقروءة')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^تنبيه 5 / })).toBeNull();
    expect(getActiveReadText()).toBeNull();
  });

  it('changes nothing when marking all fails', async () => {
    replies['PATCH /notifications/read-all'] = () => ({ status: 500, body: { message: 'عطل' } });
    await showInbox();
    fireEvent.press(screen.getByRole('button', { name: 'تعليم الكل' }));
    await settle();
    expect(screen.getByText('3 غير مقروءة')).toBeTruthy();
    // Only the opening load was sent: after a failed mark the list is not read again, and the
    // count stays at 3.
    expect(sent('GET')).toEqual(['/notifications']);
  });
});
