/*
 * Pins the size, order and spelling of the place tables and the exact-match rules of the lookups
 * over them. The tables depend on one another: Egypt's country entry carries the Egyptian
 * governorate names, the city table is keyed by country and official governorate, and the aliases
 * point into the city table. The totals are fixed numbers, so adding or removing an entry means
 * updating the matching count here.
 */
import { ARAB_CITIES, ARAB_CITY_ALIASES } from './arabCities';
import { ARAB_COUNTRIES, ARAB_COUNTRY_NAMES, arabCountry, arabCountryByPhone } from './arabCountries';
import { citiesOf, EGYPT_GOVERNORATES, GOVERNORATE_NAMES, OTHER_OPTION } from './egyptGovernorates';

describe('Egypt', () => {
  it('has 27 governorates with 292 cities, a few of them under two governorates', () => {
    expect(EGYPT_GOVERNORATES).toHaveLength(27);
    // This counts entries, not distinct names, so a city listed under two governorates counts
    // twice.
    expect(EGYPT_GOVERNORATES.flatMap((governorate) => governorate.cities)).toHaveLength(292);
    const twice = ['المطرية', 'العبور', 'دار السلام', 'فيصل'];
    for (const city of twice) {
      expect(EGYPT_GOVERNORATES.filter((governorate) => governorate.cities.includes(city))).toHaveLength(2);
    }
  });

  it('lists the governorates in display order, first and last as written', () => {
    expect(GOVERNORATE_NAMES.slice(0, 3)).toEqual(['القاهرة', 'الجيزة', 'الإسكندرية']);
    expect(GOVERNORATE_NAMES[26]).toBe('جنوب سيناء');
    expect(EGYPT_GOVERNORATES[26].cities.at(-1)).toBe('رأس سدر');
  });

  it('gives the cities of a governorate by its exact name, followed by the other choice', () => {
    const cairo = citiesOf('القاهرة');
    // The 23 choices are 22 listed cities and the other choice at the end, which is why the last
    // listed city is read at -2.
    expect(cairo).toHaveLength(23);
    expect(cairo.slice(0, 2)).toEqual(['مدينة نصر', 'مصر الجديدة']);
    expect(cairo.at(-2)).toBe('البساتين');
    expect(cairo.at(-1)).toBe('أخرى');
    expect(OTHER_OPTION).toBe('أخرى');
  });

  // The name is neither folded nor trimmed here, unlike in canonicalEgyptGovernorate, so a raw
  // cell has to be resolved before it is passed in. "toString" and "__proto__" guard against a
  // lookup that would find inherited object properties.
  it.each(['القاهره', 'القاهرة ', 'طنطا', '', 'toString', '__proto__'])(
    'gives the other choice alone for %j',
    (name) => {
      expect(citiesOf(name)).toEqual(['أخرى']);
    },
  );

  it('hands out a copy, so a caller adding choices leaves the table as it was', () => {
    citiesOf('الجيزة').push('مدينة جديدة');
    // The second call must still give 18 choices; had the first returned the table's own array,
    // the pushed city would make it longer.
    expect(citiesOf('الجيزة')).toHaveLength(18);
  });
});

describe('Arab countries', () => {
  it('has 22 countries with 344 governorates, Egypt first with its own list', () => {
    expect(ARAB_COUNTRIES).toHaveLength(22);
    // The total includes Egypt's governorates, so a change to the Egyptian list moves this number
    // as well.
    expect(ARAB_COUNTRIES.flatMap((country) => country.governorates)).toHaveLength(344);
    expect(ARAB_COUNTRIES[0]).toEqual({ code: 'EG', dial: '+20', name: 'مصر', governorates: GOVERNORATE_NAMES });
    // The names must also keep the order of the countries. canonicalCountry takes the first
    // partial match, so that order can decide its result.
    expect(ARAB_COUNTRY_NAMES).toEqual(ARAB_COUNTRIES.map((country) => country.name));
    expect(ARAB_COUNTRY_NAMES.at(-1)).toBe('جزر القمر');
  });

  it.each([
    ['السعودية', 'SA', '+966', 13],
    ['سلطنة عمان', 'OM', '+968', 11],
    ['الجزائر', 'DZ', '+213', 58],
    ['الصومال', 'SO', '+252', 18],
    ['جيبوتي', 'DJ', '+253', 6],
    ['جزر القمر', 'KM', '+269', 3],
  ])('%s is %s, %s with %i governorates', (name, code, dial, count) => {
    expect(arabCountry(name)).toMatchObject({ code, dial });
    expect(arabCountry(name)?.governorates).toHaveLength(count);
  });

  // Two countries sharing a calling code would leave arabCountryByPhone no way to tell their
  // numbers apart.
  it('has unique codes and calling codes', () => {
    expect(new Set(ARAB_COUNTRIES.map((country) => country.code)).size).toBe(22);
    expect(new Set(ARAB_COUNTRIES.map((country) => country.dial)).size).toBe(22);
  });

  // Trimming is the one leniency: "السعوديه" with a final "ه" is not found.
  // canonicalArabGovernorate looks its country up this way, and an unfound country leaves it an
  // empty governorate list.
  it.each([
    [' السعودية ', 'SA'],
    ['السعوديه', undefined],
    ['Egypt', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('finds a country by its exact name, trimmed: %j', (name, code) => {
    expect(arabCountry(name)?.code).toBe(code);
  });

  // A number needs its international form: the local "01012345678" names no country, although the
  // same number with "+20" is Egyptian.
  it.each([
    ['+201012345678', 'مصر'],
    ['+249912345678', 'السودان'],
    [' +966501234567 ', 'السعودية'],
    ['+212612345678', 'المغرب'],
    ['+269333', 'جزر القمر'],
    ['01012345678', undefined],
    ['+15551234567', undefined],
    ['', undefined],
    [null, undefined],
  ])('names the country of %j', (phone, name) => {
    expect(arabCountryByPhone(phone)?.name).toBe(name);
  });
});

describe('Arab cities', () => {
  // These lists are built while the tests are being collected, not in a setup hook, because the
  // per-country test below needs its rows at that moment.
  const countries = Object.keys(ARAB_CITIES);
  const governorates = Object.values(ARAB_CITIES).flatMap((table) => Object.keys(table));
  const cities = Object.values(ARAB_CITIES).flatMap((table) => Object.values(table).flat());

  it('has 20 countries, 229 governorates and 617 cities, none for Egypt or Djibouti', () => {
    expect(countries).toHaveLength(20);
    expect(governorates).toHaveLength(229);
    expect(cities).toHaveLength(617);
    expect(countries).not.toContain('مصر');
    expect(countries).not.toContain('جيبوتي');
  });

  it.each(countries)('spells every governorate of %s as its official list does, each city once', (country) => {
    const table = ARAB_CITIES[country];
    // The check runs one way: each governorate in the city table must be in the official list, but
    // a governorate may have no cities here. Algeria has 58 governorates and 32 of them appear.
    expect(arabCountry(country)?.governorates).toEqual(expect.arrayContaining(Object.keys(table)));
    const names = Object.values(table).flat();
    // A city under two governorates of one country would have no single governorate to resolve to.
    // The set is made per country, so different countries may share a city name.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['السعودية', 11, 41],
    ['الكويت', 5, 13],
    ['العراق', 18, 54],
    ['السودان', 18, 45],
    ['تونس', 21, 63],
    ['الجزائر', 32, 76],
    ['المغرب', 12, 61],
    ['الصومال', 11, 13],
  ])('%s has %i governorates and %i cities', (country, governorateCount, cityCount) => {
    expect(Object.keys(ARAB_CITIES[country])).toHaveLength(governorateCount);
    expect(Object.values(ARAB_CITIES[country]).flat()).toHaveLength(cityCount);
  });

  it('keeps the order of the lists', () => {
    // Object.keys follows insertion order for keys like these, so the order written in the table
    // is what is compared.
    expect(Object.keys(ARAB_CITIES['الجزائر']).slice(0, 3)).toEqual(['الجزائر', 'وهران', 'قسنطينة']);
    expect(ARAB_CITIES['السعودية']['المنطقة الشرقية']).toEqual([
      'الدمام',
      'الخبر',
      'الظهران',
      'الأحساء',
      'القطيف',
      'الجبيل',
      'حفر الباطن',
      'الخفجي',
    ]);
  });

  it('has ten aliases, each pointing to a listed city of its country', () => {
    const aliases = Object.entries(ARAB_CITY_ALIASES).flatMap(([country, table]) =>
      Object.values(table).map((city) => [country, city] as const),
    );
    expect(aliases).toHaveLength(10);
    for (const [country, city] of aliases) {
      // The target must match a listed city character for character; an alias pointing to a
      // variant spelling fails here.
      expect(Object.values(ARAB_CITIES[country]).flat()).toContain(city);
    }
  });
});
