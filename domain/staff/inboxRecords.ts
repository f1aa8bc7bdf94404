import { z } from 'zod';

import { numberFrom } from '../text/numberInput';

export const CONVERSATION_STATUSES = ['OPEN', 'CLOSED'] as const;
export type ConversationStatus = (typeof CONVERSATION_STATUSES)[number];

export const CONVERSATION_STATUS_LABELS: Readonly<Record<ConversationStatus, string>> = {
  OPEN: 'مفتوحة',
  CLOSED: 'مغلقة',
};

/** RECEIVED is an incoming message; the others are the stages of an outgoing one. */
export type MessageStatus = 'RECEIVED' | 'QUEUED' | 'SENT' | 'DELIVERED' | 'READ' | 'FAILED';

export const MESSAGE_STATUS_LABELS: Readonly<Record<MessageStatus, string>> = {
  RECEIVED: 'واردة',
  QUEUED: 'في الانتظار',
  SENT: 'أُرسلت',
  DELIVERED: 'وصلت',
  READ: 'قُرئت',
  FAILED: 'فشلت',
};

const WRITE_MESSAGE = 'اكتب الرسالة.';

/** A reply that staff send from the inbox. */
export const replySchema = z.object({
  body: z
    .string({ error: WRITE_MESSAGE })
    .trim()
    .min(1, WRITE_MESSAGE)
    .max(4000, 'الرسالة أطول من حدّ واتساب (4000 محرف).'),
});

export type ReplyInput = z.output<typeof replySchema>;

/** A saved answer that staff can insert into a reply. */
export const cannedReplySchema = z.object({
  // Shown as a chip, hence short.
  title: z
    .string({ error: 'اكتب عنوانًا قصيرًا للردّ.' })
    .trim()
    .min(2, 'العنوان أقصر من أن يُقرأ.')
    .max(60, 'العنوان أطول من ٦٠ محرفًا — يظهر شريحةً لا سطرًا.'),
  body: z.string({ error: 'اكتب نصّ الردّ.' }).trim().min(2, 'نصّ الردّ مطلوب.').max(2000, 'النصّ أطول من المسموح.'),
  sortOrder: numberFrom(z.number().int().min(0).max(999)).optional(),
});

/** A change of a saved answer: any of its fields, and whether it is offered. */
export const cannedReplyPatchSchema = cannedReplySchema.partial().extend({ isActive: z.boolean().optional() });

export type CannedReplyInput = z.output<typeof cannedReplySchema>;
export type CannedReplyPatch = z.output<typeof cannedReplyPatchSchema>;
