import { apiGet, apiPatch, apiPath, readAnswer, withQuery } from '@/core/api';
import { type NotificationPage, notificationPageSchema } from '@/domain';

// The patient's notifications: GET /notifications page by page, the count of the unread ones
// (?unreadOnly=true, read by the home tab and the spoken answers), and the two read marks.

export const notificationListKeys = {
  all: ['notifications'] as const,
  /** The inbox: the first page and whatever further pages were added to it. */
  inbox: () => [...notificationListKeys.all, 'inbox'] as const,
  unreadCount: () => [...notificationListKeys.all, 'unread-count'] as const,
};

/** A page of the inbox; the first without a page number, as the server pages from it. */
export async function fetchNotificationPage(page?: number): Promise<NotificationPage> {
  const path = page === undefined ? '/notifications' : withQuery('/notifications', { page });
  return readAnswer(notificationPageSchema, await apiGet(path));
}

export async function fetchUnreadCount(): Promise<number> {
  return readAnswer(notificationPageSchema, await apiGet(withQuery('/notifications', { unreadOnly: true }))).unread;
}

/** Sent without a body; the answer is not read. */
export async function markNotificationRead(id: string): Promise<void> {
  await apiPatch(apiPath`/notifications/${id}/read`, undefined);
}

export async function markAllNotificationsRead(): Promise<void> {
  await apiPatch('/notifications/read-all', undefined);
}
