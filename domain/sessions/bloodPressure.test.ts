/*
 * Covers the cross-field check on the before and after pairs, which returns null or a single issue
 * naming the field to correct. Ranges are not tested here because the function does not apply
 * them.
 */
import { bloodPressureIssue } from '@/domain';

describe('bloodPressureIssue', () => {
  // For half a pair the path names the missing value: 120 without a lower value points to
  // `preDiastolic`. For a pair in the wrong order it names the upper one. Equal values fail, since
  // 80 is not above 80, and 0 with 0 fails likewise because only null and undefined count as
  // absent. The before pair is examined first, so its problem hides one in the after pair.
  it.each([
    ['no values', {}, null],
    ['a valid before pair only', { preSystolic: 120, preDiastolic: 80 }, null],
    ['both valid pairs', { preSystolic: 120, preDiastolic: 80, postSystolic: 110, postDiastolic: 70 }, null],
    ['nulls as absent', { preSystolic: null, preDiastolic: null, postSystolic: 110, postDiastolic: 70 }, null],
    [
      'a before upper value alone',
      { preSystolic: 120 },
      { path: 'preDiastolic', message: 'اكتب رقمَي الضغط قبل الجلسة معًا — العالي والواطي' },
    ],
    [
      'a before lower value alone',
      { preDiastolic: 80, preSystolic: null },
      { path: 'preSystolic', message: 'اكتب رقمَي الضغط قبل الجلسة معًا — العالي والواطي' },
    ],
    [
      'equal values',
      { preSystolic: 80, preDiastolic: 80 },
      { path: 'preSystolic', message: 'الضغط العالي قبل الجلسة يجب أن يكون أكبر من الواطي' },
    ],
    [
      'zeros, which count as given',
      { preSystolic: 0, preDiastolic: 0 },
      { path: 'preSystolic', message: 'الضغط العالي قبل الجلسة يجب أن يكون أكبر من الواطي' },
    ],
    [
      'an after lower value alone',
      { preSystolic: 120, preDiastolic: 80, postDiastolic: 70 },
      { path: 'postSystolic', message: 'اكتب رقمَي الضغط بعد الجلسة معًا — العالي والواطي' },
    ],
    [
      'an inverted after pair',
      { postSystolic: 60, postDiastolic: 90 },
      { path: 'postSystolic', message: 'الضغط العالي بعد الجلسة يجب أن يكون أكبر من الواطي' },
    ],
    [
      'problems in both pairs, only the first',
      { preSystolic: 120, postSystolic: 60, postDiastolic: 90 },
      { path: 'preDiastolic', message: 'اكتب رقمَي الضغط قبل الجلسة معًا — العالي والواطي' },
    ],
  ])('%s', (_name, values, expected) => {
    expect(bloodPressureIssue(values)).toEqual(expected);
  });
});
