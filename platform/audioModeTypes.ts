/** What both twins of the app-wide audio mode offer. */
export interface AudioModeModule {
  /**
   * Playback for listening at length: plays in silent mode, keeps playing in the background and
   * lowers other apps' audio instead of stopping it. Stays on for the app from then on.
   */
  enableBackgroundPlayback: () => Promise<void>;
  /** Lets the app record (true) or not (false); the playback settings switched on stay as they are. */
  setRecordingMode: (recording: boolean) => Promise<void>;
}
