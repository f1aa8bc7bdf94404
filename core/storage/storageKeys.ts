/**
 * Every key the app writes on the phone, each noted with its face, its owner and its
 * value. None depends on the signed-in user: signing in as someone else overwrites
 * the tokens, and the preferences and drafts belong to whoever uses the phone.
 */
export const STORAGE_KEYS = {
  /** secure, auth session; the bearer token of the current session */
  accessToken: 'kavrino.accessToken',
  /** secure, auth session; the trusted-device token */
  deviceToken: 'kavrino.deviceToken',
  /** secure, auth session; the masked phone number of the last account that signed in */
  accountHint: 'kavrino.accountHint',
  /** pref, push; the phone's native push token as registered with the server */
  pushToken: 'kavrino.pushToken',
  /** pref, push; JSON list of push tokens whose revocation the server has not accepted yet */
  pushRevocationsPending: 'kavrino.pushRevocationsPending',
  /** pref, theme; "light" or "dark" */
  theme: 'kavrino.theme',
  /** pref, voice guide; "1" on or "0" off, absent counts as off */
  voiceGuideEnabled: 'voiceGuide.enabled',
  /** pref, voice guide; a dialect id, absent means it follows the phone number */
  voiceGuideDialect: 'voiceGuide.dialect',
  /** pref, voice command host; "1" once the microphone button's introduction was shown */
  voiceFabIntroSeen: 'voice-fab-intro-seen',
  /** pref, medical-profile reminder; milliseconds since the epoch as decimal text */
  medicalReminderAt: 'kavrino.medicalReminderAt',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/**
 * Work-task drafts (work tasks): this prefix and the assignment id; JSON text of the
 * answer record, kept as a file of the app's document folder (local storage on the web).
 */
export const WORK_DRAFT_KEY_PREFIX = 'kavrino.work.draft.';

export function workDraftKey(assignmentId: string): string {
  return WORK_DRAFT_KEY_PREFIX + assignmentId;
}
