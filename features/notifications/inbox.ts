import { morePagesCanCome } from '@/core/query';
import { type AppRoute, routeForScreen } from '@/core/routes';
import { formatDateTime, formatNumber, type NotificationItem, type NotificationPage, sayCount } from '@/domain';
import { arabicCount, type ClipSequence } from '@/voice';

export const INBOX_TEXTS = {
  title: 'الإشعارات',
  eyebrow: 'صندوقك',
  allRead: 'كل الإشعارات مقروءة',
  unreadHint: 'افتح ما يهمك أولًا، ثم علّم الباقي كمقروء.',
  allReadHint: 'أي تحديث جديد سيظهر هنا فور وصوله.',
  markAll: 'تعليم الكل',
  loadFailed: 'تعذّر تحميل الإشعارات',
  emptyTitle: 'لا توجد إشعارات',
  emptyHint: 'تصلك هنا تذكيرات جلساتك ومواعيد أدويتك وتحديثات طلباتك.',
  open: 'اضغط للفتح ←',
  loadingMore: 'جارٍ التحميل…',
} as const;

/** The screen an item opens, or none. */
export function routeOf(item: NotificationItem): AppRoute | undefined {
  return routeForScreen(item.data.screen);
}

export const isUnread = (item: NotificationItem) => item.readAt === null;

/** The summary's title. */
export function unreadTitle(unread: number): string {
  return unread > 0 ? `${unread} غير مقروءة` : INBOX_TEXTS.allRead;
}

export function showMoreLabel(held: NotificationPage): string {
  return `عرض المزيد (${formatNumber(held.total - held.items.length)})`;
}

/** The pages held as one record, with how many items the last page asked brought. */
export interface HeldInbox extends NotificationPage {
  lastPageItems: number;
}

/** A first page, held in place of every page before it. */
export function firstPageHeld(page: NotificationPage): HeldInbox {
  return { ...page, lastPageItems: page.items.length };
}

/** The show-more button stands while a further page can bring items. */
export function hasMore(held: HeldInbox): boolean {
  return morePagesCanCome({ held: held.items.length, total: held.total, lastPage: held.lastPageItems });
}

/** The foot of a card: day, short month and time. */
export function itemTime(item: NotificationItem): string {
  return formatDateTime(item.createdAt, { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' });
}

export function itemLabel(item: NotificationItem): string {
  const unread = isUnread(item) ? ' — غير مقروء' : '';
  const opens = routeOf(item) === undefined ? '' : '. اضغط للفتح';
  return `${item.title}. ${item.body}${unread}${opens}`;
}

/** A further page added under the held ones: the counts and page number are the newest answer's. */
export function withNextPage(held: HeldInbox, next: NotificationPage): HeldInbox {
  return { ...next, items: [...held.items, ...next.items], lastPageItems: next.items.length };
}

/** The item marked read on the screen at once, before the server hears of it. */
export function markedRead<T extends NotificationPage>(held: T, id: string, at: string): T {
  const item = held.items.find((entry) => entry.id === id);
  if (item === undefined || !isUnread(item)) return held;
  return {
    ...held,
    unread: Math.max(0, held.unread - 1),
    items: held.items.map((entry) => (entry === item ? { ...entry, readAt: at } : entry)),
  };
}

const UNREAD_FORMS = {
  one: 'إشعار واحد غير مقروء',
  two: 'إشعاران غير مقروءين',
  few: 'إشعارات غير مقروءة',
  many: 'إشعارًا غير مقروء',
};

function latestSaid(held: NotificationPage): string {
  return held.items
    .filter(isUnread)
    .slice(0, 3)
    .map((item) => `${item.title}. ${item.body}`)
    .join(' ');
}

/** The inbox read aloud: how many are unread and the newest three of those held. */
export function inboxReadText(held: NotificationPage): string {
  const latest = latestSaid(held);
  const count = `لديك ${arabicCount(held.unread, UNREAD_FORMS)}`;
  return latest === '' ? `${count}.` : `${count}. أحدثها: ${latest}`;
}

/** The count in clips, then the newest spoken; none past the counted clips (the text is read). */
export function inboxReadClips(held: NotificationPage): ClipSequence | null {
  const count = sayCount('notifs_count', held.unread);
  if (count === null) return null;
  const latest = latestSaid(held);
  return latest === '' ? count : [...count, { say: `أحدثها: ${latest}` }];
}
