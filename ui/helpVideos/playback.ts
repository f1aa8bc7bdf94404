// The arithmetic of the help-video player: time labels, progress, volume steps and sizes.

const VOLUME_STEP = 0.2;
const MIN_CONTROL = 48;
const MAX_CONTROL = 56;
const CONTROL_COUNT = 5;
const CONTROL_ROW_GAPS = 16;
/** Pressing play this close to the end starts the video again. */
export const REPLAY_MARGIN_S = 0.5;

/** Whole seconds rounded down, as minutes and two-digit seconds: 0:07, 12:30. */
export function clockLabel(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The total time, "--:--" while the duration is unknown. */
export function durationLabel(duration: number): string {
  return duration > 0 ? clockLabel(duration) : '--:--';
}

/** The played share of the bar: 0 while the duration is unknown, never above 1. */
export function playedFraction(currentTime: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(currentTime)) return 0;
  return Math.min(1, Math.max(0, currentTime / duration));
}

/** The volume one step down (-1) or up (+1), within 0 to 1, to one decimal. */
export function steppedVolume(volume: number, direction: -1 | 1): number {
  const next = Math.min(1, Math.max(0, volume + direction * VOLUME_STEP));
  return Math.round(next * 10) / 10;
}

export function isSilent(muted: boolean, volume: number): boolean {
  return muted || volume <= 0;
}

/** The line under the controls: "مكتوم" while silent, else the volume in percent. */
export function volumeLine(muted: boolean, volume: number): string {
  return `الصوت: ${isSilent(muted, volume) ? 'مكتوم' : `${Math.round(volume * 100)}٪`}`;
}

/** The size of each of the five control buttons for a player body `width` wide. */
export function controlSize(width: number): number {
  return Math.max(MIN_CONTROL, Math.min(MAX_CONTROL, Math.floor((width - CONTROL_ROW_GAPS) / CONTROL_COUNT)));
}

/** Whether play should start over from the beginning: the known end is (nearly) reached. */
export function isAtEnd(currentTime: number, duration: number): boolean {
  return duration > 0 && currentTime >= duration - REPLAY_MARGIN_S;
}
