/** What the player says of itself at each change of its status. */
export interface AudioPlaybackStatus {
  playing: boolean;
  /** The playback position in seconds. */
  position: number;
  /** True on the event that reports the end of the source. */
  didJustFinish: boolean;
  /** The playback error's message, or null. */
  error: string | null;
}

/** One audio player: its source is replaced for each thing played. */
export interface AudioOutput {
  /** Replaces the source by an address or a local file and starts it; throws when it cannot even load. */
  playFrom(uri: string): void;
  pause(): void;
}

/** The whole signature of the audio player module, met by the phone's and the browser's twin. */
export interface AudioPlayerModule {
  /** A player with no source, whose every status change is reported to the listener. */
  createAudioOutput(onStatus: (status: AudioPlaybackStatus) => void): AudioOutput;
}
