/*
 * Pins the spoken machine count and the chips derived from a unit's record, calling the pure
 * helpers directly without rendering.
 */
import { type DialysisUnit } from '@/domain';

import { chairsSpoken, unitFacts } from './unitTexts';

describe('a unit’s facts', () => {
  it.each([
    [1, 'ماكينة غسيل واحدة'],
    [12, '12 ماكينة غسيل'],
  ])('%i machines are said %j', (count, spoken) => {
    expect(chairsSpoken(count)).toBe(spoken);
  });

  // Coverage goes in university first and comes out state-funded first. Zero machines and an
  // unknown count both give null.
  it.each([
    [
      { chairCount: 12, coverage: ['UNIVERSITY_INSURANCE', 'STATE_FUNDED'] },
      { chairs: 12, coverage: ['نفقة دولة', 'تأمين جامعي'] },
    ],
    [
      { chairCount: 0, coverage: [] },
      { chairs: null, coverage: [] },
    ],
    [
      { chairCount: null, coverage: ['HEALTH_INSURANCE'] },
      { chairs: null, coverage: ['تأمين صحي'] },
    ],
  ])('of %j are %j', (given, facts) => {
    expect(unitFacts(given as Pick<DialysisUnit, 'chairCount' | 'coverage'>)).toEqual(facts);
  });
});
