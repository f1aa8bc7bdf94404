/*
 * Pins the pure text helpers behind spoken output with exact input and output pairs: cleaning a
 * text, cutting it into parts, taking its head and writing an Arabic count. Lengths are UTF-16
 * units throughout, so an emoji counts as two and a cut must not fall between its halves.
 */
import { arabicCount, cleanSpeechText, headOf, speechParts } from './pure';

describe('cleanSpeechText', () => {
  // Rows also fix the order of the replacements: a stop before a line break first becomes two
  // stops, which a later step folds into one. A spaced dash swallows the space before it, while a
  // list mark keeps it.
  it.each([
    ['a spaced dash', 'الضغط — 120', 'الضغط، 120'],
    ['a spaced hyphen and en dash', 'أ - ب – ج', 'أ، ب، ج'],
    ['a dash inside a word', 'كفر-الشيخ', 'كفر-الشيخ'],
    ['line breaks with spaces', 'سطر أول \n\n  سطر تاني', 'سطر أول. سطر تاني'],
    ['arrows', 'الإعدادات ← الصوت', 'الإعدادات الصوت'],
    ['list marks', 'أ · ب • ج | د', 'أ ، ب ، ج ، د'],
    ['list marks without spaces', 'أ·ب', 'أ، ب'],
    ['doubled pauses', 'أ،  ، ب', 'أ، ب'],
    ['a stop after a line break', 'تم.\nالتالي', 'تم. التالي'],
    ['white space runs', '  أ    ب  ', 'أ ب'],
    [
      'the no-break spaces of a date and a time',
      'الأربعاء، 30\u00a0ديسمبر في 07:30\u00a0ص',
      'الأربعاء، 30 ديسمبر في 07:30 ص',
    ],
    ['only arrows and spaces', ' ← → ⟵ ⟶ ', ''],
  ])('folds %s', (_case, text, cleaned) => {
    expect(cleanSpeechText(text)).toBe(cleaned);
  });
});

describe('speechParts', () => {
  it('keeps a text within the limit whole', () => {
    expect(speechParts('جملة قصيرة.', 20)).toEqual(['جملة قصيرة.']);
    expect(speechParts('   ', 20)).toEqual([]);
  });

  it('cuts at the last sentence end inside the limit', () => {
    expect(speechParts('أول جملة. تاني جملة طويلة شوية.', 22)).toEqual(['أول جملة.', 'تاني جملة طويلة شوية.']);
    // The first window holds "؟", so the cut falls after 7 units; the next holds no sentence end
    // and is cut at its last space.
    expect(speechParts('هل جيت؟ أيوه جيت النهارده', 12)).toEqual(['هل جيت؟', 'أيوه جيت', 'النهارده']);
  });

  it('cuts between words when a part has no sentence end', () => {
    const parts = speechParts('واحد اتنين تلاتة اربعة خمسة', 12);
    expect(parts).toEqual(['واحد اتنين', 'تلاتة اربعة', 'خمسة']);
  });

  it('never cuts inside a surrogate pair, and every part keeps within the limit', () => {
    // With a limit of 5 each cut would land mid-pair and steps back to 4, giving parts of 4, 4, 4
    // and 2 units.
    const text = '😀'.repeat(7); // 14 units, no spaces
    const parts = speechParts(text, 5);
    expect(parts.join('')).toBe(text);
    for (const part of parts) {
      expect(part.length).toBeLessThanOrEqual(5);
      // A part ending in a lone high surrogate would give a value below 0xdc00 here.
      expect(part.codePointAt(part.length - 1)).not.toBeLessThan(0xdc00);
      expect([...part].every((char) => char === '😀')).toBe(true);
    }
  });

  it('says a 3,000-unit text in parts of at most 1200 with nothing lost', () => {
    const sentence = 'دي جملة من كلام طويل بيتقرا على المريض. ';
    const text = sentence.repeat(Math.ceil(3000 / sentence.length));
    const parts = speechParts(text);
    expect(parts.length).toBeGreaterThanOrEqual(3);
    expect(parts.every((part) => part.length <= 1200 && part.endsWith('.'))).toBe(true);
    // Trimming drops just the space at each cut, so joining with one space restores the text.
    expect(parts.join(' ')).toBe(text.trim());
  });
});

describe('headOf', () => {
  it.each([
    ['a short text', 'أبجد', 10, 'أبجد'],
    ['a cut between characters', 'abcdef', 4, 'abcd'],
    ['a cut that would split a pair', 'abc😀', 4, 'abc'],
    ['a cut right after a pair', 'ab😀c', 4, 'ab😀'],
  ])('keeps %s whole', (_case, text, limit, head) => {
    expect(headOf(text, limit)).toBe(head);
  });
});

describe('arabicCount', () => {
  const bookings = { one: 'حجز واحد', two: 'حجزان', few: 'حجوزات', many: 'حجزًا' };
  // Only 3 to 10 take the `few` form; 1 and 2 drop the numeral, and fractions and negatives fall
  // to `many`.
  it.each([
    [0, 'لا حجز واحد'],
    [1, 'حجز واحد'],
    [2, 'حجزان'],
    [3, '3 حجوزات'],
    [5, '5 حجوزات'],
    [10, '10 حجوزات'],
    [11, '11 حجزًا'],
    [12, '12 حجزًا'],
    [1000, '1000 حجزًا'],
    [2.5, '2.5 حجزًا'],
    [-3, '-3 حجزًا'],
  ])('writes %p as %p', (n, text) => {
    expect(arabicCount(n, bookings)).toBe(text);
  });
});
