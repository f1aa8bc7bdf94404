/*
 * Checks the pure functions behind the nutrition guide: which foods show and in what order, the
 * text lines of a food card, and the guide as spoken text and as voice clips. The records come
 * from the fixture builders, and the expected Arabic is written out in full, so a change of
 * wording or punctuation in the shared texts shows up here too.
 */
import { food, guide } from './nutritionFixture';
import { labValueLine, nutritionClips, nutritionReadText, servingLine, shownFoods, valuesLine } from './nutritionLines';

/**
 * The ids run a to f in the order the server would send. Two AVOID and two LIMIT foods give ties
 * to break, and e has no decision at all.
 */
const FOODS = [
  food('a', 'تفاح', { decision: 'OK' }),
  food('b', 'موز', { decision: 'AVOID', category: 'FRUIT' }),
  food('c', 'عيش بلدي', { decision: 'LIMIT', category: 'STARCH' }),
  food('d', 'جبنة قريش', { decision: 'AVOID', category: 'DAIRY' }),
  food('e', 'بيضة مسلوقة', { decision: null }),
  food('f', 'مشروب 7 أب', { decision: 'LIMIT', category: 'DRINK' }),
];
const ids = (list: { id: string }[]) => list.map(({ id }) => id).join('');

describe('shownFoods', () => {
  it('puts the most restrictive first, keeps the server’s order on a tie, and the undecided last', () => {
    // Ranks are AVOID 0 (b, d), LIMIT 1 (c, f), OK 4 (a) and no decision 5 (e); within a rank the
    // original index decides, which gives bdcfae.
    expect(ids(shownFoods(FOODS, 'ALL', 'ALL', ''))).toBe('bdcfae');
  });

  it('keeps only the foods of both the decision and the category chosen', () => {
    expect(ids(shownFoods(FOODS, 'AVOID', 'ALL', ''))).toBe('bd');
    expect(ids(shownFoods(FOODS, 'AVOID', 'DAIRY', ''))).toBe('d');
    expect(ids(shownFoods(FOODS, 'OK', 'STARCH', ''))).toBe('');
  });

  // Both the search and the food's name go through `normalizeArabic`, so either spelling matches.
  // Blanks alone count as no search and leave all six foods. For blanks around a word the search
  // is passed on untrimmed, so that row relies on the normalizing to drop them.
  it.each([
    ['a different hamza', 'اب', 'f'],
    ['a ta marbuta that ends a word', 'بيضه', 'e'],
    ['a ta marbuta written as ha', 'جبنه', 'd'],
    ['diacritics', 'مَوْز', 'b'],
    ['Arabic-Indic digits', '٧', 'f'],
    ['blanks only', '   ', 'bdcfae'],
    ['blanks around a word', ' عيش ', 'c'],
  ])('finds the same foods with %s', (_case, search, expected) => {
    expect(ids(shownFoods(FOODS, 'ALL', 'ALL', search))).toBe(expected);
  });
});

describe('the food card’s lines', () => {
  // The grams are added unless the label already holds "جم"; the second row would otherwise state
  // 100 grams twice.
  it.each([
    ['حصة', 150, 'الحصّة: حصة (150 جم)'],
    ['قطعة (100 جم)', 100, 'الحصّة: قطعة (100 جم)'],
  ])('writes the serving %s of %i g', (servingLabel, servingGrams, line) => {
    expect(servingLine(food('x', 'صنف', { servingLabel, servingGrams }))).toBe(line);
  });

  it('writes the values as sent, a dash for a missing one, and the share of the sodium limit', () => {
    const item = food('x', 'صنف', {
      perServing: { potassium: 422.4, phosphorus: null, sodium: 1, water: null, carbohydrate: null, protein: null },
      sodiumShareOfLimit: 12,
    });
    expect(valuesLine(item)).toBe('بوتاسيوم 422.4 ملجم · فوسفور — · صوديوم 1 ملجم (12% من حدّك اليومي)');
  });

  it('marks a result that is not fresh as old, and a line without a value as no lab', () => {
    const [k, phos] = guide().labs;
    // The pattern ends at the year, so it also proves that a fresh result carries no mark of age.
    expect(labValueLine(k!)).toMatch(/^مرتفع · 5.8 mmol\/L · .+2026$/);
    expect(labValueLine({ ...k!, fresh: false })).toMatch(/ \(قديم\)$/);
    expect(labValueLine(phos!)).toBe('لا يوجد تحليل');
  });
});

describe('the guide read aloud', () => {
  it('says "لا" before the singular when nothing is to avoid, and counts three foods to limit', () => {
    // The missing AVOID count becomes 0 and is worded with the singular after "لا", while 3 takes
    // the `few` form. Phosphorus is skipped for want of a value.
    expect(nutritionReadText(guide({ notes: [{ code: 'SAFETY', text: 'تنبيه.' }] }))).toBe(
      'تنبيه. البوتاسيوم في آخر تحليل مرتفع. لا صنف واحد غير مناسب لحالتك الحالية، و3 أصناف تقلّل منها.',
    );
  });

  it('says the evaluation awaits the doctor while the rules wait, and that it loads without data', () => {
    // Counts are read in READY mode alone, so the empty object here has no effect.
    expect(nutritionReadText(guide({ mode: 'RULES_PENDING', counts: {} }))).toBe(
      'البوتاسيوم في آخر تحليل مرتفع. التقييم الشخصي للأكل بانتظار اعتماد الطبيب، والقيم لكل حصة معروضة.',
    );
    expect(nutritionReadText(null)).toBe('قسم التغذية لسه بيتحمّل.');
    expect(nutritionClips(null)).toBeNull();
  });

  it('gives the clips of the potassium line and the counts, leaving out the other analytes', () => {
    const clips = nutritionClips(guide())!;
    expect(clips).toContain('say/say__nutrition_avoid');
    // Sodium has a value of 140 in the fixture, so its absence comes from the filter on the code
    // and not from a missing result.
    expect(clips).not.toContainEqual({ say: 'الصوديوم' });
  });
});
