/*
 * Drives the directory routes through `call` and compares the answers with the seeded rows. The
 * `facilities` and `units` helpers build the query string, insist on a 200 and parse the body with
 * the app's own page schemas, so an answer the app could not read fails before the test's own
 * checks run. Cases that expect a refusal, or need the body as sent, use `call` directly. The
 * place lists are compared with page totals for the same filter, so both views have to count the
 * same rows.
 */
import { dialysisUnitPageSchema, distanceKm, facilityPageSchema, type Facility } from '@/domain';
import { callStandInEachTest } from '@/test/standIn';

import { BAD_LIMIT_MESSAGE, BAD_OFFSET_MESSAGE, BAD_POSITION_MESSAGE, BAD_SEARCH_MESSAGE } from './directories';

const call = callStandInEachTest('dev-token-dialysis-mahmoud');

/**
 * URLSearchParams escapes Arabic text, spaces, `%` and `&`, so each value stays inside its own
 * parameter.
 */
const q = (path: string, query: Record<string, string>) => `${path}?${new URLSearchParams(query).toString()}`;

async function facilities(slug: string, query: Record<string, string>) {
  const answer = await call('GET', q(`/facilities/${slug}`, query));
  expect(answer.status).toBe(200);
  return facilityPageSchema.parse(answer.body);
}

/**
 * Returns the parsed page, which is what the app would hold; the coverage test goes round this
 * helper because it needs the keys as they were sent.
 */
async function units(query: Record<string, string>) {
  const answer = await call('GET', q('/units', query));
  expect(answer.status).toBe(200);
  return dialysisUnitPageSchema.parse(answer.body);
}

const EGYPT = 'مصر';
const SUDAN = 'السودان';
/**
 * Egypt and Sudan both have a governorate of this name, so the tests pair it with a country.
 */
const RED_SEA = 'البحر الأحمر';
/**
 * Strings, since they travel in the query; the distance test repeats the same point as numbers.
 */
const CAIRO_CENTRE = { lat: '30.0444', lng: '31.2357' };

describe('a directory page', () => {
  it('pages through every approved row once, at most 50 at a time', async () => {
    const first = await facilities('blood-banks', { country: EGYPT, limit: '30', offset: '0' });
    expect(first.items).toHaveLength(30);
    expect(first.total).toBeGreaterThan(30);
    const rest = await facilities('blood-banks', { country: EGYPT, limit: '30', offset: '30' });
    // Holds while the total is between 31 and 60: with 45 rows, say, the second page has 15.
    expect(rest.items).toHaveLength(first.total - 30);
    const ids = [...first.items, ...rest.items].map((item) => item.id);
    // As many distinct ids as the total means that no row was repeated or skipped between the two
    // requests, which needs the same order in both.
    expect(new Set(ids).size).toBe(first.total);

    // A limit over the maximum is cut to 50, not refused as a limit of 0 is.
    const big = await units({ limit: '500' });
    expect(big.items).toHaveLength(50);
    // A full second page needs at least 100 approved Egyptian units in the seeded data.
    expect((await units({ country: EGYPT, limit: '50', offset: '50' })).items).toHaveLength(50);
  });

  it('lists approved rows only', async () => {
    const cairo = await facilities('blood-banks', { q: 'قيد المراجعة' });
    expect(cairo).toEqual({ items: [], total: 0 });
    // Other units may match this word, so the test looks for the unapproved unit's name and does
    // not expect an empty page.
    expect((await units({ q: 'حلايب' })).items.map((unit) => unit.name)).not.toContain('وحدة كلى حلايب قيد المراجعة');
  });

  it('matches every word of the search, folded, over the name and the places', async () => {
    // "مستشفي" without its hamza and dots, and a governorate's name, find the same rows.
    const folded = await facilities('blood-banks', { q: 'مستشفي الغردقه' });
    expect(folded.items.map((item) => item.name)).toContain('بنك دم مستشفى الغردقة العام');
    const byPlace = await facilities('blood-banks', { q: 'بورتسودان' });
    expect(byPlace.items.map((item) => item.city)).toEqual(['بورتسودان']);
    // A search of spaces alone holds no word to match, so it must filter nothing out.
    expect((await facilities('labs', { q: '  ' })).total).toBe((await facilities('labs', {})).total);
  });

  it('reads a search as text, whatever it holds', async () => {
    const answer = await facilities('labs', { q: '%&country=x' });
    expect(answer).toEqual({ items: [], total: 0 });
    // The same text escaped by hand: `%25%26country%3Dx` decodes to `%&country=x`, which must stay
    // one search and not become a country filter.
    expect((await call('GET', '/facilities/labs?q=%25%26country%3Dx')).body).toEqual({ items: [], total: 0 });
  });

  it('filters by country, governorate and city exactly', async () => {
    const page = await facilities('ambulances', { country: EGYPT, governorate: RED_SEA, city: 'الغردقة' });
    // Without this check an empty page would pass, because `every` is true of an empty list.
    expect(page.total).toBeGreaterThan(0);
    expect(
      page.items.every((item) => item.country === EGYPT && item.governorate === RED_SEA && item.city === 'الغردقة'),
    ).toBe(true);
    const sudan = await units({ country: SUDAN, governorate: RED_SEA });
    // Comparing sets also fails on an empty page, since an empty set is not the set of one
    // country.
    expect(new Set(sudan.items.map((unit) => unit.country))).toEqual(new Set([SUDAN]));
  });

  it('puts the rows with a known position first, nearest first, with their distance', async () => {
    const page = await facilities('labs', { ...CAIRO_CENTRE, limit: '50', country: EGYPT });
    const here = { latitude: 30.0444, longitude: 31.2357 };
    const placed = page.items.filter((item) => item.latitude != null && item.longitude != null);
    const firstUnplaced = page.items.findIndex((item) => item.latitude == null);
    expect(placed.length).toBeGreaterThan(0);
    // `filter` keeps the page's order, so equality here means that no row without a position comes
    // before one that has it.
    expect(page.items.slice(0, placed.length)).toEqual(placed);
    // The index is -1 when every row on the page has a position, and then there is no boundary to
    // check.
    if (firstUnplaced >= 0) expect(firstUnplaced).toBe(placed.length);
    const km = placed.map((item) => distanceKm(here, { latitude: item.latitude!, longitude: item.longitude! }));
    // The distances are worked out again from the coordinates, so the order is tested on numbers
    // and not on the label's text.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(placed.every((item) => item.distanceLabel !== undefined)).toBe(true);
    expect(page.items.slice(placed.length).every((item: Facility) => item.distanceLabel === undefined)).toBe(true);
    // Without a position no row has a distance.
    expect((await facilities('labs', {})).items.some((item) => item.distanceLabel !== undefined)).toBe(false);
  });

  it('answers a unit with what its card and sheet read', async () => {
    // Takes the first hit, so the search has to put this unit at the top.
    const [unit] = (await units({ q: 'مركز الغردقة للغسيل الكلوي' })).items;
    expect(unit).toMatchObject({
      chairCount: 1,
      coverage: ['STATE_FUNDED', 'UNIVERSITY_INSURANCE'],
      sector: 'حكومي',
      phone: '0653549900',
    });
    // The stand-in sends the stored keys, an unknown one too; the app keeps the known ones.
    const raw = await call('GET', q('/units', { q: 'وحدة غسيل سواكن' }));
    expect((raw.body?.items as { coverage: string[] }[])[0]?.coverage).toEqual(['PRIVATE_CONTRACT']);
  });

  it.each([
    ['an unreadable limit', { limit: 'x' }, 'limit', BAD_LIMIT_MESSAGE],
    ['a limit of 0', { limit: '0' }, 'limit', BAD_LIMIT_MESSAGE],
    ['a fractional limit', { limit: '2.5' }, 'limit', BAD_LIMIT_MESSAGE],
    ['a negative offset', { offset: '-1' }, 'offset', BAD_OFFSET_MESSAGE],
    ['an unreadable offset', { offset: 'ten' }, 'offset', BAD_OFFSET_MESSAGE],
    ['a latitude without longitude', { lat: '30.1' }, 'lat', BAD_POSITION_MESSAGE],
    ['a latitude off the globe', { lat: '91', lng: '31' }, 'lat', BAD_POSITION_MESSAGE],
    ['an unreadable longitude', { lat: '30', lng: '31e2' }, 'lng', BAD_POSITION_MESSAGE],
  ])('refuses %s with 400 in Arabic', async (_, query, field, message) => {
    // Both pages read their query through one parser, so each bad value is tried on both. A
    // longitude of `31e2` is refused for its spelling, though `Number` would read it as 3100, and
    // a latitude sent alone is reported under `lat`.
    for (const path of ['/facilities/blood-banks', '/units']) {
      expect(await call('GET', q(path, query))).toEqual({
        status: 400,
        body: { message: BAD_SEARCH_MESSAGE, errors: [{ field, message }] },
      });
    }
  });

  it('refuses a place sent twice, and an unknown directory', async () => {
    // A repeated key reaches the schema as an array, which is not the string it asks for.
    expect((await call('GET', '/facilities/labs?country=a&country=b')).status).toBe(400);
    expect(await call('GET', '/facilities/pharmacies')).toMatchObject({
      status: 404,
      body: { message: 'الدليل غير موجود' },
    });
  });
});

describe('the place lists', () => {
  it('count approved rows, the biggest first, blank places left out', async () => {
    const countries = (await call('GET', '/facilities/blood-banks/countries')).body as unknown as {
      country: string;
      count: number;
    }[];
    expect(countries[0]).toEqual({
      country: EGYPT,
      count: (await facilities('blood-banks', { country: EGYPT })).total,
    });
    const counts = countries.map((entry) => entry.count);
    // Only the counts are compared, so countries with equal counts may come in either order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));

    const cities = (await call('GET', q('/units/cities', { country: EGYPT, governorate: 'القاهرة' })))
      .body as unknown as { city: string; count: number }[];
    expect(cities.map((entry) => entry.city)).not.toContain('');
    const cairo = await units({ country: EGYPT, governorate: 'القاهرة' });
    // Counted on one page of the default 30 rows, so the comparison relies on all the Cairo units
    // fitting there.
    const withCity = cairo.items.filter((unit) => unit.city !== '').length;
    expect(cities.reduce((sum, entry) => sum + entry.count, 0)).toBe(withCity);
  });

  it('answer empty without the parent place', async () => {
    // A missing parent gives an empty list and not a 400; cities need the governorate, so a
    // country alone is not enough for them.
    expect((await call('GET', '/facilities/labs/governorates')).body).toEqual([]);
    expect((await call('GET', q('/facilities/labs/cities', { country: EGYPT }))).body).toEqual([]);
    expect((await call('GET', '/units/cities')).body).toEqual([]);
  });

  it.each([
    ['/units/cities', EGYPT, 'الغردقة', 'بورتسودان'],
    ['/units/cities', SUDAN, 'بورتسودان', 'الغردقة'],
    ['/facilities/blood-banks/cities', SUDAN, 'بورتسودان', 'الغردقة'],
    ['/facilities/ambulances/cities', EGYPT, 'سفاجا', 'طوكر'],
  ])('%s tells the Red Sea of %s from the other one', async (path, country, holds, lacks) => {
    const cities = (
      (await call('GET', q(path, { country, governorate: RED_SEA }))).body as unknown as {
        city: string;
      }[]
    ).map((entry) => entry.city);
    // Both checks matter: the first shows that the filter finds rows, the second that the other
    // country's cities stay out.
    expect(cities).toContain(holds);
    expect(cities).not.toContain(lacks);
  });
});
