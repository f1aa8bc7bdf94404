/** What the speech engine reports of one utterance; exactly one of them arrives. */
export interface UtteranceEvents {
  onDone(): void;
  onStopped(): void;
  /** An engine error, with its message when it gave one. */
  onError(message: string | null): void;
}

export interface UtteranceOptions {
  /** A BCP 47 language tag, such as "ar-EG". */
  language: string;
  /** 1 is the engine's normal rate. */
  rate: number;
}

/** A voice installed on the device. */
export interface DeviceVoice {
  identifier: string;
  name: string;
  language: string;
}

/** The whole signature of the speech module, met by the phone's and the browser's twin. */
export interface SpeechModule {
  /** Starts one utterance; the engine's earlier utterance is the caller's to stop first. */
  speakUtterance(text: string, options: UtteranceOptions, events: UtteranceEvents): void;
  /** Stops the engine; never fails. */
  stopUtterances(): void;
  isEngineSpeaking(): Promise<boolean>;
  installedVoices(): Promise<DeviceVoice[]>;
}
