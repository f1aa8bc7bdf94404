/*
 * Pins when a typed blood volume is questioned and which correction is offered. Inputs go straight
 * into `processedBloodWarning`, and each result is compared whole, so the expected litres and the
 * suggestion are checked together. Null covers both a plausible value and input that cannot be
 * judged.
 */
import { processedBloodWarning } from '@/domain';

describe('processedBloodWarning', () => {
  // Flow 300 ml/min for 240 minutes expects 72 L; the plausible band is 36..108 L.
  it.each([
    [72, null],
    [36, null],
    [108, null],
    [7.2, { expectedL: 72, suggestL: 72 }],
    [720, { expectedL: 72, suggestL: 72 }],
    [20, { expectedL: 72, suggestL: null }],
    [35.9, { expectedL: 72, suggestL: null }],
    [108.1, { expectedL: 72, suggestL: null }],
    [3.6, { expectedL: 72, suggestL: 36 }],
    [1080, { expectedL: 72, suggestL: 108 }],
    [1081, { expectedL: 72, suggestL: null }],
  ])('%p L at 300 ml/min for 240 minutes gives %p', (bloodL, expected) => {
    // At 3.6 L the shifts are 36 and 0.36; 36 sits exactly on the lower edge, so it is offered. At
    // 1081 L they are 10810 and 108.1, both outside, so the suggestion is null.
    expect(processedBloodWarning({ bloodL, flowMlMin: 300, minutes: 240 })).toEqual(expected);
  });

  it('rounds the expected volume to one decimal', () => {
    // 250 × 45 / 1000 = 11.25, shown as 11.3.
    expect(processedBloodWarning({ bloodL: 1, flowMlMin: 250, minutes: 45 })).toEqual({
      expectedL: 11.3,
      suggestL: 10,
    });
  });

  it.each([
    ['29 minutes', { bloodL: 1, flowMlMin: 300, minutes: 29 }],
    ['481 minutes', { bloodL: 1, flowMlMin: 300, minutes: 481 }],
    ['no flow', { bloodL: 1, minutes: 240 }],
    ['no volume', { flowMlMin: 300, minutes: 240 }],
    ['zero volume', { bloodL: 0, flowMlMin: 300, minutes: 240 }],
    ['negative flow', { bloodL: 1, flowMlMin: -300, minutes: 240 }],
    ['NaN minutes', { bloodL: 1, flowMlMin: 300, minutes: NaN }],
    ['null minutes', { bloodL: 1, flowMlMin: 300, minutes: null }],
  ])('says nothing with %s', (_name, input) => {
    expect(processedBloodWarning(input)).toBeNull();
  });

  // Both session limits are inclusive; 29 and 481 minutes above give null.
  it.each([30, 480])('checks at %p minutes', (minutes) => {
    expect(processedBloodWarning({ bloodL: 1000, flowMlMin: 300, minutes })).not.toBeNull();
  });
});
