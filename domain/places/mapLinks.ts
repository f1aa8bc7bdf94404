import { MAP_LINK_PATTERNS, MAP_SEARCH_URL } from './mapSettings';
import { isWebAddress } from '../text/webLink';
import { hasLoneSurrogate } from '../text/wellFormedText';

/** A unit or facility as far as its map link needs it. */
export type MappablePlace = {
  mapUrl?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  name?: string | null;
  city?: string | null;
  governorate?: string | null;
  country?: string | null;
};

export type LatLng = {
  latitude: number;
  longitude: number;
};

/** Whether a link is one of the map service's own, long or short. */
export function isMapLink(text: string | null | undefined): boolean {
  const link = (text ?? '').trim();
  return MAP_LINK_PATTERNS.some((pattern) => pattern.test(link));
}

/**
 * The shortest decimal text that reads back as the same number, never the exponent form
 * that String gives for tiny or huge values: 1e-7 is written "0.0000001". A value that is
 * no finite number has none (empty text).
 */
export function decimalText(value: number): string {
  // No decimal reads back as NaN or an infinity: such a value has no text.
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A place whose name or address holds a broken character (a lone surrogate), which no link can carry. */
export const MAP_LINK_BROKEN_MESSAGE = 'تعذّر فتح الخريطة: اسم المكان أو عنوانه فيه حروف تالفة.';

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The link that a directory card opens: the place's own map link when it is a web
 * address, else a map search for its coordinates, else a search for its name and place.
 * A name or place that cannot be encoded is refused with a RangeError in Arabic.
 */
export function unitMapsUrl(place: MappablePlace): string {
  const stored = (place.mapUrl ?? '').trim();
  if (isWebAddress(stored)) return stored;
  if (present(place.latitude) && present(place.longitude)) {
    return `${MAP_SEARCH_URL}?api=1&query=${decimalText(place.latitude)},${decimalText(place.longitude)}`;
  }
  const words = [place.name, place.city, place.governorate, place.country]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '');
  const query = words.join(' ');
  if (hasLoneSurrogate(query)) throw new RangeError(MAP_LINK_BROKEN_MESSAGE);
  return `${MAP_SEARCH_URL}?api=1&query=${encodeURIComponent(query)}`;
}

// One to three whole digits, never cut out of a longer run of digits on either side.
const NUMBER = String.raw`(?<!\d)(-?\d{1,3}(?:\.\d+)?)(?!\d)`;

const COORDINATE_PATTERNS: readonly RegExp[] = [
  new RegExp(`@${NUMBER},${NUMBER}`),
  new RegExp(`!3d${NUMBER}!4d${NUMBER}`),
  new RegExp(`[?&](?:q|query|ll|sll|daddr|saddr|center|destination)=${NUMBER},\\s*${NUMBER}`),
  new RegExp(`^${NUMBER},\\s*${NUMBER}$`),
];

/**
 * The coordinates in a pasted map link or a "latitude, longitude" text. The forms are
 * tried in turn (a map page's "@", the "!3d…!4d" pair, a query parameter, the bare pair);
 * a form whose numbers lie outside the globe gives way to the next.
 */
export function parseLatLngFromMapsUrl(text: string | null | undefined): LatLng | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  for (const pattern of COORDINATE_PATTERNS) {
    const match = pattern.exec(trimmed);
    if (match === null) continue;
    const latitude = Number(match[1]);
    const longitude = Number(match[2]);
    if (Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180) return { latitude, longitude };
  }
  return undefined;
}
