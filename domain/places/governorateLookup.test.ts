/*
 * Checks the four governorate lookups against the real country and city tables, with no mocks, so
 * an edit to the table data can break an expected value here as easily as a code change. The cases
 * build on each other: a city is resolved to its governorate first, then the typed name and hint
 * are resolved through that lookup, and finally a directory's counts are merged with the official
 * list. Much of the data probes the line between folded equality, which ignores spelling variants,
 * and loose equality, where one name may begin with the whole of the other.
 */
import { arabCountry } from './arabCountries';
import { citiesOfGovernorate, governorateOfCity, mergeGovernorates, resolveGovernorate } from './governorateLookup';

describe('governorateOfCity', () => {
  // Both sides are folded before they are compared, so "جده" and " جدّة " find the same city as
  // "جدة". The Kuwait row passes because the check against governorate names is folded but not
  // loose: "الكويت" differs from "الكويت العاصمة", so it still counts as a city.
  it.each([
    ['السعودية', 'جدة', 'مكة المكرمة'],
    ['السعودية', ' جدّة ', 'مكة المكرمة'],
    ['السعودية', 'جده', 'مكة المكرمة'],
    ['السعودية', 'مكة', 'مكة المكرمة'],
    ['السعودية', 'مكه', 'مكة المكرمة'],
    ['السعودية', 'الهفوف', 'المنطقة الشرقية'],
    ['السعودية', 'الاحساء', 'المنطقة الشرقية'],
    ['السعودية', 'ابها', 'عسير'],
    ['الكويت', 'الكويت', 'الكويت العاصمة'],
    ['المغرب', 'كازابلانكا', 'الدار البيضاء - سطات'],
    ['المغرب', 'البيضاء', 'الدار البيضاء - سطات'],
    ['المغرب', 'الدار البيضاء', 'الدار البيضاء - سطات'],
    ['السودان', 'بور سودان', 'البحر الأحمر'],
    ['السودان', 'مدني', 'الجزيرة'],
    ['الجزائر', 'العاصمة', 'الجزائر'],
    ['موريتانيا', 'زويرات', 'تيرس زمور'],
    ['لبنان', 'جونيه', 'كسروان - جبيل'],
  ])('in %s, %j lies in %s', (country, city, governorate) => {
    // The result is the table's own key, so the official spelling comes back whatever form the
    // city was typed in.
    expect(governorateOfCity(country, city)).toBe(governorate);
  });

  // "الرياض" is also a listed city of its own governorate, yet it gives none, because the
  // governorate check returns before the city table is searched. The country is neither trimmed
  // nor folded, so one leading space is enough to miss the table.
  it.each([
    ['السعودية', 'الرياض', 'a governorate is never read as a city'],
    ['السعودية', 'تبوك', 'a governorate is never read as a city'],
    ['الإمارات', 'دبى', 'a governorate is never read as a city, whatever its spelling'],
    ['مصر', 'المعادي', 'Egypt has no city table here'],
    ['جيبوتي', 'جيبوتي', 'Djibouti has no cities'],
    [' السعودية', 'جدة', 'the city table is looked up by the country exactly as given'],
    ['السعودية', '', 'an empty city'],
    ['السعودية', 'القاهرة', 'a city of another country'],
    ['toString', 'جدة', 'not a country of the table'],
    ['السعودية', 'toString', 'not a city of the table'],
    ['السعودية', 'constructor', 'not a city of the table'],
    ['الكويت', 'مكة', 'an alias belongs to its own country'],
  ])('in %j, %j gives none (%s)', (country, city, _why) => {
    expect(governorateOfCity(country, city)).toBeUndefined();
  });
});

describe('citiesOfGovernorate', () => {
  // An exact key is tried first, then a folded match, then a loose one. For "كسروان – جبيل" the en
  // dash and the hyphen both turn into spaces, which makes the two spellings equal. The cities are
  // compared in table order.
  it.each([
    ['الصومال', 'بنادر', ['مقديشو']],
    ['الصومال', 'بنادر (مقديشو)', ['مقديشو']],
    ['لبنان', 'كسروان', ['جونيه', 'جبيل']],
    ['لبنان', 'كسروان – جبيل', ['جونيه', 'جبيل']],
    ['السعودية', 'الرياض', ['الرياض', 'الخرج', 'الدوادمي', 'المجمعة', 'وادي الدواسر']],
    ['السعودية', 'مكه المكرمه', ['مكة المكرمة', 'جدة', 'الطائف', 'رابغ', 'القنفذة']],
    ['الأردن', 'عمان', ['عمّان', 'سحاب', 'ناعور']],
  ])('in %s, %j has %j', (country, governorate, cities) => {
    expect(citiesOfGovernorate(country, governorate)).toEqual(cities);
  });

  // With a plain bracket lookup, "toString" could find an inherited method, and spreading that
  // into an array would throw. The own-key lookup yields an empty list instead.
  it.each([
    ['مصر', 'القاهرة'],
    ['جيبوتي', 'جيبوتي'],
    ['السعودية', 'حائل'],
    ['السعودية', 'القاهرة'],
    ['السعودية', ''],
    ['السعودية', 'toString'],
    ['toString', 'الرياض'],
  ])('in %j, %j has no listed cities', (country, governorate) => {
    expect(citiesOfGovernorate(country, governorate)).toEqual([]);
  });

  // The tables are shared by the whole module, so returning the stored array would let one
  // caller's push show up in every later lookup.
  it('hands out a copy of the list', () => {
    citiesOfGovernorate('قطر', 'الوكرة').push('أخرى');
    expect(citiesOfGovernorate('قطر', 'الوكرة')).toEqual(['الوكرة', 'مسيعيد']);
  });
});

describe('resolveGovernorate', () => {
  // Kuwait shows why the city lookup must run before the loose governorate check: "الكويت" also
  // loosely matches "الكويت العاصمة", and testing that first would leave it unchanged. In the hint
  // " / مكة المكرمه" the empty piece is dropped, and the next one, refused as a city, is found as
  // a governorate.
  it.each([
    ['السعودية', 'جدة', undefined, 'مكة المكرمة'],
    ['السعودية', ' الهفوف ', undefined, 'المنطقة الشرقية'],
    ['السعودية', 'حي الروضة', 'جدة / مكة', 'مكة المكرمة'],
    ['السعودية', 'حي الروضة', ' / مكة المكرمه', 'مكة المكرمة'],
    ['المغرب', 'كازابلانكا', undefined, 'الدار البيضاء - سطات'],
    ['لبنان', 'حي السلم', 'كسروان', 'كسروان - جبيل'],
    ['الكويت', 'الكويت', undefined, 'الكويت العاصمة'],
    ['السعودية', '', 'جدة', 'مكة المكرمة'],
  ])('in %s, %j with the hint %j becomes %s', (country, typed, hint, governorate) => {
    expect(resolveGovernorate(country, typed, hint)).toBe(governorate);
  });

  // The hint is consulted only when the typed name is neither a city nor a governorate, so
  // "الرياض" stays although its hint "جدة" would resolve. Loose and variant spellings are also
  // kept, not replaced by the official form.
  it.each([
    ['السعودية', 'الرياض', 'جدة', 'already a governorate'],
    ['السعودية', 'مكه المكرمه', undefined, 'a governorate in another spelling'],
    ['المغرب', 'طنجة تطوان', 'الرباط', 'loosely a governorate: left as typed'],
    ['الصومال', 'بنادر', undefined, 'loosely a governorate: left as typed'],
    ['السعودية', 'حي الروضة', undefined, 'nothing to go on'],
    ['السعودية', 'حي الروضة', 'حي / شارع', 'a hint that names nothing'],
    ['toString', 'جدة', 'جدة', 'not a country of the table'],
  ])('in %s, %j with the hint %j needs no change (%s)', (country, typed, hint, _why) => {
    // Undefined covers both a name that is already acceptable and one that cannot be resolved;
    // callers can't tell the two apart.
    expect(resolveGovernorate(country, typed, hint)).toBeUndefined();
  });

  it('reads an Egyptian place only as a governorate, from the hint, since Egypt has no city table here', () => {
    expect(resolveGovernorate('مصر', 'المعادي', 'القاهره')).toBe('القاهرة');
    expect(resolveGovernorate('مصر', 'المعادي')).toBeUndefined();
  });
});

describe('mergeGovernorates', () => {
  const qatar = arabCountry('قطر')?.governorates ?? [];

  // One row plus the seven governorates it does not name makes 8. Comparing sets checks that the
  // names are complete without fixing their order.
  it('adds every governorate that no row names, with a count of 0', () => {
    const merged = mergeGovernorates('قطر', [{ governorate: 'الدوحة', count: 3 }]);
    expect(merged).toHaveLength(8);
    expect(merged[0]).toEqual({ governorate: 'الدوحة', count: 3 });
    expect(merged.slice(1).map((row) => row.count)).toEqual(Array(7).fill(0));
    expect(new Set(merged.map((row) => row.governorate))).toEqual(new Set(qatar));
  });

  // The two groups are sorted separately, so the joined list need not be in order as a whole.
  // Three named rows leave 5 of the 8 governorates missing.
  it('sorts the rows, then the missing governorates, each by Arabic collation', () => {
    const collator = new Intl.Collator('ar');
    const merged = mergeGovernorates('قطر', [
      { governorate: 'الوكرة', count: 1 },
      { governorate: 'أم صلال', count: 2 },
      { governorate: 'الريان', count: 5 },
    ]);
    const rows = merged.slice(0, 3).map((row) => row.governorate);
    const missing = merged.slice(3).map((row) => row.governorate);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect(rows).toEqual([...rows].sort(collator.compare));
    expect(missing).toEqual([...missing].sort(collator.compare));
    expect(missing).toHaveLength(5);
  });

  // "الخور والذخيرة" begins with "الخور" and a space, so it counts as named and is not added again
  // with 0. The row keeps its own spelling, and the total stays at 8.
  it('lets a loosely spelled row stand for its official governorate', () => {
    const merged = mergeGovernorates('قطر', [{ governorate: 'الخور', count: 4 }]);
    expect(merged.map((row) => row.governorate)).not.toContain('الخور والذخيرة');
    expect(merged).toHaveLength(8);
    const somalia = mergeGovernorates('الصومال', [{ governorate: 'بنادر', count: 1 }]);
    expect(somalia.map((row) => row.governorate)).not.toContain('بنادر (مقديشو)');
  });

  // The rows are given out of order, so sorting the input in place would be noticed, and the write
  // to the merged row would reveal a row object shared with the input.
  it('leaves the given list and its rows as they were', () => {
    const rows = [
      { governorate: 'الوكرة', count: 1 },
      { governorate: 'الدوحة', count: 2 },
    ];
    const before = structuredClone(rows);
    const merged = mergeGovernorates('قطر', rows);
    merged[0].count = 99;
    expect(rows).toEqual(before);
  });

  // A name that matches nothing official stands for no governorate, so all 8 are added after it,
  // making 9. An unlisted country has no official names to add.
  it('keeps rows of places outside the official list and only sorts for an unlisted country', () => {
    const merged = mergeGovernorates('قطر', [{ governorate: 'غير محدد', count: 2 }]);
    expect(merged[0]).toEqual({ governorate: 'غير محدد', count: 2 });
    expect(merged).toHaveLength(9);
    expect(
      mergeGovernorates('Atlantis', [
        { governorate: 'ب', count: 1 },
        { governorate: 'أ', count: 1 },
      ]),
    ).toEqual([
      { governorate: 'أ', count: 1 },
      { governorate: 'ب', count: 1 },
    ]);
  });

  // The empty row is kept but covers none of the three official governorates, hence 1 + 3 = 4.
  it('never lets an empty row name stand for a governorate', () => {
    expect(mergeGovernorates('جزر القمر', [{ governorate: '', count: 1 }])).toHaveLength(4);
  });
});
