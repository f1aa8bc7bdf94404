import { type RadioPlayer, type RadioPlayerStatus } from './radioPlayerTypes';

export type { RadioPlayer, RadioPlayerStatus };

const HAVE_FUTURE_DATA = 3;

// The browser's audio element tells its changes as separate events; each becomes the one
// status the phone's player sends.
export function createRadioPlayer(onStatus: (status: RadioPlayerStatus) => void): RadioPlayer {
  if (typeof Audio === 'undefined') throw new Error('Audio playback is not available');
  const element = new Audio();
  element.preload = 'auto';
  let released = false;
  let wanted = false;
  const report = () => {
    if (released) return;
    const playing = !element.paused && !element.ended;
    const waiting = wanted && !element.ended && element.readyState < HAVE_FUTURE_DATA && element.error === null;
    onStatus({ playing, buffering: waiting });
  };
  for (const event of ['playing', 'pause', 'waiting', 'canplay', 'ended', 'error', 'emptied', 'seeked']) {
    element.addEventListener(event, report);
  }
  element.addEventListener('ended', () => {
    wanted = false;
    report();
  });
  return {
    setSource(uri) {
      wanted = false;
      if (uri === null) element.removeAttribute('src');
      else element.src = uri;
      element.load();
    },
    play() {
      wanted = true;
      report();
      // A refused start (autoplay rules, a source that cannot play) leaves the player paused.
      element.play().catch(() => {
        wanted = false;
        report();
      });
    },
    pause() {
      wanted = false;
      element.pause();
    },
    seekTo(seconds) {
      element.currentTime = seconds;
    },
    release() {
      released = true;
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}
