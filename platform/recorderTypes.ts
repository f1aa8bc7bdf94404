/** What the recorder reports at one moment. */
export interface RecorderStatus {
  isRecording: boolean;
  /** The recorded length so far in milliseconds; 0 when the recorder gives none. */
  durationMs: number;
  /** The input level in decibels relative to full scale, or null when none was measured. */
  meteringDb: number | null;
}

/** One recording: prepared, recorded and stopped once. */
export interface AudioRecording {
  prepare(): Promise<void>;
  record(): void;
  status(): RecorderStatus;
  /** Ends the recording; the file address is known once this has completed. */
  stop(): Promise<void>;
  /** The local address of the recorded file, or null when there is none. */
  fileUri(): string | null;
}

/** What both twins of the recorder offer. */
export interface RecorderModule {
  /** A recorder of speech with level metering; creating it does not touch the microphone. */
  createRecording: () => AudioRecording;
  /**
   * A recorder of a paid recording task: the platform's high-quality preset as it is, with no
   * speech-recognition tuning (the recording is a client's data, not a command) and no meter.
   */
  createTaskRecording: () => AudioRecording;
  /** Lets the app record (true) or not (false); playback in silent mode stays on either way. */
  setRecordingMode: (recording: boolean) => Promise<void>;
  /** Asks for the microphone; false when refused or when asking fails. */
  requestRecordingPermission: () => Promise<boolean>;
  /** The size in bytes of a recorded file at its local address. */
  recordingSize: (uri: string) => Promise<number>;
}
