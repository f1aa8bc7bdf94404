import { type FastifyInstance } from 'fastify';

import { type NotificationPrefs, notificationPrefsSchema } from '@/domain';
import { signedInUser } from '../auth';
import { parseBody } from '../errors';

// A patient with no seeded switches gets both reminders, as a new profile does.
const DEFAULT_PREFS: Readonly<NotificationPrefs> = { remind12hBefore: true, remind1hBefore: true };

/** The patient's two session-reminder switches, and the administration's reminders they switch. */
export function notificationPrefsRoutes(server: FastifyInstance): void {
  const byUser = server.store.notificationPrefs;

  server.get('/patients/me/notification-prefs', async (request) => ({
    ...(byUser.get(signedInUser(request).id) ?? DEFAULT_PREFS),
  }));

  // The app always sends both switches; a body with one missing is refused, not merged.
  server.patch('/patients/me/notification-prefs', async (request) => {
    const prefs = parseBody(notificationPrefsSchema, request.body);
    byUser.set(signedInUser(request).id, prefs);
    return { ...prefs };
  });

  server.get('/session-reminders', { config: { auth: true } }, async () => server.store.sessionReminders);
}
