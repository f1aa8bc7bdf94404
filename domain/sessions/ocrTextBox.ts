/**
 * One text box of a recognised photo. All boxes of one photo share a unit; x grows to
 * the right and y downwards, (x, y) being the top-left corner.
 */
export interface OcrTextBox {
  text?: string | null;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Recognition confidence, 0..1. */
  conf: number;
}
