/*
 * Checks the path of a typed health reading: the route parameter picks a kind, the typed texts
 * become whole numbers, and these become either a body to send or one message for the patient. A
 * second group covers the way back, from a stored reading to its line in the list and to the
 * sentence read aloud. Everything tested is a pure function, so the tables need no setup.
 */
import { type HealthReading } from '@/domain';

import {
  EMPTY_TYPED,
  READING_CHECKS,
  readingBody,
  readingKindOf,
  readingsReadText,
  readingText,
  wholeNumber,
} from './readingForm';

describe('readingKindOf', () => {
  // The last row is a parameter given as an array. It matches no kind even though both of its
  // items are valid, and falls back like an unknown name.
  it.each([
    ['GLUCOSE', 'GLUCOSE'],
    ['FLUID_INTAKE', 'FLUID_INTAKE'],
    [undefined, 'BLOOD_PRESSURE'],
    ['WEIGHT', 'BLOOD_PRESSURE'],
    [['GLUCOSE', 'FLUID_INTAKE'], 'BLOOD_PRESSURE'],
  ])('opens %p on %p', (param, kind) => {
    expect(readingKindOf(param)).toBe(kind);
  });
});

describe('wholeNumber', () => {
  // The text is parsed first and then tested for being whole, so "120.0" passes as 120 while
  // "72.5" is refused and not rounded. "12a" gives null and not 12, because the text must be a
  // number as a whole.
  it.each<[string, number | null]>([
    ['120', 120],
    [' ١٢٠ ', 120],
    ['120.0', 120],
    ['٧٢٫٠', 72],
    ['72.5', null],
    ['36.6', null],
    ['سبعين', null],
    ['12a', null],
    ['', null],
    ['  ', null],
  ])('reads %p as %p', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe('the save of each kind', () => {
  const bp = (systolic: string, diastolic: string, pulse = '') => ({ ...EMPTY_TYPED, systolic, diastolic, pulse });

  // The order of the checks decides which message appears: a missing pressure is reported before a
  // wrong order, and a bad glucose value before a missing context. Equal pressures such as 90 over
  // 90 count as the wrong order. An unreadable pulse never blocks the save, since it is optional.
  it.each<[string, Parameters<typeof readingBody>, ReturnType<typeof readingBody>]>([
    [
      '120 over 80',
      ['BLOOD_PRESSURE', bp('120', '80'), null],
      { body: { kind: 'BLOOD_PRESSURE', systolic: 120, diastolic: 80 } },
    ],
    [
      'Arabic-Indic digits with a pulse of 72.0',
      ['BLOOD_PRESSURE', bp('١٣٠', '٨٥', '72.0'), null],
      { body: { kind: 'BLOOD_PRESSURE', systolic: 130, diastolic: 85, pulse: 72 } },
    ],
    [
      'a pulse of 72.5, left out',
      ['BLOOD_PRESSURE', bp('120', '80', '72.5'), null],
      { body: { kind: 'BLOOD_PRESSURE', systolic: 120, diastolic: 80 } },
    ],
    [
      'a pulse in letters, left out',
      ['BLOOD_PRESSURE', bp('120', '80', 'خمسة'), null],
      { body: { kind: 'BLOOD_PRESSURE', systolic: 120, diastolic: 80 } },
    ],
    ['80 over 120', ['BLOOD_PRESSURE', bp('80', '120'), null], { error: READING_CHECKS.pressureOrder }],
    ['90 over 90', ['BLOOD_PRESSURE', bp('90', '90'), null], { error: READING_CHECKS.pressureOrder }],
    ['120 over nothing', ['BLOOD_PRESSURE', bp('120', ''), null], { error: READING_CHECKS.bothPressures }],
    [
      'a glucose of 36.6',
      ['GLUCOSE', { ...EMPTY_TYPED, glucose: '36.6' }, 'FASTING'],
      { error: READING_CHECKS.glucose },
    ],
    [
      'a glucose of 120.0',
      ['GLUCOSE', { ...EMPTY_TYPED, glucose: '120.0' }, 'AFTER_MEAL'],
      { body: { kind: 'GLUCOSE', glucoseMgDl: 120, glucoseContext: 'AFTER_MEAL' } },
    ],
    [
      'a glucose with no context',
      ['GLUCOSE', { ...EMPTY_TYPED, glucose: '110' }, null],
      { error: READING_CHECKS.context },
    ],
    [
      'a volume of 5, for the server to judge',
      ['FLUID_INTAKE', { ...EMPTY_TYPED, volume: '5' }, null],
      { body: { kind: 'FLUID_INTAKE', volumeMl: 5 } },
    ],
    ['no volume', ['FLUID_INTAKE', EMPTY_TYPED, null], { error: READING_CHECKS.volume }],
  ])('%s', (_case, args, result) => {
    expect(readingBody(...args)).toEqual(result);
  });

  it('sends only the chosen kind’s values, whatever the other fields hold', () => {
    // Every field is filled and a context is chosen, so anything leaking from another kind would
    // make the body differ.
    const typed = { systolic: '120', diastolic: '80', pulse: '70', glucose: '110', volume: '250' };
    expect(readingBody('FLUID_INTAKE', typed, 'FASTING')).toEqual({ body: { kind: 'FLUID_INTAKE', volumeMl: 250 } });
  });
});

/**
 * The default is a blood pressure without numbers; each row supplies the kind and the values it
 * needs.
 */
const reading = (fields: Partial<HealthReading>): HealthReading => ({
  id: 'r1',
  kind: 'BLOOD_PRESSURE',
  takenAt: '2026-01-10T12:00:00Z',
  ...fields,
});

describe('the reading text', () => {
  // A pulse of 0 is treated like a missing one. A glucose without a context keeps its separator
  // and trailing blank, and a missing volume reads as 0.
  it.each<[Partial<HealthReading>, string]>([
    [{ systolic: 128, diastolic: 82, pulse: 76 }, '128/82 · نبض 76'],
    [{ systolic: 128, diastolic: 82, pulse: 0 }, '128/82'],
    [{ systolic: 128, diastolic: 82, pulse: null }, '128/82'],
    [{ kind: 'GLUCOSE', glucoseMgDl: 110, glucoseContext: 'AFTER_MEAL' }, '110 ملجم/دل · بعد الأكل بساعتين'],
    [{ kind: 'GLUCOSE', glucoseMgDl: 110, glucoseContext: null }, '110 ملجم/دل · '],
    [{ kind: 'FLUID_INTAKE', volumeMl: 1250 }, '1,250 مل'],
    [{ kind: 'FLUID_INTAKE' }, '0 مل'],
  ])('of %p is %p', (fields, text) => {
    expect(readingText(reading(fields))).toBe(text);
  });

  it('reads the newest reading aloud, or that there is none', () => {
    // `readingsReadText` takes the first item and does not sort, so the newest reading must
    // already come first in the list. A null list gives the same sentence as an empty one.
    expect(
      readingsReadText('GLUCOSE', [reading({ kind: 'GLUCOSE', glucoseMgDl: 98, glucoseContext: 'FASTING' })]),
    ).toBe('آخر قراءة السكر: 98 ملجم/دل · صايم.');
    expect(readingsReadText('FLUID_INTAKE', [])).toBe('لسه مفيش قراءات السوائل.');
    expect(readingsReadText('BLOOD_PRESSURE', null)).toBe('لسه مفيش قراءات الضغط.');
  });
});
