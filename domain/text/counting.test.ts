/*
 * Covers Arabic counting from the bottom up: the plural category of a number, the noun phrase
 * chosen by that category, and durations composed of two such phrases. Most rows sit where the
 * category changes, since a shifted bound would still read as plausible text.
 */
import {
  countCategory,
  countNoun,
  DAY,
  DIGIT,
  durationText,
  HOUR,
  LAB_DOC,
  MINUTE,
  MISSED_SESSION,
  PATIENT,
  SECOND,
  SESSION_COUNT,
  UNIT_COUNT,
  type CountForms,
} from '@/domain';

describe('countCategory', () => {
  // Beyond 2 the remainder by 100 decides: 103 leaves 3 and is "few", while 102 leaves 2 and is
  // "other", not "two". Negative numbers keep a negative remainder and match no range.
  it.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [101, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
    [1000, 'other'],
    [2.5, 'other'],
    [-3, 'other'],
    [-1, 'other'],
    [NaN, 'other'],
  ])('%p is %p', (n, category) => {
    expect(countCategory(n)).toBe(category);
  });
});

describe('countNoun', () => {
  it.each([
    [0, HOUR, 'لا ساعات'],
    [2, PATIENT, 'مريضان'],
    [1, DIGIT, 'رقم واحد'],
    [0, SECOND, 'الآن'],
    [2, SECOND, 'ثانيتين'],
    [7, DAY, '7 أيام'],
    [14, DAY, '14 يومًا'],
    [100, DAY, '100 يوم'],
    [1000, DAY, '1,000 يوم'],
    [1.5, HOUR, '1.5 ساعة'],
    [5, SECOND, '5 ثوانٍ'],
    [12, MISSED_SESSION, '12 جلسةً غائبة'],
    [11, LAB_DOC, '11 تحليلًا مرفوعًا'],
  ])('%p with its table gives %p', (n, forms, text) => {
    expect(countNoun(n, forms)).toBe(text);
  });

  it('every table has its six forms filled', () => {
    const tables: CountForms[] = [
      DIGIT,
      SECOND,
      HOUR,
      MINUTE,
      DAY,
      PATIENT,
      UNIT_COUNT,
      LAB_DOC,
      MISSED_SESSION,
      SESSION_COUNT,
    ];
    for (const table of tables) {
      expect(Object.keys(table)).toEqual(['zero', 'one', 'two', 'few', 'many', 'other']);
      // The type demands all six keys but would accept a blank form, which would then show up as
      // missing text.
      expect(Object.values(table).every((form) => form.trim().length > 0)).toBe(true);
    }
  });
});

describe('durationText', () => {
  // 662 minutes are 11 hours and 2 minutes, so "many" and "two" meet in one phrase. An exact hour
  // drops the minutes part, and 0 is worded in minutes.
  it.each([
    [0, 'لا دقائق'],
    [1, 'دقيقة'],
    [45, '45 دقيقة'],
    [60, 'ساعة'],
    [61, 'ساعة ودقيقة'],
    [90, 'ساعة و30 دقيقة'],
    [120, 'ساعتان'],
    [121, 'ساعتان ودقيقة'],
    [240, '4 ساعات'],
    [250, '4 ساعات و10 دقائق'],
    [662, '11 ساعة ودقيقتان'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });
});
