/*
 * Checks the rule that at least one way in stays on, and the conversion between the three switches
 * and the older single value. The older value cannot express Google, so the conversion loses
 * information in one direction.
 */
import { DEFAULT_LOGIN_METHODS, fromLegacyLoginMethod, legacyLoginMethod, loginMethodsSchema } from '@/domain';

const NONE_ON = 'لا بدّ من طريقة دخول واحدة مفعَّلة على الأقلّ — وإلّا لا يدخل أحد.';
const WHATSAPP_ONLY = { whatsapp: true, email: false, google: false };

describe('loginMethodsSchema', () => {
  // The rule looks at the switches together, so its issue has an empty path instead of naming one
  // field.
  it('refuses all three off with its one message on the record', () => {
    const result = loginMethodsSchema.safeParse({ whatsapp: false, email: false, google: false });
    expect(result.error?.issues).toMatchObject([{ path: [], message: NONE_ON }]);
  });

  it.each([
    { whatsapp: true, email: false, google: false },
    { whatsapp: false, email: true, google: false },
    { whatsapp: false, email: false, google: true },
  ])('passes with one on: %p', (methods) => {
    expect(loginMethodsSchema.parse(methods)).toEqual(methods);
  });

  // A switch left out is refused, not read as off.
  it('requires all three switches', () => {
    expect(loginMethodsSchema.safeParse({ whatsapp: true }).success).toBe(false);
  });

  it('accepts its own default', () => {
    expect(loginMethodsSchema.parse(DEFAULT_LOGIN_METHODS)).toEqual(WHATSAPP_ONLY);
  });
});

describe('fromLegacyLoginMethod', () => {
  // Only two values are matched, and exactly; "GOOGLE", the lower-case "both" and absent values
  // all fall through to WhatsApp only.
  it.each([
    ['EMAIL_PASSWORD', { whatsapp: false, email: true, google: false }],
    ['BOTH', { whatsapp: true, email: true, google: false }],
    ['WHATSAPP_OTP', WHATSAPP_ONLY],
    ['GOOGLE', WHATSAPP_ONLY],
    ['both', WHATSAPP_ONLY],
    [undefined, WHATSAPP_ONLY],
    [null, WHATSAPP_ONLY],
  ])('%p gives %p', (value, methods) => {
    expect(fromLegacyLoginMethod(value)).toEqual(methods);
  });
});

describe('legacyLoginMethod', () => {
  // Google never changes the result beside another switch; alone it reads as e-mail.
  it.each([
    [{ whatsapp: true, email: true, google: false }, 'BOTH'],
    [{ whatsapp: true, email: true, google: true }, 'BOTH'],
    [{ whatsapp: true, email: false, google: true }, 'WHATSAPP_OTP'],
    [{ whatsapp: false, email: true, google: false }, 'EMAIL_PASSWORD'],
    [{ whatsapp: false, email: false, google: true }, 'EMAIL_PASSWORD'],
  ])('%p reads %p', (methods, legacy) => {
    expect(legacyLoginMethod(methods)).toBe(legacy);
  });

  // This holds only when starting from the older value: Google alone becomes "EMAIL_PASSWORD",
  // which converts back to e-mail alone.
  it.each(['WHATSAPP_OTP', 'EMAIL_PASSWORD', 'BOTH'])('round-trips %p', (legacy) => {
    expect(legacyLoginMethod(fromLegacyLoginMethod(legacy))).toBe(legacy);
  });
});
