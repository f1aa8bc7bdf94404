/**
 * Every key the app writes on the phone. None depends on the signed-in user:
 * signing in as someone else overwrites the tokens, and the preferences and drafts
 * belong to whoever uses the phone.
 */
export const STORAGE_KEYS = {
  /** secure; the bearer token of the current session */
  accessToken: 'kavrino.accessToken',
  /** secure; the trusted-device token */
  deviceToken: 'kavrino.deviceToken',
  /** secure; the masked phone number of the last account that signed in */
  accountHint: 'kavrino.accountHint',
  /** pref; the phone's native push token as registered with the server */
  pushToken: 'kavrino.pushToken',
  /** pref; JSON list of push tokens whose revocation the server has not accepted yet */
  pushRevocationsPending: 'kavrino.pushRevocationsPending',
  /** pref; "light" or "dark" */
  theme: 'kavrino.theme',
  /** pref; "1" on or "0" off, absent counts as off */
  voiceGuideEnabled: 'voiceGuide.enabled',
  /** pref; a dialect id, absent means it follows the phone number */
  voiceGuideDialect: 'voiceGuide.dialect',
  /** pref; "1" once the microphone button's introduction was shown */
  voiceFabIntroSeen: 'voice-fab-intro-seen',
  /** pref; milliseconds since the epoch as decimal text */
  medicalReminderAt: 'kavrino.medicalReminderAt',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Work-task drafts: this prefix and the assignment id; JSON text of the answer record. */
export const WORK_DRAFT_KEY_PREFIX = 'kavrino.work.draft.';

export function workDraftKey(assignmentId: string): string {
  return WORK_DRAFT_KEY_PREFIX + assignmentId;
}
