/*
 * Runs sample server answers through the page schemas, checking that gaps turn into values the
 * cards can show and that malformed answers fail. One base place feeds both the facility and the
 * unit cases, which holds the two schemas to the same shared fields. The last group checks when a
 * filter counts as narrowing the directory.
 */
import {
  dialysisUnitPageSchema,
  EMPTY_DIRECTORY_FILTER,
  facilityPageSchema,
  isDirectoryFiltered,
} from './directoryPage';
import { directoryCitySchema } from './unitDirectory';

const place = { id: 'f-1', name: 'بنك دم المعادي', country: 'مصر', governorate: 'القاهرة', city: 'المعادي' };

describe('a directory page', () => {
  it('reads a facility with what the server left out shown as empty', () => {
    const page = facilityPageSchema.parse({ items: [{ ...place, phone: null, addressLine: null }], total: 31 });
    // toEqual treats a key set to undefined like a missing one, so the absent distance and
    // vehicles pass either way. The null address must become an empty text, while the null phone
    // stays null.
    expect(page).toEqual({
      items: [{ ...place, addressLine: '', phone: null, distanceLabel: undefined, vehicles: undefined }],
      total: 31,
    });
  });

  it('keeps what the cards show: the distance, the vehicles, the map link and the position', () => {
    const facility = {
      ...place,
      addressLine: 'كورنيش النيل',
      phone: '0225250000',
      distanceLabel: 'حوالي 3 كم',
      vehicles: 2,
      mapUrl: 'https://maps.app.goo.gl/abc',
      latitude: 29.96,
      longitude: 31.25,
    };
    expect(facilityPageSchema.parse({ items: [facility], total: 1 }).items[0]).toEqual(facility);
  });

  it('reads a unit with its coverage in display order, unknown schemes dropped', () => {
    const unit = {
      ...place,
      sector: 'حكومي',
      chairCount: 12,
      coverage: ['UNIVERSITY_INSURANCE', 'PRIVATE', 'STATE_FUNDED'],
    };
    // PRIVATE is dropped and STATE_FUNDED moves to the front, so neither the length nor the order
    // of the sent list survives.
    expect(dialysisUnitPageSchema.parse({ items: [unit], total: 1 }).items[0]).toMatchObject({
      coverage: ['STATE_FUNDED', 'UNIVERSITY_INSURANCE'],
      chairCount: 12,
      sector: 'حكومي',
    });
    expect(dialysisUnitPageSchema.parse({ items: [place], total: 1 }).items[0]).toMatchObject({
      coverage: [],
      chairCount: null,
      sector: '',
    });
  });

  // Numbers are not converted from text: vehicles sent as "2" fails the whole page, although a
  // missing or null count is accepted.
  it.each([
    ['no total', { items: [] }],
    ['a fractional total', { items: [], total: 1.5 }],
    ['a negative total', { items: [], total: -1 }],
    ['items not a list', { items: {}, total: 0 }],
    ['an item without id', { items: [{ name: 'x' }], total: 1 }],
    ['a text for a number', { items: [{ ...place, vehicles: '2' }], total: 1 }],
  ])('refuses %s', (_, answer) => {
    expect(facilityPageSchema.safeParse(answer).success).toBe(false);
  });

  it('reads a city entry of a place list', () => {
    expect(directoryCitySchema.parse({ city: 'المعادي', count: 4 })).toEqual({ city: 'المعادي', count: 4 });
    expect(directoryCitySchema.safeParse({ governorate: 'القاهرة', count: 4 }).success).toBe(false);
  });
});

describe('isDirectoryFiltered', () => {
  // The changes are spread over the empty filter, so three spaces, which trim to nothing, leave it
  // unfiltered.
  it.each([
    [{}, false],
    [{ q: '   ' }, false],
    [{ q: ' بنك ' }, true],
    [{ country: 'مصر' }, true],
    [{ country: 'مصر', governorate: 'القاهرة', city: 'المعادي' }, true],
  ])('%j narrows the directory: %p', (change, filtered) => {
    expect(isDirectoryFiltered({ ...EMPTY_DIRECTORY_FILTER, ...change })).toBe(filtered);
  });
});
