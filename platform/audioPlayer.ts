import { createAudioPlayer } from 'expo-audio';

import { type AudioOutput, type AudioPlaybackStatus } from './audioPlayerTypes';

export type { AudioOutput, AudioPlaybackStatus };

export function createAudioOutput(onStatus: (status: AudioPlaybackStatus) => void): AudioOutput {
  const player = createAudioPlayer(null);
  player.addListener('playbackStatusUpdate', (status) =>
    onStatus({
      playing: status.playing,
      position: status.currentTime,
      didJustFinish: status.didJustFinish,
      error: status.error ?? null,
    }),
  );
  return {
    playFrom(uri) {
      player.replace({ uri });
      player.play();
    },
    pause() {
      player.pause();
    },
  };
}
