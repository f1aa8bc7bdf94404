/*
 * Checks how names typed in sheet cells resolve to official country and governorate names, with
 * tables of cell texts and expected results for each function. The lookups run on the project's
 * own country and governorate tables, so renaming an entry there changes what these rows must
 * expect. Arab governorates get separate tables for cells that resolve and for what remains when
 * none does.
 */
import { canonicalArabGovernorate, canonicalCountry, canonicalEgyptGovernorate } from './importPlaces';

describe('canonicalCountry', () => {
  // "عمان" equals no country name and is found inside "سلطنة عمان"; "المملكة العربية السعودية"
  // matches the other way round, by holding "السعودية".
  it.each([
    ['مصر', 'مصر'],
    ['جمهورية مصر العربية', 'مصر'],
    ['المملكة العربية السعودية', 'السعودية'],
    ['الامارات العربية المتحدة', 'الإمارات'],
    ['عمان', 'سلطنة عمان'],
    ['  الأردن ', 'الأردن'],
    ['القمر', 'جزر القمر'],
    ['Egypt ', 'Egypt'],
    ['  ', ''],
    ['', ''],
    ['toString', 'toString'],
  ])('reads %j as %j', (text, country) => {
    expect(canonicalCountry(text)).toBe(country);
  });
});

describe('canonicalEgyptGovernorate', () => {
  it.each([
    ['الجيزة', 'الجيزة'],
    ['محافظة الجيزة', 'الجيزة'],
    ['الجيزه', 'الجيزة'],
    [' الاسكندريه ', 'الإسكندرية'],
    ['محافظة كفر الشيخ', 'كفر الشيخ'],
    ['محافظة العاشر', 'محافظة العاشر'],
    [' مدينة نصر ', 'مدينة نصر'],
    ['toString', 'toString'],
  ])('reads %j as %j', (text, governorate) => {
    // The word "محافظة" is dropped for the comparison alone: "محافظة العاشر" matches no
    // governorate, so the fallback returns the trimmed input with the word still in it.
    expect(canonicalEgyptGovernorate(text)).toBe(governorate);
  });
});

describe('canonicalArabGovernorate', () => {
  // "الغربية" resolves to nothing, so the city cell "جدة" decides. Splitting at "/" applies to the
  // city cell, which is how "الخبر" is reached.
  it.each([
    ['الإمارات', 'Dubai', '', 'دبي'],
    ['الإمارات', ' abu dhabi ', '', 'أبوظبي'],
    ['الإمارات', 'إمارة الشارقة', '', 'الشارقة'],
    ['الإمارات', 'أبو ظبي', '', 'أبوظبي'],
    ['السعودية', 'منطقة الرياض', '', 'الرياض'],
    ['السعودية', 'رياض', '', 'الرياض'],
    ['السعودية', 'الشرقية', '', 'المنطقة الشرقية'],
    ['السعودية', 'منطقة مكة المكرمة - جدة', '', 'مكة المكرمة'],
    ['السعودية', 'الغربية', 'جدة', 'مكة المكرمة'],
    ['السعودية', 'jeddah', '', 'مكة المكرمة'],
    ['السعودية', '', 'حي النسيم / الخبر', 'المنطقة الشرقية'],
    ['سلطنة عمان', 'ولاية مسقط', '', 'مسقط'],
    ['سلطنة عمان', 'Muscat', '', 'مسقط'],
    ['البحرين', 'Manama', '', 'العاصمة'],
    ['الأردن', 'عمّان', '', 'عمّان'],
    ['الأردن', 'amman', '', 'عمّان'],
    ['العراق', 'قضاء الزبير', '', 'البصرة'],
    ['المغرب', 'جهة فاس – مكناس', '', 'فاس - مكناس'],
    ['المغرب', 'الدار البيضاء', '', 'الدار البيضاء - سطات'],
    ['الصومال', 'بنادر (مقديشو)', '', 'بنادر (مقديشو)'],
  ])('in %s, %j with the city %j is %s', (country, governorate, city, official) => {
    expect(canonicalArabGovernorate(country, governorate, city)).toBe(official);
  });

  it.each([
    ['السعودية', 'North Zone', '', ''],
    ['السعودية', "Al-Qassim St. o'", '', ''],
    ['الأردن', 'الأردن', '', ''],
    ['الأردن', 'المملكة الأردنية', '', ''],
    ['السعودية', '', '', ''],
    ['السعودية', 'منطقة الشمال الغربي', '', 'الشمال الغربي'],
    ['السعودية', 'حيّ الملز', '', 'حي الملز'],
    ['السعودية', 'Zone 5', '', 'Zone 5'],
    ['Atlantis', 'الرياض', '', 'الرياض'],
    ['لبنان', 'كسروان', '', 'كسروان'],
  ])('in %s, unresolved %j with the city %j leaves %j', (country, governorate, city, kept) => {
    // "Zone 5" survives where "North Zone" is emptied, because a digit falls outside the
    // Latin-only pattern.
    expect(canonicalArabGovernorate(country, governorate, city)).toBe(kept);
  });

  it('leaves "المنطقة" alone, since the word then carries its article', () => {
    // The lookbehind before the division words protects this name; without it "منطقة " would be
    // cut out of the middle, leaving "الالصناعية".
    expect(canonicalArabGovernorate('قطر', 'المنطقة الصناعية', '')).toBe('المنطقة الصناعية');
  });
});
