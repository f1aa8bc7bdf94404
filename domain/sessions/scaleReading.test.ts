/*
 * Checks which number in a photo is taken as the weight and when the reading is refused. Boxes are
 * built by height and confidence, because those and the text decide the result. Accepted readings
 * are compared whole, including the `decimalGuess` flag, while refusals must be null. The last
 * tests cover how an ambiguous or unsure number blocks a result.
 */
import { extractScaleWeight, type OcrTextBox } from '@/domain';

/**
 * Position and width are filler, as the extraction reads only text, height and confidence. The
 * default 0.9 clears the 0.6 minimum, so a row fails on confidence only when it passes its own.
 */
function box(text: string, h: number, conf = 0.9): OcrTextBox {
  return { text, x: 0, y: 0, w: h * 2, h, conf };
}

describe('extractScaleWeight', () => {
  it.each<[string, OcrTextBox[], ReturnType<typeof extractScaleWeight>]>([
    [
      'a weight with its unit beside a small clock',
      [box('12:30', 20), box('72.4 kg', 100, 0.876)],
      { value: 72.4, confidence: 0.88, raw: '72.4 kg' },
    ],
    ['a comma decimal and Arabic unit', [box('72,45كجم', 80)], { value: 72.45, confidence: 0.9, raw: '72,45كجم' }],
    ['a whole weight in range', [box('250', 80)], { value: 250, confidence: 0.9, raw: '250' }],
    ['the bounds', [box('20', 80)], { value: 20, confidence: 0.9, raw: '20' }],
    ['the same text twice', [box('72.4', 80), box('72.4', 80)], { value: 72.4, confidence: 0.9, raw: '72.4' }],
    [
      'a much smaller second weight',
      [box('72.4', 100), box('70.1', 84)],
      { value: 72.4, confidence: 0.9, raw: '72.4' },
    ],
    ['the tallest of several', [box('61.0', 50), box('80.2', 100)], { value: 80.2, confidence: 0.9, raw: '80.2' }],
    ['digits without a point', [box('724', 80)], { value: 72.4, confidence: 0.9, raw: '724', decimalGuess: true }],
    ['a leading zero', [box('0724', 80)], { value: 72.4, confidence: 0.9, raw: '0724', decimalGuess: true }],
    ['the top of the guess range', [box('3000', 80)], { value: 300, confidence: 0.9, raw: '3000', decimalGuess: true }],
    ['digits with a unit', [box('724 KG', 80)], { value: 72.4, confidence: 0.9, raw: '724 KG', decimalGuess: true }],
    [
      'digits beside a small number',
      [box('724', 80), box('12', 60)],
      { value: 72.4, confidence: 0.9, raw: '724', decimalGuess: true },
    ],
  ])('reads %s', (_name, boxes, expected) => {
    // Strict about extra data: a `decimalGuess: true` on a number that had its point would fail
    // the row. Confidence is rounded to two decimals, so 0.876 becomes 0.88, while `raw` keeps the
    // unit.
    expect(extractScaleWeight(boxes)).toEqual(expected);
  });

  it.each<[string, OcrTextBox[]]>([
    ['nothing', []],
    ['a box without text', [{ x: 0, y: 0, w: 10, h: 10, conf: 1 }]],
    ['too heavy as tenths', [box('3001', 80)]],
    ['digits that are no weight with or without a point', [box('0199', 80)]],
    ['a guess of five digits', [box('07240', 80)]],
    ['two weights of nearly one size', [box('72.4', 100), box('70.1', 85)]],
    ['the same weight written apart', [box('72.4', 100), box('72,4', 100)]],
    ['a tall lone digit beside the weight', [box('72.4', 100), box('5', 90)]],
    // A tall number outside the weight range still competes.
    ['a tall out-of-range number', [box('72.4', 100), box('1500', 100)]],
    ['a weight recognised unsurely', [box('180', 80, 0.5)]],
    ['a guess recognised unsurely', [box('724', 80, 0.59)]],
    ['two digit runs of nearly one size', [box('724', 80), box('12', 70)]],
    ['a weight below range', [box('19.9', 80)]],
  ])('refuses %s', (_name, boxes) => {
    // Heights sit on the 0.85 share: against 100, a rival of 85 refuses the photo, while 84 is let
    // through above. "72.4" and "72,4" have equal values but different texts, so the rival check
    // still refuses them.
    expect(extractScaleWeight(boxes)).toBeNull();
  });

  // 724 is above 300 and so no candidate, though as the tallest box it would pass as a guess of
  // 72.4. The function must return at the clash of 72.4 and 70.1 instead of falling through to the
  // guess.
  it('does not guess a decimal point once a candidate was judged ambiguous', () => {
    expect(extractScaleWeight([box('72.4', 100), box('70.1', 100), box('724', 120)])).toBeNull();
  });

  it('ignores an unsure candidate when ranking but not as a rival', () => {
    // 70.1 is too unsure to be the weight, yet tall enough to make 72.4 doubtful.
    expect(extractScaleWeight([box('72.4', 100), box('70.1', 100, 0.3)])).toBeNull();
    // At height 50 the unsure number is below 85, the share of 100 that counts as a rival, so 72.4
    // stands.
    expect(extractScaleWeight([box('72.4', 100), box('70.1', 50, 0.3)])).toEqual({
      value: 72.4,
      confidence: 0.9,
      raw: '72.4',
    });
  });
});
