/** Which code the app runs: the one shipped inside the installed app, or a downloaded update. */
export type LaunchKind = 'embedded' | 'downloaded';

export interface UpdateState {
  runtimeVersion: string | null;
  launch: LaunchKind;
}

/** What both twins of the version service offer. */
export interface AppVersionModule {
  /** The installed app's version from its build configuration, or null. */
  appVersion: () => string | null;
  /** The over-the-air update state; throws when the update service cannot be read. */
  updateState: () => UpdateState;
}
