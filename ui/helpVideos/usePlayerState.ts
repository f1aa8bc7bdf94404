/*
 * Copies a video handle's events into React state for the player screen. Each listener merges a
 * few fields into the previous state, and the setter is returned as well, so that the controls can
 * record volume and mute, which no listener here reports.
 */
import { useEffect, useState } from 'react';

import { type VideoHandle, type VideoStatus } from '@/platform/video';

/** What the player screen shows of the video; times in seconds, a duration of 0 is unknown. */
export interface PlayerState {
  playing: boolean;
  status: VideoStatus;
  currentTime: number;
  duration: number;
  volume: number;
  muted: boolean;
}

export const INITIAL_PLAYER_STATE: PlayerState = {
  playing: false,
  status: 'loading',
  currentTime: 0,
  duration: 0,
  volume: 1,
  muted: false,
};

/** Follows the player's events; `update` lets the controls record what they set themselves. */
export function usePlayerState(video: VideoHandle) {
  const [state, setState] = useState<PlayerState>(INITIAL_PLAYER_STATE);
  useEffect(() => {
    // Merges into the latest state rather than the one from the effect's render, since the
    // listeners outlive that render.
    const update = (change: (previous: PlayerState) => Partial<PlayerState>) =>
      setState((previous) => ({ ...previous, ...change(previous) }));
    // The duration is read when the video becomes ready and, while it is still 0, again at each
    // time event; once it is known, time events leave it alone.
    const removals = [
      video.on('playingChange', ({ isPlaying }) => update(() => ({ playing: isPlaying }))),
      video.on('statusChange', ({ status }) =>
        update(() =>
          status === 'readyToPlay' ? { status, duration: video.duration(), playing: video.isPlaying() } : { status },
        ),
      ),
      video.on('timeUpdate', ({ currentTime }) =>
        update((previous) => ({
          currentTime,
          playing: video.isPlaying(),
          ...(previous.duration > 0 ? {} : { duration: video.duration() }),
        })),
      ),
      video.on('playToEnd', () => update(() => ({ playing: false }))),
    ];
    return () => removals.forEach((remove) => remove());
  }, [video]);
  // This setter replaces the whole state, unlike `update`, so callers must spread the previous
  // one.
  return [state, setState] as const;
}
