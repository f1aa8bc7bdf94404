import { type OcrTextBox } from './ocrTextBox';
import { roundTo } from '../text/rounding';

/** Weights a scale photo may show, in kg, inclusive. */
export const SCALE_WEIGHT_BOUNDS = { min: 20, max: 300 } as const;
/** Boxes recognised less surely than this are not taken as the weight. */
export const MIN_SCALE_CONFIDENCE = 0.6;
/** A second number at least this share of the weight's height makes the photo ambiguous. */
const RIVAL_HEIGHT_SHARE = 0.85;

export interface ScaleWeightReading {
  value: number;
  confidence: number;
  raw: string;
  /** Set only when the digits had no decimal point and were read as tenths. */
  decimalGuess?: true;
}

const WEIGHT_UNIT = /\s*(kgs|kg|كجم|كغ)\s*$/i;
const WEIGHT = /^\d{2,3}([.,]\d{1,2})?$/;
const ANY_NUMBER = /^\d+([.,]\d+)?$/;
const DIGITS = /^\d+$/;

/** A box's text without a trailing weight unit. */
function unitless(box: OcrTextBox): string {
  return (box.text ?? '').trim().replace(WEIGHT_UNIT, '').trim();
}

const toNumber = (text: string) => Number(text.replace(',', '.'));
const inBounds = (kg: number) => kg >= SCALE_WEIGHT_BOUNDS.min && kg <= SCALE_WEIGHT_BOUNDS.max;
const tallestFirst = (a: OcrTextBox, b: OcrTextBox) => b.h - a.h;

/**
 * The weight a scale photo shows: the tallest plausible number, unless another number
 * of nearly its size competes with it. A display whose decimal point was not recognised
 * ("724") is read as tenths, and says so, so that the patient confirms it.
 */
export function extractScaleWeight(boxes: readonly OcrTextBox[]): ScaleWeightReading | null {
  const candidates = boxes
    .filter((box) => {
      const text = unitless(box);
      return WEIGHT.test(text) && inBounds(toNumber(text)) && box.conf >= MIN_SCALE_CONFIDENCE;
    })
    .sort(tallestFirst);

  const top = candidates[0];
  if (top) {
    const value = toNumber(unitless(top));
    const second = candidates[1];
    if (second && second.h >= RIVAL_HEIGHT_SHARE * top.h && toNumber(unitless(second)) !== value) return null;
    const rival = boxes.some(
      (box) =>
        box !== top && ANY_NUMBER.test(unitless(box)) && box.h >= RIVAL_HEIGHT_SHARE * top.h && box.text !== top.text,
    );
    if (rival) return null;
    return { value, confidence: roundTo(top.conf, 2), raw: top.text ?? '' };
  }

  const digitBoxes = boxes.filter((box) => DIGITS.test(unitless(box))).sort(tallestFirst);
  const guess = digitBoxes[0];
  if (!guess || guess.conf < MIN_SCALE_CONFIDENCE) return null;
  const digits = unitless(guess);
  if (digits.length < 3 || digits.length > 4) return null;
  if (digitBoxes.slice(1).some((box) => box.h >= RIVAL_HEIGHT_SHARE * guess.h)) return null;
  const n = Number(digits);
  if (n <= SCALE_WEIGHT_BOUNDS.max || !inBounds(n / 10)) return null;
  return { value: n / 10, confidence: roundTo(guess.conf, 2), raw: guess.text ?? '', decimalGuess: true };
}
