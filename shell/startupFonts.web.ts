import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { CAIRO_FIRST_FONTS, CAIRO_LATER_FONTS } from '@/core/text';

/**
 * In the browser the start waits for the faces the first screens draw: the page's HTML
 * declares them and has them downloaded (preloaded) beside the first screen's code.
 */
export const STARTUP_FONTS = CAIRO_FIRST_FONTS;

/**
 * The other faces, right after the start. Declaring them at once (before any screen is
 * drawn) means text in one of them waits for its face rather than showing in another.
 */
export function useLaterFonts(): void {
  useEffect(() => {
    // A face that fails to load leaves its text in the browser's fallback, as a failed start does.
    loadAsync(CAIRO_LATER_FONTS).catch(() => undefined);
  }, []);
}
