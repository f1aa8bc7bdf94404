/** What the player says of itself at each change of its status. */
export interface AudioPlaybackStatus {
  playing: boolean;
  /** The playback position in seconds. */
  position: number;
  /** True on the event that reports the end of the source. */
  didJustFinish: boolean;
  /** The playback error's message, or null. */
  error: string | null;
  /** The source is loaded far enough to know its length. */
  loaded: boolean;
  /** The source's length in seconds; 0 while it is not known. */
  duration: number;
}

/** One audio player: its source is replaced for each thing played. */
export interface AudioOutput {
  /** Replaces the source by an address or a local file and starts it; throws when it cannot even load. */
  playFrom(uri: string): void;
  /** Replaces the source without starting it, so that its length is known before the first press. */
  load(uri: string): void;
  pause(): void;
  /** Plays the loaded source on from where it stands. */
  resume(): void;
  /** Moves the position of the loaded source, in seconds. */
  seekTo(seconds: number): void;
  /** Lets the player go; it plays nothing after. */
  release(): void;
}

/** The whole signature of the audio player module, met by the phone's and the browser's twin. */
export interface AudioPlayerModule {
  /** A player with no source, whose every status change is reported to the listener. */
  createAudioOutput(onStatus: (status: AudioPlaybackStatus) => void): AudioOutput;
}
