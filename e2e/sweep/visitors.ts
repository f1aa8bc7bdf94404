// The kinds of visitor the server stand-in seeds (dev-api/seed/sessions.json), each
// signed in by its stored access token, and the two colour modes of the app.

export interface Visitor {
  readonly name: string;
  readonly accessToken: string | null;
  /** An address that is no route of the app, which must show the not-found page. */
  readonly unknownPath: string;
}

// The unknown paths differ in where they miss: at the top, under a folder of routes, past
// a parameter segment, inside the work tab's own stack.
export const VISITORS: readonly Visitor[] = [
  { name: 'signed out', accessToken: null, unknownPath: '/no-such-page' },
  { name: 'guest', accessToken: 'dev-token-guest-demo', unknownPath: '/health/no-such-page' },
  { name: 'dialysis patient', accessToken: 'dev-token-dialysis-mahmoud', unknownPath: '/lab-result/old/link' },
  { name: 'CKD patient', accessToken: 'dev-token-ckd-fatma', unknownPath: '/work/no-such-page' },
];

export const MODES = ['light', 'dark'] as const;

export type Mode = (typeof MODES)[number];

// Keys of the web preview's stores, which keep their values in local storage.
export const ACCESS_TOKEN_KEY = 'kavrino.accessToken';
export const THEME_KEY = 'kavrino.theme';
