/*
 * Checks the two steps behind the monthly report's reading lines: summarizing a list of numbers,
 * and turning five such summaries into Arabic text. The summaries for the second step are written
 * by hand, so its cases do not depend on the first.
 */
import { monthReadingLines, summarizeNumbers, type MonthReadingsSummary, type NumberSummary } from '@/domain';

/**
 * The same shape an empty list gives, shared by the five summaries of the empty month.
 */
const NONE: NumberSummary = { count: 0, avg: null, min: null, max: null };
const EMPTY: MonthReadingsSummary = {
  systolic: NONE,
  diastolic: NONE,
  glucoseFasting: NONE,
  glucoseAfterMeal: NONE,
  fluidDaily: NONE,
};

describe('summarizeNumbers', () => {
  it.each([
    [[], { count: 0, avg: null, min: null, max: null }],
    [[120, 130, 125], { count: 3, avg: 125, min: 120, max: 130 }],
    [[1, 2], { count: 2, avg: 1.5, min: 1, max: 2 }],
    [[1, 1, 2], { count: 3, avg: 1.3, min: 1, max: 2 }],
    [[0.25, 0.1], { count: 2, avg: 0.2, min: 0.1, max: 0.25 }],
    [[-5, 5], { count: 2, avg: 0, min: -5, max: 5 }],
  ])('%j', (values, summary) => {
    // Only the mean is rounded: 0.25 and 0.1 average 0.175, which becomes 0.2, while the highest
    // stays 0.25.
    expect(summarizeNumbers(values)).toEqual(summary);
  });

  it('takes a long list', () => {
    // Passing this many values as arguments to Math.min could overflow the call stack. They rise
    // from 0, so the bounds are the first and last items.
    const values = Array.from({ length: 200_000 }, (_, i) => i);
    expect(summarizeNumbers(values)).toMatchObject({ min: 0, max: 199_999 });
  });
});

describe('monthReadingLines', () => {
  it.each<[string, Partial<MonthReadingsSummary>, string[]]>([
    ['no readings', {}, []],
    [
      'blood pressure, averages rounded halves up',
      {
        systolic: { count: 4, avg: 124.5, min: 110, max: 140 },
        diastolic: { count: 4, avg: 79.5, min: 70, max: 90 },
      },
      ['الضغط: متوسط 125/80 — من 110 إلى 140 (4 قراءة)'],
    ],
    [
      'a missing diastolic average reads 0',
      { systolic: { count: 1, avg: 120, min: 120, max: 120 } },
      ['الضغط: متوسط 120/0 — من 120 إلى 120 (1 قراءة)'],
    ],
    [
      'only after-meal glucose',
      { glucoseAfterMeal: { count: 2, avg: 180.4, min: 160.5, max: 200 } },
      ['السكر بعد الأكل: متوسط 180 — من 161 إلى 200 (2 قراءة)'],
    ],
    [
      'fluid without digit grouping',
      { fluidDaily: { count: 12, avg: 1250.5, min: 900, max: 1800 } },
      ['السوائل: متوسط 1251 مل في اليوم (12 يوم مسجّل)'],
    ],
    [
      'all four in order',
      {
        fluidDaily: { count: 3, avg: 1000, min: 800, max: 1200 },
        glucoseAfterMeal: { count: 1, avg: 150, min: 150, max: 150 },
        glucoseFasting: { count: 5, avg: 98.2, min: 85, max: 110 },
        systolic: { count: 2, avg: 130, min: 120, max: 140 },
        diastolic: { count: 2, avg: 80, min: 75, max: 85 },
      },
      [
        'الضغط: متوسط 130/80 — من 120 إلى 140 (2 قراءة)',
        'السكر صايم: متوسط 98 — من 85 إلى 110 (5 قراءة)',
        'السكر بعد الأكل: متوسط 150 — من 150 إلى 150 (1 قراءة)',
        'السوائل: متوسط 1000 مل في اليوم (3 يوم مسجّل)',
      ],
    ],
    ['a diastolic count alone gives no line', { diastolic: { count: 2, avg: 80, min: 75, max: 85 } }, []],
  ])('%s', (_name, patch, lines) => {
    // The patch overrides an empty month, so unnamed summaries have no readings. Line order comes
    // from the function, not from the patch, which lists fluid first in the four-line case. The
    // blood pressure line depends on the systolic count alone: diastolic readings without it give
    // nothing, and a missing diastolic average prints as 0. Bounds are rounded as well, so 160.5
    // reads 161.
    expect(monthReadingLines({ ...EMPTY, ...patch })).toEqual(lines);
  });
});
