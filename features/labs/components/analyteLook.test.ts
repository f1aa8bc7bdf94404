/*
 * Checks the pure helpers behind an analyte's card as tables of input and expected output. Codes
 * go through the colour and Latin-code lookups, and rows built by one factory go through the
 * label, spoken-line and notes functions. The last table feeds plain numbers to the shared
 * trend-line helper with the spark shape used here. Nothing is rendered, and no state passes
 * between cases.
 */
import { type AnalyteResult } from '@/domain';
import { trendPoints } from '@/ui';

import { analyteCardLabel, analyteColor, analyteSpokenLine, labNotesOf, latinCodeOf } from './analyteLook';
import { SPARK_SHAPE } from './marks';

/**
 * The name falls back to the code, so the notes cases below can expect codes where names would
 * stand. The value 1234.5 is large enough to show grouping: 1,234.5 when formatted, 1234.5 when
 * plain. The status label stays the same whatever the tone.
 */
const row = (code: string, tone: AnalyteResult['tone'], name = code): AnalyteResult => ({
  code,
  name,
  value: 1234.5,
  unit: 'pg/mL',
  measured: true,
  tone,
  statusLabel: 'مرتفع',
  refMin: null,
  refMax: null,
  labRefMin: null,
  labRefMax: null,
});

describe('an analyte’s look', () => {
  // CYSC has a hue but no Latin entry, so its own code comes back, while K, PHOS and NA give null
  // because their icons carry the letters. HBA1C is in neither table and falls to slate. The
  // toString row guards the own-property check: a plain index would find the function inherited
  // from Object.prototype.
  it.each([
    ['HB', '#E8524B', 'Hb'],
    ['CREA', '#8F72F3', 'Cr'],
    ['K', '#E8524B', null],
    ['PHOS', '#C5720A', null],
    ['NA', '#3D86EC', null],
    ['URR', '#149256', 'URR'],
    ['CYSC', '#8F72F3', 'CYSC'],
    ['HBA1C', '#7B8B9B', 'HBA1C'],
    ['toString', '#7B8B9B', 'toString'],
  ])('%s is drawn in %s and coded %s', (code, colour, latin) => {
    expect([analyteColor(code), latinCodeOf(code)]).toEqual([colour, latin]);
  });

  it('names a card by the plain number and speaks it as the app writes numbers', () => {
    const pth = row('PTH', 'warn', 'هرمون الجار درقية');
    expect(analyteCardLabel(pth)).toBe('هرمون الجار درقية 1,234.5 pg/mL مرتفع، هرمون الجار درقية 1234.5 pg/mL — مرتفع');
    expect(analyteSpokenLine(pth)).toBe('هرمون الجار درقية: 1,234.5 pg/mL، مرتفع.');
    // The potassium card shows its icon's letters before its name.
    expect(analyteCardLabel({ ...pth, code: 'K', name: 'البوتاسيوم', value: 5.9, unit: 'mmol/L' })).toBe(
      'K+\u200E البوتاسيوم 5.9 mmol/L مرتفع، البوتاسيوم 5.9 mmol/L — مرتفع',
    );
  });
});

describe('the notes', () => {
  // An unrated row counts in neither list, and haemoglobin shows that being flagged is not enough
  // to offer foods: the code must be K or PHOS.
  it.each([
    ['a flagged potassium', [row('K', 'warn'), row('HB', 'good')], ['K'], 2, true],
    ['a critical phosphorus', [row('PHOS', 'critical')], ['PHOS'], 1, true],
    ['a flagged haemoglobin alone', [row('HB', 'warn')], ['HB'], 1, false],
    ['a potassium within target', [row('K', 'good')], [], 1, false],
    ['an unrated potassium', [row('K', 'unrated')], [], 0, false],
  ])('with %s', (_case, measured, flaggedNames, ratedCount, offerFoods) => {
    expect(labNotesOf(measured)).toEqual({ flaggedNames, ratedCount, offerFoods });
  });
});

describe('the trend line', () => {
  // Values scale between their own lowest and highest, with y growing downwards from 4 to 22. For
  // 10.1 between 9.6 and 10.4 the share is 0.5 / 0.8 = 0.625, so y is 22 − 0.625 × 18 = 10.75,
  // expected as 10.8. Equal values have a zero range to divide by, so their expected place is
  // fixed at the bottom.
  it.each([
    ['one point', [5], []],
    [
      'two rising points',
      [4, 6],
      [
        { x: 4, y: 22 },
        { x: 116, y: 4 },
      ],
    ],
    [
      'three points',
      [10.1, 9.6, 10.4],
      [
        { x: 4, y: 10.8 },
        { x: 60, y: 22 },
        { x: 116, y: 4 },
      ],
    ],
    [
      'equal values, along the bottom',
      [7, 7, 7],
      [
        { x: 4, y: 22 },
        { x: 60, y: 22 },
        { x: 116, y: 22 },
      ],
    ],
  ])('places %s', (_case, values, points) => {
    expect(trendPoints(values, SPARK_SHAPE)).toEqual(points);
  });
});
