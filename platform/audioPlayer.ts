/*
 * Wraps one expo-audio player for its whole life: playFrom and load swap the source on that player
 * instead of making a new one, and each of its status updates is translated into the app's record.
 */
import { createAudioPlayer } from 'expo-audio';

import { type AudioOutput, type AudioPlaybackStatus } from './audioPlayerTypes';

export type { AudioOutput, AudioPlaybackStatus };

export function createAudioOutput(onStatus: (status: AudioPlaybackStatus) => void): AudioOutput {
  const player = createAudioPlayer(null);
  // A missing error becomes null, and a duration that is not finite, such as NaN, becomes 0.
  player.addListener('playbackStatusUpdate', (status) =>
    onStatus({
      playing: status.playing,
      position: status.currentTime,
      didJustFinish: status.didJustFinish,
      error: status.error ?? null,
      loaded: status.isLoaded,
      duration: Number.isFinite(status.duration) ? status.duration : 0,
    }),
  );
  return {
    playFrom(uri) {
      player.replace({ uri });
      player.play();
    },
    load(uri) {
      player.replace({ uri });
    },
    pause() {
      player.pause();
    },
    resume() {
      player.play();
    },
    seekTo(seconds) {
      // A seek the player refuses leaves the position where it was; nothing to report.
      player.seekTo(seconds).catch(() => undefined);
    },
    release() {
      player.remove();
    },
  };
}
