import { normalizeArabic } from '../text/arabicText';

/** Where a number word sits in a spoken number: hundreds, tens (ten included), units, eleven to nineteen. */
export type SpokenNumberSlot = 'h' | 't' | 'u' | 'teen';

export interface SpokenNumberWord {
  slot: SpokenNumberSlot;
  value: number;
}

// The spellings recognisers actually produce, colloquial and written, with their common
// slips (ص for س, ت for ث, dropped alef). Folded once below, so hamza, alef, ta marbuta
// and alef maqsura variants need no entries of their own.
const NUMBER_WORDS: readonly (readonly [SpokenNumberSlot, number, readonly string[]])[] = [
  ['h', 100, ['مية', 'ميه', 'مائة', 'مئة', 'ميت', 'ميا', 'مياه']],
  ['h', 200, ['ميتين', 'مئتين', 'مائتين', 'متين', 'مائتان', 'مئتان']],
  ['t', 10, ['عشرة', 'عشره', 'عشر', 'عاشرة']],
  ['t', 20, ['عشرين', 'عشرون']],
  ['t', 30, ['تلاتين', 'ثلاثين', 'ثلاثون', 'تلتين', 'ثلاتين', 'تلاثين']],
  ['t', 40, ['أربعين', 'اربعين', 'ربعين', 'أربعون']],
  ['t', 50, ['خمسين', 'خمسون', 'خمصين']],
  ['t', 60, ['ستين', 'ستون', 'صتين']],
  ['t', 70, ['سبعين', 'سبعون', 'صبعين', 'صبعون']],
  ['t', 80, ['تمانين', 'ثمانين', 'ثمانون', 'تمنين', 'ثمنين']],
  ['t', 90, ['تسعين', 'تسعون', 'تصعين', 'تساين', 'تسايم', 'تصايم', 'تساعين']],
  ['u', 1, ['واحد', 'احدي', 'احد']],
  ['u', 2, ['اتنين', 'اثنين', 'إتنين', 'اثنان', 'اثنا', 'اثني', 'زوج', 'جوج', 'تنين', 'ثنين']],
  ['u', 3, ['تلاتة', 'تلاته', 'ثلاثة', 'ثلاث', 'تلات', 'ثلاثه', 'تلاتي']],
  ['u', 4, ['أربعة', 'اربعه', 'أربع', 'اربع', 'ربعة', 'ربعه']],
  ['u', 5, ['خمسة', 'خمسه', 'خمس']],
  ['u', 6, ['ستة', 'سته', 'ست']],
  ['u', 7, ['سبعة', 'سبعه', 'سبع', 'صبعة', 'صبعه', 'صبع']],
  ['u', 8, ['تمانية', 'تمانيه', 'ثمانية', 'ثمان', 'تمن', 'تماني', 'تمنه', 'ثمنيه', 'ثمنية', 'ثمانيه']],
  ['u', 9, ['تسعة', 'تسعه', 'تسع', 'تصعة', 'تصعه']],
  ['teen', 11, ['حداشر', 'احداشر', 'احدعشر', 'حضاش', 'حدعش', 'احدعش', 'حداش']],
  ['teen', 12, ['اتناشر', 'اطناشر', 'اثناعشر', 'طناش', 'طنعش', 'اثنعش', 'ثنعش']],
  ['teen', 13, ['تلتاشر', 'ثلاثطعش', 'تلطاشر', 'تلطعش', 'ثلطعش', 'طلطاش', 'تلطاش']],
  ['teen', 14, ['أربعتاشر', 'اربعتاشر', 'اربعطاشر', 'ربعطاش', 'اربعطعش', 'ربعطعش']],
  ['teen', 15, ['خمستاشر', 'خمسطاشر', 'خمسطاش', 'خمسطعش']],
  ['teen', 16, ['ستاشر', 'سطاشر', 'سطاش', 'سطعش']],
  ['teen', 17, ['سبعتاشر', 'سبعطاشر', 'سبعطاش', 'سبعطعش']],
  ['teen', 18, ['تمنتاشر', 'ثمنطاشر', 'تمنطاشر', 'ثمنطاش', 'تمنطعش', 'ثمنطعش']],
  ['teen', 19, ['تسعتاشر', 'تسعطاشر', 'تسعطاش', 'تسعطعش']],
];

function buildLexicon(): ReadonlyMap<string, SpokenNumberWord> {
  const lexicon = new Map<string, SpokenNumberWord>();
  for (const [slot, value, forms] of NUMBER_WORDS) {
    for (const form of forms) {
      const key = normalizeArabic(form);
      const known = lexicon.get(key);
      // Two values under one folded key would make a word mean whatever came last.
      if (known && (known.slot !== slot || known.value !== value)) {
        throw new Error(`number word "${form}" folds onto "${key}", already ${known.value}`);
      }
      lexicon.set(key, Object.freeze({ slot, value }));
    }
  }
  return lexicon;
}

/** Number words of spoken Arabic, keyed by their `normalizeArabic` form. */
export const SPOKEN_NUMBER_LEXICON: ReadonlyMap<string, SpokenNumberWord> = buildLexicon();

/**
 * The words between the upper and the lower value of a spoken reading, folded: "على"
 * is written as "علي" once folded and "شرطة" as "شرطه". A "/" is read as "على".
 */
export const SPOKEN_BP_SEPARATORS: readonly string[] = ['علي', 'ع', 'over', 'شرطه', 'فوق'];
