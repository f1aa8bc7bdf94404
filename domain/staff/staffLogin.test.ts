/*
 * Checks the sign-in schema from both sides: what a parse returns, and which field and message a
 * refusal reports. The refused cases overlay one changed field on a valid pair, so the single
 * expected issue can only come from that change. The upper length limits are probed at the bound
 * and one past it.
 */
import { staffLoginSchema } from '@/domain';

/**
 * Eleven characters with its outer blanks but nine without, so a schema that trimmed passwords
 * would refuse it for falling short of ten.
 */
const PASSWORD = ' ten chars ';

describe('staffLoginSchema', () => {
  it('keeps the e-mail trimmed and in lower case, the password exactly as typed', () => {
    expect(staffLoginSchema.parse({ email: '  Mona.Ali@Kavrino.EG ', password: PASSWORD })).toEqual({
      email: 'mona.ali@kavrino.eg',
      password: PASSWORD,
    });
  });

  it.each([
    ['an e-mail without an at sign', { email: 'mona.kavrino.eg' }, ['email'], 'بريد غير صحيح'],
    ['an empty e-mail', { email: '   ' }, ['email'], 'بريد غير صحيح'],
    ['a password of nine characters', { password: '123456789' }, ['password'], 'كلمة المرور 10 محارف على الأقل'],
    // Blanks count: a password is not trimmed before its length is checked.
    ['nine characters among blanks', { password: '  12345  ' }, ['password'], 'كلمة المرور 10 محارف على الأقل'],
  ])('refuses %s', (_, change, path, message) => {
    expect(staffLoginSchema.safeParse({ email: 'a@kavrino.eg', password: PASSWORD, ...change }).error?.issues).toEqual([
      expect.objectContaining({ path, message }),
    ]);
  });

  it.each([
    ['an e-mail of 161 characters', { email: `${'a'.repeat(150)}@kavrino.eg` }, 'email'],
    ['a password of 201 characters', { password: 'x'.repeat(201) }, 'password'],
  ])('refuses %s', (_, change, field) => {
    // Paths alone are compared because the upper limits carry no message of their own.
    expect(
      staffLoginSchema
        .safeParse({ email: 'a@kavrino.eg', password: PASSWORD, ...change })
        .error?.issues.map((issue) => issue.path),
    ).toEqual([[field]]);
  });

  it('takes an e-mail of 160 characters and a password of 200', () => {
    // The domain with its at sign takes 11 characters, so 149 letters reach exactly 160.
    const email = `${'a'.repeat(149)}@kavrino.eg`;
    expect(email).toHaveLength(160);
    expect(staffLoginSchema.safeParse({ email, password: 'x'.repeat(200) }).success).toBe(true);
  });
});
