/*
 * Runs the narration builders on random arguments and checks rules that must hold whatever the
 * input. The generators mix values a screen would pass with arbitrary strings, edge numbers and
 * nulls, so table hits and fallbacks both come up. Each row of `builders` pairs a name with a
 * generator of ready calls: the arguments are drawn first and closed over, and the builder runs
 * only when a property calls the function. Two properties then run on each row, one on the content
 * of the sequence and one on repeatability.
 */
import * as fc from 'fast-check';

import { DIALECTS, PROFILE_COMPLETION_ITEMS } from '@/domain';

import {
  A11Y_COMPOSE,
  A11Y_LIB3,
  sayAccount,
  sayAssistantOff,
  sayBloodBank,
  sayBookings,
  sayCarePlan,
  sayConsents,
  sayEmergency,
  sayLabResult,
  sayMarket,
  sayMedsRadar,
  sayMonthReport,
  sayNotificationSettings,
  sayNutrition,
  sayPlatforms,
  sayRadio,
  sayReports,
  sayRescueBed,
  saySchedule,
  saySessionResult,
  sayServices,
  sayTraining,
  sayUnits,
  sayVoiceGuide,
  sayWalletRest,
  sayWorkRest,
  type ClipSequence,
} from './pure';

/**
 * A string item that is in neither list fails the first property, so a new clip name must be added
 * to one of them before a builder may emit it.
 */
const NARRATION_CLIPS = new Set([...A11Y_COMPOSE, ...A11Y_LIB3]);

// Numbers as screens pass them, and the edges of the number clips.
const number = fc.oneof(
  fc.nat({ max: 400 }),
  fc.constantFrom(0, 1, 2, 20, 21, 99, 100, 299, 300),
  fc.double({ min: -50, max: 5000, noNaN: true }),
);
/**
 * The empty string and the single space are listed so that blank text is drawn often; a builder
 * that wrapped it unchecked would emit a spoken part that trims to nothing. The Arabic label, the
 * unit and the percent sign let the same generator also hit known table entries.
 */
const text = fc.oneof(fc.string(), fc.constantFrom('', ' ', 'منخفض', 'g/dL', '%'));
const optionalText = fc.option(text, { nil: null });
/**
 * Known codes and arbitrary strings are drawn about equally, so a lookup is tried both with a hit
 * and with a miss. An arbitrary string can also be the name of an inherited object property, the
 * case `sayLabResult` excludes with `Object.hasOwn`.
 */
const oneOf = (...values: string[]) => fc.oneof(fc.constantFrom(...values), fc.string());
/**
 * Month numbers run from 0 to 15 on purpose: 3 becomes "2025-03", while 0 and 13 become "2025-00"
 * and "2025-13". For those `sayMonthReport` gives null and `sayReports` leaves the month out.
 */
const month = fc.oneof(
  fc
    .tuple(fc.integer({ min: 1990, max: 2100 }), fc.integer({ min: 0, max: 15 }))
    .map(([y, m]) => `${y}-${String(m).padStart(2, '0')}`),
  fc.string(),
);
/**
 * `noInvalidDate` matters because `toISOString` throws a RangeError on an invalid date, which
 * would break the generator before any builder ran. Unreadable dates come from the arbitrary
 * strings instead.
 */
const instant = fc.oneof(
  fc
    .date({ min: new Date('2000-01-01T00:00:00Z'), max: new Date('2100-01-01T00:00:00Z'), noInvalidDate: true })
    .map((date) => date.toISOString()),
  fc.string(),
  fc.constant(null),
);
/**
 * The fields are drawn independently, so a known code can meet an unknown unit or status, and each
 * lookup has to fall back on its own.
 */
const analyte = fc.record({
  code: oneOf('HB', 'K', 'PHOS', 'PTH', 'URR'),
  name: text,
  value: number,
  unit: oneOf('g/dL', 'mg/dL', 'mmol/L', '%'),
  statusLabel: oneOf('ضمن المستهدف', 'منخفض', 'مرتفع جدًا', 'بلا تقييم'),
});
const analytes = fc.array(analyte, { maxLength: 4 });
/**
 * An arbitrary string may be empty or hold no digit, so the builders that take lines also get some
 * that are not numbers.
 */
const line = oneOf('137', '16474', '105', '15301');
/**
 * Nothing orders the two figures, so the diastolic one may be the higher; `pressureOf` says both
 * as given.
 */
const pair = fc.option(fc.record({ systolic: number, diastolic: number }), { nil: null });
/**
 * Null and 0 are different cases: `saySessionResult` leaves out a null weight but says a weight of
 * 0.
 */
const optionalNumber = fc.option(number, { nil: null });

// Each builder with arguments drawn as its callers could pass them.
const builders: readonly (readonly [string, fc.Arbitrary<() => ClipSequence | null>])[] = [
  [
    'sayReports',
    fc.tuple(number, fc.option(month, { nil: null })).map(
      ([n, m]) =>
        () =>
          sayReports(n, m),
    ),
  ],
  [
    'sayCarePlan',
    fc
      .record({ alerts: fc.array(text, { maxLength: 3 }), done: number, total: number, dueThisWeek: number })
      .map((input) => () => sayCarePlan(input)),
  ],
  [
    'sayMonthReport',
    fc.tuple(month, analytes).map(
      ([m, items]) =>
        () =>
          sayMonthReport(m, items),
    ),
  ],
  [
    'sayLabResult',
    fc.tuple(instant, oneOf('PRE_DIALYSIS', 'POST_DIALYSIS'), analytes).map(
      ([at, timing, items]) =>
        () =>
          sayLabResult(at, timing, items),
    ),
  ],
  [
    'sayNutrition',
    fc
      .record({
        safety: optionalText,
        labs: fc.array(
          fc.record({ code: oneOf('K', 'PHOS'), label: text, value: optionalNumber, statusLabel: optionalText }),
          { maxLength: 2 },
        ),
        mode: oneOf('RULES_PENDING', 'READY'),
        avoid: number,
        limit: number,
      })
      .map((input) => () => sayNutrition(input)),
  ],
  [
    'sayUnits',
    fc
      .record({ shown: number, total: number, anyFilter: fc.boolean(), nearest: fc.boolean(), first: optionalText })
      .map((input) => () => sayUnits(input)),
  ],
  [
    'sayRadio',
    fc
      .record({
        playing: optionalText,
        program: fc.option(fc.record({ title: text, episodes: number }), { nil: null }),
        programs: number,
      })
      .map((input) => () => sayRadio(input)),
  ],
  [
    'sayNotificationSettings',
    fc.tuple(fc.boolean(), fc.option(fc.boolean(), { nil: null }), fc.option(fc.boolean(), { nil: null })).map(
      ([push, first, second]) =>
        () =>
          sayNotificationSettings(push, first, second),
    ),
  ],
  [
    'sayWorkRest',
    fc
      .record({
        pendingReview: number,
        status: oneOf('ACTIVE', 'PROBATION', 'SUSPENDED', 'BANNED'),
        kyc: oneOf('NOT_STARTED', 'PENDING', 'VERIFIED', 'REJECTED'),
        submitted: number,
        accepted: number,
      })
      .map((input) => () => sayWorkRest(input)),
  ],
  [
    'saySchedule',
    fc.tuple(oneOf('SAT_MON_WED', 'SUN_THU', 'UNKNOWN'), oneOf('MORNING', 'NIGHT'), optionalNumber).map(
      ([days, shift, start]) =>
        () =>
          saySchedule(days, shift, start),
    ),
  ],
  [
    'sayAccount',
    fc
      .record({
        percent: number,
        missing: fc.array(fc.oneof(fc.constantFrom(...PROFILE_COMPLETION_ITEMS.map((item) => item.label)), text)),
        bloodType: fc.option(oneOf('A_POS', 'O_NEG', 'UNKNOWN'), { nil: null }),
        unit: optionalText,
      })
      .map((input) => () => sayAccount(input)),
  ],
  [
    'saySessionResult',
    fc
      .record({
        ktv: fc.option(
          fc.record({
            value: number,
            verdict: fc.constantFrom('ktv_good' as const, 'ktv_ok' as const, 'ktv_review' as const),
          }),
          { nil: null },
        ),
        pre: optionalNumber,
        post: optionalNumber,
        minutes: optionalNumber,
        bpPre: pair,
        bpPost: pair,
        fluidRemovedMl: optionalNumber,
      })
      .map((input) => () => saySessionResult(input)),
  ],
  [
    'sayBookings',
    fc.tuple(number, fc.option(oneOf('REQUESTED', 'COMPLETED', 'NO_SHOW'), { nil: null })).map(
      ([n, status]) =>
        () =>
          sayBookings(n, status),
    ),
  ],
  ['sayServices', number.map((n) => () => sayServices(n))],
  [
    'sayMarket',
    fc.tuple(number, fc.boolean()).map(
      ([n, session]) =>
        () =>
          sayMarket(n, session),
    ),
  ],
  ['sayPlatforms', number.map((n) => () => sayPlatforms(n))],
  [
    'sayWalletRest',
    fc.tuple(number, fc.boolean()).map(
      ([n, open]) =>
        () =>
          sayWalletRest(n, open),
    ),
  ],
  [
    'sayTraining',
    fc.tuple(text, number).map(
      ([name, n]) =>
        () =>
          sayTraining(name, n),
    ),
  ],
  [
    'sayConsents',
    fc.tuple(number, number).map(
      ([total, active]) =>
        () =>
          sayConsents(total, active),
    ),
  ],
  ['sayMedsRadar', fc.array(line, { maxLength: 3 }).map((lines) => () => sayMedsRadar(lines))],
  ['sayAssistantOff', optionalText.map((reason) => () => sayAssistantOff(reason))],
  [
    'sayVoiceGuide',
    fc.tuple(fc.boolean(), fc.constantFrom(...DIALECTS)).map(
      ([on, dialect]) =>
        () =>
          sayVoiceGuide(on, dialect),
    ),
  ],
  ['sayEmergency', oneOf('123', '0123456789').map((n) => () => sayEmergency(n))],
  [
    'sayRescueBed',
    fc.tuple(oneOf('123'), fc.option(fc.array(line, { maxLength: 3 }), { nil: null })).map(
      ([n, lines]) =>
        () =>
          sayRescueBed(n, lines),
    ),
  ],
  ['sayBloodBank', fc.array(line, { maxLength: 3 }).map((lines) => () => sayBloodBank(lines))],
];

describe.each(builders)('%s', (_name, calls) => {
  it('emits only recorded narration clips and no blank spoken part', () => {
    fc.assert(
      fc.property(calls, (call) => {
        // A null result counts as having nothing to check, so this property does not tell whether
        // a builder should have returned a sequence.
        for (const item of call() ?? []) {
          if (typeof item === 'string') expect(NARRATION_CLIPS).toContain(item);
          else expect(item.say.trim()).not.toBe('');
        }
      }),
    );
  });

  // Equality alone would accept a builder that hands out one shared array, where a caller changing
  // its list would alter later results. The identity check rules that out.
  it('gives the same sequence as a new list on every call', () => {
    fc.assert(
      fc.property(calls, (call) => {
        // Both calls close over the same argument objects, so a builder that changed its input or
        // kept state between calls would show a difference in the second result.
        const first = call();
        const second = call();
        expect(second).toEqual(first);
        // Null has no identity to compare, so this check is skipped for it; `toEqual` has already
        // required the second result to be null too.
        if (first !== null) expect(second).not.toBe(first);
      }),
    );
  });
});
