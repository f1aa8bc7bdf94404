import { useVoiceFabRoom } from '@/voice';

/**
 * The bottom padding of a screen's end, its footer or the end of its scrolling content,
 * given the least it wants: more while the floating voice buttons stand over it, so that
 * its last control stays clear of them.
 */
export function useScreenEndPadding(least: number): number {
  return Math.max(least, useVoiceFabRoom());
}
