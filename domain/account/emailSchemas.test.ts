/*
 * Exercises the e-mail account schemas: what they normalise, where their length limits fall and
 * which message a refusal gives. Refusals with an expected message go through the issues helper,
 * whose full list is compared, so a second, unexpected issue fails the test as well. The
 * registration refusals change one field of a shared valid body, which ties the expected issue to
 * that field.
 */
import { type z } from 'zod';

import {
  emailOnlySchema,
  emailSchema,
  emailTokenSchema,
  patientLoginSchema,
  patientPasswordSchema,
  patientRegisterSchema,
} from '@/domain';

const INVALID_PHONE = 'رقم غير صحيح. اكتبه مصريًّا (01012345678) أو دوليًّا بمفتاح بلده (\u200E+962\u2026)';

/**
 * Gives an empty list when the value passes; other issue fields, such as zod's code, are dropped.
 */
function issues(schema: z.ZodType, value: unknown) {
  const result = schema.safeParse(value);
  return result.success ? [] : result.error.issues.map(({ path, message }) => ({ path, message }));
}

const validRegistration = {
  email: 'mona@example.com',
  password: 'kidney-2025',
  phone: '01012345678',
  fullName: 'منى أحمد',
};

describe('emailSchema', () => {
  it('trims and lower-cases the address before checking it', () => {
    expect(emailSchema.parse('  Mona.Ahmed@Example.COM ')).toBe('mona.ahmed@example.com');
  });

  it.each(['mona', 'mona@', '@example.com', 'mona@example', 'mona ahmed@example.com', ''])(
    'refuses %p as an address',
    (text) => {
      expect(issues(emailSchema, text)).toEqual([{ path: [], message: 'بريد إلكترونيّ غير صحيح' }]);
    },
  );

  it('takes 160 characters and refuses 161', () => {
    const at160 = `${'a'.repeat(148)}@example.com`;
    expect(at160).toHaveLength(160);
    expect(emailSchema.safeParse(at160).success).toBe(true);
    expect(issues(emailSchema, `a${at160}`)).toEqual([{ path: [], message: 'البريد طويل أكثر من اللازم' }]);
  });
});

describe('patientPasswordSchema', () => {
  it.each([
    ['1234567', 'كلمة المرور ٨ محارف على الأقلّ'],
    ['x'.repeat(201), 'كلمة المرور طويلة أكثر من اللازم'],
  ])('refuses %p', (password, message) => {
    expect(issues(patientPasswordSchema, password)).toEqual([{ path: [], message }]);
  });

  it('keeps blanks as part of the password', () => {
    expect(patientPasswordSchema.parse('  pass  ')).toBe('  pass  ');
    // Two blanks, three letters and three blanks make 8 characters; trimming would leave 3 and
    // fail the minimum.
    expect(patientPasswordSchema.safeParse('  abc   ').success).toBe(true);
  });
});

describe('patientRegisterSchema', () => {
  // The phone is typed in Arabic-Indic digits, and its leading 0 gives way to +20. The key extra
  // disappears because z.object strips keys it does not declare.
  it('yields the trimmed, lower-cased address, the E.164 phone and the trimmed name', () => {
    expect(
      patientRegisterSchema.parse({
        ...validRegistration,
        email: ' Mona@Example.com',
        phone: ' ٠١٠١٢٣٤٥٦٧٨ ',
        fullName: '  منى أحمد ',
        extra: 1,
      }),
    ).toEqual({ email: 'mona@example.com', password: 'kidney-2025', phone: '+201012345678', fullName: 'منى أحمد' });
  });

  // The two-letter name is 6 characters with its blanks, so it is refused only because trimming
  // comes before the minimum of 3.
  it.each([
    ['a missing phone', { phone: undefined }, [{ path: ['phone'], message: 'اكتب رقم موبايلك' }]],
    ['a phone that is not text', { phone: 1012345678 }, [{ path: ['phone'], message: 'اكتب رقم موبايلك' }]],
    ['a landline', { phone: '0223456789' }, [{ path: ['phone'], message: INVALID_PHONE }]],
    ['a name of two letters', { fullName: '  من  ' }, [{ path: ['fullName'], message: 'الاسم ثلاثة أحرف على الأقلّ' }]],
    [
      'a name of 121 letters',
      { fullName: 'م'.repeat(121) },
      [{ path: ['fullName'], message: 'الاسم طويل أكثر من اللازم' }],
    ],
    ['a short password', { password: 'short' }, [{ path: ['password'], message: 'كلمة المرور ٨ محارف على الأقلّ' }]],
  ])('refuses %s', (_label, change, expected) => {
    // The change is spread last, so phone: undefined replaces the valid phone.
    expect(issues(patientRegisterSchema, { ...validRegistration, ...change })).toEqual(expected);
  });
});

describe('patientLoginSchema', () => {
  // Seven characters are one short of the registration minimum; login asks only for a password
  // that is not empty.
  it('accepts a password too short to register with', () => {
    expect(patientLoginSchema.parse({ email: 'mona@example.com', password: '1234567' }).password).toBe('1234567');
  });

  it('asks for the password when it is empty', () => {
    expect(issues(patientLoginSchema, { email: 'mona@example.com', password: '' })).toEqual([
      { path: ['password'], message: 'اكتب كلمة المرور' },
    ]);
  });

  it('refuses a password over 200 characters', () => {
    expect(patientLoginSchema.safeParse({ email: 'mona@example.com', password: 'x'.repeat(201) }).success).toBe(false);
  });
});

describe('emailOnlySchema', () => {
  it('keeps only the address', () => {
    expect(emailOnlySchema.parse({ email: ' A@B.CO ', password: 'x' })).toEqual({ email: 'a@b.co' });
  });
});

describe('emailTokenSchema', () => {
  // 19 and 201 lie just outside the accepted 20 to 200, and each end has its own message.
  it.each([
    ['x'.repeat(19), 'الرابط غير مكتمل'],
    ['x'.repeat(201), 'الرابط غير صحيح'],
  ])('refuses a token of the wrong length', (token, message) => {
    expect(issues(emailTokenSchema, token)).toEqual([{ path: [], message }]);
  });

  it('trims the token', () => {
    expect(emailTokenSchema.parse(`  ${'t'.repeat(20)} `)).toBe('t'.repeat(20));
  });
});
