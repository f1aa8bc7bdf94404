import { distanceKm, formatDistance, type GeoPoint, normalizeArabic } from '@/domain';
import { type PlaceRow } from './directoryRows';

/** What a directory page asks: a search text, places, a position to sort by, and the page. */
export interface DirectoryQuery {
  q?: string;
  country?: string;
  governorate?: string;
  city?: string;
  near?: GeoPoint;
  limit: number;
  offset: number;
}

/** A row of the page, with its distance from the position asked for when both are known. */
export interface DirectoryHit<T> {
  row: T;
  distanceLabel?: string;
}

const collator = new Intl.Collator('ar');

interface Folded {
  /** The name and places, folded, that a search is matched against. */
  search: string;
  /** The folded name: its code points run in the Arabic letters' order, and compare fast. */
  name: string;
}

// Made once per row (rows are never renamed).
const foldings = new WeakMap<PlaceRow, Folded>();

function foldedOf(row: PlaceRow): Folded {
  let folded = foldings.get(row);
  if (folded === undefined) {
    folded = {
      search: normalizeArabic([row.name, row.country, row.governorate, row.city].join(' ')),
      name: normalizeArabic(row.name),
    };
    foldings.set(row, folded);
  }
  return folded;
}

const order = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The rows in the directories' order: by folded name (its code points run in the Arabic
 * letters' order), then id. The store keeps its rows so, sorted once at load.
 */
export function inNameOrder<T extends PlaceRow>(rows: readonly T[]): T[] {
  return rows
    .map((row) => ({ row, name: foldedOf(row).name }))
    .sort((a, b) => order(a.name, b.name) || order(a.row.id, b.row.id))
    .map(({ row }) => row);
}

function positionOf(row: PlaceRow): GeoPoint | null {
  const { latitude, longitude } = row;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/**
 * One page of a directory. Every word of the folded search text must occur in the row's
 * folded name and places; the places must match exactly. Rows come in the order given
 * (`inNameOrder`); with a position, the rows with an exact position of their own come
 * first, nearest first, each with its distance label, then the others in the order given.
 */
export function searchDirectory<T extends PlaceRow>(
  rows: readonly T[],
  query: DirectoryQuery,
): { hits: DirectoryHit<T>[]; total: number } {
  const words = normalizeArabic(query.q ?? '')
    .split(' ')
    .filter((word) => word !== '');
  const matches = inNameOrder(
    rows.filter((row) => {
      if (query.country !== undefined && row.country !== query.country) return false;
      if (query.governorate !== undefined && row.governorate !== query.governorate) return false;
      if (query.city !== undefined && row.city !== query.city) return false;
      if (words.length === 0) return true;
      const text = foldedOf(row).search;
      return words.every((word) => text.includes(word));
    }),
  );

  const { near, offset, limit } = query;
  if (near === undefined) {
    return { hits: matches.slice(offset, offset + limit).map((row) => ({ row })), total: matches.length };
  }

  const placed: { row: T; km?: number }[] = [];
  const unplaced: { row: T; km?: number }[] = [];
  for (const row of matches) {
    const position = positionOf(row);
    if (position === null) unplaced.push({ row });
    else placed.push({ row, km: distanceKm(near, position) });
  }
  // A stable sort: rows at the same distance keep their name order.
  placed.sort((a, b) => a.km! - b.km!);
  const hits = [...placed, ...unplaced]
    .slice(offset, offset + limit)
    .map(({ row, km }) => (km === undefined ? { row } : { row, distanceLabel: formatDistance(km) }));
  return { hits, total: matches.length };
}

export type PlaceLevel = 'country' | 'governorate' | 'city';

/**
 * How many rows each place of a level holds, within a country (and a governorate): the
 * biggest first, then in name order. A row whose place at that level is blank is left out.
 */
export function placeCounts(
  rows: readonly PlaceRow[],
  level: PlaceLevel,
  within: { country?: string; governorate?: string } = {},
): { name: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const row of rows) {
    if (within.country !== undefined && row.country !== within.country) continue;
    if (within.governorate !== undefined && row.governorate !== within.governorate) continue;
    const name = row[level];
    if (name.trim() !== '') counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts]
    .map(([name, count]) => ({ name, count }))
    .sort((a, b) => b.count - a.count || collator.compare(a.name, b.name));
}
