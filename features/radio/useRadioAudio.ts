import { useCallback, useEffect, useRef, useState } from 'react';

import { mediaUrl } from '@/core/api';
import { type RadioEpisode } from '@/domain';
import { createRadioPlayer, type RadioPlayer, type RadioPlayerStatus } from '@/platform/radioPlayer';

export interface RadioAudio {
  chosen: RadioEpisode | null;
  status: RadioPlayerStatus;
  /** A card's tap: choose and start a new episode, or pause and play the chosen one. */
  tap: (episode: RadioEpisode) => void;
  play: () => void;
  pause: () => void;
}

const STOPPED: RadioPlayerStatus = { playing: false, buffering: false };

/**
 * The screen's own player: one episode at a time, each newly chosen one started once from 0.
 * It plays on while other screens cover this one and is let go when the screen closes.
 */
export function useRadioAudio(): RadioAudio {
  const player = useRef<RadioPlayer | null>(null);
  const lastStarted = useRef<string | null>(null);
  const [chosen, setChosen] = useState<RadioEpisode | null>(null);
  const [status, setStatus] = useState<RadioPlayerStatus>(STOPPED);

  useEffect(() => {
    const created = createRadioPlayer(setStatus);
    player.current = created;
    return () => {
      player.current = null;
      created.release();
    };
  }, []);

  const play = useCallback(() => player.current?.play(), []);
  const pause = useCallback(() => player.current?.pause(), []);

  const tap = useCallback(
    (episode: RadioEpisode) => {
      const current = player.current;
      if (current === null) return;
      if (chosen?.id === episode.id) {
        if (status.playing) current.pause();
        else current.play();
        return;
      }
      setChosen(episode);
      // The new source ends the previous episode's audio.
      current.setSource(mediaUrl(episode.audio));
      if (lastStarted.current !== episode.id) {
        lastStarted.current = episode.id;
        current.seekTo(0);
        current.play();
      }
    },
    [chosen, status.playing],
  );

  return { chosen, status, tap, play, pause };
}
