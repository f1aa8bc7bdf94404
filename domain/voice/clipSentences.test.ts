/*
 * Checks the spoken answers built from clips, from reading an instant as Cairo calendar parts up
 * to whole sentences about sessions, labs, weights, medicines, spKt/V, counts and the balance.
 * Expected sentences are written as short piece names, and a helper expands them into clip ids.
 * The rows keep three outcomes apart: a full sentence, a fixed sentence for absent data, and null
 * when some part cannot be said. Null must cover the whole sentence, since the caller then speaks
 * its own text. The shared instants sit near midnight, where the Cairo day differs from the UTC
 * one.
 */
import {
  cairoParts,
  numClip,
  sayBalance,
  sayClip,
  sayCount,
  sayKtv,
  sayLastLab,
  sayMedsToday,
  sayNextSession,
  saySessionDetails,
  sayWeights,
  spokenDate,
} from '@/domain';

// "say:" marks a sentence piece, anything else is a number piece.
const clips = (...pieces: string[]) =>
  pieces.map((piece) => (piece.startsWith('say:') ? sayClip(piece.slice(4)) : numClip(piece)));

// Saturday 18 January 2025, 09:30 in Cairo (UTC+2); still the 17th at 23:30 on the device.
const SATURDAY_MORNING = '2025-01-18T07:30:00Z';
// 01:30 on Thursday 16 January in Cairo, while UTC and the device are still on the 15th.
const AFTER_CAIRO_MIDNIGHT = '2025-01-15T23:30:00Z';
// 00:30 on Friday 11 July 2025 in Cairo on summer time (UTC+3); 23:30 on the 10th at UTC+2.
const SUMMER_AFTER_MIDNIGHT = '2025-07-10T21:30:00Z';

/**
 * None of these is null or undefined, so they must not be taken for absent data. 30 February has
 * the shape of an ISO date but names no real day; it has to be refused, not rolled over into
 * March.
 */
const UNREADABLE = ['not a date', '', '2025-02-30T10:00:00Z', new Date(NaN), NaN];

describe('cairoParts', () => {
  // The weekday runs from 0 for Sunday to 6 for Saturday, the order in which the sentence code
  // indexes its day clips. Each instant is given as text, as a Date and as milliseconds, and the
  // three must agree.
  test.each([
    [SATURDAY_MORNING, { y: 2025, mo: 1, da: 18, h: 9, mi: 30, wd: 6 }],
    [AFTER_CAIRO_MIDNIGHT, { y: 2025, mo: 1, da: 16, h: 1, mi: 30, wd: 4 }],
    [SUMMER_AFTER_MIDNIGHT, { y: 2025, mo: 7, da: 11, h: 0, mi: 30, wd: 5 }],
    // Midnight is hour 0 of the new day, and seconds are dropped rather than rounded.
    ['2025-01-15T22:00:00Z', { y: 2025, mo: 1, da: 16, h: 0, mi: 0, wd: 4 }],
    ['2025-01-15T21:59:59.999Z', { y: 2025, mo: 1, da: 15, h: 23, mi: 59, wd: 3 }],
  ])('%s', (iso, parts) => {
    expect(cairoParts(iso)).toEqual(parts);
    expect(cairoParts(new Date(iso))).toEqual(parts);
    expect(cairoParts(Date.parse(iso))).toEqual(parts);
  });

  // Reading the parts throws, while the sentence functions tested below return null for the same
  // values: they check that the instant reads before asking for its parts.
  test.each(UNREADABLE)('%p is an error', (instant) => {
    expect(() => cairoParts(instant)).toThrow(RangeError);
  });
});

describe('spokenDate', () => {
  test.each<[string, boolean | undefined, string[]]>([
    [SATURDAY_MORNING, undefined, ['n18', 'month_1']],
    [SATURDAY_MORNING, false, ['n18', 'month_1']],
    [SATURDAY_MORNING, true, ['day_sat', 'n18', 'month_1']],
    [AFTER_CAIRO_MIDNIGHT, true, ['day_thu', 'n16', 'month_1']],
    [SUMMER_AFTER_MIDNIGHT, true, ['day_fri', 'n11', 'month_7']],
    ['2025-03-31T12:00:00Z', true, ['day_mon', 'n1', 'w30', 'month_3']],
    ['2024-12-22T12:00:00Z', true, ['day_sun', 'n2', 'w20', 'month_12']],
    ['2025-01-21T12:00:00Z', true, ['day_tue', 'n1', 'w20', 'month_1']],
    ['2025-01-22T12:00:00Z', true, ['day_wed', 'n2', 'w20', 'month_1']],
  ])('%s, weekday %p', (iso, weekday, pieces) => {
    // Passing undefined lets the default options apply, so the first row covers a call without
    // options.
    expect(spokenDate(iso, weekday === undefined ? undefined : { weekday })).toEqual(clips(...pieces));
  });

  test.each(UNREADABLE)('%p is not said', (instant) => {
    expect(spokenDate(instant, { weekday: true })).toBeNull();
  });
});

describe('sayNextSession', () => {
  // A running session wins over whatever date is given, even none. Summer time shows in the last
  // row: 21:30 UTC is 00:30 in Cairo, so both the weekday and the "n12" belong to the new day.
  test.each<[string | null | undefined, boolean | undefined, string[]]>([
    [SATURDAY_MORNING, true, ['say:session_running']],
    [null, true, ['say:session_running']],
    [null, undefined, ['say:no_next_session']],
    [undefined, false, ['say:no_next_session']],
    [
      SATURDAY_MORNING,
      undefined,
      ['say:next_session_is', 'day_sat', 'n18', 'month_1', 'say:at_hour', 'n9', 'half', 'morning'],
    ],
    [
      SUMMER_AFTER_MIDNIGHT,
      false,
      ['say:next_session_is', 'day_fri', 'n11', 'month_7', 'say:at_hour', 'n12', 'half', 'evening'],
    ],
  ])('%p, running %p', (at, running, pieces) => {
    expect(sayNextSession(at, running)).toEqual(clips(...pieces));
  });

  // A date that is present but broken gives null, not "no_next_session", which would tell the
  // listener that nothing is planned.
  test.each(UNREADABLE)('%p is not said', (at) => {
    expect(sayNextSession(at)).toBeNull();
  });
});

describe('saySessionDetails', () => {
  // Without the unit, an empty list is joined rather than null; null would discard the whole
  // sentence.
  test.each<[boolean, string[]]>([
    [true, ['day_thu', 'n16', 'month_1', 'say:at_hour', 'hour1', 'half', 'evening', 'say:at_unit']],
    [false, ['day_thu', 'n16', 'month_1', 'say:at_hour', 'hour1', 'half', 'evening']],
  ])('at the unit %p', (atUnit, pieces) => {
    expect(saySessionDetails(AFTER_CAIRO_MIDNIGHT, atUnit)).toEqual(clips(...pieces));
  });

  test.each(UNREADABLE)('%p is not said', (at) => {
    expect(saySessionDetails(at, true)).toBeNull();
  });
});

describe('sayLastLab', () => {
  // A bare date without a time is accepted too, and keeps its own day: 2025-01-15 is said as the
  // 15th.
  test.each<[string | null | undefined, string[]]>([
    [null, ['say:no_labs']],
    [undefined, ['say:no_labs']],
    [AFTER_CAIRO_MIDNIGHT, ['say:last_lab_on', 'n16', 'month_1']],
    ['2025-01-15', ['say:last_lab_on', 'n15', 'month_1']],
  ])('%p', (at, pieces) => {
    expect(sayLastLab(at)).toEqual(clips(...pieces));
  });

  test.each(UNREADABLE)('%p is not said', (at) => {
    expect(sayLastLab(at)).toBeNull();
  });
});

describe('sayWeights', () => {
  // One missing weight gives null, while two missing ones have a sentence of their own. A value
  // that cannot be said also drops the good one beside it: 80.125 has three decimal places where
  // two are allowed, and 300.5 has a whole part above 299.
  test.each<[number | null | undefined, number | null | undefined, string[] | null]>([
    [
      85.5,
      83,
      ['say:weight_before', 'n5', 'w80', 'point', 'n5', 'say:kilo', 'say:weight_after', 'n3', 'w80', 'say:kilo'],
    ],
    [null, null, ['say:no_weight']],
    [undefined, undefined, ['say:no_weight']],
    [null, 80, null],
    [80, undefined, null],
    [80.125, 78, null],
    [85, 300.5, null],
    [-1, 80, null],
  ])('%p then %p', (pre, post, pieces) => {
    expect(sayWeights(pre, post)).toEqual(pieces === null ? null : clips(...pieces));
  });
});

describe('sayMedsToday', () => {
  // A count of 0 or less is answered before the next dose is looked at, so the 9:00 in that row is
  // ignored. NaN is not <= 0, so it passes that check and is refused as a number instead. An
  // impossible dose time makes the whole answer null, although the count 2 could be said.
  test.each<[number, { h: number; mi: number } | null, string[] | null]>([
    [
      3,
      { h: 21, mi: 0 },
      ['say:meds_today_count', 'n3', 'say:next_dose_at', 'n9', 'evening', 'say:med_names_on_screen'],
    ],
    [1, null, ['say:meds_today_count', 'n1', 'say:med_names_on_screen']],
    [0, { h: 9, mi: 0 }, ['say:no_meds']],
    [-2, null, ['say:no_meds']],
    [300, null, null],
    [2.5, null, null],
    [NaN, null, null],
    [2, { h: 24, mi: 0 }, null],
    [2, { h: 9, mi: 60 }, null],
  ])('%p, next %p', (count, next, pieces) => {
    expect(sayMedsToday(count, next)).toEqual(pieces === null ? null : clips(...pieces));
  });
});

describe('sayKtv', () => {
  // Unknown bands fall to "ktv_review", the cautious verdict. "constructor" guards against
  // choosing the verdict by a plain object lookup, which would find an inherited member under that
  // name. 1.425 has one decimal place too many, so no verdict is spoken without its number.
  test.each<[number | null | undefined, string | null | undefined, string[] | null]>([
    [1.42, 'AT_TARGET', ['say:ktv_is', 'n1', 'point', 'n2', 'w40', 'say:ktv_good']],
    [1.3, 'BELOW_TARGET', ['say:ktv_is', 'n1', 'point', 'n3', 'say:ktv_ok']],
    [1.1, 'BELOW_MINIMUM', ['say:ktv_is', 'n1', 'point', 'n1', 'say:ktv_review']],
    [1.1, 'SOMETHING_ELSE', ['say:ktv_is', 'n1', 'point', 'n1', 'say:ktv_review']],
    [1.1, 'constructor', ['say:ktv_is', 'n1', 'point', 'n1', 'say:ktv_review']],
    [1.42, null, ['say:ktv_unavailable']],
    [1.42, undefined, ['say:ktv_unavailable']],
    [null, 'AT_TARGET', ['say:ktv_unavailable']],
    [1.425, 'AT_TARGET', null],
  ])('%p, band %p', (value, band, pieces) => {
    expect(sayKtv(value, band)).toEqual(pieces === null ? null : clips(...pieces));
  });
});

describe('sayCount', () => {
  // Unlike the medicines answer, a count of 0 is said as a number here, and a negative one gives
  // null.
  test.each<[string, number, string[] | null]>([
    ['sessions_week', 3, ['say:sessions_week', 'n3']],
    ['notifs_count', 0, ['say:notifs_count', 'n0']],
    ['notifs_count', 125, ['say:notifs_count', 'n100', 'w5', 'w20']],
    ['notifs_count', 300, null],
    ['notifs_count', -1, null],
    ['sessions_week', 1.5, null],
  ])('%s %p', (piece, count, pieces) => {
    expect(sayCount(piece, count)).toEqual(pieces === null ? null : clips(...pieces));
  });
});

describe('sayBalance', () => {
  // 12.5 could be said as a decimal, but the balance takes whole pounds only. 350 is whole yet
  // above 299, the highest number the clips reach.
  test.each<[number, string[] | null]>([
    [0, ['say:balance_is', 'n0', 'say:pound']],
    [250, ['say:balance_is', 'n200', 'w50', 'say:pound']],
    [350, null],
    [12.5, null],
    [-5, null],
    [NaN, null],
  ])('%p', (amount, pieces) => {
    expect(sayBalance(amount)).toEqual(pieces === null ? null : clips(...pieces));
  });
});
