/*
 * Pins how message parts are joined and closed without doubling the stop, whichever Latin or
 * Arabic mark already ends them.
 */
import { endSentence, joinSentences } from '@/domain';

describe('joinSentences', () => {
  // The row type is spelled out because the parts may hold null and undefined.
  it.each<[string, (string | null | undefined)[], string]>([
    ['plain parts', ['مرحبًا محمود', 'لديك جلسة غسيل'], 'مرحبًا محمود. لديك جلسة غسيل'],
    ['a part closed with a full stop', ['مرحبًا د.', 'لديك جلسة'], 'مرحبًا د. لديك جلسة'],
    ['a part closed with a question mark', ['عامل إيه؟', 'يلا نبدأ'], 'عامل إيه؟ يلا نبدأ'],
    ['a part closed with an ellipsis', ['لحظة…', 'جارٍ التحميل'], 'لحظة… جارٍ التحميل'],
    ['a part closed and spaced after', ['الفقرة الأولى.  ', 'الثانية'], 'الفقرة الأولى. الثانية'],
    ['the last part keeps its own stop', ['أوّلها', 'وحدة الأمل.'], 'أوّلها. وحدة الأمل.'],
    ['blank and missing parts left out', ['', 'أ', '  ', null, undefined, 'ب'], 'أ. ب'],
    ['nothing at all', ['', null], ''],
  ])('%s', (_case, parts, text) => {
    // Parts are trimmed before their ending is tested, so "الأولى.  " still counts as closed and
    // one space follows it.
    expect(joinSentences(parts)).toBe(text);
  });
});

describe('endSentence', () => {
  it.each([
    ['فئة زلال البول A1', 'فئة زلال البول A1.'],
    ['آخر تحليل من يومين.', 'آخر تحليل من يومين.'],
    ['هل تشعر بتعب؟', 'هل تشعر بتعب؟'],
    ['  ', ''],
  ])('%j → %j', (text, closed) => {
    // A blank text comes back empty, not as a lone full stop.
    expect(endSentence(text)).toBe(closed);
  });
});
