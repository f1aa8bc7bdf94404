import { createAudioOutput, type AudioOutput, type AudioPlaybackStatus } from '@/platform/audioPlayer';

import { updateGuide } from './guideState';

/** How long playback may take to start. */
export const START_LIMIT_MS = 8000;
/** How long started playback may go without progress. */
export const STALL_LIMIT_MS = 10000;
const WATCHDOG_TICK_MS = 1000;

interface Watch {
  since: number;
  lastPosition: number;
  started: boolean;
  onFail: () => void;
}

// One player for the app's lifetime, made on first use.
let output: AudioOutput | null = null;
// What runs when the current audio reaches its end: a single slot, replaced by each new source.
let pending: (() => void) | null = null;
let watch: Watch | null = null;
let watchdog: ReturnType<typeof setInterval> | null = null;

function endWatch(): void {
  watch = null;
  if (watchdog !== null) clearInterval(watchdog);
  watchdog = null;
}

function pausePlayer(): void {
  try {
    output?.pause();
  } catch {
    // a player that cannot pause is silent already
  }
}

function failPlayback(): void {
  const record = watch;
  endWatch();
  pending = null;
  pausePlayer();
  updateGuide({ playing: false });
  record?.onFail();
}

function onStatus(status: AudioPlaybackStatus): void {
  if (status.error) {
    if (watch !== null) failPlayback();
    return;
  }
  if (status.didJustFinish) {
    endWatch();
    updateGuide({ playing: false });
    const completion = pending;
    pending = null;
    completion?.();
    return;
  }
  if (watch !== null && status.playing && status.position !== watch.lastPosition) {
    watch.lastPosition = status.position;
    watch.started = true;
    watch.since = Date.now();
  }
}

function tick(): void {
  if (watch === null) return;
  const limit = watch.started ? STALL_LIMIT_MS : START_LIMIT_MS;
  if (Date.now() - watch.since > limit) failPlayback();
}

/**
 * Plays an address or local file, watched until it ends: it must start within 8 s and then
 * keep moving, or it fails and `onFail` runs. False when it could not even begin.
 */
export function playAddress(uri: string, onComplete: (() => void) | null, onFail: () => void): boolean {
  try {
    output ??= createAudioOutput(onStatus);
    pending = onComplete;
    endWatch();
    watch = { since: Date.now(), lastPosition: -1, started: false, onFail };
    watchdog = setInterval(tick, WATCHDOG_TICK_MS);
    output.playFrom(uri);
  } catch {
    endWatch();
    pending = null;
    updateGuide({ playing: false });
    return false;
  }
  updateGuide({ playing: true });
  return true;
}

/** Pauses the player and drops its completion; the watch stays and later fails on its own. */
export function interruptAudio(): void {
  pausePlayer();
  pending = null;
}

/** Silences the player: paused, unwatched, its completion dropped. */
export function stopAudio(): void {
  pausePlayer();
  endWatch();
  pending = null;
  updateGuide({ playing: false });
}
