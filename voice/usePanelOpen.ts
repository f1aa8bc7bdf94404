import { useCallback, useEffect, useRef, useState } from 'react';

import { prefStorage } from '@/core/storage';

/** The panel closes this long after the last change of its texts, once no turn runs. */
export const PANEL_HIDE_MS = 7000;
/** How long the first-run panel with its suggestions stays. */
export const INTRO_MS = 5000;
/** Holds "1" once the first-run panel was shown on this phone. */
export const INTRO_SEEN_KEY = 'voice-fab-intro-seen';

export type PanelInputs = {
  ready: boolean | null | undefined;
  commandCount: number;
  busy: boolean;
  recording: boolean;
  note?: string | null;
  heard?: string | null;
  detail?: string | null;
};

// A failed read counts as never shown: the intro may come once more, never not at all.
async function introSeen(): Promise<boolean> {
  try {
    return (await prefStorage.get(INTRO_SEEN_KEY)) !== null;
  } catch {
    return false;
  }
}

export type PanelOpen = {
  open: boolean;
  /**
   * Opens the panel on a press of the microphone, for 7 s unless a turn or a text keeps it:
   * a turn that ends before the microphone opens (permission refused, a recorder that does
   * not start) shows its note too.
   */
  openForPress: () => void;
};

/**
 * Whether the panel over the microphone is open: open through a turn, closed 7 s after
 * its last text, and once per installation open for 5 s to show the suggestions.
 */
export function usePanelOpen({ ready, commandCount, busy, recording, note, heard, detail }: PanelInputs): PanelOpen {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const closeIn = useCallback(
    (ms: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setOpen(false);
      }, ms);
    },
    [cancel],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [cancel]);

  // A running turn keeps the panel open, whatever a timer did meanwhile.
  const turnRuns = recording || busy;
  if (turnRuns && !open) setOpen(true);

  useEffect(() => {
    if (turnRuns) cancel();
    // Restarts the wait without opening: a late answer does not bring the panel back.
    else if (note || heard || detail) closeIn(PANEL_HIDE_MS);
  }, [turnRuns, note, heard, detail, cancel, closeIn]);

  const introAsked = useRef(false);
  useEffect(() => {
    if (ready !== true || commandCount === 0 || introAsked.current) return;
    introAsked.current = true;
    void introSeen().then((seen) => {
      if (seen || !mounted.current) return;
      setOpen(true);
      closeIn(INTRO_MS);
      void prefStorage.set(INTRO_SEEN_KEY, '1');
    });
  }, [ready, commandCount, closeIn]);

  const openForPress = useCallback(() => {
    if (turnRuns) return;
    setOpen(true);
    closeIn(PANEL_HIDE_MS);
  }, [turnRuns, closeIn]);

  return { open, openForPress };
}
