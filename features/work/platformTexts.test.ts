/*
 * Pins the helpers behind the external platforms' texts: initials for a name, training blocks
 * taken from loosely typed content, the next step on the status ladder, the payment line, the
 * read-aloud sentences and the check on a platform id. The cases lean towards irregular input,
 * such as blanks, wrong types, unknown statuses and empty lists, because each helper has a set
 * answer for it.
 */
import { type ExternalPlatform, trainingDoneFits } from '@/domain';

import {
  blocksOf,
  initialsOf,
  isPlatformId,
  ladderStepOf,
  paymentLineOf,
  platformsReadText,
  trainingReadText,
} from './platformTexts';

describe('initials', () => {
  // Capitals win when there are two or more: "TaskVerse Global" has T, V and G and gives TV, not
  // TG. Otherwise two words give their first letters, and a single word its first two, in upper
  // case.
  it.each([
    ['two Latin capitals and more', 'TaskVerse Global', 'TV'],
    ['capitals inside one word', 'DataNile Labs', 'DN'],
    ['an Arabic name of two words', 'صوت العرب', 'صا'],
    ['a one-word name', 'Clickworkly', 'CL'],
    ['a short lower-case word', 'appen', 'AP'],
    ['blanks around two words', '  upwork  jobs ', 'UJ'],
  ])('%s', (_, name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('blocksOf', () => {
  // The cast lets a case pass content that is no list at all, which the declared type might
  // refuse.
  const platform = (contents: unknown[]) =>
    ({ trainingModules: contents.map((content) => ({ content })) }) as Pick<ExternalPlatform, 'trainingModules'>;

  // Of the nine entries, five are dropped: the string standing in for a list, the video type, the
  // numeric value, the null and the bare 'text'. The other four keep their order across modules.
  it('flattens every module’s blocks in order and drops whatever is not a block', () => {
    expect(
      blocksOf(
        platform([
          [
            { type: 'text', value: 'أ' },
            { type: 'tip', value: 'ب' },
          ],
          'not a list',
          [{ type: 'video', value: 'x' }, { type: 'warn', value: 'ج' }, { type: 'text', value: 7 }, null, 'text'],
          [{ type: 'text', value: 'د' }],
        ]),
      ),
    ).toEqual([
      { type: 'text', value: 'أ' },
      { type: 'tip', value: 'ب' },
      { type: 'warn', value: 'ج' },
      { type: 'text', value: 'د' },
    ]);
  });

  it('gives nothing for a platform without modules', () => {
    expect(blocksOf(platform([]))).toEqual([]);
  });
});

describe('the status ladder', () => {
  // A null status means nothing is saved yet, so the first step is to save interest.
  // `TRAINING_DONE` offers the same step as `INTERESTED`: finishing the training doesn't move the
  // worker up the ladder.
  it.each([
    [null, 'INTERESTED', 'يهمّني — احفظها عندي'],
    ['INTERESTED', 'APPLIED', 'قدّمت عليها'],
    ['TRAINING_DONE', 'APPLIED', 'قدّمت عليها'],
    ['APPLIED', 'ACCEPTED', 'اتقبلت'],
    ['ACCEPTED', 'WORKING', 'بدأت الشغل'],
  ])('from %s offers %s', (status, next, label) => {
    expect(ladderStepOf(status)).toEqual({ next, label });
  });

  // `REJECTED` and `WORKING` end the ladder, and an unknown status such as 'HIRED' offers nothing
  // either.
  it.each(['REJECTED', 'WORKING', 'HIRED'])('offers no step from %s', (status) => {
    expect(ladderStepOf(status)).toBeNull();
  });

  // Training may be noted up to the point of applying. From `APPLIED` on it is refused, as it
  // would overwrite a later status with an earlier one.
  it.each([
    [null, true],
    ['INTERESTED', true],
    ['TRAINING_DONE', true],
    ['APPLIED', false],
    ['ACCEPTED', false],
    ['WORKING', false],
    ['REJECTED', false],
  ])('notes the training done over %s: %s', (status, fits) => {
    expect(trainingDoneFits(status)).toBe(fits);
  });
});

describe('the payment line', () => {
  // The methods and the schedule can be missing independently: no methods brings a fallback
  // phrase, and an empty schedule also takes its dash away.
  it.each([
    [['تحويل بنكي', 'فودافون كاش'], 'كل أسبوعين', 'تحويل بنكي · فودافون كاش — كل أسبوعين'],
    [['تحويل بنكي'], '', 'تحويل بنكي'],
    [[], 'شهريًا', 'تحدده المنصة — شهريًا'],
    [[], '', 'تحدده المنصة'],
  ])('%j with %j', (payoutMethods, payoutSchedule, line) => {
    expect(paymentLineOf({ payoutMethods, payoutSchedule })).toBe(line);
  });
});

describe('read-aloud texts', () => {
  const DISCLAIMER = 'كافرينو بيعرّفك بمنصّات عمل خارجية ويدرّبك، بس مش بيوظّفك ولا بيدفعلك هنا.';

  // A null directory reads the same as an empty one.
  it.each([
    [null, `${DISCLAIMER} الدليل فاضي دلوقتي.`],
    [[], `${DISCLAIMER} الدليل فاضي دلوقتي.`],
    [['TaskVerse'], `${DISCLAIMER} عندك منصّة واحدة: TaskVerse.`],
    [['أ', 'ب'], `${DISCLAIMER} عندك منصّتان: أ، ب.`],
    [['أ', 'ب', 'ج'], `${DISCLAIMER} عندك 3 منصّات: أ، ب، ج.`],
  ])('the directory of %j', (names, text) => {
    expect(platformsReadText(names?.map((name) => ({ name })) ?? null)).toBe(text);
  });

  // Without modules the closing sentence about acceptance is dropped too. Counts 1, 2, 4 and 11
  // each use a different Arabic form.
  it.each([
    [0, 'تدريب منصّة TaskVerse. لسه مفيش وحدات تدريب لها.'],
    [1, 'تدريب منصّة TaskVerse. عندها وحدة تدريب واحدة. إنهاء التدريب مش وعد قبول من المنصّة.'],
    [2, 'تدريب منصّة TaskVerse. عندها وحدتا تدريب. إنهاء التدريب مش وعد قبول من المنصّة.'],
    [4, 'تدريب منصّة TaskVerse. عندها 4 وحدات تدريب. إنهاء التدريب مش وعد قبول من المنصّة.'],
    [11, 'تدريب منصّة TaskVerse. عندها 11 وحدة تدريب. إنهاء التدريب مش وعد قبول من المنصّة.'],
  ])('the training of %i modules', (count, text) => {
    expect(trainingReadText('TaskVerse', count)).toBe(text);
  });
});

// Letter case doesn't matter, but the whole text has to be a UUID: a valid id followed by '/help'
// is refused, as is a relative path.
it.each([
  ['3f6c2a10-8d4e-4b7a-9c21-5e0a7d3b1f01', true],
  ['3F6C2A10-8D4E-4B7A-9C21-5E0A7D3B1F01', true],
  ['platform-0001', false],
  ['../work/me', false],
  ['3f6c2a10-8d4e-4b7a-9c21-5e0a7d3b1f01/help', false],
  [null, false],
])('takes %p as a platform id: %p', (text, taken) => {
  expect(isPlatformId(text)).toBe(taken);
});
