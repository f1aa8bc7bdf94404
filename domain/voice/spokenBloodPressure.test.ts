/*
 * Checks how a dictated blood pressure goes from transcript to a value or a refusal sentence, and
 * how two transcripts of the same utterance are weighed against each other. Parsing comes first
 * and the rest builds on it: the suggestion functions take two raw transcripts, while
 * `agreeSpokenBp` takes two results already parsed. `spokenBpChoices` joins both parsed readings
 * and the suggestion into one short list. Refusals are compared by their full text, because that
 * sentence is what the patient is shown.
 */
import {
  agreeSpokenBp,
  parseSpokenBloodPressure,
  spokenBpChoices,
  suggestSpokenBp,
  suggestSpokenBpTens,
  type SpokenBpResult,
  type SpokenBpValue,
} from '@/domain';

const pair = (systolic: number, diastolic: number): SpokenBpValue => ({ kind: 'pair', systolic, diastolic });
const single = (value: number): SpokenBpValue => ({ kind: 'single', value });
const ok = (value: SpokenBpValue): SpokenBpResult => ({ ok: true, value });
const refused = (reason: string): SpokenBpResult => ({ ok: false, reason });

/**
 * The parser module does not export its sentences, so these are second copies: a change of wording
 * has to be made in both places.
 */
const UNCLEAR = 'الرقم مش واضح — قول «و» بين أجزائه، زي «مية وأربعين».';
const TOO_MANY = 'سمعت أرقام كتير — قول القراءة بس، زي «مية وأربعين على تمانين».';
const ONE_EACH_SIDE = 'قول رقم قبل «على» ورقم بعدها.';
const NOTHING_HEARD = 'مسمعتش رقم.';

describe('parseSpokenBloodPressure', () => {
  // Digits the recogniser ran together are refused in words, never said back as "Infinity" or "1e+21".
  test.each([
    ['309 digits', '9'.repeat(309)],
    ['a 22-digit run', '1'.repeat(22)],
    ['a pair whose upper number is 40 digits', `${'1'.repeat(40)} على 80`],
    ['a pair whose lower number is 400 digits', `120 على ${'8'.repeat(400)}`],
  ])('%s', (_name, text) => {
    const result = parseSpokenBloodPressure(text);
    // The exact-integer check comes before the range checks, whose refusals would quote the
    // number.
    expect(result).toEqual(refused(TOO_MANY));
  });

  // 12080 is exact, so it passes the integer check and fails on range instead. It is not split
  // into 120 and 80.
  test('a long but plain number is said back as its digits', () => {
    expect(parseSpokenBloodPressure('12080')).toEqual(refused('سمعت 12080 — رقم مش معقول للضغط.'));
  });

  // A separator gives two groups of one number each; without one, "120 80" is a single group of
  // two. Both routes must end in the same pair.
  test.each([
    'مية وعشرين على تمانين',
    '120/80',
    '١٢٠/٨٠',
    '۱۲۰/۸۰',
    '120على80',
    'مية وعشرين ع تمانين',
    'مية وعشرين علي تمانين',
    'مية وعشرين شرطة تمانين',
    'مية وعشرين فوق تمانين',
    '120 over 80',
    'ضغطي مية وعشرين على تمانين',
    'مية وعشرين تمانين',
    '120 80',
    'مية و20 على 80',
  ])('%s is 120/80', (text) => {
    expect(parseSpokenBloodPressure(text)).toEqual(ok(pair(120, 80)));
  });

  // The edges are included: 300/200 and 50/20 are the highest and lowest pairs accepted. A single
  // may belong to either field, so it runs from the diastolic minimum, 20, to the systolic
  // maximum, 300.
  test.each<[string, SpokenBpValue]>([
    ['مية وخمسة وتلاتين على تسعين', pair(135, 90)],
    ['ميتين وخمسين على مية', pair(250, 100)],
    ['مية وحداشر على سبعين', pair(111, 70)],
    ['300 على 200', pair(300, 200)],
    ['50 على 20', pair(50, 20)],
    ['مية و تلات عشر', single(113)],
    ['مية و20', single(120)],
    ['20', single(20)],
    ['300', single(300)],
    ['تمانين', single(80)],
  ])('%s is read', (text, value) => {
    expect(parseSpokenBloodPressure(text)).toEqual(ok(value));
  });

  // The order of checks picks the sentence. "120 80 70 على 60" has a group of three and is refused
  // as too many before its sides are compared, while "120 80 على 70" gets past that and fails on
  // one number each side. 80 over 120 lies within both ranges, so its order alone refuses it;
  // equal values are refused too.
  test.each<[string | null | undefined, string]>([
    ['مية عشرين', UNCLEAR],
    ['مية 20', UNCLEAR],
    ['مية تلات عشر', UNCLEAR],
    ['ميتين تلاتة', UNCLEAR],
    ['120 على 80 على 70', TOO_MANY],
    ['مية وعشرين تمانين سبعين', TOO_MANY],
    ['120 80 70 على 60', TOO_MANY],
    ['على', ONE_EACH_SIDE],
    ['تمانين على', ONE_EACH_SIDE],
    ['على تمانين', ONE_EACH_SIDE],
    ['120 80 على', ONE_EACH_SIDE],
    ['120 80 على 70', ONE_EACH_SIDE],
    ['', NOTHING_HEARD],
    [null, NOTHING_HEARD],
    [undefined, NOTHING_HEARD],
    ['ضغطي', NOTHING_HEARD],
    ['15', 'سمعت 15 — رقم مش معقول للضغط.'],
    ['3', 'سمعت 3 — رقم مش معقول للضغط.'],
    ['19', 'سمعت 19 — رقم مش معقول للضغط.'],
    ['301', 'سمعت 301 — رقم مش معقول للضغط.'],
    ['اتناشر على تمانية', 'سمعت 12 على 8 — أرقام مش معقولة للضغط.'],
    ['49 على 30', 'سمعت 49 على 30 — أرقام مش معقولة للضغط.'],
    ['301 على 80', 'سمعت 301 على 80 — أرقام مش معقولة للضغط.'],
    ['120 على 19', 'سمعت 120 على 19 — أرقام مش معقولة للضغط.'],
    ['250 على 201', 'سمعت 250 على 201 — أرقام مش معقولة للضغط.'],
    ['مية ومية', 'سمعت 100 على 100 — العالي لازم يكون أكبر. قول العالي الأوّل.'],
    ['تمانين على مية وعشرين', 'سمعت 80 على 120 — العالي لازم يكون أكبر. قول العالي الأوّل.'],
  ])('%p is refused', (text, reason) => {
    expect(parseSpokenBloodPressure(text)).toEqual(refused(reason));
  });
});

describe('suggestSpokenBpTens', () => {
  // Either transcript may hold the tens word, and two equal units or teens also point to it: 13
  // and 13 give 10 × (13 − 10) = 30. Units start at 3, so 2 and 2 give nothing, and 13 with 4
  // fails because 13 − 10 is 3. Each side must hold exactly one number with no separator.
  test.each<[string, string, number | null]>([
    ['تلاتة', 'تلاتة', 30],
    ['9', '9', 90],
    ['تلاتة', 'تلاتين', 30],
    ['تمانية', 'تمانين', 80],
    ['تمانين', 'تمانية', 80],
    ['تلتاشر', 'تلتاشر', 30],
    ['تلتاشر', 'تلاتين', 30],
    ['تلاتين', 'تلتاشر', 30],
    ['تلتاشر', 'تلاتة', 30],
    ['تلاتة', 'تلتاشر', 30],
    ['سبعين', 'سبعين', null],
    ['2', '2', null],
    ['تلاتة', 'تمانين', null],
    ['تلتاشر', 'اربعة', null],
    ['تلاتة', '', null],
    ['تلاتة', 'تلاتة على تلاتين', null],
    ['تلاتة', 'تلاتة تلاتين', null],
    ['تلاتة', 'مية تلاتين', null],
  ])('%s and %s', (first, second, suggestion) => {
    expect(suggestSpokenBpTens(first, second)).toEqual(suggestion === null ? null : single(suggestion));
  });
});

describe('suggestSpokenBp', () => {
  // The tens pattern is tried first, then a valid single beside a transcript without numbers, then
  // a lone teen. 15 is below the lowest single and does not parse as a reading, yet it still
  // becomes 10 × (15 − 10) = 50. Two different valid singles, 120 and 80, suggest nothing.
  test.each<[string | null, string | null, SpokenBpValue | null]>([
    ['تلاتة', 'تلاتين', single(30)],
    ['مية وعشرين', 'ضغطي', single(120)],
    ['', 'مية وعشرين', single(120)],
    [null, 'مية وعشرين', single(120)],
    ['خمستاشر', '', single(50)],
    ['', 'خمستاشر', single(50)],
    ['15', 'على', single(50)],
    // A refused single that is no teen is not made into anything.
    ['3', '', null],
    ['301', '', null],
    // A pair is no single value to suggest.
    ['120/80', '', null],
    ['مية وعشرين', 'تمانين', null],
    // A transcript that does not parse is not one without numbers.
    ['مية وعشرين', 'مية عشرين', null],
    ['خمستاشر', 'مية عشرين', null],
    ['', '', null],
  ])('%p and %p', (first, second, suggestion) => {
    expect(suggestSpokenBp(first, second)).toEqual(suggestion);
  });
});

describe('agreeSpokenBp', () => {
  test('two refusals give the second', () => {
    const second = refused(NOTHING_HEARD);
    // `toBe` asks for the very object passed in: a refusal is handed on as it is, not rebuilt.
    expect(agreeSpokenBp(refused(UNCLEAR), second)).toBe(second);
  });

  // One good reading is not accepted by itself; its value goes into the question, whichever side
  // it came from.
  test.each<[SpokenBpResult, SpokenBpResult, string]>([
    [ok(pair(120, 80)), refused(UNCLEAR), '120/80'],
    [refused(UNCLEAR), ok(single(95)), '95'],
  ])('only one reading asks again with it', (first, second, heard) => {
    expect(agreeSpokenBp(first, second)).toEqual(refused(`مش متأكد إن الرقم ${heard} — قولها تاني على مهلك.`));
  });

  // Agreement is judged on the text form, "120/80" on both sides, so two separate objects can
  // agree.
  test('two equal readings give the first', () => {
    const first = ok(pair(120, 80));
    expect(agreeSpokenBp(first, ok(pair(120, 80)))).toBe(first);
  });

  // A single 120 and the pair 120/80 differ in text form and so disagree. 30 and 13 are not
  // settled into 30 here; the tens rule belongs to the suggestions.
  test.each<[SpokenBpValue, SpokenBpValue, string, string]>([
    [pair(120, 80), pair(120, 90), '120/80', '120/90'],
    [single(120), pair(120, 80), '120', '120/80'],
    [single(30), single(13), '30', '13'],
  ])('different readings name both', (first, second, a, b) => {
    expect(agreeSpokenBp(ok(first), ok(second))).toEqual(refused(`مش متأكد: سمعت ${a} أو ${b}؟ قولها تاني على مهلك.`));
  });
});

describe('spokenBpChoices', () => {
  // The second transcript's reading leads, so 120 and then 130 come back as 130, 120. Refused
  // readings leave no gap, and repeats are dropped by text form: for 80 and 8 the second is
  // refused and the suggested 80 repeats the first, leaving one choice.
  test.each<[string, string, SpokenBpValue[]]>([
    ['مية وعشرين على تمانين', '120/80', [pair(120, 80)]],
    ['مية وعشرين على تمانين', 'مية وعشرين على تسعين', [pair(120, 90), pair(120, 80)]],
    ['مية وعشرين على تمانين', 'مية عشرين', [pair(120, 80)]],
    ['مية عشرين', 'مية وعشرين على تمانين', [pair(120, 80)]],
    // The suggestion equals the second reading and is not offered twice.
    ['تلاتة', 'تلاتين', [single(30)]],
    ['خمستاشر', '', [single(50)]],
    ['تمانين', 'تمانية', [single(80)]],
    ['مية وعشرين', 'مية وتلاتين', [single(130), single(120)]],
    ['', '', []],
  ])('%s and %s', (first, second, choices) => {
    expect(spokenBpChoices(first, second)).toEqual(choices);
  });
});
