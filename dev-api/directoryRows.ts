import { type DirectoryPlace, type FacilityKind, type UnitStatus } from '@/domain';

// The rows of the stand-in's directories as it keeps them; the routes answer what the app reads of them.

/** What every directory row holds: where it is and, when known, its exact position and map link. */
export interface PlaceRow extends Pick<
  DirectoryPlace,
  'id' | 'name' | 'country' | 'governorate' | 'city' | 'addressLine'
> {
  latitude?: number;
  longitude?: number;
  mapUrl?: string;
}

/** A blood bank, lab or ambulance centre; only an approved one is listed. */
export interface FacilityRow extends PlaceRow {
  kind: FacilityKind;
  phone: string | null;
  /** Licensed ambulance vehicles of an ambulance centre. */
  vehicles?: number;
  approved: boolean;
}

/** A dialysis unit; the onboarding's centres carry only the place fields. Listed when verified (the default). */
export interface UnitRow extends PlaceRow {
  phone?: string | null;
  sector?: string;
  chairCount?: number | null;
  /** Coverage keys as staff stored them, an unknown one included. */
  coverage?: string[];
  status?: UnitStatus;
}

/** Whether a unit is listed to everyone: verified by staff, not a patient's suggestion waiting for review. */
export function isReviewedUnit(unit: UnitRow & { suggestedBy?: string }): boolean {
  return unit.suggestedBy === undefined && (unit.status ?? 'VERIFIED') === 'VERIFIED';
}
