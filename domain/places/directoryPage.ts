import { z } from 'zod';

import { type DialysisUnit } from './dialysisUnits';
import { type Facility } from './facilities';
import { sortCoverage } from './unitCoverage';

// The pages the directories answer, read the way the cards show them: a text the server
// left out or sent as null is shown as empty, a phone as none, and a unit's coverage keeps
// only the schemes the app knows, in their display order.

const shownText = z
  .string()
  .nullish()
  .transform((text) => text ?? '');

const optionalText = z
  .string()
  .nullish()
  .transform((text) => text ?? undefined);

const placeFields = {
  id: z.string().min(1),
  name: z.string(),
  country: shownText,
  governorate: shownText,
  city: shownText,
  addressLine: shownText,
  phone: z
    .string()
    .nullish()
    .transform((phone) => phone ?? null),
  distanceLabel: optionalText,
  mapUrl: z.string().nullish(),
  latitude: z.number().nullish(),
  longitude: z.number().nullish(),
};

/** A blood bank, laboratory or ambulance centre as GET /facilities/<slug> lists it. */
export const facilityReplySchema = z.object({
  ...placeFields,
  vehicles: z
    .number()
    .int()
    .min(0)
    .nullish()
    .transform((count) => count ?? undefined),
}) satisfies z.ZodType<Facility>;

/** A dialysis unit as GET /units lists it. */
export const dialysisUnitReplySchema = z.object({
  ...placeFields,
  sector: shownText,
  chairCount: z
    .number()
    .int()
    .min(0)
    .nullish()
    .transform((count) => count ?? null),
  coverage: z.array(z.string()).nullish().transform(sortCoverage),
}) satisfies z.ZodType<DialysisUnit>;

/**
 * What a directory is searched by: the text as typed and the places chosen, none for
 * "all". A governorate is chosen only within a country, a city only within a governorate.
 */
export interface DirectoryFilter {
  q: string;
  country: string | null;
  governorate: string | null;
  city: string | null;
}

export const EMPTY_DIRECTORY_FILTER: DirectoryFilter = Object.freeze({
  q: '',
  country: null,
  governorate: null,
  city: null,
});

/** Whether a filter narrows the directory: a search that is not blank, or any place. */
export function isDirectoryFiltered(filter: DirectoryFilter): boolean {
  return filter.q.trim() !== '' || filter.country !== null || filter.governorate !== null || filter.city !== null;
}

/** One page of a directory: its places in the server's order, and how many match in all. */
export interface DirectoryPage<T> {
  items: T[];
  total: number;
}

export function directoryPageSchema<T>(item: z.ZodType<T>): z.ZodType<DirectoryPage<T>> {
  return z.object({ items: z.array(item), total: z.number().int().min(0) });
}

export const facilityPageSchema = directoryPageSchema(facilityReplySchema);
export const dialysisUnitPageSchema = directoryPageSchema(dialysisUnitReplySchema);
