import { Asset } from 'expo-asset';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { CAIRO_FIRST_FONTS, CAIRO_FONTS, CAIRO_LATER_FONTS, CAIRO_STAND_INS } from '@/core/text';

import { useFirstScreenShown } from './firstScreen';

/**
 * The faces the page declares (and has downloaded beside the first screen's code): the
 * first faces, and the later ones under the file of their stand-in, which the page loads
 * anyway. A text in a later face is then set from the first frame at the heights of its
 * family, not in the browser's own font, whose heights differ.
 */
export const STARTUP_FONTS = {
  ...CAIRO_FIRST_FONTS,
  ...Object.fromEntries(Object.entries(CAIRO_STAND_INS).map(([face, standIn]) => [face, CAIRO_FONTS[standIn]])),
};

/** How long the start waits for its faces before it draws without them, as a failed load does. */
export const STARTUP_FONTS_LIMIT_MS = 12_000;

type FontSource = (typeof CAIRO_FONTS)[keyof typeof CAIRO_FONTS];

const inBrowser = typeof window !== 'undefined';

// A declared face counts as loaded for expo-font before its file has come: the browser is
// asked for the face itself. A face the page does not declare (a page that was not rendered
// ahead) is declared here.
async function faceReady(face: string, source: FontSource): Promise<void> {
  if (isLoaded(face)) await document.fonts.load(`1em "${face}"`);
  else await loadAsync(face, source);
}

/** Resolves once every start face has loaded or failed, or the limit has passed. */
export function startupFontsSettled(): Promise<void> {
  const faces = Promise.all(
    Object.entries(STARTUP_FONTS).map(([face, source]) => faceReady(face, source).catch(() => undefined)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => {
    timer = setTimeout(done, STARTUP_FONTS_LIMIT_MS);
  });
  return Promise.race([faces.then(() => undefined), limit]).finally(() => clearTimeout(timer));
}

/**
 * Whether the start may draw. The page rendered ahead holds the start-up view only, and
 * declares the faces; in the browser the start waits until they have loaded, or failed.
 */
export function useStartupFonts(): boolean {
  const [settled, setSettled] = useState(false);
  if (!inBrowser) {
    // Collected into the page rendered ahead: its face rules and its downloads.
    void loadAsync(STARTUP_FONTS);
  }
  useEffect(() => {
    let live = true;
    void startupFontsSettled().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}

/**
 * Adds each later face once it has come, over its stand-in. Through the browser's own font
 * set, not expo-font: expo-font moves the page's face rules to the end of its head, which has
 * the browser build every declared face again and lay out text in its own font meanwhile.
 */
export async function loadLaterFonts(): Promise<void> {
  await Promise.all(
    Object.entries(CAIRO_LATER_FONTS).map(async ([face, source]) => {
      const { uri } = Asset.fromModule(source);
      const loaded = await new FontFace(face, `url(${JSON.stringify(uri)})`).load();
      document.fonts.add(loaded);
    }),
  );
}

/**
 * The later faces, once the first screen is shown: fetched at the start they would share
 * the slow network with what the first screen waits for.
 */
export function useLaterFonts(): void {
  const firstScreenShown = useFirstScreenShown();
  useEffect(() => {
    // A face that fails to load leaves its text in the stand-in.
    if (firstScreenShown) loadLaterFonts().catch(() => undefined);
  }, [firstScreenShown]);
}
