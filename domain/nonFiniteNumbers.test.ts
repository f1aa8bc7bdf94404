/*
 * Checks that NaN and the two infinities never leak into a text or list shown to people. Each
 * BUILDERS entry holds a name, a call that places the number in one builder, and the answer
 * expected for a missing value. The two nested loops run each entry against the three numbers in
 * NON_FINITE, so a new builder needs only a new entry.
 */
import {
  HOUR,
  agreeSpokenBp,
  answerValueText,
  csvCell,
  computeDoseTimes,
  countNoun,
  describeSchedule,
  doctorShareMessage,
  durationText,
  formatDistance,
  formatNumber,
  formatShiftTime,
  medicationCountText,
  medicationLeadLabel,
  monthReadingLines,
  reminderLeadLabel,
} from '@/domain';

const NON_FINITE = [NaN, Infinity, -Infinity];

/**
 * Puts the bad number in all four fields, so no valid count or average can rescue the line.
 */
const summary = (n: number) => ({ count: n, avg: n, min: n, max: n });
const UNCLEAR_BP = { ok: false, reason: 'الرقم مش واضح — قول «و» بين أجزائه، زي «مية وأربعين».' };

// Each builder with a number that is no number, against what it gives for a missing value.
const BUILDERS: [string, (n: number) => unknown, unknown][] = [
  ['durationText', (n) => durationText(n), ''],
  ['formatDistance', (n) => formatDistance(n), ''],
  ['formatShiftTime', (n) => formatShiftTime(n), ''],
  ['formatNumber', (n) => formatNumber(n), ''],
  ['countNoun', (n) => countNoun(n, HOUR), ''],
  ['reminderLeadLabel', (n) => reminderLeadLabel(n), ''],
  ['medicationLeadLabel', (n) => medicationLeadLabel(n), ''],
  ['medicationCountText', (n) => medicationCountText(n), ''],
  ['answerValueText', (n) => answerValueText(n), answerValueText(undefined)],
  ['describeSchedule, times a day', (n) => describeSchedule({ timesPerDay: n }), describeSchedule({})],
  [
    'describeSchedule, days between',
    (n) => describeSchedule({ scheduleType: 'EVERY_N_DAYS', intervalDays: n, timesPerDay: n }),
    describeSchedule({ scheduleType: 'EVERY_N_DAYS' }),
  ],
  ['computeDoseTimes', (n) => computeDoseTimes(n, '08:00'), []],
  ['csvCell', (n) => csvCell(n), csvCell(undefined)],
  [
    'monthReadingLines',
    (n) =>
      monthReadingLines({
        systolic: summary(n),
        diastolic: summary(n),
        glucoseFasting: summary(n),
        glucoseAfterMeal: summary(n),
        fluidDaily: summary(n),
      }),
    [],
  ],
  [
    'agreeSpokenBp',
    (n) => {
      // Both hearings are the same object, so they cannot disagree; with an ordinary diastolic of
      // 80, only the systolic number can make the answer unclear.
      const heard = { ok: true as const, value: { kind: 'pair' as const, systolic: n, diastolic: 80 } };
      return agreeSpokenBp(heard, heard);
    },
    UNCLEAR_BP,
  ],
  [
    'doctorShareMessage',
    (n) => doctorShareMessage({ title: 'تقرير', url: 'https://example.test/s/a', days: n }),
    ['السلام عليكم دكتور 👋', 'تقرير من مريضك عبر تطبيق كافرينو:', 'https://example.test/s/a'].join('\n'),
  ],
];

describe.each(BUILDERS)('%s', (_name, build, missing) => {
  it.each(NON_FINITE)('given %p answers as for a missing value', (n) => {
    // Some expected answers come from calling the builder without the value, so they follow a
    // change in its wording.
    expect(build(n)).toEqual(missing);
  });
});

it('computeDoseTimes gives no times for a first dose too long to be a time of day', () => {
  // The hour is made of digits only, but 400 nines exceed the largest double, about 1.8e308, and
  // convert to Infinity.
  expect(computeDoseTimes(2, `${'9'.repeat(400)}:00`)).toEqual([]);
});
