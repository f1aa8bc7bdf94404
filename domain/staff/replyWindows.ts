import { readInstant } from '../dates/readInstant';
import { type MessagingPlatform } from './messagingAccounts';

/** Hours after a WhatsApp contact's last incoming message during which any reply may be sent. */
export const WHATSAPP_FREE_WINDOW_HOURS = 24;
/** The same free window on Facebook and Instagram. */
export const META_STANDARD_WINDOW_HOURS = 24;
/** On Facebook and Instagram a person may still reply, as a human agent, this long after. */
export const META_HUMAN_AGENT_WINDOW_HOURS = 168;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * What may be sent now: any reply, only a template the provider approved, a reply as a
 * human agent, or nothing.
 */
export type ReplyMode = 'FREE' | 'TEMPLATE' | 'HUMAN_AGENT' | 'CLOSED';

/** The time of a contact's last incoming message, as a date-time or an ISO text. */
export type LastIncoming = Date | string | null | undefined;

// Milliseconds since the last incoming message (negative for a time in the future), or
// null when there is none: missing, empty or no valid date-time.
function elapsedMs(lastIncoming: LastIncoming, now: Date): number | null {
  if (lastIncoming === null || lastIncoming === undefined) return null;
  const instant = readInstant(lastIncoming);
  return instant === null ? null : now.getTime() - instant.getTime();
}

function minutesLeft(windowHours: number, lastIncoming: LastIncoming, now: Date): number | null {
  const elapsed = elapsedMs(lastIncoming, now);
  if (elapsed === null) return null;
  const left = windowHours * HOUR_MS - elapsed;
  return left <= 0 ? 0 : Math.ceil(left / MINUTE_MS);
}

/** Whether a WhatsApp contact may still get a free-form reply. */
export function whatsappWindowOpen(lastIncoming: LastIncoming, now: Date = new Date()): boolean {
  const elapsed = elapsedMs(lastIncoming, now);
  return elapsed !== null && elapsed < WHATSAPP_FREE_WINDOW_HOURS * HOUR_MS;
}

/** Whole minutes, rounded up, left of the WhatsApp free window; 0 once it has passed. */
export function whatsappWindowMinutesLeft(lastIncoming: LastIncoming, now: Date = new Date()): number | null {
  return minutesLeft(WHATSAPP_FREE_WINDOW_HOURS, lastIncoming, now);
}

/** The kind of reply that may be sent now; on WhatsApp a template can always be sent. */
export function replyMode(platform: MessagingPlatform, lastIncoming: LastIncoming, now: Date = new Date()): ReplyMode {
  const elapsed = elapsedMs(lastIncoming, now);
  if (platform === 'WHATSAPP') {
    return elapsed !== null && elapsed < WHATSAPP_FREE_WINDOW_HOURS * HOUR_MS ? 'FREE' : 'TEMPLATE';
  }
  if (elapsed === null) return 'CLOSED';
  if (elapsed < META_STANDARD_WINDOW_HOURS * HOUR_MS) return 'FREE';
  return elapsed < META_HUMAN_AGENT_WINDOW_HOURS * HOUR_MS ? 'HUMAN_AGENT' : 'CLOSED';
}

/**
 * Whole minutes, rounded up, until the last window that still allows a reply of any
 * kind ends (the free window on WhatsApp, the human-agent window elsewhere); 0 once it
 * has passed.
 */
export function replyWindowMinutesLeft(
  platform: MessagingPlatform,
  lastIncoming: LastIncoming,
  now: Date = new Date(),
): number | null {
  const windowHours = platform === 'WHATSAPP' ? WHATSAPP_FREE_WINDOW_HOURS : META_HUMAN_AGENT_WINDOW_HOURS;
  return minutesLeft(windowHours, lastIncoming, now);
}
