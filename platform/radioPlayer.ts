/*
 * Wraps one expo-audio player, created without a source, and passes its status events to the
 * listener in the app's own shape. Playback calls go straight to that player until release.
 */
import { createAudioPlayer } from 'expo-audio';

import { type RadioPlayer, type RadioPlayerStatus } from './radioPlayerTypes';

export type { RadioPlayer, RadioPlayerStatus };

export function createRadioPlayer(onStatus: (status: RadioPlayerStatus) => void): RadioPlayer {
  const player = createAudioPlayer(null);
  let released = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!released) onStatus({ playing: status.playing, buffering: status.isBuffering });
  });
  return {
    setSource(uri) {
      player.replace(uri === null ? null : { uri });
    },
    play() {
      player.play();
    },
    pause() {
      player.pause();
    },
    seekTo(seconds) {
      // A seek the player refuses leaves the position where it was; nothing to report.
      player.seekTo(seconds).catch(() => undefined);
    },
    release() {
      // Set before the removals, so a status event that still arrives is dropped by the check in
      // the listener.
      released = true;
      subscription.remove();
      player.remove();
    },
  };
}
