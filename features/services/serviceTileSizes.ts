/** A window of this width or less is narrow: the tiles and their wells shrink. */
export const NARROW_TILE_WINDOW = 360;

const PAGE_MARGIN = 16;
export const TILE_GAP = 10;

export interface TileSizes {
  well: number;
  minHeight: number;
}

/** The well and least height of a tile on a window of this width. */
export function tileSizes(windowWidth: number, urgent: boolean): TileSizes {
  const narrow = windowWidth <= NARROW_TILE_WINDOW;
  if (urgent) return { well: narrow ? 60 : 66, minHeight: 128 };
  return { well: narrow ? 78 : 88, minHeight: narrow ? 152 : 164 };
}

/** The width of a tile, three to a row between the page's two margins and two gaps. */
export function tileCellWidth(windowWidth: number): number {
  return Math.floor((windowWidth - 2 * PAGE_MARGIN - 2 * TILE_GAP) / 3);
}
