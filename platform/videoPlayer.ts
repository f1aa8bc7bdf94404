import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useMemo } from 'react';

import { type VideoHandle } from './videoTypes';

// Every player reports its time twice a second, plays once and starts at once.
function setUp(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0.5;
  player.loop = false;
  player.play();
}

const players = new WeakMap<VideoHandle, VideoPlayer>();

function handleOf(player: VideoPlayer): VideoHandle {
  const handle: VideoHandle = {
    isPlaying: () => player.playing,
    duration: () => (Number.isFinite(player.duration) && player.duration > 0 ? player.duration : 0),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => {
      player.currentTime = seconds;
    },
    setVolume: (volume) => {
      player.volume = volume;
    },
    setMuted: (muted) => {
      player.muted = muted;
    },
    on: (event, listener) => {
      // The player's own payloads carry more than the app declares; the listener reads the subset.
      const subscription = player.addListener(event, listener as never);
      return () => subscription.remove();
    },
  };
  players.set(handle, player);
  return handle;
}

/** A player for the address, made anew when the address changes and released with the component. */
export function useVideo(url: string): VideoHandle {
  const player = useVideoPlayer(url, setUp);
  return useMemo(() => handleOf(player), [player]);
}

/** The platform player behind a handle made by `useVideo`. */
export function playerOf(video: VideoHandle): VideoPlayer | null {
  return players.get(video) ?? null;
}
