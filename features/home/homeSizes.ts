/** A window this wide or less is compact. */
export const COMPACT_WINDOW = 350;
/** A window narrower than this is narrow. */
export const NARROW_WINDOW = 370;

// Two page margins of 16 and the 8-point gap between the main card and the stack.
const SIDE_MARGINS = 40;
const STACK_GAP = 8;

/** The sizes of the home that follow the window's width and the phone's font scale. */
export function homeSizes(width: number, fontScale: number) {
  const compact = width <= COMPACT_WINDOW;
  const narrow = width < NARROW_WINDOW;
  const s = Math.max(0, fontScale - 1);
  const mainWidth = Math.floor((width - SIDE_MARGINS) * 0.54);
  return {
    compact,
    narrow,
    headerMinHeight: (compact ? 102 : 112) + Math.ceil(s * 40),
    firstRowHeight: (compact ? 226 : 252) + Math.ceil(s * 80),
    mainCardWidth: mainWidth,
    stackWidth: width - SIDE_MARGINS - mainWidth,
    stackGap: STACK_GAP,
    wideCardHeight: compact ? 142 : 138,
    dayCardMinHeight: (compact ? 112 : 86) + Math.ceil(s * 100),
    accountWidth: narrow ? 48 : 132,
    brandMark: narrow ? 30 : 36,
  };
}

export type HomeSizes = ReturnType<typeof homeSizes>;
