import { type AudioOutput, type AudioPlaybackStatus } from './audioPlayerTypes';

export type { AudioOutput, AudioPlaybackStatus };

const HAVE_METADATA = 1;
// Far past any recording: seeking there makes the browser read a recording's real length.
const PAST_THE_END = 1e101;

// The browser's audio element reports its changes as separate events; each is turned into
// the one status record the phone's player sends.
export function createAudioOutput(onStatus: (status: AudioPlaybackStatus) => void): AudioOutput {
  if (typeof Audio === 'undefined') throw new Error('Audio playback is not available');
  const element = new Audio();
  element.preload = 'auto';
  // A browser's own recordings (WebM from MediaRecorder) carry no length: it is known only
  // once the element has been sent past their end, and that probe is no position to report.
  let probing = false;
  let released = false;
  const known = () => !probing && element.readyState >= HAVE_METADATA && Number.isFinite(element.duration);
  const report = (change: Partial<AudioPlaybackStatus> = {}) => {
    if (probing || released) return;
    onStatus({
      playing: !element.paused && !element.ended,
      position: element.currentTime,
      didJustFinish: false,
      error: null,
      loaded: known(),
      duration: known() ? element.duration : 0,
      ...change,
    });
  };
  element.addEventListener('loadedmetadata', () => {
    if (element.duration === Infinity) {
      probing = true;
      element.currentTime = PAST_THE_END;
      return;
    }
    report();
  });
  element.addEventListener('durationchange', () => {
    if (probing && Number.isFinite(element.duration)) {
      probing = false;
      element.currentTime = 0;
    }
    report();
  });
  element.addEventListener('playing', () => report());
  element.addEventListener('timeupdate', () => report());
  element.addEventListener('pause', () => report());
  element.addEventListener('ended', () => report({ playing: false, didJustFinish: true }));
  element.addEventListener('error', () =>
    report({ playing: false, error: element.error?.message || `media error ${element.error?.code ?? ''}`.trim() }),
  );
  let loads = 0;
  const start = () => {
    const load = loads;
    // A refused start (autoplay rules, a source that cannot play) is a playback error; a start
    // cut short by a pause or by the next source is not.
    element.play().catch((error: unknown) => {
      if (load !== loads || (error instanceof Error && error.name === 'AbortError')) return;
      report({ playing: false, error: error instanceof Error ? error.message : String(error) });
    });
  };
  const replace = (uri: string) => {
    loads += 1;
    probing = false;
    element.src = uri;
  };
  return {
    playFrom(uri) {
      replace(uri);
      start();
    },
    load(uri) {
      replace(uri);
    },
    pause() {
      element.pause();
    },
    resume() {
      start();
    },
    seekTo(seconds) {
      element.currentTime = seconds;
    },
    release() {
      released = true;
      loads += 1;
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}
