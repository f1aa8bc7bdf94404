import {
  HOUR,
  answerValueText,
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
  reminderLeadLabel,
} from '@/domain';

const NON_FINITE = [NaN, Infinity, -Infinity];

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
  [
    'doctorShareMessage',
    (n) => doctorShareMessage({ title: 'تقرير', url: 'https://example.test/s/a', days: n }),
    ['السلام عليكم دكتور 👋', 'تقرير من مريضك عبر تطبيق كافرينو:', 'https://example.test/s/a'].join('\n'),
  ],
];

describe.each(BUILDERS)('%s', (_name, build, missing) => {
  it.each(NON_FINITE)('given %p answers as for a missing value', (n) => {
    expect(build(n)).toEqual(missing);
  });
});

it('computeDoseTimes gives no times for a first dose too long to be a time of day', () => {
  expect(computeDoseTimes(2, `${'9'.repeat(400)}:00`)).toEqual([]);
});
