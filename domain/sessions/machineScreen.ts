import {
  MACHINE_FIELD_RANGES,
  MACHINE_LAYOUTS,
  machineLayoutById,
  type MachineField,
  type MachineLayout,
} from './machineLayouts';
import { type OcrTextBox } from './ocrTextBox';
import { roundTo } from '../text/rounding';
import { looseMatch, normalizeLatin } from '../text/textMatch';

/** Share of a layout's fingerprint that must be found to name the layout. */
export const MIN_LAYOUT_MATCH = 0.5;
/** Below this mean confidence a machine reading asks for a manual check. */
export const MIN_EXTRACTION_CONFIDENCE = 0.7;

export interface MachineLayoutMatch {
  layoutId: string | null;
  label: string | null;
  brand: string | null;
  score: number;
  matched: string[];
  missing: string[];
}

export interface MachineValue {
  field: MachineField;
  screenLabel: string;
  value: number;
  unit: string;
  confidence: number;
  raw: string;
}

export interface MachineReading {
  layoutId: string;
  values: MachineValue[];
  unread: string[];
  confidence: number;
  needsManualCheck: boolean;
}

const NO_MATCH: MachineLayoutMatch = { layoutId: null, label: null, brand: null, score: 0, matched: [], missing: [] };

/** Which known screen layout the recognised texts of a photo show. */
export function identifyMachine(texts: readonly (string | null | undefined)[]): MachineLayoutMatch {
  const normalized = texts.map(normalizeLatin).filter((text) => text !== '');
  let best: { layout: MachineLayout; score: number; matched: string[]; missing: string[] } | null = null;
  for (const layout of MACHINE_LAYOUTS) {
    const matched: string[] = [];
    const missing: string[] = [];
    for (const label of layout.fingerprint) {
      const key = normalizeLatin(label);
      const found = normalized.some((text) => looseMatch(text, key) || text.includes(key));
      (found ? matched : missing).push(label);
    }
    const score = layout.fingerprint.length === 0 ? 0 : matched.length / layout.fingerprint.length;
    if (score > (best?.score ?? 0)) best = { layout, score, matched, missing };
  }
  if (!best) return { ...NO_MATCH, matched: [], missing: [] };
  const named = best.score >= MIN_LAYOUT_MATCH;
  return {
    layoutId: named ? best.layout.id : null,
    label: named ? best.layout.label : null,
    brand: named ? best.layout.brand : null,
    score: roundTo(best.score, 2),
    matched: best.matched,
    missing: best.missing,
  };
}

const MACHINE_UNIT = /\s*(ml\/min|ml\/h|ml|l)$/i;
const MACHINE_NUMBER = /^\d{1,5}([.,]\d{1,2})?$/;

/** The number a value box shows, with its unit, or null when the box is not a plain number. */
function machineNumber(box: OcrTextBox): number | null {
  const text = (box.text ?? '').trim().replace(MACHINE_UNIT, '');
  return MACHINE_NUMBER.test(text) ? Number(text.replace(',', '.')) : null;
}

const middleY = (box: OcrTextBox) => box.y + box.h / 2;

/**
 * Reads the values beside a layout's labels: for each label, the nearest number to its
 * right on the same row. A number outside the field's plausible range is taken as a
 * misreading and the field stays unread rather than trying a farther number.
 */
export function extractMachineValues(
  boxes: readonly OcrTextBox[],
  layoutId: string | null | undefined,
): MachineReading | null {
  const layout = machineLayoutById(layoutId);
  if (!layout) return null;
  const numeric = boxes.flatMap((box) => {
    const value = machineNumber(box);
    return value === null ? [] : [{ box, value }];
  });
  const values: MachineValue[] = [];
  const unread: string[] = [];
  for (const { screenLabel, field, unit } of layout.fields) {
    const label = boxes.find((box) => looseMatch(box.text, screenLabel));
    const candidates = label
      ? numeric.filter(
          ({ box }) =>
            box.x >= label.x + 0.5 * label.w &&
            Math.abs(middleY(box) - middleY(label)) <= 0.9 * Math.max(label.h, box.h),
        )
      : [];
    // The first of equal x wins, so only a strictly smaller x replaces it.
    const nearest = candidates.reduce<(typeof candidates)[number] | null>(
      (best, candidate) => (best === null || candidate.box.x < best.box.x ? candidate : best),
      null,
    );
    const range = MACHINE_FIELD_RANGES[field];
    if (!label || !nearest || nearest.value < range.min || nearest.value > range.max) {
      unread.push(screenLabel);
      continue;
    }
    values.push({
      field,
      screenLabel,
      value: nearest.value,
      unit,
      confidence: roundTo(Math.min(label.conf, nearest.box.conf), 2),
      raw: nearest.box.text ?? '',
    });
  }
  const confidence =
    values.length === 0 ? 0 : roundTo(values.reduce((sum, v) => sum + v.confidence, 0) / values.length, 2);
  return {
    layoutId: layout.id,
    values,
    unread,
    confidence,
    needsManualCheck: values.length === 0 || confidence < MIN_EXTRACTION_CONFIDENCE,
  };
}
