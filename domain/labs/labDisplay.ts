import { countryLabUnit } from './labCountry';
import { canonicalLabCode, convertLabValue, labUnitDecimals, labUnitEntry, normalizeLabUnit } from './labUnits';
import { roundTo } from '../text/rounding';

/** A lab value as the patient sees it, with the value and unit the sheet gave. */
export type LabDisplayValue = {
  value: number;
  unit: string;
  converted: boolean;
  original: { value: number; unit: string };
};

/**
 * The unit to show a value in: the unit the patient's country uses for the analyte when
 * the value can be moved into it, else the listed label of the sheet's unit, else the
 * sheet's unit as written.
 */
export function displayLabUnit(code: string, unit: string, country: string | null | undefined): string {
  const target = countryLabUnit(canonicalLabCode(code), country);
  if (target !== null) return convertLabValue(code, 1, unit, target) !== null ? target : unit;
  return labUnitEntry(code, unit)?.label ?? unit;
}

/**
 * A sheet's value in the unit of the patient's country. A moved value is rounded to the
 * decimals of its new unit; a value left in its unit is shown exactly as the sheet gave it.
 */
export function displayLabValue(
  code: string,
  value: number,
  unit: string,
  country: string | null | undefined,
): LabDisplayValue {
  const original = { value, unit };
  const shownUnit = displayLabUnit(code, unit, country);
  const same = normalizeLabUnit(shownUnit) === normalizeLabUnit(unit);
  const moved = same ? value : convertLabValue(code, value, unit, shownUnit);
  if (moved === null) return { value, unit, converted: false, original };
  if (same) return { value, unit: labUnitEntry(code, unit)?.label ?? unit, converted: false, original };
  return { value: roundTo(moved, labUnitDecimals(code, shownUnit)), unit: shownUnit, converted: true, original };
}
