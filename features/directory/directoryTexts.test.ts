import { EMPTY_DIRECTORY_FILTER, type Facility, type FacilityKind } from '@/domain';

import { canPickPlace, choosePlace, type PlaceLevel, sameFilter } from './directoryFilter';
import { countLine, moreLabel, placeLine } from './directoryTexts';
import { facilityCount } from './facilityCount';
import { type DirectorySummary, facilityReadText, vehiclesLine } from './facilityScreens';

describe('facilityCount', () => {
  it.each<[FacilityKind, number, string]>([
    ['BLOOD_BANK', 0, 'لا بنك دم واحد'],
    ['BLOOD_BANK', 1, 'بنك دم واحد'],
    ['BLOOD_BANK', 2, 'بنكان'],
    ['BLOOD_BANK', 10, '10 بنوك'],
    ['BLOOD_BANK', 11, '11 بنكًا'],
    // The whole number counts, not its last two digits.
    ['BLOOD_BANK', 103, '103 بنكًا'],
    ['LAB', 7, '7 معامل'],
    ['LAB', 2, 'معملان'],
    ['AMBULANCE', 12, '12 مركز إسعاف'],
    ['AMBULANCE', 2, 'مركزا إسعاف'],
    ['AMBULANCE', 3, '3 مراكز إسعاف'],
  ])('%s and %i give %j', (kind, n, phrase) => {
    expect(facilityCount(kind, n)).toBe(phrase);
  });
});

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
    expect(placeLine(place)).toBe(line);
  });

  it.each([
    [undefined, null],
    [0, null],
    [1, 'سيارة إسعاف مرخَّصة'],
    [2, '2 سيارات إسعاف مرخَّصة'],
    [12, '12 سيارات إسعاف مرخَّصة'],
  ])('writes %p licensed vehicles as %j', (vehicles, line) => {
    expect(vehiclesLine(vehicles)).toBe(line);
  });
});

describe('what a facility screen reads aloud', () => {
  const bank = { id: 'b1', name: 'بنك دم المعادي' } as Facility;
  const summary = (change: Partial<DirectorySummary>): DirectorySummary => ({
    items: [bank],
    total: 43,
    nearest: false,
    filtered: false,
    ...change,
  });

  it.each<[FacilityKind, DirectorySummary | null, string]>([
    ['BLOOD_BANK', null, 'دليل بنوك الدم لسه بيتحمّل.'],
    ['LAB', summary({ items: null }), 'دليل معامل التحاليل لسه بيتحمّل.'],
    ['AMBULANCE', summary({ items: null }), 'دليل الإسعاف لسه بيتحمّل.'],
    [
      'BLOOD_BANK',
      summary({}),
      'في الدليل 43 بنكًا، أوّلها بنك دم المعادي. إحنا منحتفظش بمخزون دم ولا نستقبل طلبات — اتصل بالبنك مباشرة.',
    ],
    [
      'LAB',
      summary({ total: 7, nearest: true }),
      'عندك 7 معامل، مرتّبة بالأقرب لموقعك. أوّلها بنك دم المعادي. اتصل بالمعمل قبل ما تروح.',
    ],
    ['AMBULANCE', summary({ total: 1 }), 'في دليل الإسعاف مركز إسعاف واحد، أوّلها بنك دم المعادي.'],
    ['BLOOD_BANK', summary({ items: [], total: 0, filtered: true }), 'مفيش بنك مطابق لبحثك.'],
    ['LAB', summary({ items: [], total: 0, filtered: true }), 'مفيش معمل مطابق لبحثك.'],
    ['AMBULANCE', summary({ items: [], total: 0, nearest: true }), 'دليل الإسعاف فاضي دلوقتي.'],
    ['BLOOD_BANK', summary({ items: [], total: 0 }), 'دليل البنوك فاضي دلوقتي.'],
    ['LAB', summary({ items: [], total: 0 }), 'دليل المعامل فاضي دلوقتي.'],
  ])('%s with %j', (kind, given, text) => {
    expect(facilityReadText(kind, given)).toBe(text);
  });
});
