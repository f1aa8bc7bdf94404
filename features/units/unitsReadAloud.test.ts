/*
 * Checks the units screen's two spoken forms, the Arabic sentence and the input for recorded
 * clips, from plain state objects without rendering. Both forms are fed by the same state builder,
 * so a case names just what differs from 50 units held out of 120.
 */
import { type DialysisUnit } from '@/domain';
import { sayUnits } from '@/voice';

import { unitsReadText, unitsSayInput, type UnitsReadState } from './unitsReadAloud';

/**
 * The cast lets a unit carry only the fields that the reading uses.
 */
const unit = (name: string, distanceLabel?: string) => ({ id: name, name, distanceLabel }) as DialysisUnit;
/**
 * Only the first unit matters by name; the rest are numbered fillers that make up the count.
 */
const units = (count: number, first = unit('مركز النور للكلى', 'حوالي 3 كم')) =>
  Array.from({ length: count }, (_, index) => (index === 0 ? first : unit(`وحدة ${index}`)));

describe('what the units screen reads aloud', () => {
  const state = (change: Partial<UnitsReadState>): UnitsReadState => ({
    items: units(50),
    total: 120,
    nearest: false,
    anyFilter: false,
    ...change,
  });

  // The counts 1, 2, 7 and 50 cover the singular, dual, few and many forms of the noun.
  it.each<[string, UnitsReadState, string]>([
    ['nothing held yet', state({ items: null }), 'دليل الوحدات لسه بيتحمّل.'],
    ['an empty search', state({ items: [], total: 0, anyFilter: true }), 'مفيش وحدة مطابقة لبحثك.'],
    ['an empty directory', state({ items: [], total: 0, nearest: true }), 'الدليل فاضي دلوقتي.'],
    [
      '50 of 120, nearest first',
      state({ nearest: true }),
      'عندك 50 وحدة من إجمالي 120. مرتّبة بالأقرب لموقعك. أقربها مركز النور للكلى — حوالي 3 كم',
    ],
    [
      'two, in the server order',
      state({ items: units(2, unit('وحدة الشفاء')), total: 2 }),
      'عندك وحدتان من إجمالي 2. أوّلها وحدة الشفاء',
    ],
    ['one', state({ items: units(1), total: 1 }), 'عندك وحدة واحدة من إجمالي 1. أوّلها مركز النور للكلى — حوالي 3 كم'],
    ['seven', state({ items: units(7), total: 9 }), 'عندك 7 وحدات من إجمالي 9. أوّلها مركز النور للكلى — حوالي 3 كم'],
  ])('%s', (_, given, text) => {
    expect(unitsReadText(given)).toBe(text);
  });

  it('narrates the units held against the total, and nothing while loading', () => {
    expect(unitsSayInput(state({ items: null }))).toBeNull();
    const input = unitsSayInput(state({ nearest: true }));
    expect(input).toEqual({ shown: 50, total: 120, nearest: true, anyFilter: false, first: 'مركز النور للكلى' });
    // Extra clips are allowed here, while the no-match case below must give exactly one.
    expect(sayUnits(input!)).toEqual(expect.arrayContaining(['say/say__count_units', 'say/say__units_nearest']));
    expect(sayUnits(unitsSayInput(state({ items: [], total: 0, anyFilter: true }))!)).toEqual([
      'say/say__units_no_match',
    ]);
  });
});
