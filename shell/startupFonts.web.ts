import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { CAIRO_FIRST_FONTS, CAIRO_LATER_FONTS } from '@/core/text';

import { useFirstScreenShown } from './firstScreen';

/**
 * In the browser the start waits for the faces the first screens draw: the page's HTML
 * declares them and has them downloaded (preloaded) beside the first screen's code.
 */
export const STARTUP_FONTS = CAIRO_FIRST_FONTS;

/**
 * The other faces, once the first screen is shown: the first screens draw none of them, and
 * fetched at the start they would share the slow network with what those screens wait for.
 */
export function useLaterFonts(): void {
  const firstScreenShown = useFirstScreenShown();
  useEffect(() => {
    // A face that fails to load leaves its text in the browser's fallback, as a failed start does.
    if (firstScreenShown) loadAsync(CAIRO_LATER_FONTS).catch(() => undefined);
  }, [firstScreenShown]);
}
