import { type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** What a video player reports of itself: loading, playable, or failed. */
export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** The player events the app listens to, with what each carries. */
export interface VideoEventPayloads {
  playingChange: { isPlaying: boolean };
  statusChange: { status: VideoStatus };
  timeUpdate: { currentTime: number };
  playToEnd: undefined;
}

export type VideoEventName = keyof VideoEventPayloads;

/** One video player, as far as the app drives it. Times are in seconds; volume runs 0 to 1. */
export interface VideoHandle {
  isPlaying(): boolean;
  /** 0 while unknown. */
  duration(): number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  setMuted(muted: boolean): void;
  /** Calls the listener on each such event until the returned removal is called. */
  on<E extends VideoEventName>(event: E, listener: (payload: VideoEventPayloads[E]) => void): () => void;
}

export interface VideoSurfaceProps {
  video: VideoHandle;
  style?: StyleProp<ViewStyle>;
}

/** What both twins of the video service offer. */
export interface VideoModule {
  /** A player for the address, made anew when the address changes and released with the component. */
  useVideo: (url: string) => VideoHandle;
  /** The picture of the player, fitted whole inside its box, without the platform's own controls. */
  VideoSurface: (props: VideoSurfaceProps) => ReactElement;
}
