/*
 * Runs settingsFromEnv on small hand-made environments, so process.env plays no part, and checks
 * the defaults, how a public address is tidied and which values make it throw.
 */
import { DEFAULT_SETTINGS, settingsFromEnv } from './settings';

describe('settings from the environment', () => {
  it('defaults every address, the public one to the stand-in itself', () => {
    expect(settingsFromEnv({})).toEqual(DEFAULT_SETTINGS);
    expect(DEFAULT_SETTINGS.publicBase).toBeNull();
  });

  it.each([
    ['an https address', 'https://share.kavrino.example', 'https://share.kavrino.example'],
    ['an address with a path and a slash', ' http://127.0.0.1:4100/kavrino/ ', 'http://127.0.0.1:4100/kavrino'],
    ['a blank value', '  ', null],
  ])('takes DEV_API_PUBLIC_BASE as %s', (_case, value, expected) => {
    expect(settingsFromEnv({ DEV_API_PUBLIC_BASE: value }).publicBase).toBe(expected);
  });

  // The first and last fail the scheme check, the second does not parse as a URL, and the third
  // carries a query.
  it.each(['javascript:alert(1)', 'share.kavrino.example', 'https://share.kavrino.example/?next=x', 'ftp://x.example'])(
    'refuses the public address %s at start',
    (value) => {
      expect(() => settingsFromEnv({ DEV_API_PUBLIC_BASE: value })).toThrow(/DEV_API_PUBLIC_BASE/);
    },
  );
});
