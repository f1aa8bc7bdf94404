/*
 * Checks how API_BASE follows the build setting, loading the module afresh for each case, since
 * the constant is worked out only once per load.
 */
import type * as Base from './base';

describe('API_BASE', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE = saved;
  });

  // The setting is read once, when the module loads, as it is fixed at build time.
  function loadBase(setting: string | undefined): string {
    // Assigning undefined to process.env would store the text 'undefined', so the variable is
    // deleted instead.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_API_BASE;
    else process.env.EXPO_PUBLIC_API_BASE = setting;
    let base = '';
    // The callback runs at once, so base is filled before the return.
    jest.isolateModules(() => {
      base = jest.requireActual<typeof Base>('./base').API_BASE;
    });
    return base;
  }

  it.each([
    [undefined, 'http://127.0.0.1:4000/api'],
    ['', 'http://127.0.0.1:4000/api'],
    ['https://api.kavrino.example/api', 'https://api.kavrino.example/api'],
    ['https://api.kavrino.example/api/', 'https://api.kavrino.example/api'],
  ])('from the build setting %p is %p', (setting, expected) => {
    expect(loadBase(setting)).toBe(expected);
  });
});
