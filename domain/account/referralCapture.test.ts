/*
 * Pins the referral answer: exactly one of a source id, a promo code or noReferral set to true.
 * Codes come out trimmed and in upper case.
 */
import { referralCaptureSchema } from '@/domain';

const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

const SOURCE_ID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const ONLY_ONE = 'اختر مصدرًا، أو أدخل كود برومو، أو «لقيت التطبيق بنفسي» — واحدًا فقط';

describe('referralCaptureSchema', () => {
  it.each([
    [{ referralSourceId: SOURCE_ID }, { referralSourceId: SOURCE_ID }],
    [{ promoCode: ' kavrino10 ' }, { promoCode: 'KAVRINO10' }],
    [{ noReferral: true }, { noReferral: true }],
  ])('accepts %p', (answer, parsed) => {
    expect(referralCaptureSchema.parse(answer)).toEqual(parsed);
  });

  // The issue belongs to the record as a whole, so its path is empty and joins to ''.
  it.each([
    ['none of the three', {}],
    ['a code and no referral', { promoCode: 'KAVRINO10', noReferral: true }],
    ['a source and a code', { referralSourceId: SOURCE_ID, promoCode: 'KAVRINO10' }],
  ])('refuses %s on the record', (_name, answer) => {
    expect(issuesOf(referralCaptureSchema.safeParse(answer))).toEqual([['', ONLY_ONE]]);
  });

  // ' ab ' is two letters once trimmed. The exact path lists also show that a bad field is
  // reported alone, without the only-one message on the record.
  it('refuses a code too short and noReferral false', () => {
    expect(issuesOf(referralCaptureSchema.safeParse({ promoCode: ' ab ' })).map(([path]) => path)).toEqual([
      'promoCode',
    ]);
    expect(issuesOf(referralCaptureSchema.safeParse({ noReferral: false })).map(([path]) => path)).toEqual([
      'noReferral',
    ]);
  });
});
