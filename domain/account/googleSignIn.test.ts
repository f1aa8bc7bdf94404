/*
 * Covers the two rules for Google sign-in: telling a Google ticket by its prefix, and checking the
 * client id and secret in the settings. An empty client id is valid, so the secret cases use one
 * to keep the id out of the result.
 */
import { GOOGLE_CLIENT_ID_SUFFIX, googleSigninSettingsSchema, isGoogleTicket } from '@/domain';

// The match is case-sensitive and only at the start, and the bare prefix already counts.
describe('isGoogleTicket', () => {
  it.each([
    ['g_abc123', true],
    ['g_', true],
    ['abc123', false],
    ['G_abc', false],
    ['xg_abc', false],
    ['', false],
  ])('%p → %p', (ticket, google) => {
    expect(isGoogleTicket(ticket)).toBe(google);
  });
});

describe('googleSigninSettingsSchema', () => {
  const clientIdMessage = 'معرّف العميل ينتهي بـ .apps.googleusercontent.com';

  it('uses the provider suffix in its message', () => {
    expect(GOOGLE_CLIENT_ID_SUFFIX).toBe('.apps.googleusercontent.com');
  });

  // Blanks alone are trimmed to an empty id before the form is tested, so they pass.
  it.each([
    ['', ''],
    ['  ', ''],
    ['1234567890-abc_DEF123.apps.googleusercontent.com', '1234567890-abc_DEF123.apps.googleusercontent.com'],
    [' 1-a.apps.googleusercontent.com ', '1-a.apps.googleusercontent.com'],
  ])('accepts the client id %p', (clientId, kept) => {
    expect(googleSigninSettingsSchema.parse({ clientId }).clientId).toBe(kept);
  });

  // Each id breaks the form in one place: no leading digits, nothing after the hyphen, text after
  // the suffix, other characters where the suffix has dots, a second hyphen, or another domain.
  it.each([
    'abc-def.apps.googleusercontent.com',
    '123-.apps.googleusercontent.com',
    '123-abc.apps.googleusercontent.com.evil.example',
    '123-abcXappsXgoogleusercontentXcom',
    '123-abc-def.apps.googleusercontent.com',
    '123-abc.example.com',
  ])('refuses the client id %p', (clientId) => {
    const result = googleSigninSettingsSchema.safeParse({ clientId });
    expect(result.error?.issues).toMatchObject([{ path: ['clientId'], message: clientIdMessage }]);
  });

  it.each([undefined, null, '  secret  '])('lets the secret be %p', (clientSecret) => {
    expect(googleSigninSettingsSchema.safeParse({ clientId: '', clientSecret }).success).toBe(true);
  });

  it('trims the secret and caps it at 200 characters', () => {
    expect(googleSigninSettingsSchema.parse({ clientId: '', clientSecret: ' s ' }).clientSecret).toBe('s');
    expect(googleSigninSettingsSchema.safeParse({ clientId: '', clientSecret: 's'.repeat(201) }).success).toBe(false);
  });
});
