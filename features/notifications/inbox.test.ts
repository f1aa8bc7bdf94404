/*
 * Checks the pure inbox functions with no rendering and no network: routes from item data, merging
 * of pages, marking read, and the text and clips read aloud. Small builders make the input, and
 * items go through the domain schema so that the functions meet parsed data.
 */
import { type NotificationItem, type NotificationPage, notificationPageSchema } from '@/domain';

import {
  firstPageHeld,
  inboxReadClips,
  inboxReadText,
  itemLabel,
  markedRead,
  routeOf,
  showMoreLabel,
  withNextPage,
} from './inbox';

/**
 * The fields in change are spread last, so they win over the defaults; an item is read unless
 * readAt is set to null.
 */
function item(id: string, change: Partial<Record<string, unknown>> = {}): NotificationItem {
  return notificationPageSchema.parse({
    items: [
      {
        id,
        title: `عنوان ${id}`,
        body: `نص ${id}`,
        readAt: '2026-01-10T09:00:00Z',
        createdAt: '2026-01-10T08:00:00Z',
        ...change,
      },
    ],
    unread: 0,
    total: 1,
    page: 1,
  }).items[0]!;
}
const unread = (id: string, change: Partial<Record<string, unknown>> = {}) => item(id, { readAt: null, ...change });
/**
 * counts overrides the numbers taken from the items, so a test can claim more than it holds, such
 * as total 4 with two items.
 */
const page = (items: NotificationItem[], counts: Partial<NotificationPage> = {}): NotificationPage => ({
  items,
  unread: items.filter((entry) => entry.readAt === null).length,
  total: items.length,
  page: 1,
  ...counts,
});

describe('screen keys', () => {
  it.each([
    [{ screen: 'sessions' }, '/sessions'],
    [{ screen: 'care-plan' }, '/health/care-plan'],
    [{ screen: 'nope' }, undefined],
    [{ screen: 5 }, undefined],
    [{}, undefined],
    [undefined, undefined],
    ['sessions', undefined],
  ])('data %j opens %s', (data, route) => {
    // routeOf reads item.data.screen with no check on data, so the undefined row relies on parsing
    // to supply an object.
    expect(routeOf(item('a', { data }))).toBe(route);
  });

  it('tells the screen reader what is unread and what opens', () => {
    expect(itemLabel(unread('a', { data: { screen: 'labs' } }))).toBe('عنوان a. نص a — غير مقروء. اضغط للفتح');
    expect(itemLabel(item('a', { data: { screen: 'nope' } }))).toBe('عنوان a. نص a');
  });
});

describe('the pages held', () => {
  it('adds a further page with the newest counts, merging nothing', () => {
    const held = firstPageHeld(page([unread('a'), item('b')], { total: 4, unread: 3 }));
    const next = page([item('b'), unread('c')], { total: 4, unread: 2, page: 2 });
    // b is on both pages and stays twice: the items become a, b, b, c, while unread 2 and page 2
    // come from next.
    expect(withNextPage(held, next)).toEqual({ ...next, items: [...held.items, ...next.items], lastPageItems: 2 });
    expect(showMoreLabel(held)).toBe('عرض المزيد (2)');
  });

  it('marks an item read at once, never counting below 0, and leaves a read one alone', () => {
    // a is unread although the count says 0; 0 - 1 would give -1, and Math.max holds it at 0.
    const held = page([unread('a'), item('b')], { unread: 0 });
    const marked = markedRead(held, 'a', '2026-01-11T10:00:00.000Z');
    expect(marked.unread).toBe(0);
    expect(marked.items[0]?.readAt).toBe('2026-01-11T10:00:00.000Z');
    expect(markedRead(held, 'b', '2026-01-11T10:00:00.000Z')).toBe(held);
  });
});

describe('reading aloud', () => {
  it('says the count and the newest three unread ones held', () => {
    // Four are unread, but just a, c and d are spoken: the slice stops at three in list order, so
    // e is counted and not read.
    const held = page([unread('a'), item('b'), unread('c'), unread('d'), unread('e')]);
    expect(inboxReadText(held)).toBe('لديك 4 إشعارات غير مقروءة. أحدثها: عنوان a. نص a عنوان c. نص c عنوان d. نص d');
    expect(inboxReadClips(held)).toEqual([
      'say/say__notifs_count',
      'num/num__n4',
      { say: 'أحدثها: عنوان a. نص a عنوان c. نص c عنوان d. نص d' },
    ]);
  });

  it.each([
    [1, 'لديك إشعار واحد غير مقروء.'],
    [2, 'لديك إشعاران غير مقروءين.'],
    [11, 'لديك 11 إشعارًا غير مقروء.'],
  ])('ends after the count when no unread one is held (%i)', (count, text) => {
    expect(inboxReadText(page([item('a')], { unread: count }))).toBe(text);
  });

  it('falls back to the text above 299 unread', () => {
    expect(inboxReadClips(page([unread('a')], { unread: 300 }))).toBeNull();
  });
});
