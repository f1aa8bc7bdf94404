/*
 * Pins down where a summary is cut and how short pieces are joined around the 25-unit minimum. The
 * inputs are mostly sentences of exact length, each made of its own letter, so a failing case
 * shows which piece went to the wrong part. The last test checks that nothing is lost or
 * reordered.
 */
import { splitForReading } from './pure';

// Sentences of a given length in UTF-16 units, each ending in its mark.
function sentence(length: number, letter = 'ب', end = '.'): string {
  // The mark counts towards the length: 25 gives 24 letters and a full stop.
  return letter.repeat(length - end.length) + end;
}

describe('splitForReading', () => {
  const s31 = sentence(31, 'أ');
  const s11a = sentence(11, 'ب');
  const s11b = sentence(11, 'ت');
  const s13 = sentence(13, 'ث');
  const q13 = sentence(13, 'ج', '؟');
  const s25 = sentence(25, 'د');
  const s24 = sentence(24, 'ذ');
  const r25 = sentence(25, 'ر');

  // The joining space counts too. In the first case 11 + 1 + 11 is 23, still under 25, so the rest
  // goes to the part before it; in the second 13 + 1 + 13 is 27, which closes a part that the last
  // word then joins.
  it.each([
    ['31, 11 and 11 units: the short rest joins the first part', `${s31} ${s11a} ${s11b}`, [`${s31} ${s11a} ${s11b}`]],
    ['13, a line break, a 13-unit question and a word', `${s13}\n${q13} كده`, [`${s13} ${q13} كده`]],
    ['a part closes at exactly 25 units', `${s25} ${r25}`, [s25, r25]],
    ['24 units stay open and take the next sentence', `${s24} ${r25}`, [`${s24} ${r25}`]],
    [
      'a decimal point does not cut',
      'الوزن قبل الجلسة 72.5 كيلو والضغط كويس النهارده.',
      ['الوزن قبل الجلسة 72.5 كيلو والضغط كويس النهارده.'],
    ],
    [
      '"؟" and "!" cut like "."',
      `${sentence(26, 'س', '؟')} ${sentence(26, 'ش', '!')} ${sentence(26, 'ص', '?')}`,
      [sentence(26, 'س', '؟'), sentence(26, 'ش', '!'), sentence(26, 'ص', '?')],
    ],
    [
      'a sentence end before a letter does not cut',
      `${'ض'.repeat(20)}.${'ط'.repeat(20)}`,
      [`${'ض'.repeat(20)}.${'ط'.repeat(20)}`],
    ],
    ['the white space after a cut is dropped', `${s25}   \t ${r25}`, [s25, r25]],
    ['a run of line breaks is one cut', `${'ظ'.repeat(26)}\n\n\r\n${'ع'.repeat(26)}`, ['ظ'.repeat(26), 'ع'.repeat(26)]],
    [
      'blank lines between pieces leave nothing',
      `${'غ'.repeat(26)}\n   \n${'ف'.repeat(26)}`,
      ['غ'.repeat(26), 'ف'.repeat(26)],
    ],
    ['short pieces join with single spaces', 'أهلًا. إزيك؟ تمام!', ['أهلًا. إزيك؟ تمام!']],
    ['a short text is its only part', '  مرحبا  ', ['مرحبا']],
    // Twelve emoji are 24 units (12 code points): with the full stop the part closes at 25 units.
    ['lengths count UTF-16 units', `${'😀'.repeat(12)}. ${r25}`, [`${'😀'.repeat(12)}.`, r25]],
    ['an empty text has no parts', '', []],
    ['a blank text has no parts', ' \n\t \r\n ', []],
  ])('%s', (_case, text, parts) => {
    expect(splitForReading(text)).toEqual(parts);
  });

  it('keeps every word, in order', () => {
    const text = `${s13}\n\n${q13} ${s31}! ${s11a}\n${s24} آخر`;
    // Words are compared instead of whole strings, because line breaks and runs of white space
    // come back as single spaces.
    expect(splitForReading(text).join(' ').split(/\s+/)).toEqual(text.split(/\s+/).filter((word) => word !== ''));
  });
});
