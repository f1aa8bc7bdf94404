/*
 * Pins down how the messaging and mail settings are validated and how their secrets are hidden
 * when the settings are read back. Each schema suite starts from one valid object and spreads a
 * single change over it, so a refused case can be traced to exactly one field. Refusals with their
 * own wording are compared by path and message, the rest by path alone. The mask suite then feeds
 * stored settings to the two mask functions and checks both the resulting shape and its JSON text.
 */
import {
  emailProbeSchema,
  emailSettingsSchema,
  maskEmailSettings,
  maskMetaSettings,
  metaSettingsSchema,
} from '@/domain';

const APP_SECRET = 'f3c9a1b7e2d84c6a9b0e1f2a3b4c5d6e';
/**
 * The blanks at both ends are the point: a schema that trimmed passwords would return a different
 * text and fail the exact comparison below.
 */
const MAIL_PASS = ' s3cret mail pass ';

/**
 * Gives undefined when parsing succeeded, so a case that is wrongly accepted fails against the
 * expected array instead of passing as an empty list.
 */
function messagesOf(result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return result.error?.issues.map(({ path, message }) => `${path.join('.')}: ${message}`);
}

/**
 * Used where the schema sets no message of its own, so these cases do not depend on the library's
 * default wording.
 */
function pathsOf(result: { error?: { issues: { path: PropertyKey[] }[] } }) {
  return result.error?.issues.map(({ path }) => path.join('.'));
}

describe('metaSettingsSchema', () => {
  // Each text carries blanks on both sides and still has to pass; the secret is absent, as in a
  // change that keeps the stored one.
  const settings = { appId: ' 123456789 ', verifyToken: ' kavrino-hook ', graphVersion: ' v21.0 ' };

  it('keeps texts trimmed and leaves the secret out when not given', () => {
    expect(metaSettingsSchema.parse(settings)).toEqual({
      appId: '123456789',
      verifyToken: 'kavrino-hook',
      graphVersion: 'v21.0',
    });
    expect(metaSettingsSchema.parse({ ...settings, appSecret: ` ${APP_SECRET} ` }).appSecret).toBe(APP_SECRET);
  });

  // The longest sample has 11 characters, one under the limit of 12, so only the pattern decides
  // here.
  it.each(['v21.0', 'v9.12', 'v123456.789'])('takes the version %s', (graphVersion) => {
    expect(metaSettingsSchema.safeParse({ ...settings, graphVersion }).success).toBe(true);
  });

  // All samples are short enough for the length limit, so the pattern alone refuses them and
  // exactly one issue is expected. The Arabic-Indic digits fail because the pattern lists 0-9
  // rather than any digit, and the capital V because it is case-sensitive.
  it.each(['21.0', 'v21', 'v21.', 'V21.0', 'v21.0.1', 'v٢١.٠', 'vx.0'])('refuses the version %s', (graphVersion) => {
    expect(messagesOf(metaSettingsSchema.safeParse({ ...settings, graphVersion }))).toEqual([
      'graphVersion: الصيغة مثل v21.0',
    ]);
  });

  // The short values sit one below their minimum: 4 of 5, 15 of 16 and 7 of 8. The token is typed
  // with two blanks, 9 characters in all, so it is refused only because trimming runs before the
  // length check.
  it.each([
    ['no app id', { appId: undefined }, 'appId: معرّف التطبيق مطلوب.'],
    ['an app id of four characters', { appId: '1234' }, 'appId: معرّف التطبيق أقصر من أن يكون صحيحًا.'],
    ['a secret of 15 characters', { appSecret: 'x'.repeat(15) }, 'appSecret: السرّ أقصر من أن يكون صحيحًا.'],
    ['no verification token', { verifyToken: undefined }, 'verifyToken: رمز التحقّق مطلوب.'],
    [
      'a verification token of seven characters',
      { verifyToken: ' 1234567 ' },
      'verifyToken: رمز التحقّق أقصر من ٨ محارف — استعمل زرّ التوليد.',
    ],
  ])('refuses %s with its message', (_, change, message) => {
    expect(messagesOf(metaSettingsSchema.safeParse({ ...settings, ...change }))).toEqual([message]);
  });

  // Each value is one character over its maximum of 64, 200, 128 or 12. The version still matches
  // the pattern (1 + 7 + 1 + 4 = 13 characters), which keeps the length as its only issue.
  it.each([
    ['an app id of 65 characters', { appId: '1'.repeat(65) }, 'appId'],
    ['a secret of 201 characters', { appSecret: 'x'.repeat(201) }, 'appSecret'],
    ['a verification token of 129 characters', { verifyToken: 'x'.repeat(129) }, 'verifyToken'],
    ['a version of 13 characters', { graphVersion: 'v1234567.8901' }, 'graphVersion'],
  ])('refuses %s', (_, change, path) => {
    expect(pathsOf(metaSettingsSchema.safeParse({ ...settings, ...change }))).toEqual([path]);
  });
});

describe('emailSettingsSchema', () => {
  const settings = {
    host: ' smtp.kavrino.eg ',
    port: 587,
    secure: false,
    fromName: ' كافرينو ',
    fromEmail: ' No-Reply@Kavrino.eg ',
  };

  it('keeps texts trimmed, the user empty and the password absent when not given', () => {
    // The sender address keeps its capitals: it is trimmed but not lower-cased.
    expect(emailSettingsSchema.parse(settings)).toEqual({
      host: 'smtp.kavrino.eg',
      port: 587,
      secure: false,
      user: '',
      fromName: 'كافرينو',
      fromEmail: 'No-Reply@Kavrino.eg',
    });
  });

  it('keeps a password exactly as typed, or null', () => {
    expect(emailSettingsSchema.parse({ ...settings, pass: MAIL_PASS }).pass).toBe(MAIL_PASS);
    // Null is accepted as a value distinct from an absent password, and it must survive parsing
    // rather than be dropped or turned into an empty text.
    expect(emailSettingsSchema.parse({ ...settings, pass: null }).pass).toBeNull();
  });

  // Covers both ends of the range, then texts: blanks around the number and Arabic-Indic digits
  // are both read as a plain number.
  it.each([
    [1, 1],
    [65535, 65535],
    [' 465 ', 465],
    ['٥٨٧', 587],
  ])('takes the port %j as %i', (port, kept) => {
    expect(emailSettingsSchema.parse({ ...settings, port }).port).toBe(kept);
  });

  // 0 and 65536 lie just outside the range and 25.5 is no integer. The last sample shows that a
  // text is not read up to its first non-digit, which would have given 587.
  it.each([0, 65536, 25.5, '', null, false, '587/tcp'])('refuses the port %j', (port) => {
    expect(pathsOf(emailSettingsSchema.safeParse({ ...settings, port }))).toEqual(['port']);
  });

  it.each([
    ['an empty host', { host: '  ' }, 'host: المضيف مطلوب'],
    ['an empty sender name', { fromName: ' ' }, 'fromName: اسم المُرسِل مطلوب'],
    ['a sender that is no address', { fromEmail: 'kavrino.eg' }, 'fromEmail: بريد المُرسِل غير صالح'],
  ])('refuses %s with its message', (_, change, message) => {
    expect(messagesOf(emailSettingsSchema.safeParse({ ...settings, ...change }))).toEqual([message]);
  });

  // The long sender is still a well-formed address, 190 + 11 = 201 characters, so only the length
  // limit of 200 refuses it. A missing secure flag is an error because that field has no default,
  // unlike the user.
  it.each([
    ['no secure flag', { secure: undefined }, 'secure'],
    ['a host of 201 characters', { host: 'h'.repeat(201) }, 'host'],
    ['a user of 201 characters', { user: 'u'.repeat(201) }, 'user'],
    ['a password of 301 characters', { pass: 'p'.repeat(301) }, 'pass'],
    ['a sender name of 81 characters', { fromName: 'ك'.repeat(81) }, 'fromName'],
    ['a sender of 201 characters', { fromEmail: `${'a'.repeat(190)}@kavrino.eg` }, 'fromEmail'],
  ])('refuses %s', (_, change, path) => {
    expect(pathsOf(emailSettingsSchema.safeParse({ ...settings, ...change }))).toEqual([path]);
  });
});

describe('emailProbeSchema', () => {
  it('takes a trimmed address and refuses anything else with its message', () => {
    expect(emailProbeSchema.parse({ to: ' staff@kavrino.eg ' })).toEqual({ to: 'staff@kavrino.eg' });
    expect(messagesOf(emailProbeSchema.safeParse({ to: 'staff@' }))).toEqual(['to: عنوان غير صالح']);
  });
});

describe('secret masks', () => {
  it('reads back the provider settings without the secret', () => {
    const stored = { appId: '123456789', appSecret: APP_SECRET, verifyToken: 'kavrino-hook', graphVersion: 'v21.0' };
    const masked = maskMetaSettings(stored);
    expect(masked).toEqual({
      appId: '123456789',
      verifyToken: 'kavrino-hook',
      graphVersion: 'v21.0',
      appSecretSet: true,
    });
    // Searching the serialized text catches the secret under whatever key or nesting it might
    // appear.
    expect(JSON.stringify(masked)).not.toContain(APP_SECRET);
  });

  it('reads back the mail settings without the password', () => {
    const stored = emailSettingsSchema.parse({
      host: 'smtp.kavrino.eg',
      port: 465,
      secure: true,
      user: 'mailer',
      pass: MAIL_PASS,
      fromName: 'كافرينو',
      fromEmail: 'no-reply@kavrino.eg',
    });
    const masked = maskEmailSettings(stored);
    expect(masked).toEqual({
      host: 'smtp.kavrino.eg',
      port: 465,
      secure: true,
      user: 'mailer',
      fromName: 'كافرينو',
      fromEmail: 'no-reply@kavrino.eg',
      passSet: true,
    });
    // The trimmed form is searched for, so a copy of the password that lost its outer blanks would
    // be caught too.
    expect(JSON.stringify(masked)).not.toContain(MAIL_PASS.trim());
  });

  // The masks accept partial settings: fields other than the secret pass through unchanged, and
  // the flag is added even when the secret's key holds nothing.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('says no secret is stored when it is %s', (_, secret) => {
    expect(maskMetaSettings({ appId: '123456789', appSecret: secret })).toEqual({
      appId: '123456789',
      appSecretSet: false,
    });
    expect(maskEmailSettings({ host: 'smtp.kavrino.eg', pass: secret })).toEqual({
      host: 'smtp.kavrino.eg',
      passSet: false,
    });
  });

  it('counts a password of blanks as stored: it is not trimmed', () => {
    expect(maskEmailSettings({ pass: '   ' })).toEqual({ passSet: true });
  });
});
