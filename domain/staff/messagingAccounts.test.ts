/*
 * Checks the input schema for connected messaging accounts and the masking applied before an
 * account is shown. The schema tests start from a small valid account and vary it. The masking
 * tests confirm that the token is replaced by a flag telling whether one is stored. Both use the
 * same made-up token, long enough to pass the schema's minimum.
 */
import { MESSAGING_PLATFORMS, maskMessagingAccount, messagingAccountSchema, messagingPlatformSchema } from '@/domain';

const TOKEN = 'EAAG-very-secret-access-token-1234567890';

function issuesOf(result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return result.error?.issues.map(({ path, message }) => ({ path: path.join('.'), message }));
}

describe('messagingPlatformSchema', () => {
  it.each(MESSAGING_PLATFORMS)('takes %s', (platform) => {
    expect(messagingPlatformSchema.parse(platform)).toBe(platform);
  });

  it.each(['TELEGRAM', 'whatsapp', '', null, 'toString'])('refuses %j with its message', (platform) => {
    // Matching is exact, so lowercase `whatsapp` fails. `toString` is a name ordinary objects
    // inherit, and would get through a check that merely looked the value up on an object.
    expect(messagingPlatformSchema.safeParse(platform).error?.issues.map((issue) => issue.message)).toEqual([
      'اختر منصّة: واتساب أو فيسبوك أو إنستجرام.',
    ]);
  });
});

describe('messagingAccountSchema', () => {
  const account = { platform: 'WHATSAPP', externalId: ' 1098765 ' };

  it('keeps texts trimmed and leaves optional fields absent', () => {
    expect(messagingAccountSchema.parse(account)).toEqual({ platform: 'WHATSAPP', externalId: '1098765' });
    // A null label stays null, while in the parse above it is left out: the two remain distinct
    // for the caller. Trimming touches the ends alone, so the space inside the shown number
    // survives.
    expect(
      messagingAccountSchema.parse({
        ...account,
        label: null,
        accessToken: ` ${TOKEN} `,
        wabaId: ' 55 ',
        displayNumber: '+20 100',
      }),
    ).toEqual({
      platform: 'WHATSAPP',
      externalId: '1098765',
      label: null,
      accessToken: TOKEN,
      wabaId: '55',
      displayNumber: '+20 100',
    });
  });

  it.each([
    ['no account id', { externalId: undefined }, 'externalId', 'معرّف الحساب مطلوب.'],
    ['an account id that is a number', { externalId: 1098765 }, 'externalId', 'معرّف الحساب مطلوب.'],
    ['an account id of blanks', { externalId: '   ' }, 'externalId', 'معرّف الحساب مطلوب.'],
    ['an account id of 121 characters', { externalId: '1'.repeat(121) }, 'externalId', 'معرّف الحساب أطول من المسموح.'],
    [
      'a token of 19 characters',
      { accessToken: ` ${'x'.repeat(19)} ` },
      'accessToken',
      'الرمز أقصر من أن يكون صحيحًا — انسخه كاملًا من Meta.',
    ],
    ['a token of 1001 characters', { accessToken: 'x'.repeat(1001) }, 'accessToken', 'الرمز أطول من المسموح.'],
  ])('refuses %s with its message', (_, change, path, message) => {
    // The short token is 21 characters with its blanks and would pass the minimum of 20 if it were
    // not trimmed first. A numeric account id is refused, not converted to text.
    expect(issuesOf(messagingAccountSchema.safeParse({ ...account, ...change }))).toEqual([{ path, message }]);
  });

  it.each([
    ['a label of 161 characters', { label: 'ل'.repeat(161) }, 'label'],
    ['a business id of 121 characters', { wabaId: '1'.repeat(121) }, 'wabaId'],
    ['a shown number of 41 characters', { displayNumber: '1'.repeat(41) }, 'displayNumber'],
  ])('refuses %s', (_, change, path) => {
    // These limits carry no message of their own, so the path alone is compared.
    expect(issuesOf(messagingAccountSchema.safeParse({ ...account, ...change }))?.map((i) => i.path)).toEqual([path]);
  });
});

describe('maskMessagingAccount', () => {
  // The `id` is not a field of the schema; masking accepts any object and passes on fields it does
  // not know.
  const stored = { id: 'a1', platform: 'FACEBOOK', externalId: '42', label: 'الصفحة', accessToken: TOKEN } as const;

  it('keeps every field but the token and says that one is stored', () => {
    const masked = maskMessagingAccount(stored);
    expect(masked).toEqual({ id: 'a1', platform: 'FACEBOOK', externalId: '42', label: 'الصفحة', accessTokenSet: true });
    // Searching the serialised result would also catch the token under another key.
    expect(JSON.stringify(masked)).not.toContain(TOKEN);
    // Masking builds a new object, so the caller's account still holds its token.
    expect(stored.accessToken).toBe(TOKEN);
  });

  it('says none is stored when there is no token', () => {
    expect(maskMessagingAccount({ platform: 'WHATSAPP', externalId: '42' })).toEqual({
      platform: 'WHATSAPP',
      externalId: '42',
      accessTokenSet: false,
    });
  });

  it.each(['', null, undefined])('says none is stored for the token %j', (accessToken) => {
    const masked = maskMessagingAccount({ platform: 'WHATSAPP', externalId: '42', accessToken });
    expect(masked).toEqual({ platform: 'WHATSAPP', externalId: '42', accessTokenSet: false });
    // `toEqual` ignores a key that holds undefined, so the absence of the key needs its own check.
    expect(masked).not.toHaveProperty('accessToken');
  });
});
