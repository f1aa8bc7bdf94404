import { REPORT_SHARE_DAYS } from '@/domain';

// How long each record the stand-in hands out lasts, read against its one clock.

export const MINUTE_MS = 60 * 1000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

/** A WhatsApp challenge waits this long for the patient's message ("EXPIRED" after it). */
export const CHALLENGE_LIFE_MS = 10 * MINUTE_MS;
/** The sign-in button the chat sends back works this long after it was sent. */
export const WHATSAPP_LINK_LIFE_MS = 10 * MINUTE_MS;
/** A Google ticket: the browser comes back to the app at once, so a short while. */
export const GOOGLE_TICKET_LIFE_MS = 5 * MINUTE_MS;
/** A doctor's report link, as the message to the doctor promises ("(الرابط صالح 7 أيام)"). */
export const REPORT_SHARE_LIFE_MS = REPORT_SHARE_DAYS * DAY_MS;
/** A guest's copy of the demo account, from its sign-in. */
export const GUEST_LIFE_MS = DAY_MS;
/** A server speech address, as its `exp=` says. */
export const TTS_AUDIO_LIFE_MS = 10 * MINUTE_MS;
