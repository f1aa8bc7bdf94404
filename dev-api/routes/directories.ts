/*
 * Answers paged searches and place counts over the store's facilities and dialysis units. Each
 * handler first narrows the rows to the approved or reviewed ones; a page then goes through
 * `pageQuery` and `searchDirectory`, and a place list through `placeCounts`, so counts and pages
 * cover the same rows. An unknown slug ends in a 404 before the query is read, and a bad query in
 * a 400 before any search runs.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import { facilityKindOfSlug, type GeoPoint } from '@/domain';
import { type FacilityRow, isReviewedUnit, type PlaceRow, type UnitRow } from '../directoryRows';
import { type DirectoryHit, type DirectoryQuery, placeCounts, searchDirectory } from '../directorySearch';
import { fieldErrors, HttpFailure } from '../errors';

export const BAD_SEARCH_MESSAGE = 'طلب البحث غير صالح';
export const BAD_LIMIT_MESSAGE = 'عدد النتائج في الصفحة غير صالح';
export const BAD_OFFSET_MESSAGE = 'بداية الصفحة غير صالحة';
export const BAD_POSITION_MESSAGE = 'الموقع غير صالح';
export const UNKNOWN_DIRECTORY_MESSAGE = 'الدليل غير موجود';

/** The most rows one page holds, whatever the request asks. */
export const MAX_PAGE_SIZE = 50;
const DEFAULT_PAGE_SIZE = 30;

/**
 * Digits only, so `-1`, `2.5` and an empty text fail here; `Number` would turn the empty one into
 * 0.
 */
const WHOLE = /^\d+$/;
/**
 * Allows a minus sign and a fraction but no exponent, plus sign or bare leading dot.
 */
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

// A place sent empty asks for no place.
const placeText = z
  .string()
  .optional()
  .transform((text) => (text === undefined || text === '' ? undefined : text));

/**
 * The text is checked before `Number` sees it, then the range, ends included: for a latitude 90
 * passes and 91 is refused. An absent value stays undefined.
 */
const coordinate = (limit: number) =>
  z
    .string()
    .regex(DECIMAL, BAD_POSITION_MESSAGE)
    .transform(Number)
    .pipe(z.number().min(-limit, BAD_POSITION_MESSAGE).max(limit, BAD_POSITION_MESSAGE))
    .optional();

/**
 * Latitude and longitude must come together or not at all; one alone is reported under `lat`,
 * whichever is missing. A limit above the maximum passes here and is cut in `pageQuery`.
 */
const pageQuerySchema = z
  .object({
    q: z.string().optional(),
    country: placeText,
    governorate: placeText,
    city: placeText,
    lat: coordinate(90),
    lng: coordinate(180),
    limit: z
      .string()
      .regex(WHOLE, BAD_LIMIT_MESSAGE)
      .transform(Number)
      .pipe(z.number().min(1, BAD_LIMIT_MESSAGE))
      .optional(),
    offset: z.string().regex(WHOLE, BAD_OFFSET_MESSAGE).transform(Number).optional(),
  })
  .refine((query) => (query.lat === undefined) === (query.lng === undefined), {
    message: BAD_POSITION_MESSAGE,
    path: ['lat'],
  });

const placeQuerySchema = z.object({ country: placeText, governorate: placeText });

/**
 * Every refused query has the same top message, with the details per field in `errors`.
 */
function parseQuery<T extends z.ZodType>(schema: T, request: FastifyRequest): z.infer<T> {
  const parsed = schema.safeParse(request.query ?? {});
  if (parsed.success) return parsed.data;
  throw new HttpFailure(400, {
    message: BAD_SEARCH_MESSAGE,
    errors: fieldErrors(parsed.error),
  });
}

/**
 * The rest pattern leaves just the search text and the places in `filter`. A limit of 500 becomes
 * 50, and an absent one 30. The schema has already refused half a position, so `near` is undefined
 * only when neither coordinate was sent.
 */
function pageQuery(request: FastifyRequest): DirectoryQuery {
  const { lat, lng, limit, offset, ...filter } = parseQuery(pageQuerySchema, request);
  const near: GeoPoint | undefined =
    lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
  return {
    ...filter,
    near,
    limit: Math.min(limit ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE),
    offset: offset ?? 0,
  };
}

/** What every directory card reads of a row, and its distance when a position was sent. */
function placeReply(row: PlaceRow, distanceLabel: string | undefined) {
  // An unknown position, map link or distance is left out of the reply altogether, not sent as
  // null.
  return {
    id: row.id,
    name: row.name,
    country: row.country,
    governorate: row.governorate,
    city: row.city,
    addressLine: row.addressLine,
    ...(row.latitude === undefined ? {} : { latitude: row.latitude }),
    ...(row.longitude === undefined ? {} : { longitude: row.longitude }),
    ...(row.mapUrl === undefined ? {} : { mapUrl: row.mapUrl }),
    ...(distanceLabel === undefined ? {} : { distanceLabel }),
  };
}

const facilityReply = ({ row, distanceLabel }: DirectoryHit<FacilityRow>) => ({
  ...placeReply(row, distanceLabel),
  phone: row.phone,
  ...(row.vehicles === undefined ? {} : { vehicles: row.vehicles }),
});

/**
 * Unlike the optional place fields, these keys are sent for every unit: null for an unknown phone
 * or chair count, an empty text for the sector and an empty list for the coverage.
 */
const unitReply = ({ row, distanceLabel }: DirectoryHit<UnitRow>) => ({
  ...placeReply(row, distanceLabel),
  phone: row.phone ?? null,
  sector: row.sector ?? '',
  chairCount: row.chairCount ?? null,
  coverage: row.coverage ?? [],
});

function countsOf(rows: readonly PlaceRow[], request: FastifyRequest, level: 'governorate' | 'city') {
  // Parsed before the parent is looked at, so a place sent twice is refused with 400 even where
  // the answer would have been empty.
  const { country, governorate } = parseQuery(placeQuerySchema, request);
  if (level === 'governorate') {
    if (country === undefined) return [];
    return placeCounts(rows, 'governorate', { country }).map(({ name, count }) => ({ governorate: name, count }));
  }
  // The cities of a governorate of that country: two countries may name a governorate alike.
  if (governorate === undefined) return [];
  return placeCounts(rows, 'city', { country, governorate }).map(({ name, count }) => ({ city: name, count }));
}

/**
 * The directories of approved blood banks, labs and ambulance centres (GET
 * /facilities/<slug> with its place lists), and the page of verified dialysis units (GET
 * /units) with its city list; the units' countries and governorates are the onboarding
 * directory's own. All public.
 */
export function directoryRoutes(server: FastifyInstance): void {
  const { store } = server;

  // Works from the route's slug and throws the 404 itself, so its callers can use the rows without
  // a check of their own.
  function facilitiesOf(request: FastifyRequest): FacilityRow[] {
    const slug = (request.params as { slug?: string }).slug ?? '';
    const kind = facilityKindOfSlug(slug);
    if (kind === undefined) throw new HttpFailure(404, { message: UNKNOWN_DIRECTORY_MESSAGE });
    return store.facilities.filter((row) => row.kind === kind && row.approved);
  }

  // A function, so the filter runs on each request and sees the units as the store holds them
  // then.
  const listedUnits = () => store.unitDirectory.units.filter(isReviewedUnit);

  server.get('/facilities/:slug', async (request) => {
    const rows = facilitiesOf(request);
    const { hits, total } = searchDirectory(rows, pageQuery(request));
    return { items: hits.map(facilityReply), total };
  });

  server.get('/facilities/:slug/countries', async (request) =>
    placeCounts(facilitiesOf(request), 'country').map(({ name, count }) => ({ country: name, count })),
  );

  server.get('/facilities/:slug/governorates', async (request) =>
    countsOf(facilitiesOf(request), request, 'governorate'),
  );

  server.get('/facilities/:slug/cities', async (request) => countsOf(facilitiesOf(request), request, 'city'));

  server.get('/units', async (request) => {
    const { hits, total } = searchDirectory(listedUnits(), pageQuery(request));
    return { items: hits.map(unitReply), total };
  });

  server.get('/units/cities', async (request) => countsOf(listedUnits(), request, 'city'));
}
