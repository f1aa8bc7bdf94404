/*
 * Checks the strings the directories send: the page query from `buildQuery`, and the paths a
 * source builds around it or around a chosen place. Both are plain string building, so nothing is
 * fetched or rendered here. The two encode differently, a space being "+" in the page query and
 * %20 in a place list's path, and the expected strings pin each form.
 */
import { EMPTY_DIRECTORY_FILTER, type DirectoryFilter } from '@/domain';

import { buildQuery, facilitySource, UNIT_SOURCE } from './directories';

const filter = (change: Partial<DirectoryFilter>): DirectoryFilter => ({ ...EMPTY_DIRECTORY_FILTER, ...change });

describe('the query of a page', () => {
  // Each row is a title, the filter, the position, the offset and the expected query; the limit is
  // 30 throughout. The last row needs `decimalText`, since JavaScript's own text for 1e-7 is
  // "1e-7", not 0.0000001.
  it.each<[string, DirectoryFilter, { latitude: number; longitude: number } | null, number, string]>([
    ['the empty filter', EMPTY_DIRECTORY_FILTER, null, 0, 'limit=30&offset=0'],
    ['a search of spaces only', filter({ q: '   ' }), null, 0, 'limit=30&offset=0'],
    [
      'a search, trimmed, with its space as "+"',
      filter({ q: ' بنك دم ' }),
      null,
      30,
      'q=%D8%A8%D9%86%D9%83+%D8%AF%D9%85&limit=30&offset=30',
    ],
    [
      'what would break a hand-made query',
      filter({ q: '%&country=x' }),
      null,
      0,
      'q=%25%26country%3Dx&limit=30&offset=0',
    ],
    [
      'every parameter, in order',
      filter({ q: 'a', country: 'مصر', governorate: 'البحر الأحمر', city: 'الغردقة' }),
      { latitude: 27.2579, longitude: 33.8116 },
      60,
      'q=a&country=%D9%85%D8%B5%D8%B1&governorate=%D8%A7%D9%84%D8%A8%D8%AD%D8%B1+%D8%A7%D9%84%D8%A3%D8%AD%D9%85%D8%B1&city=%D8%A7%D9%84%D8%BA%D8%B1%D8%AF%D9%82%D8%A9&lat=27.2579&lng=33.8116&limit=30&offset=60',
    ],
    [
      'a position only, in its shortest decimal form',
      EMPTY_DIRECTORY_FILTER,
      { latitude: 1e-7, longitude: -0.5 },
      0,
      'lat=0.0000001&lng=-0.5&limit=30&offset=0',
    ],
  ])('%s', (_, given, position, offset, query) => {
    expect(buildQuery(given, position, 30, offset)).toBe(query);
  });
});

describe('where the directories answer', () => {
  it('asks a facility kind under its path word, a place as one URI component', () => {
    // `pagePath` puts the query after "?" untouched, so it must arrive already encoded.
    const banks = facilitySource('BLOOD_BANK');
    expect(banks.pagePath('limit=30&offset=0')).toBe('/facilities/blood-banks?limit=30&offset=0');
    expect(banks.countriesPath).toBe('/facilities/blood-banks/countries');
    expect(facilitySource('AMBULANCE').governoratesPath('مصر')).toBe(
      '/facilities/ambulances/governorates?country=%D9%85%D8%B5%D8%B1',
    );
    // An empty country still sends `country=`, unlike the page query, which leaves out a parameter
    // without a value. The "&" inside the governorate becomes %26, so it cannot start another
    // parameter.
    expect(facilitySource('LAB').citiesPath('', 'a b&c')).toBe(
      '/facilities/labs/cities?country=&governorate=a%20b%26c',
    );
  });

  it('asks the units’ places from the unit directory, and their cities with the country', () => {
    expect(UNIT_SOURCE.pagePath('limit=50&offset=0')).toBe('/units?limit=50&offset=0');
    expect(UNIT_SOURCE.countriesPath).toBe('/units/directory/countries');
    expect(UNIT_SOURCE.governoratesPath('السودان')).toBe(
      `/units/directory/governorates?country=${encodeURIComponent('السودان')}`,
    );
    // Cities are asked under /units/cities, outside the /units/directory paths of the two lists
    // above.
    expect(UNIT_SOURCE.citiesPath('السودان', 'البحر الأحمر')).toBe(
      `/units/cities?country=${encodeURIComponent('السودان')}&governorate=${encodeURIComponent('البحر الأحمر')}`,
    );
  });
});
