/*
 * Loads the settings module afresh under different environments, because its constants are
 * computed once at load. Each case sets its variables, loads an isolated copy and reads one
 * export; the environment is restored afterwards.
 */
import type * as Settings from './buildSettings';

describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Each setting is read once, when the module loads, as it is fixed at build time.
  function load(env: Record<string, string | undefined>): typeof Settings {
    for (const [name, value] of Object.entries(env)) {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so an unset
      // variable has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    let settings: typeof Settings | undefined;
    // The isolated registry makes the module's top level run again; a cached copy would keep the
    // values of an earlier case.
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof Settings>('./buildSettings');
    });
    return settings as typeof Settings;
  }

  it.each([
    [undefined, 'https://kavrino.app/privacy/'],
    ['  ', 'https://kavrino.app/privacy/'],
    ['https://site.kavrino.example/', 'https://site.kavrino.example/privacy/'],
  ])("places the maker's pages under the site %p", (site, expected) => {
    expect(load({ EXPO_PUBLIC_MAKER_SITE: site }).makerSitePage('/privacy/')).toBe(expected);
  });

  // Case is folded before the pattern is tested. A slash, scheme, "@" or port makes the whole
  // value fall back to the default; no part of it is kept.
  it.each([
    [undefined, 'wa.me'],
    ['Chat.Example', 'chat.example'],
    ['chat.example/evil', 'wa.me'],
    ['https://chat.example', 'wa.me'],
    ['user@chat.example', 'wa.me'],
    ['chat.example:8443', 'wa.me'],
  ])('takes the click-to-chat host %p as %p', (host, expected) => {
    expect(load({ EXPO_PUBLIC_CHAT_LINK_HOST: host }).CHAT_LINK_HOST).toBe(expected);
  });
});
