/*
 * Serves a signed-in patient's inbox from the in-memory store and records what has been read.
 * Every route reaches the items through the caller's own list, so an id from another inbox is
 * simply not found. An item counts as unread while its readAt is null, and marking it changes the
 * stored object, which the next listing then shows.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../auth';
import { HttpFailure } from '../errors';
import { type DevNotification } from '../store';

export const NOTIFICATION_PAGE_SIZE = 20;
export const NOTIFICATION_NOT_FOUND_MESSAGE = 'الإشعار مش موجود';
export const BAD_PAGE_MESSAGE = 'رقم الصفحة غير صالح';

/**
 * Query values arrive as text. The pattern admits 1 to 999999 without leading zeros, so "0" and
 * "abc" are refused before the conversion to a number.
 */
const inboxQuerySchema = z.object({
  page: z
    .string()
    .regex(/^[1-9]\d{0,5}$/)
    .transform(Number)
    .optional(),
  unreadOnly: z.enum(['true', 'false']).optional(),
});
const idParamsSchema = z.object({ id: z.string().min(1).max(80) });

/** The patient's inbox: pages of 20, newest first, and the two read marks; each on the caller's own only. */
export function notificationRoutes(server: FastifyInstance): void {
  const { store, clock } = server;

  function inboxOf(request: FastifyRequest): DevNotification[] {
    const userId = signedInUser(request).id;
    let inbox = store.notifications.get(userId);
    if (!inbox) {
      inbox = [];
      store.notifications.set(userId, inbox);
    }
    return inbox;
  }

  // Only a null readAt is filled, so marking an item again keeps the time of its first reading.
  const markRead = (item: DevNotification) => {
    item.readAt ??= new Date(clock.now()).toISOString();
  };

  server.get('/notifications', { config: { auth: true } }, async (request) => {
    const query = inboxQuerySchema.safeParse(request.query);
    if (!query.success) throw new HttpFailure(400, { message: BAD_PAGE_MESSAGE });
    const inbox = inboxOf(request);
    const listed = query.data.unreadOnly === 'true' ? inbox.filter((item) => item.readAt === null) : inbox;
    const page = query.data.page ?? 1;
    // Page 3 starts at (3 - 1) * 20 = 40, so 45 items leave 5. Nothing is sorted here: the stored
    // order is served as it is, and whatever adds an item must keep the newest first.
    const from = (page - 1) * NOTIFICATION_PAGE_SIZE;
    return {
      items: listed.slice(from, from + NOTIFICATION_PAGE_SIZE),
      unread: inbox.filter((item) => item.readAt === null).length,
      total: listed.length,
      page,
    };
  });

  // Before the one with an id, so that "read-all" is never taken for an id.
  server.patch('/notifications/read-all', { config: { auth: true } }, async (_request, reply) => {
    inboxOf(_request).forEach(markRead);
    return reply.code(204).send();
  });

  server.patch('/notifications/:id/read', { config: { auth: true } }, async (request, reply) => {
    const parsed = idParamsSchema.safeParse(request.params);
    const item = parsed.success ? inboxOf(request).find((entry) => entry.id === parsed.data.id) : undefined;
    if (!item) throw new HttpFailure(404, { message: NOTIFICATION_NOT_FOUND_MESSAGE });
    markRead(item);
    return reply.code(204).send();
  });
}
