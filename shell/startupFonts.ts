import { useFonts } from 'expo-font';

import { CAIRO_FONTS } from '@/core/text';

/** Whether the start may draw: on a phone once every face of the app has loaded, or failed to. */
export function useStartupFonts(): boolean {
  const [loaded, failed] = useFonts(CAIRO_FONTS);
  return loaded || failed !== null;
}

/** Nothing is left to load after the start on a phone. */
export function useLaterFonts(): void {}
