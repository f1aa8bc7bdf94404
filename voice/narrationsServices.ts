import { countOf, digitsOf, hotlinesOf, named, say, termOf } from './narrationParts';
import { type ClipSequence } from './sequenceTypes';

/** The dialysis units list. */
export interface UnitsSayInput {
  /** Units listed. */
  shown: number;
  /** Units in the directory. */
  total: number;
  /** A search or filter is active. */
  anyFilter: boolean;
  /** The list is sorted by distance. */
  nearest: boolean;
  /** Name of the first listed unit. */
  first: string | null;
}

export function sayUnits({ shown, total, anyFilter, nearest, first }: UnitsSayInput): ClipSequence {
  if (shown === 0) return say(anyFilter ? 'units_no_match' : 'units_empty');
  return [
    ...say('count_units'),
    ...countOf(shown),
    ...say('units_of_total'),
    ...countOf(total),
    ...(nearest ? say('units_nearest') : []),
    ...(first ? [...say('units_first'), ...named(first)] : []),
  ];
}

/** The radio: what plays, and the open programme or how many there are. */
export interface RadioSayInput {
  /** Title of the episode loaded in the player. */
  playing: string | null;
  program: { title: string; episodes: number } | null;
  programs: number;
}

export function sayRadio({ playing, program, programs }: RadioSayInput): ClipSequence {
  return [
    ...(playing ? [...say('radio_playing'), ...named(playing)] : []),
    ...(program
      ? [...named(program.title), ...say('radio_episodes'), ...countOf(program.episodes)]
      : [...say('radio_programs'), ...countOf(programs)]),
  ];
}

/** The bookings list; null when the newest booking's status is outside the booking table. */
export function sayBookings(count: number, lastStatus: string | null): ClipSequence | null {
  const items = [...say('count_bookings'), ...countOf(count)];
  if (lastStatus === null || lastStatus === undefined) return items;
  const status = termOf('booking', lastStatus);
  return status === null ? null : [...items, ...say('last_booking_status'), status];
}

/** How many services are shown; the services screen adds each one's name. */
export function sayServices(count: number): ClipSequence {
  return [...say('count_services'), ...countOf(count)];
}

/** The project consents: how many are recorded and how many are not withdrawn. */
export function sayConsents(total: number, active: number): ClipSequence {
  if (total === 0) return say('consents_none');
  return [...say('count_consents'), ...countOf(total), ...say('consents_active'), ...countOf(active)];
}

/** The medicine-shortage lines; null when a line has no phrase clip. */
export function sayMedsRadar(lines: readonly string[]): ClipSequence | null {
  const hotlines = hotlinesOf(lines);
  return hotlines === null ? null : [...hotlines, ...say('role_meds')];
}

/** The emergency number, between its introduction and the rest of the sentence. */
export function sayEmergency(number: string): ClipSequence {
  return [...say('emergency_intro'), ...digitsOf(number), ...say('emergency_rest')];
}

/** The ambulance number, then the rescue lines when given; null when a line has no phrase clip. */
export function sayRescueBed(number: string, lines?: readonly string[] | null): ClipSequence | null {
  const ambulance = [...say('line_ambulance'), ...digitsOf(number)];
  if (!lines) return ambulance;
  const hotlines = hotlinesOf(lines);
  return hotlines === null ? null : [...ambulance, ...hotlines, ...say('role_rescue')];
}

/** The blood-bank lines; null when a line has no phrase clip. */
export function sayBloodBank(lines: readonly string[]): ClipSequence | null {
  const hotlines = hotlinesOf(lines);
  return hotlines === null ? null : [...hotlines, ...say('role_blood')];
}
