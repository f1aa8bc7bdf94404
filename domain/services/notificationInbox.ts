import { z } from 'zod';

import { readInstant } from '../dates/readInstant';
import { isRecord } from '../text/plainRecord';

// The patient's in-app notifications as GET /notifications pages them: the server creates,
// orders and counts them; the app reads them and reports what the patient has read.

const INVALID_INSTANT = 'تاريخ غير صالح';

const instantText = z.string().refine((text) => readInstant(text) !== null, INVALID_INSTANT);
const count = z.number().int().min(0);

/**
 * What a notification points to. Only a screen key that is text counts: a missing data, a
 * missing screen or a screen of another kind is no key, and does not refuse the page.
 */
const payloadField = z
  .unknown()
  .optional()
  .transform((data) =>
    isRecord(data) && typeof data.screen === 'string' ? { screen: data.screen } : ({} as { screen?: string }),
  );

export const notificationItemSchema = z.object({
  id: z.string().min(1),
  title: z.string(),
  body: z.string(),
  /** When the patient read it; null while unread. */
  readAt: instantText.nullish().transform((at) => at ?? null),
  createdAt: instantText,
  data: payloadField,
});

/** One page of the inbox; unread and total count the whole inbox, not the page. */
export const notificationPageSchema = z.object({
  items: z.array(notificationItemSchema),
  unread: count,
  total: count,
  /** This page's number: the next page is asked for as page + 1. */
  page: count,
});

export type NotificationItem = z.output<typeof notificationItemSchema>;
export type NotificationPage = z.output<typeof notificationPageSchema>;
export type NotificationItemReply = z.input<typeof notificationItemSchema>;
