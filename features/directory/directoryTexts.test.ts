/*
 * Checks the pure functions behind a directory screen's place fields and result lines, with no
 * rendering and no server. The choice cases start from one full draft, Cairo with a search text,
 * and look at which fields a choice keeps and which it clears. The text cases pass plain counts
 * and places and compare the whole Arabic string, so a changed dash, space or noun fails them.
 */
import { EMPTY_DIRECTORY_FILTER } from '@/domain';

import { canPickPlace, choosePlace, type PlaceLevel, sameFilter } from './directoryFilter';
import { countLine, moreLabel, placeLine, vehiclesLine } from './directoryTexts';

describe('the draft of the place fields', () => {
  const cairo = { ...EMPTY_DIRECTORY_FILTER, q: 'بنك', country: 'مصر', governorate: 'القاهرة', city: 'المعادي' };

  it.each<[string, PlaceLevel, string | null, object]>([
    [
      'a new country clears the places under it',
      'country',
      'السودان',
      { country: 'السودان', governorate: null, city: null },
    ],
    ['the chosen country again clears it', 'country', 'مصر', { country: null, governorate: null, city: null }],
    ['"all countries" clears every place', 'country', null, { country: null, governorate: null, city: null }],
    [
      'a new governorate clears the city',
      'governorate',
      'الجيزة',
      { country: 'مصر', governorate: 'الجيزة', city: null },
    ],
    ['the chosen governorate again clears it', 'governorate', 'القاهرة', { governorate: null, city: null }],
    [
      '"all governorates" clears it and the city',
      'governorate',
      null,
      { country: 'مصر', governorate: null, city: null },
    ],
    ['a new city', 'city', 'حلوان', { governorate: 'القاهرة', city: 'حلوان' }],
    ['the chosen city again clears it', 'city', 'المعادي', { governorate: 'القاهرة', city: null }],
    ['"all cities" clears it', 'city', null, { city: null }],
  ])('%s', (_, level, place, expected) => {
    // A row names only the fields it is about; the rest, `q` among them, must come through as they
    // were in `cairo`. A cleared place has to be `null`, since `toEqual` does not take `undefined`
    // for it.
    expect(choosePlace(cairo, level, place)).toEqual({ ...cairo, ...expected });
  });

  it('opens the governorate only with a country and the city only with a governorate', () => {
    expect(canPickPlace(EMPTY_DIRECTORY_FILTER, 'country')).toBe(true);
    expect(canPickPlace(EMPTY_DIRECTORY_FILTER, 'governorate')).toBe(false);
    expect(canPickPlace({ ...EMPTY_DIRECTORY_FILTER, country: 'مصر' }, 'governorate')).toBe(true);
    expect(canPickPlace({ ...EMPTY_DIRECTORY_FILTER, country: 'مصر' }, 'city')).toBe(false);
    expect(canPickPlace(cairo, 'city')).toBe(true);
  });

  it('compares the search as typed: spaces alone differ from nothing', () => {
    // The copy is a new object, so equality has to come from the field values and not from the
    // reference.
    expect(sameFilter(cairo, { ...cairo })).toBe(true);
    expect(sameFilter(EMPTY_DIRECTORY_FILTER, { ...EMPTY_DIRECTORY_FILTER, q: '  ' })).toBe(false);
    expect(sameFilter(cairo, { ...cairo, city: null })).toBe(false);
  });
});

describe('the result lines', () => {
  it('counts what is held of all that match, and what is left', () => {
    expect(countLine(30, 43)).toBe('عرض 30 من 43');
    expect(countLine(50, 120, 'وحدة')).toBe('عرض 50 من 120 وحدة');
    expect(moreLabel(30, 43)).toBe('عرض المزيد (13)');
  });

  it.each([
    [{ country: 'مصر', governorate: 'القاهرة', city: 'المعادي' }, 'مصر — القاهرة — المعادي'],
    [{ country: 'مصر', governorate: 'القاهرة', city: '' }, 'مصر — القاهرة'],
    [{ country: 'السودان', governorate: ' ', city: 'سواكن' }, 'السودان — سواكن'],
  ])('writes the places present of %j', (place, line) => {
    // A blank part goes together with its separator: with the governorate `' '`, Sudan and Suakin
    // are joined by a single dash.
    expect(placeLine(place)).toBe(line);
  });

  it.each([
    [undefined, null],
    [0, null],
    [1, 'سيارة إسعاف مرخَّصة'],
    [2, '2 سيارات إسعاف مرخَّصة'],
    [12, '12 سيارات إسعاف مرخَّصة'],
  ])('writes %p licensed vehicles as %j', (vehicles, line) => {
    // One vehicle is written without a digit, while 2 and 12 share one form with the number in
    // front.
    expect(vehiclesLine(vehicles)).toBe(line);
  });
});
