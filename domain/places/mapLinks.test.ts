/*
 * Checks both directions of map links: building one from a place, and recognising or reading one
 * that was pasted. The builder is tested along its order of preference, from stored link to
 * coordinates to name search, and the reader along its list of coordinate forms. Decimal
 * formatting has its own table because the coordinate search depends on numbers being written
 * without an exponent.
 */
import { decimalText, isMapLink, MAP_LINK_BROKEN_MESSAGE, parseLatLngFromMapsUrl, unitMapsUrl } from './mapLinks';
import { MAP_SEARCH_URL } from './mapSettings';

/**
 * The query goes in as given, so callers pass text that is already percent-encoded.
 */
const search = (query: string) => `${MAP_SEARCH_URL}?api=1&query=${query}`;

describe('unitMapsUrl', () => {
  const unit = { name: 'مركز النور', city: 'الدقي', governorate: 'الجيزة', country: 'مصر' };

  it('prefers a stored web link even when coordinates exist', () => {
    const mapUrl = 'https://maps.app.goo.gl/abc';
    expect(unitMapsUrl({ ...unit, mapUrl, latitude: 30, longitude: 31 })).toBe(mapUrl);
    // Surrounding spaces are trimmed but the scheme's letter case is kept, so the result is the
    // stored text and not a normalised address.
    expect(unitMapsUrl({ ...unit, mapUrl: ` HTTP://example.com/m ` })).toBe('HTTP://example.com/m');
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'geo:30,31', '//evil.example', '', '   '])(
    'does not open the stored link %j but searches the coordinates',
    (mapUrl) => {
      // The rows fail the web address check for different reasons: another scheme, no scheme at
      // all, or nothing left after trimming. Each then falls through to the coordinates, as if no
      // link were stored.
      expect(unitMapsUrl({ ...unit, mapUrl, latitude: 30.0444, longitude: 31.2357 })).toBe(search('30.0444,31.2357'));
    },
  );

  // The pair 0, 0 is a real position, so presence must be tested by type and not by truthiness.
  // Negative zero comes out as "0" because String drops its sign.
  it.each([
    [0, 0, '0,0'],
    [-33.5, 151.25, '-33.5,151.25'],
    [30.1, -0, '30.1,0'],
    [1e-7, 31, '0.0000001,31'],
    [-2.5e-7, 31, '-0.00000025,31'],
  ])('searches the coordinates %p, %p in their shortest decimal form', (latitude, longitude, query) => {
    expect(unitMapsUrl({ ...unit, latitude, longitude })).toBe(search(query));
  });

  it('searches by the name and place when coordinates are missing, null or not numbers', () => {
    // "مركز النور الدقي الجيزة مصر", UTF-8 and percent-encoded with %20 for the spaces.
    const byName = search(
      '%D9%85%D8%B1%D9%83%D8%B2%20%D8%A7%D9%84%D9%86%D9%88%D8%B1%20%D8%A7%D9%84%D8%AF%D9%82%D9%8A' +
        '%20%D8%A7%D9%84%D8%AC%D9%8A%D8%B2%D8%A9%20%D9%85%D8%B5%D8%B1',
    );
    expect(unitMapsUrl(unit)).toBe(byName);
    // Half a pair is no position: one missing coordinate discards the other and the search goes by
    // name.
    expect(unitMapsUrl({ ...unit, latitude: 30, longitude: null })).toBe(byName);
    expect(unitMapsUrl({ ...unit, latitude: Number.NaN, longitude: 31 })).toBe(byName);
  });

  it.each([
    ['its name', { name: 'مركز\uD800النور', governorate: 'الجيزة' }],
    ['its governorate', { name: 'مركز النور', governorate: '\uDE00' }],
  ])('refuses in Arabic a place whose text cannot be encoded: a lone surrogate in %s', (_case, place) => {
    // encodeURIComponent would throw its own URIError on a lone surrogate; the check ahead of it
    // puts a message the user can read in its place.
    expect(() => unitMapsUrl(place)).toThrow(new RangeError(MAP_LINK_BROKEN_MESSAGE));
    expect(MAP_LINK_BROKEN_MESSAGE).toMatch(/[\u0621-\u064A]/);
  });

  it('leaves out empty parts and encodes what could break the link', () => {
    // Blank and null parts are removed before joining, so no doubled or trailing space reaches the
    // query.
    expect(unitMapsUrl({ name: 'مركز', governorate: 'أسوان', city: '  ', country: null })).toBe(
      search(encodeURIComponent('مركز أسوان')),
    );
    // Left raw, "&" would start another parameter and "#" would cut the query off as a fragment.
    expect(unitMapsUrl({ name: 'A&B #1', governorate: 'x=y' })).toBe(search('A%26B%20%231%20x%3Dy'));
  });
});

describe('isMapLink', () => {
  it.each([
    'https://www.google.com/maps/place/x/@30,31,15z',
    'HTTPS://WWW.GOOGLE.COM.EG/MAPS?q=1',
    'http://google.co.uk/maps',
    'https://www.google.ae/maps/@25.2,55.3,12z',
    'https://maps.app.goo.gl/AbCd123',
    'https://goo.gl/maps/AbCd123',
  ])('knows %j', (link) => {
    expect(isMapLink(link)).toBe(true);
  });

  // "mapsevil.example" fails because the path must end after "maps" or go on with "/", "?" or "#".
  // The address inside the "u" parameter fails because the patterns are anchored at the start.
  it.each([
    'www.google.com/maps',
    'https://www.google.com/search?q=maps',
    'https://www.google.com/mapsevil.example',
    'https://google.evil.com/maps',
    'https://evil.example/?u=https://www.google.com/maps',
    'https://goo.gl/other',
    'javascript://www.google.com/maps',
    '',
    null,
  ])('refuses %j', (link) => {
    expect(isMapLink(link)).toBe(false);
  });
});

describe('parseLatLngFromMapsUrl', () => {
  it.each([
    ['https://www.google.com/maps/place/x/@30.0444,31.2357,15z', 30.0444, 31.2357],
    ['https://www.google.com/maps/place/x/data=!3d30.1!4d31.2', 30.1, 31.2],
    ['https://maps.example.com/?q=30.5, 31.5', 30.5, 31.5],
    ['https://maps.example.com/?hl=ar&daddr=-12.25,130.75', -12.25, 130.75],
    ['https://maps.example.com/?center=10,20', 10, 20],
    ['  30.5,31.5  ', 30.5, 31.5],
    ['-33.86, 151.2', -33.86, 151.2],
    ['https://x/@95.0,31.0/data=!3d29.9!4d31.1', 29.9, 31.1],
    ['https://x/@30.1,190.0?ll=30.2,31.3', 30.2, 31.3],
    ['https://x/@90,180', 90, 180],
  ])('reads %j as %p, %p', (text, latitude, longitude) => {
    expect(parseLatLngFromMapsUrl(text)).toEqual({ latitude, longitude });
  });

  // Digit guards on both sides of a number stop partial reads: without the one behind it,
  // "!4d1234" would give the longitude 123, which is in range and wrong. "130.5" passes the
  // guards, having three digits, and is dropped by the range check instead.
  it.each([
    ['https://x/@95.0,31.0', 'latitude out of range, nothing else in the text'],
    ['1234.5,31.5', 'four whole digits'],
    ['https://x/@30.5,3125.5', 'a longitude cut out of a longer number'],
    ['https://x/?q=30.5,31234', 'a longitude cut out of a longer run of digits'],
    ['https://x/?q=130.5,31.2', 'a latitude with too many digits for a latitude is out of range'],
    ['https://x/?q=1130.5,31.2', 'a latitude cut out of a longer number'],
    ['!3d30.1!4d1234', 'a longitude cut out of a longer number'],
    ['30.5,31.5 cairo', 'a bare pair must be the whole text'],
    ['https://x/?zoom=30.5,31.5', 'not a place parameter'],
    ['', 'empty'],
    [null, 'absent'],
  ])('gives none for %j (%s)', (text, _why) => {
    expect(parseLatLngFromMapsUrl(text)).toBeUndefined();
  });
});

describe('decimalText', () => {
  // For 1.5e21 String gives "1.5e+21": the digits "15" with the point after place 22, so twenty
  // zeros follow. For -2.5e-8 the point falls seven places before the digits, so seven zeros come
  // after "0.".
  it.each([
    [30.0444, '30.0444'],
    [-31.5, '-31.5'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %j, which reads back the same', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // toBe compares with Object.is, so -0 cannot join this table: it is written "0", which reads
    // back as positive zero.
    expect(Number(text)).toBe(value);
  });

  it.each([NaN, Infinity, -Infinity])('writes nothing for %p', (value) => {
    expect(decimalText(value)).toBe('');
  });
});
