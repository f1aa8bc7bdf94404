/** Silence after speech, in ms, that ends a recording. */
export const END_SILENCE_MS = 1100;

// Levels are 0..1. Speech starts with two frames well above the quietest level heard
// so far (and above an absolute minimum, so a silent room's hiss never starts it); once
// started, a smaller rise above that floor counts as still talking.
const START_MARGIN = 0.2;
const START_MINIMUM = 0.3;
const START_FRAMES = 2;
const KEEP_MARGIN = 0.12;

/** The end-of-speech rule of one recording. */
export interface Endpointer {
  /** One level frame (0..1) at time `t` in ms; levels that are not above 0 are ignored. */
  push(level: number, t: number): void;
  /** Ms since the last loud frame, or null while speech has not started. */
  silentForMs(now: number): number | null;
}

/** A fresh endpointer: one per recording, dropped when the recording ends. */
export function createEndpointer(): Endpointer {
  let floor = Number.POSITIVE_INFINITY;
  let started = false;
  let run = 0;
  let lastLoud = 0;

  return {
    push(level, t) {
      if (typeof level !== 'number' || !(level > 0)) return;
      // Lowered before the tests, so that the first frame can never count as loud.
      floor = Math.min(floor, level);
      if (!started) {
        run = level >= Math.max(floor + START_MARGIN, START_MINIMUM) ? run + 1 : 0;
        if (run >= START_FRAMES) {
          started = true;
          lastLoud = t;
        }
      } else if (level >= floor + KEEP_MARGIN) {
        lastLoud = t;
      }
    },
    silentForMs(now) {
      return started ? Math.max(0, now - lastLoud) : null;
    },
  };
}

/** A level 0..1 from an RMS amplitude: −60 dBFS and below is 0, 0 dBFS is 1. */
export function levelFromRms(rms: number): number {
  if (!(rms > 0)) return 0;
  const level = (20 * Math.log10(rms) + 60) / 60;
  return Math.min(1, Math.max(0, level));
}
