import { useCallback, useEffect, useRef, useState } from 'react';

import { type AudioOutput, createAudioOutput } from '@/platform/audioPlayer';
import { stopGuide } from '@/voice';

export interface TaskAudio {
  playing: boolean;
  loaded: boolean;
  position: number;
  duration: number;
  /** Pauses while playing; otherwise plays, from the start again once the end was reached. */
  toggle: () => void;
}

const IDLE = { playing: false, loaded: false, position: 0, duration: 0, ended: false };

/**
 * A player of its own for one address: loaded at once so that its length shows before the
 * first press, let go when the prompt goes. A source that cannot load stays "not loaded".
 * Another address is another prompt (its caller keys it by the address).
 */
export function useTaskAudio(uri: string): TaskAudio {
  const [status, setStatus] = useState(IDLE);
  const output = useRef<AudioOutput | null>(null);

  useEffect(() => {
    if (uri === '') return;
    let player: AudioOutput | null = null;
    try {
      player = createAudioOutput((next) =>
        setStatus((before) => ({
          playing: next.playing,
          loaded: next.loaded || before.loaded,
          position: next.position,
          duration: next.duration > 0 ? next.duration : before.duration,
          ended: next.didJustFinish || (before.ended && !next.playing),
        })),
      );
      player.load(uri);
    } catch {
      player = null;
    }
    output.current = player;
    return () => {
      output.current = null;
      player?.release();
    };
  }, [uri]);

  const latest = useRef(status);
  useEffect(() => {
    latest.current = status;
  });

  const toggle = useCallback(() => {
    const player = output.current;
    if (player === null) return;
    const { playing, ended, duration, position } = latest.current;
    if (playing) {
      player.pause();
      return;
    }
    if (ended || (duration > 0 && position >= duration)) player.seekTo(0);
    // One sound at a time: the guide's explanation gives way to the task's audio.
    stopGuide();
    player.resume();
    setStatus((before) => ({ ...before, ended: false }));
  }, []);

  return { ...status, toggle };
}
