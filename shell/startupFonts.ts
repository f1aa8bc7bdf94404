import { CAIRO_FONTS } from '@/core/text';

/** On a phone the faces come from the app itself: the start waits for all of them. */
export const STARTUP_FONTS = CAIRO_FONTS;

/** Nothing is left to load after the start on a phone. */
export function useLaterFonts(): void {}
