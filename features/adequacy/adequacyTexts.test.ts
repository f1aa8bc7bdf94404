/*
 * Checks the adequacy screen's phrasing helpers by calling them directly, without rendering. The
 * figure tests pass plain values or a small record; the read-aloud tests build a whole overview
 * from the fixture and compare the complete sentence or clip list, so a changed word, space or
 * order fails.
 */
import { adequacyOverviewSchema } from '@/domain';

import { adequacyReply, EMPTY_ADEQUACY, KTV_AT_TARGET } from '@/test/adequacyFixtures';

import {
  adequacyReadClips,
  adequacyReadText,
  barDate,
  barFill,
  historyTitle,
  ktvFigure,
  ktvSourceLine,
  lastSessionLines,
} from './adequacyTexts';

/**
 * Parsing turns the raw reply into the type the helpers take, and a change that breaks the schema
 * throws here instead of giving a misleading text.
 */
const overview = (change: Parameters<typeof adequacyReply>[0] = {}) =>
  adequacyOverviewSchema.parse(adequacyReply(change));

describe('the figures', () => {
  // 3 is raised to 6 so that a bar stays visible, and 104 is held at 100 so that it stays inside
  // its track.
  it.each<[number, number]>([
    [72, 72],
    [3, 6],
    [104, 100],
    [100, 100],
  ])('a URR of %s fills %s %% of its track', (value, fill) => {
    expect(barFill(value)).toBe(fill);
  });

  // toBe compares every character, so an invisible direction mark left in the date would fail
  // here.
  it('writes a bar date as day and month in numbers without direction marks', () => {
    expect(barDate('2026-01-05T10:00:00.000Z')).toBe('5/1');
  });

  it('keeps the history noun plural for every count', () => {
    expect([historyTitle(2), historyTitle(3), historyTitle(11)]).toEqual([
      'آخر 2 قياسات',
      'آخر 3 قياسات',
      'آخر 11 قياسات',
    ]);
  });

  it.each<[number, string]>([
    [1.4, '1.40'],
    [1.456, '1.46'],
    [0.9, '0.90'],
  ])('writes spKt/V %s with two decimals as %s', (value, text) => {
    expect(ktvFigure(value)).toBe(text);
  });

  // One hour is the bare noun without a number, 4 takes the plural, and the fraction 4.17 takes
  // the singular.
  it.each<[number, string]>([
    [4, '4 ساعات'],
    [1, 'ساعة'],
    [4.17, '4.17 ساعة'],
  ])('counts %s hours in the Kt/V line', (hours, noun) => {
    const line = ktvSourceLine({ ...overview().ktv.latest!, inputs: { ...KTV_AT_TARGET.inputs, hours } });
    // The date's no-break spaces are written as escapes, because this comparison is exact.
    expect(line).toBe(`من جلسة 12\u00a0يناير\u00a02026 — ${noun} · 2.5 لتر · 72.3 كجم · يوريا 150 ← 45`);
  });

  it('leaves out what was not recorded of the last session, the weight when either is missing', () => {
    const lines = lastSessionLines({ durationMin: null, fluidRemovedMl: 2500, preWeightKg: 74.8, postWeightKg: null });
    expect(lines).toEqual([
      { label: 'المدّة', value: null },
      { label: 'السوائل المسحوبة', value: '2,500 مل' },
      { label: 'الوزن', value: null },
    ]);
  });
});

describe('reading the screen aloud', () => {
  // The minute noun follows the last two digits: 240 ends in 40 and takes the singular, 210 ends
  // in 10 and takes the plural. The spoken fluid is 2500 without the comma of the card's 2,500.
  it.each<[string, Parameters<typeof adequacyReply>[0], string]>([
    [
      'everything computed, 240 minutes',
      {},
      'كفاءة الغسيل. نسبة تنقية اليوريا 70 بالمئة، جيدة. مدّة آخر جلسة 240 دقيقة. ' +
        'والسوائل المسحوبة 2500 مليلتر. ومقياس كيه تي في 1.40، جيد – تم الوصول للهدف. ناقش أرقامك مع طبيبك.',
    ],
    [
      'a session of 210 minutes without its fluid',
      { sessions: { latest: { durationMin: 210, fluidRemovedMl: null, preWeightKg: null, postWeightKg: null } } },
      'كفاءة الغسيل. نسبة تنقية اليوريا 70 بالمئة، جيدة. مدّة آخر جلسة 210 دقائق. ' +
        'ومقياس كيه تي في 1.40، جيد – تم الوصول للهدف. ناقش أرقامك مع طبيبك.',
    ],
    [
      'nothing computed, with a reason',
      { ...EMPTY_ADEQUACY, ktv: { ...EMPTY_ADEQUACY.ktv, blockedReason: 'يلزم تحليل يوريا قبل الجلسة وبعدها.' } },
      'كفاءة الغسيل. لم تُحسب نسبة التنقية بعد — تحتاج تحليل يوريا قبل الجلسة وبعدها في نفس اليوم. ' +
        'ومقياس كيه تي في لم يُحسب بعد. يلزم تحليل يوريا قبل الجلسة وبعدها. ناقش أرقامك مع طبيبك.',
    ],
    [
      'nothing computed, no reason',
      EMPTY_ADEQUACY,
      'كفاءة الغسيل. لم تُحسب نسبة التنقية بعد — تحتاج تحليل يوريا قبل الجلسة وبعدها في نفس اليوم. ' +
        'ومقياس كيه تي في لم يُحسب بعد. ناقش أرقامك مع طبيبك.',
    ],
  ])('%s', (_case, change, text) => {
    // A sentence without a figure is dropped before joining, so the exact match also shows that no
    // double space is left behind.
    expect(adequacyReadText(overview(change))).toBe(text);
  });

  it('narrates the Kt/V in clips and the URR from its text', () => {
    expect(adequacyReadClips(overview())).toEqual([
      'say/say__ktv_is',
      'num/num__n1',
      'num/num__point',
      'num/num__n4',
      'say/say__ktv_good',
      { say: 'ونسبة تنقية اليوريا 70 بالمئة، جيدة.' },
    ]);
  });

  // The empty record has no URR, so one clip remains; the second reply clears only the Kt/V and
  // keeps the fixture's URR.
  it('narrates that the Kt/V is not available, alone without a URR', () => {
    expect(adequacyReadClips(overview(EMPTY_ADEQUACY))).toEqual(['say/say__ktv_unavailable']);
    expect(adequacyReadClips(overview({ ktv: { latest: null } }))).toEqual([
      'say/say__ktv_unavailable',
      { say: 'ونسبة تنقية اليوريا 70 بالمئة، جيدة.' },
    ]);
  });

  // 1.234 has more decimals than the clips can voice. The whole narration is then null, even
  // though the URR could be spoken.
  it('gives no narration for a value the clips cannot say, so the text is read', () => {
    expect(adequacyReadClips(overview({ ktv: { latest: { ...KTV_AT_TARGET, value: 1.234 } } }))).toBeNull();
  });
});
