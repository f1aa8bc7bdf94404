// The kinds of visitor the server stand-in seeds (dev-api/seed/sessions.json), each
// signed in by its stored access token, and the two colour modes of the app.

export interface Visitor {
  readonly name: string;
  readonly accessToken: string | null;
}

export const VISITORS: readonly Visitor[] = [
  { name: 'signed out', accessToken: null },
  { name: 'guest', accessToken: 'dev-token-guest-demo' },
  { name: 'dialysis patient', accessToken: 'dev-token-dialysis-mahmoud' },
  { name: 'CKD patient', accessToken: 'dev-token-ckd-fatma' },
];

export const MODES = ['light', 'dark'] as const;

export type Mode = (typeof MODES)[number];

// Keys of the web preview's stores, which keep their values in local storage.
export const ACCESS_TOKEN_KEY = 'kavrino.accessToken';
export const THEME_KEY = 'kavrino.theme';
