/*
 * Pins down how dictated numbers, such as a blood pressure, turn into whole numbers. The lexicon
 * tests guard what the parser relies on: it looks words up in folded form, so an unfolded key
 * would never be found. The parser tests then run text through splitting, folding and joining, and
 * compare nested arrays: a separator starts a new outer group, and each inner array lists that
 * stretch's numbers in spoken order. A null result stands apart from empty groups and means the
 * text could be heard as one number or two.
 */
import { normalizeArabic, parseSpokenNumberGroups, SPOKEN_BP_SEPARATORS, SPOKEN_NUMBER_LEXICON } from '@/domain';

describe('the spoken-number lexicon', () => {
  test('holds 132 folded keys, each its own fold', () => {
    // Spellings that fold alike share one map entry, so a lost or merged word shows up as a
    // smaller count.
    expect(SPOKEN_NUMBER_LEXICON.size).toBe(132);
    for (const key of SPOKEN_NUMBER_LEXICON.keys()) expect(normalizeArabic(key)).toBe(key);
  });

  test('covers every unit, ten, teen and both hundreds', () => {
    // Slot and value are glued into one string, "h200" for a hundreds word of 200, so that the set
    // drops the many spellings of one number.
    const values = new Set([...SPOKEN_NUMBER_LEXICON.values()].map((word) => `${word.slot}${word.value}`));
    const expected = [
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((v) => `u${v}`),
      ...[10, 20, 30, 40, 50, 60, 70, 80, 90].map((v) => `t${v}`),
      ...[11, 12, 13, 14, 15, 16, 17, 18, 19].map((v) => `teen${v}`),
      'h100',
      'h200',
    ];
    // Both sides are sorted as strings, so table order is irrelevant, but a missing or an
    // additional value fails.
    expect([...values].sort()).toEqual(expected.sort());
  });

  test.each([
    ['مائة', 'h', 100],
    ['مئة', 'h', 100],
    ['مئتين', 'h', 200],
    ['أربعين', 't', 40],
    ['عاشرة', 't', 10],
    ['إتنين', 'u', 2],
    ['ثمانية', 'u', 8],
    ['أربعتاشر', 'teen', 14],
  ])('%s, written with hamza or ta marbuta, is found through its fold', (form, slot, value) => {
    expect(SPOKEN_NUMBER_LEXICON.get(normalizeArabic(form))).toEqual({ slot, value });
  });

  test('the separators are stored folded', () => {
    for (const word of SPOKEN_BP_SEPARATORS) expect(normalizeArabic(word)).toBe(word);
  });
});

describe('parseSpokenNumberGroups', () => {
  test.each<[string, number[][]]>([
    ['مية وعشرين على تمانين', [[120], [80]]],
    ['مية وخمسة وتلاتين على تسعين', [[135], [90]]],
    ['ميتين وخمسين على مية', [[250], [100]]],
    ['مية وحداشر على سبعين', [[111], [70]]],
    ['مائة وأربعين على ثمانون', [[140], [80]]],
    ['مية وواحد', [[101]]],
    ['خمسة وعشرين', [[25]]],
    ['عشرين وخمسة', [[25]]],
  ])('numbers joined by "و": %s', (text, groups) => {
    // Each word fills its own slot and the slots are summed: 100, 5 and 30 give 135. That is why
    // 25 comes out the same with the units first or last.
    expect(parseSpokenNumberGroups(text)).toEqual(groups);
  });

  // After units, the word for ten turns them into a teen: 3 becomes 13 and the units slot is
  // cleared, so a hundred before it gives 113 and not 116.
  test.each<[string, number[][]]>([
    ['تلات عشر', [[13]]],
    ['مية و تلات عشر', [[113]]],
    ['تلاتة عشرين', [[23]]],
    ['تسعة تمانين', [[89]]],
    // The units are already completed by a tens word, so the next one starts a number.
    ['تلاتة عشرين تمانين', [[23, 80]]],
  ])('a tens word completes the units before it without "و": %s', (text, groups) => {
    expect(parseSpokenNumberGroups(text)).toEqual(groups);
  });

  // A slot is filled once, and a teen blocks both units and tens, so 5 after 111 starts a new
  // number even with "و". Digits of 100 or more never join a hundred, which makes "مية 150" two
  // clear numbers and not an ambiguous one.
  test.each<[string, number[][]]>([
    ['مية ومية', [[100, 100]]],
    ['مية مية', [[100, 100]]],
    ['120 80', [[120, 80]]],
    ['مية وعشرين تمانين', [[120, 80]]],
    ['عشرين خمسة', [[20, 5]]],
    ['خمسة خمسة', [[5, 5]]],
    ['تلاتين وتلاتين', [[30, 30]]],
    ['مية وحداشر وخمسة', [[111, 5]]],
    ['خمسة وحداشر', [[5, 11]]],
    ['مية و20 وخمسة', [[120, 5]]],
    ['مية 150', [[100, 150]]],
    ['ميتين 100', [[200, 100]]],
    ['مية وعشرين 80', [[120, 80]]],
    ['مية وعشرين ضغطي تمانين', [[120, 80]]],
  ])('where one number ends and the next begins: %s', (text, groups) => {
    expect(parseSpokenNumberGroups(text)).toEqual(groups);
  });

  test.each(['على', 'علي', 'ع', 'over', 'OVER', 'شرطة', 'شرطه', 'فوق', '/', ' / '])(
    '"%s" separates the upper from the lower value',
    (separator) => {
      expect(parseSpokenNumberGroups(`مية وعشرين ${separator} تمانين`)).toEqual([[120], [80]]);
      // No blanks here: the separator must be split from the digits on both sides before it can be
      // recognised.
      expect(parseSpokenNumberGroups(`120${separator}80`)).toEqual([[120], [80]]);
    },
  );

  test.each<[string, number[][]]>([
    ['120على80', [[120], [80]]],
    ['120/80', [[120], [80]]],
    ['ضغطي120', [[120]]],
    ['120مم', [[120]]],
    ['١٢٠/٨٠', [[120], [80]]],
    ['۱۲۰/۸۰', [[120], [80]]],
    ['١٢٠ على ۸۰', [[120], [80]]],
    ['مية و٢٠', [[120]]],
  ])('digits glued to words and written in Arabic-Indic forms: %s', (text, groups) => {
    expect(parseSpokenNumberGroups(text)).toEqual(groups);
  });

  // A lone "و" counts for the next token only. In "مية و ضغطي عشرين" the word in between uses it
  // up and ends the 100, so 20 stands alone. "واحد" is itself in the lexicon, so its first letter
  // is not taken off.
  test.each<[string, number[][]]>([
    ['مية و عشرين', [[120]]],
    ['مية وعشرين', [[120]]],
    ['مية و20', [[120]]],
    ['مية و 20', [[120]]],
    ['مية و۲۰', [[120]]],
    ['و120', [[120]]],
    ['و', [[]]],
    // A word that only begins with "و" is not a number word.
    ['وزني مية', [[100]]],
    ['واحد', [[1]]],
    ['مية و ضغطي عشرين', [[100, 20]]],
  ])('"و" alone and as a first letter: %s', (text, groups) => {
    expect(parseSpokenNumberGroups(text)).toEqual(groups);
  });

  // Blanks do not separate groups, so 120 and 80 stay in one array, and "و" still joins across a
  // comma.
  test.each<[string, number[][]]>([
    ['«مية وعشرين» على «تمانين»', [[120], [80]]],
    ['مية، وعشرين؟ تمانين!', [[120, 80]]],
    ['(120) | [80]', [[120, 80]]],
    ['مِيَّة وعِشْرِين', [[120]]],
  ])('punctuation and marks are blanks: %s', (text, groups) => {
    expect(parseSpokenNumberGroups(text)).toEqual(groups);
  });

  // A separator opens a group even with no number beside it, so a value keeps its position: [[80],
  // []] has an upper value and no lower one.
  test.each<[string | null | undefined, number[][]]>([
    ['', [[]]],
    ['   ', [[]]],
    [null, [[]]],
    [undefined, [[]]],
    ['ضغطي كويس', [[]]],
    ['على', [[], []]],
    ['تمانين على', [[80], []]],
    ['120 على 80 على 70', [[120], [80], [70]]],
  ])('groups without numbers are kept: %p', (text, groups) => {
    expect(parseSpokenNumberGroups(text)).toEqual(groups);
  });

  test.each(['مية عشرين', 'مية 20', 'مية تلات عشر', 'ميتين تلاتة', 'مية حداشر', 'مية وعشرين على مية تمانين'])(
    'a hundred followed by a smaller number without "و" is ambiguous: %s',
    (text) => {
      // One unclear number voids the whole transcript: in the last case the 120 before the
      // separator is dropped too.
      expect(parseSpokenNumberGroups(text)).toBeNull();
    },
  );
});
