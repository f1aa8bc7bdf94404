/** What a radio player says of itself at each change. */
export interface RadioPlayerStatus {
  playing: boolean;
  /** Waiting for the stream to load far enough to play. */
  buffering: boolean;
}

/** A player of one remote recording at a time. */
export interface RadioPlayer {
  /** Replaces the source by an address, which ends what was playing; none leaves it without a source. */
  setSource(uri: string | null): void;
  play(): void;
  pause(): void;
  /** Moves to a position in seconds. */
  seekTo(seconds: number): void;
  /** Lets the player go, ending playback; it plays nothing after. */
  release(): void;
}

/** What both twins of the radio player offer. */
export interface RadioPlayerModule {
  /** A player without a source, whose every status change is reported to the listener. */
  createRadioPlayer: (onStatus: (status: RadioPlayerStatus) => void) => RadioPlayer;
}
