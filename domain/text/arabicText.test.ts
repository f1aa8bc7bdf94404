/*
 * Fixes the folding that makes Arabic spellings comparable and the duplicate key built on top of
 * it. The folding cases go from single letters and marks to whole phrases. The key cases then show
 * which parts of a unit survive, and that empty parts leave no stray "|" behind.
 */
import { normalizeArabic, unitFingerprint } from '@/domain';

describe('normalizeArabic', () => {
  it.each([
    ['مُسْتَشْفَى الْقَاهِرَة', 'مستشفي القاهره'],
    ['أسوان', 'اسوان'],
    ['إسكندرية', 'اسكندريه'],
    ['آمال', 'امال'],
    ['ٱلله', 'الله'],
    ['القاهرة (الجديدة)', 'القاهره الجديده'],
    ['سماء', 'سما'],
    ['مؤسسة', 'موسسه'],
    ['طائرة', 'طايره'],
    ['٢٠٢٤', '2024'],
    ['  A-B  ', 'a b'],
    ['كـــلى', 'كلي'],
    ['بنها، القليوبية؛ مصر: «الدلتا»', 'بنها القليوبيه مصر الدلتا'],
    ['a/b\\c_d[e]{f}\'g"h,i;j.k', 'a b c d e f g h i j k'],
    ['CAFÉ', 'café'],
  ])('%p folds to %p', (text, folded) => {
    expect(normalizeArabic(text)).toBe(folded);
  });

  // Compatibility normalization has to run first, because these code points lie outside the ranges
  // that the later letter folds look for.
  it('turns presentation forms and the lam-alef ligature into plain letters', () => {
    // ﻻ (U+FEFB) is the lam-alef ligature; ﺑ (U+FE91) the initial form of ب.
    expect(normalizeArabic('\ufefb \ufe91')).toBe('لا ب');
  });

  it('leaves the extended Arabic-Indic digits alone', () => {
    expect(normalizeArabic('۱۲')).toBe('۱۲');
  });

  // The generic name words are folded through the same function before names are compared with
  // them, so folding twice must change nothing.
  it('folds an already folded text to itself', () => {
    const once = normalizeArabic('مُسْتَشْفَى الْقَاهِرَة — (الجديدة)');
    expect(normalizeArabic(once)).toBe(once);
  });
});

describe('unitFingerprint', () => {
  it('keeps the telling name words, the governorate and the last eight phone digits', () => {
    // "مركز" and "الكلي" are dropped as generic, but "لغسيل" stays because its prefix makes it a
    // different word from "غسيل". The phone's digits are 201001234567, of which the last eight are
    // kept.
    expect(unitFingerprint({ name: 'مركز الأمل لغسيل الكلى', governorate: 'القاهرة', phone: '+20 100 123 4567' })).toBe(
      'الامل لغسيل|القاهره|01234567',
    );
  });

  it('matches two spellings of the same unit', () => {
    const a = unitFingerprint({ name: 'وحدة غسيل كلوي مستشفى النور', governorate: 'الجيزة', phone: '0100-123-4567' });
    // Arabic-Indic digits must become Latin before non-digits are stripped, or this phone would
    // vanish from the key.
    const b = unitFingerprint({ name: 'النُّور - مستشفي', governorate: 'الجيزه', phone: '٠١٠٠١٢٣٤٥٦٧' });
    expect(a).toBe(b);
  });

  it('sorts the name words by code units', () => {
    expect(unitFingerprint({ name: 'نور الهدى', governorate: '' })).toBe('الهدي نور');
  });

  it.each([
    ['no phone', undefined],
    ['a null phone', null],
  ])('is the folded governorate alone for a generic name and %s', (_label, phone) => {
    expect(unitFingerprint({ name: 'مركز غسيل كلوي', governorate: 'أسوان', phone })).toBe('اسوان');
  });

  it('takes all digits of a short phone', () => {
    // The one-letter name is dropped for its length, leaving governorate and phone.
    expect(unitFingerprint({ name: 'د', governorate: 'قنا', phone: '12345' })).toBe('قنا|12345');
  });
});
