/*
 * Pins down the pure rules behind the task bodies with tables of inputs and expected results: text
 * answers, word counts, lenient payload reading, and the recorder's hint, length check, clock and
 * upload naming. The functions keep no state, so the cases can run in any order.
 */
import {
  clockText,
  isTooShort,
  numberOf,
  recorderHint,
  recordingContentType,
  recordingFileName,
  textAnswer,
  textsOf,
  wordCount,
} from './bodyTexts';

describe('text answers', () => {
  // Trimming only decides whether a text is blank; the last row keeps its outer spaces in the
  // answer.
  it.each<[string, object]>([
    ['', {}],
    ['   \n ', {}],
    [' مرحبا ', { text: ' مرحبا ' }],
  ])('take %p as %p', (text, answer) => {
    expect(textAnswer(text)).toEqual(answer);
  });

  // Runs of spaces, tabs and line breaks separate words once, and the outer ones add no empty
  // word.
  it.each<[string, number]>([
    ['', 0],
    ['   ', 0],
    ['كلمة', 1],
    ['  اكتب   عن\nيومك\tهنا ', 4],
  ])('count the words of %p as %i', (text, count) => {
    expect(wordCount(text)).toBe(count);
  });
});

describe('a payload read leniently', () => {
  it('gives an empty list and 0 for what is missing or of another kind', () => {
    expect(textsOf({}, 'options')).toEqual([]);
    expect(textsOf({ options: ['أ', 3, 'ب'] }, 'options')).toEqual(['أ', 'ب']);
    // A numeric string isn't converted, and NaN is refused although its type is number; both count
    // as 0.
    expect(numberOf({ minSeconds: '5' }, 'minSeconds')).toBe(0);
    expect(numberOf({ minSeconds: Number.NaN }, 'minSeconds')).toBe(0);
  });
});

describe('the recorder', () => {
  it.each<[number, number, string]>([
    [5, 20, 'المطلوب من 5 إلى 20 ثانية'],
    [5, 0, 'المطلوب من 5 ثانية'],
    [0, 20, 'المطلوب  إلى 20 ثانية'],
    [0, 0, 'اضغط للتسجيل، واضغط تاني للإيقاف'],
  ])('hints %i to %i seconds as %p', (min, max, hint) => {
    expect(recorderHint(min, max)).toBe(hint);
  });

  // Exactly the minimum is long enough. A length of 0 isn't called too short, and without a
  // minimum nothing is.
  it.each<[number, number, boolean]>([
    [5, 3, true],
    [5, 5, false],
    [5, 0, false],
    [0, 3, false],
  ])('with a minimum of %i, calls %i seconds too short: %s', (min, recorded, tooShort) => {
    expect(isTooShort(min, recorded)).toBe(tooShort);
  });

  // Fractions are cut, not rounded, so 7.9 shows 0:07; 754 is 12 × 60 + 34, hence 12:34.
  it.each<[number, string]>([
    [0, '0:00'],
    [7.9, '0:07'],
    [65, '1:05'],
    [754, '12:34'],
  ])('shows %p seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // An empty type becomes audio/m4a before the name is made, while "audio/" keeps its type and
  // only the name falls back. In the last row the line break goes from the type, and the name
  // keeps just the x.
  it.each<[string, string, string]>([
    ['audio/webm;codecs=opus', 'audio/webm;codecs=opus', 'recording.webm'],
    ['audio/mp4', 'audio/mp4', 'recording.mp4'],
    ['audio/x-m4a', 'audio/x-m4a', 'recording.xm4a'],
    ['', 'audio/m4a', 'recording.m4a'],
    ['audio/', 'audio/', 'recording.m4a'],
    ['audio/../../x"\r\n', 'audio/../../x"', 'recording.x'],
  ])('uploads a file of type %p as %p named %p', (type, contentType, name) => {
    expect(recordingContentType(type)).toBe(contentType);
    expect(recordingFileName(recordingContentType(type))).toBe(name);
  });
});
