import { useQuery } from '@tanstack/react-query';

import { apiGet, readAnswer, withQuery } from '@/core/api';
import { answerUnreadReplySchema } from '@/domain';

// The patient's notifications: GET /notifications, so far only the count of the unread
// ones (?unreadOnly=true), which the spoken answers read.

export const notificationListKeys = {
  all: ['notifications'] as const,
  unreadCount: () => [...notificationListKeys.all, 'unread-count'] as const,
};

export async function fetchUnreadCount(): Promise<number> {
  return readAnswer(answerUnreadReplySchema, await apiGet(withQuery('/notifications', { unreadOnly: true }))).unread;
}

export function useUnreadCount() {
  return useQuery({ queryKey: notificationListKeys.unreadCount(), queryFn: fetchUnreadCount });
}
