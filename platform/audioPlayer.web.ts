import { type AudioOutput, type AudioPlaybackStatus } from './audioPlayerTypes';

export type { AudioOutput, AudioPlaybackStatus };

// The browser's audio element reports its changes as separate events; each is turned into
// the one status record the phone's player sends.
export function createAudioOutput(onStatus: (status: AudioPlaybackStatus) => void): AudioOutput {
  if (typeof Audio === 'undefined') throw new Error('Audio playback is not available');
  const element = new Audio();
  const report = (change: Partial<AudioPlaybackStatus> = {}) =>
    onStatus({
      playing: !element.paused && !element.ended,
      position: element.currentTime,
      didJustFinish: false,
      error: null,
      ...change,
    });
  element.addEventListener('playing', () => report());
  element.addEventListener('timeupdate', () => report());
  element.addEventListener('pause', () => report());
  element.addEventListener('ended', () => report({ playing: false, didJustFinish: true }));
  element.addEventListener('error', () =>
    report({ playing: false, error: element.error?.message || `media error ${element.error?.code ?? ''}`.trim() }),
  );
  let loads = 0;
  return {
    playFrom(uri) {
      loads += 1;
      const load = loads;
      element.src = uri;
      // A refused start (autoplay rules, a source that cannot play) is a playback error; a start
      // cut short by a pause or by the next source is not.
      element.play().catch((error: unknown) => {
        if (load !== loads || (error instanceof Error && error.name === 'AbortError')) return;
        report({ playing: false, error: error instanceof Error ? error.message : String(error) });
      });
    },
    pause() {
      element.pause();
    },
  };
}
