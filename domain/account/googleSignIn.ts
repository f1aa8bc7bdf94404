/** The domain that Google gives every app client id; a setting of the provider, not ours to vary. */
export const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

/** A sign-in ticket that came back from Google starts with this; any other ticket is a WhatsApp link. */
export const GOOGLE_TICKET_PREFIX = 'g_';

export function isGoogleTicket(ticket: string): boolean {
  return ticket.startsWith(GOOGLE_TICKET_PREFIX);
}
