/** How one recognition is started. */
export interface RecognitionOptions {
  /** A locale as the recogniser spells it, such as "ar-EG". */
  lang: string;
  interimResults: boolean;
  /** False: one utterance. */
  continuous: boolean;
  /** True: only the phone's offline model may be used. */
  requiresOnDeviceRecognition: boolean;
  maxAlternatives: number;
}

/** The recogniser's events; a registration is removed by the function it returns. */
export interface RecognitionEvents {
  /** The transcripts of one result in the recogniser's order, and whether it is final. */
  onResult(transcripts: string[], isFinal: boolean): void;
  /** An error by its code ("no-speech" for silence) and the message, when it gave one. */
  onError(code: string, message: string | null): void;
  onEnd(): void;
}

/** What both twins of the speech recogniser offer. */
export interface SpeechRecognitionModule {
  /** The locales installed for offline use, as the named recognition service reports them. */
  installedLocales: (service: string) => Promise<string[]>;
  listenForRecognition: (events: RecognitionEvents) => () => void;
  /** Starts one recognition; throws when it cannot start. */
  startRecognition: (options: RecognitionOptions) => void;
  /** Asks a running recognition to end and deliver its final result. */
  stopRecognition: () => void;
  /** Ends a running recognition without a result. */
  abortRecognition: () => void;
  /** Asks for the speech-recognition and microphone permission; false when refused or when asking fails. */
  requestRecognitionPermission: () => Promise<boolean>;
}
