/*
 * Pins the exact sequences of the health narrations with worked examples. Each table row gives the
 * arguments and the full expected list, with S, N and T as short names for the clip helpers and `{
 * say: … }` for text that is spoken instead of played. The comparison covers the whole list, so
 * order, a missing item and an extra item all count. Most cases circle the points where a builder
 * switches from clips to text, drops a part, or gives null.
 */
import { numClip as N, sayClip as S } from '@/domain';

import {
  ktvVerdictOf,
  sayCarePlan,
  sayLabResult,
  sayMonthReport,
  sayNutrition,
  sayReports,
  saySchedule,
  saySessionResult,
  termClip as T,
  type AnalyteSayItem,
  type SessionResultSayInput,
} from './pure';

/**
 * The name never appears in the expected lists, because the code HB has its own clip; a name is
 * spoken only when the code has none.
 */
const hb: AnalyteSayItem = { code: 'HB', name: 'الهيموجلوبين', value: 10.5, unit: 'g/dL', statusLabel: 'منخفض' };
/**
 * 10.5 is said as ten, point, five. Code, unit and status are all found in their tables, so no
 * part falls back to text.
 */
const HB_ITEMS = [T('analyte_hb'), N('n10'), N('point'), N('n5'), T('unit_g_dl'), T('status_low')];

// A count of 0 wins over the month: the builder returns before it reads "2025-03". With other
// counts an unusable month drops only the month part, and the count is still said.
describe('sayReports', () => {
  it.each([
    ['no reports', 0, '2025-03', [S('no_reports')]],
    [
      'a count and the newest month',
      4,
      '2025-03',
      [S('count_reports'), N('n4'), S('latest_report_month'), N('month_3')],
    ],
    ['month 12', 1, '2024-12', [S('count_reports'), N('n1'), S('latest_report_month'), N('month_12')]],
    ['a month outside 1 to 12', 4, '2025-13', [S('count_reports'), N('n4')]],
    ['month 00', 4, '2025-00', [S('count_reports'), N('n4')]],
    ['no month', 4, null, [S('count_reports'), N('n4')]],
    ['a month text that is no month', 4, '2025-xx', [S('count_reports'), N('n4')]],
    ['a count beyond the number clips', 300, null, [S('count_reports'), { say: '300' }]],
  ])('%s', (_case, count, month, expected) => {
    expect(sayReports(count, month)).toEqual(expected);
  });
});

// The urgent phrase is repeated before each alert, and each title gets a closing full stop. A
// total of 0 replaces the whole progress part, while the part for this week depends on its own
// count alone.
describe('sayCarePlan', () => {
  it.each([
    ['nothing planned', { alerts: [], done: 0, total: 0, dueThisWeek: 0 }, [S('care_none')]],
    [
      'alerts, progress and items due',
      { alerts: ['راجع الضغط', 'تحليل البوتاسيوم'], done: 3, total: 8, dueThisWeek: 2 },
      [
        S('care_urgent'),
        { say: 'راجع الضغط.' },
        S('care_urgent'),
        { say: 'تحليل البوتاسيوم.' },
        S('care_done'),
        N('n3'),
        S('of'),
        N('n8'),
        S('care_items_month'),
        S('care_due_week'),
        N('n2'),
      ],
    ],
    [
      'nothing due this week',
      { alerts: [], done: 8, total: 8, dueThisWeek: 0 },
      [S('care_done'), N('n8'), S('of'), N('n8'), S('care_items_month')],
    ],
  ])('%s', (_case, input, expected) => {
    expect(sayCarePlan(input)).toEqual(expected);
  });
});

// An unusable month makes the whole report null, even when analytes are present. A spoken unit
// ends in an Arabic comma and a spoken status in a full stop; clips carry no punctuation. Decimals
// show two forms: 0.05 is said as zero, point, zero, five, while 3.456 has too many decimals for
// clips and becomes text.
describe('the analyte items of sayMonthReport', () => {
  it.each([
    ['month 00 is null', '2025-00', [], null],
    ['month 13 is null', '2025-13', [hb], null],
    ['a bad month text is null', 'march', [hb], null],
    ['no analytes', '2025-03', [], [S('report_month_is'), N('month_3')]],
    ['known codes, units and statuses', '2025-03', [hb], [S('report_month_is'), N('month_3'), ...HB_ITEMS]],
    [
      'a value with three decimals is spoken as its text',
      '2025-10',
      [{ ...hb, value: 3.456 }],
      [S('report_month_is'), N('month_10'), T('analyte_hb'), { say: '3.456' }, T('unit_g_dl'), T('status_low')],
    ],
    [
      'a value over 299 is spoken as its text',
      '2025-10',
      [{ code: 'PTH', name: 'PTH', value: 450, unit: 'pg/mL', statusLabel: 'مرتفع جدًا' }],
      [
        S('report_month_is'),
        N('month_10'),
        T('analyte_pth'),
        { say: '450' },
        T('unit_pg_ml'),
        T('status_critical_high'),
      ],
    ],
    [
      'an unknown code, unit and status are spoken',
      '2025-01',
      [{ code: 'VITD', name: 'فيتامين د', value: 20, unit: 'nmol/L', statusLabel: 'ناقص' }],
      [S('report_month_is'), N('month_1'), { say: 'فيتامين د' }, N('n20'), { say: 'nmol/L،' }, { say: 'ناقص.' }],
    ],
    [
      'unit and status tables match exactly',
      '2025-01',
      [{ code: 'hb', name: 'هيموجلوبين', value: 0.05, unit: 'G/DL', statusLabel: 'منخفض جدا' }],
      [
        S('report_month_is'),
        N('month_1'),
        { say: 'هيموجلوبين' },
        N('n0'),
        N('point'),
        N('n0'),
        N('n5'),
        { say: 'G/DL،' },
        { say: 'منخفض جدا.' },
      ],
    ],
  ])('%s', (_case, month, items, expected) => {
    expect(sayMonthReport(month, items)).toEqual(expected);
  });
});

describe('sayLabResult', () => {
  // 22:30 UTC on 14 January is already 15 January in Cairo.
  const takenAt = '2025-01-14T22:30:00Z';
  // Cairo is two hours ahead of UTC in January, so 22:30 becomes 00:30 on the next day. Taking the
  // day from the UTC text would give 14 here.
  const DATE = [N('n15'), N('month_1')];
  // A timing outside the table, or none, drops only the sample phrase; the date and the analytes
  // stay.
  it.each([
    ['before dialysis', 'PRE_DIALYSIS', [S('lab_result_on'), ...DATE, S('sample_pre'), ...HB_ITEMS]],
    ['after dialysis', 'POST_DIALYSIS', [S('lab_result_on'), ...DATE, S('sample_post'), ...HB_ITEMS]],
    ['another timing', 'RANDOM', [S('lab_result_on'), ...DATE, ...HB_ITEMS]],
    ['no timing', null, [S('lab_result_on'), ...DATE, ...HB_ITEMS]],
  ])('%s', (_case, timing, expected) => {
    expect(sayLabResult(takenAt, timing, [hb])).toEqual(expected);
  });

  // Null is caught before `spokenDate` is called, while the empty string is passed on to it. 30
  // February has the right shape but no such day exists, and it must give null, not a day in
  // March.
  it.each([['not a date'], [''], [null], ['2025-02-30T10:00:00Z']])('is null for the instant %p', (instant) => {
    expect(sayLabResult(instant, 'PRE_DIALYSIS', [hb])).toBeNull();
  });
});

describe('sayNutrition', () => {
  // The value 5.8 only decides that the line is said; the figure itself appears in no expected
  // list.
  const k = { code: 'K', label: 'البوتاسيوم', value: 5.8, statusLabel: 'مرتفع' };
  const phos = { code: 'PHOS', label: 'الفوسفور', value: null, statusLabel: null };
  // Labs keep the order they are given in, between the safety note and the counts. An empty safety
  // note adds nothing, and a mode that is neither ready nor pending adds no counts.
  it.each([
    ['nothing to say', { safety: null, labs: [], mode: 'OFF', avoid: 0, limit: 0 }, []],
    [
      'the safety note, a measured lab, and the ready counts',
      { safety: 'استشر طبيبك.', labs: [k, phos], mode: 'READY', avoid: 12, limit: 7 },
      [
        { say: 'استشر طبيبك.' },
        T('analyte_k'),
        S('in_last_lab'),
        T('status_high'),
        S('nutrition_avoid'),
        N('n12'),
        S('nutrition_limit'),
        N('n7'),
      ],
    ],
    [
      'rules pending; a lab without a value is skipped and no value is said',
      { safety: null, labs: [phos, k], mode: 'RULES_PENDING', avoid: 3, limit: 3 },
      [T('analyte_k'), S('in_last_lab'), T('status_high'), S('nutrition_pending')],
    ],
    [
      'an unknown code and status are spoken from their labels',
      {
        safety: '',
        labs: [{ code: 'X', label: 'ملح', value: 1, statusLabel: 'عالي' }],
        mode: 'OTHER',
        avoid: 0,
        limit: 0,
      },
      [{ say: 'ملح' }, S('in_last_lab'), { say: 'عالي.' }],
    ],
  ])('%s', (_case, input, expected) => {
    expect(sayNutrition(input)).toEqual(expected);
  });
});

describe('saySessionResult', () => {
  // With every figure null the result is the single `ktv_unavailable` clip. The tests below
  // override one field at a time, and `slice(1)` removes that clip so that only the part under
  // test is compared.
  const bare: SessionResultSayInput = {
    ktv: null,
    pre: null,
    post: null,
    minutes: null,
    bpPre: null,
    bpPost: null,
    fluidRemovedMl: null,
  };
  const duration = (minutes: number) => saySessionResult({ ...bare, minutes }).slice(1);
  const fluid = (fluidRemovedMl: number) => saySessionResult({ ...bare, fluidRemovedMl }).slice(1);

  it('is the Kt/V part alone without figures', () => {
    expect(saySessionResult(bare)).toEqual([S('ktv_unavailable')]);
  });

  it('says every figure in order', () => {
    // The units come before the tens, as in 72.5: two, seventy, point, five. The decimals of 1.45
    // are read as one number, five and forty. 240 minutes is exactly 4 hours, so no minutes
    // follow, and 2500 ml becomes 2.5 litres.
    const input: SessionResultSayInput = {
      ktv: { value: 1.45, verdict: 'ktv_good' },
      pre: 72.5,
      post: 70,
      minutes: 240,
      bpPre: { systolic: 140, diastolic: 90 },
      bpPost: { systolic: 120, diastolic: 80 },
      fluidRemovedMl: 2500,
    };
    expect(saySessionResult(input)).toEqual([
      S('ktv_this'),
      N('n1'),
      N('point'),
      N('n5'),
      N('w40'),
      S('ktv_good'),
      S('weight_this_before'),
      N('n2'),
      N('w70'),
      N('point'),
      N('n5'),
      S('kilo'),
      S('weight_after'),
      N('n70'),
      S('kilo'),
      S('session_duration'),
      N('n4'),
      T('hours'),
      S('bp_before'),
      N('n100'),
      N('w40'),
      S('over'),
      N('n90'),
      S('bp_after'),
      N('n100'),
      N('w20'),
      S('over'),
      N('n80'),
      S('fluid_removed'),
      N('n2'),
      N('point'),
      N('n5'),
      S('liter'),
    ]);
  });

  // 75 minutes is one hour and 15, said as a quarter, but 15 minutes without an hour is said as a
  // number. 227 is 3 hours and 47, so the rest is seven, then forty. 200.4 is rounded to 200
  // first, giving 3 hours and 20. 18060 gives 301 hours, beyond the number clips, so that count is
  // text.
  it.each([
    [245, [N('n4'), T('hours'), N('w5'), N('minutes')]],
    [75, [T('hour'), N('quarter')]],
    [45, [N('n5'), N('w40'), N('minutes')]],
    [15, [N('n15'), N('minutes')]],
    [60, [T('hour')]],
    [150, [T('two_hours'), N('half')]],
    [140, [T('two_hours'), N('w20'), N('minutes')]],
    [230, [N('n3'), T('hours'), N('w50'), N('minutes')]],
    [227, [N('n3'), T('hours'), N('w7'), N('w40'), N('minutes')]],
    [200.4, [N('n3'), T('hours'), N('w20'), N('minutes')]],
    [18060, [{ say: '301' }, T('hours')]],
  ])('says a duration of %p minutes', (minutes, expected) => {
    expect(duration(minutes)).toEqual([S('session_duration'), ...expected]);
  });

  // The test is on the rounded value, so 0.2 counts as 0. Without that check the duration phrase
  // would be said with no figure after it.
  it.each([0, -30, 0.2])('says no duration for %p minutes', (minutes) => {
    expect(duration(minutes)).toEqual([]);
  });

  // Rounding is to a tenth of a litre: 2450 ml is 24.5 tenths, which rounds to 25 and gives 2.5,
  // while 2449 gives 2.4. The guard looks at the millilitres before rounding, so 30 ml is still
  // said, as 0 litres.
  it.each([
    [2450, [N('n2'), N('point'), N('n5')]],
    [2449, [N('n2'), N('point'), N('n4')]],
    [30, [N('n0')]],
    [1000, [N('n1')]],
  ])('says %p ml as litres', (ml, litres) => {
    expect(fluid(ml)).toEqual([S('fluid_removed'), ...litres, S('liter')]);
  });

  it.each([0, -100])('says no fluid for %p ml', (ml) => {
    expect(fluid(ml)).toEqual([]);
  });

  // The weights are said as a pair or not at all.
  it.each([
    ['only the weight before', { pre: 70 }],
    ['only the weight after', { post: 68 }],
  ])('says no weight with %s', (_case, weights) => {
    expect(saySessionResult({ ...bare, ...weights })).toEqual([S('ktv_unavailable')]);
  });

  it('says a Kt/V of three decimals as its text, then its verdict', () => {
    expect(saySessionResult({ ...bare, ktv: { value: 1.234, verdict: 'ktv_ok' } })).toEqual([
      S('ktv_this'),
      { say: '1.234' },
      S('ktv_ok'),
    ]);
  });

  // The two figures of one pressure are worded separately: 300 is past the number clips and
  // becomes text, while 85 is still said with clips.
  it('says only the pressure that is present', () => {
    expect(saySessionResult({ ...bare, bpPost: { systolic: 300, diastolic: 85 } }).slice(1)).toEqual([
      S('bp_after'),
      { say: '300' },
      S('over'),
      N('n5'),
      N('w80'),
    ]);
  });

  // The last verdict is the fallback, so a missing band gets the same phrase as one below the
  // minimum.
  it.each([
    ['AT_TARGET', 'ktv_good'],
    ['BELOW_TARGET', 'ktv_ok'],
    ['BELOW_MINIMUM', 'ktv_review'],
    [null, 'ktv_review'],
  ])('takes the verdict of the band %p', (band, verdict) => {
    expect(ktvVerdictOf(band)).toBe(verdict);
  });
});

// Days and shift must both be known, otherwise the schedule is unset whatever the start is. 450
// minutes is 7 hours and 30, said as half past seven in the morning; 1050 is 17:30, said as half
// past five with `noon`. No start leaves days and shift alone, but a start that cannot be said,
// such as 1440 (hour 24) or 1080.5, makes the whole narration null.
describe('saySchedule', () => {
  it.each([
    ['an unknown pattern', 'UNKNOWN', 'MORNING', 450, [S('schedule_unset')]],
    ['no shift', 'SAT_MON_WED', null, 450, [S('schedule_unset')]],
    ['an unknown shift', 'SAT_MON_WED', 'DAWN', null, [S('schedule_unset')]],
    [
      'days, shift and start',
      'SUN_TUE_THU',
      'MORNING',
      450,
      [S('schedule_is'), T('days_sun_tue_thu'), T('shift_morning'), S('at_hour'), N('n7'), N('half'), N('morning')],
    ],
    ['no start', 'SAT_WED', 'NIGHT', null, [S('schedule_is'), T('days_sat_wed'), T('shift_night')]],
    [
      'an evening start',
      'SUN_THU',
      'EVENING',
      1050,
      [S('schedule_is'), T('days_sun_thu'), T('shift_evening'), S('at_hour'), N('n5'), N('half'), N('noon')],
    ],
    ['a start of 1440 minutes is null', 'SAT_MON_WED', 'NIGHT', 1440, null],
    ['a start between minutes is null', 'SAT_MON_WED', 'NIGHT', 1080.5, null],
  ])('%s', (_case, pattern, shift, start, expected) => {
    expect(saySchedule(pattern, shift, start)).toEqual(expected);
  });
});
