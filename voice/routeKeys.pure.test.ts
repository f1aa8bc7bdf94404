/*
 * Checks how a screen path finds its key in the clip table and how a clip is then looked up under
 * it, with and without the app-wide fallback. The tables are not mocked, so the rows named here
 * must stay in them.
 */
import { elementClipOf, routeKeyOf, screenOrGlobalClipOf } from './pure';

describe('routeKeyOf', () => {
  // A bracketed segment matches one or more characters other than "/", and the whole path must
  // fit, so "/lab-result/a1b2" matches while "/lab-result/" and "/lab-result/a/b" do not.
  it.each([
    ['an exact path', '/reports', '/reports'],
    ['a month of the reports', '/reports/2025-01', '/reports/[month]'],
    ['a session report', '/session-result/42', '/session-result/[id]'],
    ['a lab result', '/lab-result/a1b2', '/lab-result/[id]'],
    ['a sign-in link', '/auth/link/g_tok.en', '/auth/link/[token]'],
    ['two segments after a parameter route', '/lab-result/a/b', null],
    ['an empty parameter', '/lab-result/', null],
    ['a trailing slash', '/reports/2025-01/', null],
    ['a route without clips', '/kidney', null],
    ['a path with a pattern inside', '/x/reports/2025-01', null],
    ['no path', '', null],
  ])('%s: %p', (_case, path, key) => {
    expect(routeKeyOf(path)).toBe(key);
  });
});

describe('the clip of a key on a path', () => {
  // Every plain object inherits "toString", so only the own-property check keeps that row null.
  it.each([
    ['a screen key on a parameter route', '/session-result/7', 'weight', 'session_result/session_result__weight'],
    ['a global key has no element fallback', '/labs', 'net_error', null],
    ['a route without clips', '/onboarding/profile', 'btn_save', null],
    ['an inherited name is no key', '/labs', 'toString', null],
  ])('element: %s', (_case, path, key, clip) => {
    expect(elementClipOf(path, key)).toBe(clip);
  });

  // Both tables hold "save_error"; the first two rows fix which one wins.
  it.each([
    [
      "the screen's own clip first",
      '/notification-settings',
      'save_error',
      'notif_settings/notif_settings__save_error',
    ],
    ['the global clip when the screen lacks it', '/dialysis-schedule', 'save_error', 'global/global__save_error'],
    ['the global clip on a route without clips', '/kidney', 'net_error', 'global/global__net_error'],
    ['nothing for a key of neither', '/labs', 'no_such_key', null],
    ['nothing for no key', '/labs', '', null],
  ])('screen or global: %s', (_case, path, key, clip) => {
    expect(screenOrGlobalClipOf(path, key)).toBe(clip);
  });
});
