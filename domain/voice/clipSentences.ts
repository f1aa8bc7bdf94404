import { cairoParts, type CairoParts } from '../dates/cairoParts';
import {
  joinClips,
  numClip,
  sayClip,
  spokenDecimal,
  spokenInteger,
  spokenTime,
  type ClipSentence,
} from './clipNumbers';
import { type DateValue } from '../dates/format';
import { readInstant } from '../dates/readInstant';

const WEEKDAY_PIECES = ['day_sun', 'day_mon', 'day_tue', 'day_wed', 'day_thu', 'day_fri', 'day_sat'];

// A broken date in a record must not end a spoken answer in an error: it is simply a
// sentence that clips cannot say, and the caller speaks its own text.
function partsOf(instant: DateValue): CairoParts | null {
  return readInstant(instant) === null ? null : cairoParts(instant);
}

function say(piece: string): string[] {
  return [sayClip(piece)];
}

function timeOf(parts: CairoParts): ClipSentence {
  return spokenTime(parts.h, parts.mi);
}

function dateOf(parts: CairoParts, weekday: boolean): ClipSentence {
  if (!Number.isInteger(parts.mo) || parts.mo < 1 || parts.mo > 12) return null;
  const day = weekday && parts.wd >= 0 && parts.wd <= 6 ? [numClip(WEEKDAY_PIECES[parts.wd])] : [];
  return joinClips(day, spokenInteger(parts.da), [numClip(`month_${parts.mo}`)]);
}

export interface SpokenDateOptions {
  /** Say the weekday before the day, when it is known. */
  weekday?: boolean;
}

/** The Cairo day and month of an instant, optionally after its weekday; null when the instant does not read. */
export function spokenDate(instant: DateValue, options: SpokenDateOptions = {}): ClipSentence {
  const parts = partsOf(instant);
  return parts === null ? null : dateOf(parts, options.weekday ?? false);
}

/** The weekday, date and Cairo time of a session. */
function sessionWhen(parts: CairoParts): ClipSentence {
  return joinClips(dateOf(parts, true), say('at_hour'), timeOf(parts));
}

/** The next session, or that one is under way, or that none is planned. */
export function sayNextSession(at: DateValue | null | undefined, running = false): ClipSentence {
  if (running) return say('session_running');
  if (at == null) return say('no_next_session');
  const parts = partsOf(at);
  return parts === null ? null : joinClips(say('next_session_is'), sessionWhen(parts));
}

/** When a session is, and that it is at the unit when `atUnit`. */
export function saySessionDetails(at: DateValue, atUnit: boolean): ClipSentence {
  const parts = partsOf(at);
  if (parts === null) return null;
  return joinClips(sessionWhen(parts), atUnit ? say('at_unit') : []);
}

/** The date of the latest lab, or that there is none. */
export function sayLastLab(at: DateValue | null | undefined): ClipSentence {
  if (at == null) return say('no_labs');
  return joinClips(say('last_lab_on'), spokenDate(at));
}

/** Weight before and after a session in kilograms; both or neither must be known. */
export function sayWeights(pre: number | null | undefined, post: number | null | undefined): ClipSentence {
  if (pre == null && post == null) return say('no_weight');
  if (pre == null || post == null) return null;
  return joinClips(
    say('weight_before'),
    spokenDecimal(pre),
    say('kilo'),
    say('weight_after'),
    spokenDecimal(post),
    say('kilo'),
  );
}

/** How many medicines are due today and, when one is still to come, at what time. */
export function sayMedsToday(count: number, next: { h: number; mi: number } | null | undefined): ClipSentence {
  if (count <= 0) return say('no_meds');
  return joinClips(
    say('meds_today_count'),
    spokenInteger(count),
    next ? joinClips(say('next_dose_at'), spokenTime(next.h, next.mi)) : [],
    say('med_names_on_screen'),
  );
}

/** The last spKt/V with what its band means, or that it is not available. */
export function sayKtv(value: number | null | undefined, band: string | null | undefined): ClipSentence {
  if (value == null || band == null) return say('ktv_unavailable');
  const verdict = band === 'AT_TARGET' ? 'ktv_good' : band === 'BELOW_TARGET' ? 'ktv_ok' : 'ktv_review';
  return joinClips(say('ktv_is'), spokenDecimal(value), say(verdict));
}

/** A counted answer: the caller's sentence piece ("sessions_week", "notifs_count") and the count. */
export function sayCount(piece: string, n: number): ClipSentence {
  return joinClips(say(piece), spokenInteger(n));
}

/** The work balance in Egyptian pounds; only whole pounds are said. */
export function sayBalance(amount: number): ClipSentence {
  if (!Number.isInteger(amount)) return null;
  return joinClips(say('balance_is'), spokenInteger(amount), say('pound'));
}
