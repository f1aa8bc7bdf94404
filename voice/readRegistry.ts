import { useEffect, useRef } from 'react';

import { useScreenFocused } from './screenFocus';
import { type ClipSequence } from './sequenceTypes';

export type ReadTextProvider = () => string;
export type ReadClipsProvider = () => ClipSequence | null;

// The focused screen's providers. Every registration takes the next generation, and a screen
// clears the slot on leaving only while no later registration came, whatever order the
// router reports one screen's blur and the next one's focus in.
let textProvider: ReadTextProvider | null = null;
let clipsProvider: ReadClipsProvider | null = null;
let generation = 0;
// A cover drawn over the focused screen (a closed section) reads in its place while shown.
let coverTexts: ReadTextProvider[] = [];

function registerReadText(text: ReadTextProvider, clips: ReadClipsProvider): () => void {
  generation += 1;
  const own = generation;
  textProvider = text;
  clipsProvider = clips;
  return () => {
    if (generation !== own) return;
    textProvider = null;
    clipsProvider = null;
  };
}

function coverText(): ReadTextProvider | null {
  return coverTexts[coverTexts.length - 1] ?? null;
}

/** The focused screen's summary builder, or a cover's over it; else null. */
export function getActiveReadText(): ReadTextProvider | null {
  return coverText() ?? textProvider;
}

/** The focused screen's clip builder (giving null when it has none), or null; a cover has none. */
export function getActiveReadClips(): ReadClipsProvider | null {
  return coverText() === null ? clipsProvider : null;
}

export function hasActiveReadText(): boolean {
  return getActiveReadText() !== null;
}

/** Whether a cover stands over the screen: what the screen would announce is not what is seen. */
export function isReadCovered(): boolean {
  return coverText() !== null;
}

/**
 * Reads the text of a cover drawn over the screen in place of the screen's own, for as long
 * as the cover is shown: the screen under it keeps its registration, which counts again once
 * the cover goes.
 */
export function useCoverReadText(text: ReadTextProvider): void {
  const latest = useRef(text);
  useEffect(() => {
    latest.current = text;
  });
  useEffect(() => {
    const own: ReadTextProvider = () => latest.current();
    coverTexts = [...coverTexts, own];
    return () => {
      coverTexts = coverTexts.filter((entry) => entry !== own);
    };
  }, []);
}

/**
 * Offers the screen's summary, and its clip sequence when it has one, to the read-page
 * button and the reading voice commands while the screen has focus. Both are built only
 * when reading is asked for, from the functions of the screen's latest drawing.
 */
export function useVoiceReadText(text: ReadTextProvider, clips?: ReadClipsProvider | null): void {
  const latest = useRef({ text, clips });
  useEffect(() => {
    latest.current = { text, clips };
  });
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return;
    return registerReadText(
      () => latest.current.text(),
      () => latest.current.clips?.() ?? null,
    );
  }, [focused]);
}

/** Draws nothing; makes its screen readable aloud (see `useVoiceReadText`). */
export function ReadAloud({ text, clips }: { text: ReadTextProvider; clips?: ReadClipsProvider | null }): null {
  useVoiceReadText(text, clips);
  return null;
}
