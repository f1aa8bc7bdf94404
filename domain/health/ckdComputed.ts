import { type AlbuminuriaCategory, type GfrCategory } from './ckdCategories';
import { type Hba1cStatus } from './ckdTargets';

/** A computed member that does not apply as a value, with the sentence the kidney tab shows instead. */
export type CkdReason = { reason: string };

/** An eGFR the server computed (unrounded; shown as a whole number), or why there is none. */
export type CkdEgfrResult = { ok: true; value: number; takenAt: string } | { ok: false; reason: string };

/** Where a GFR category came from: the lab's printed eGFR, or one of the two equations. */
export const GFR_CATEGORY_SOURCES = ['LAB', 'COMPUTED_CR', 'COMPUTED_CR_CYS'] as const;

export type GfrCategorySource = (typeof GFR_CATEGORY_SOURCES)[number];

export type CkdAlbuminuriaResult =
  | { classified: true; category: AlbuminuriaCategory; label: string; unit: string }
  | { classified: false; unit: string };

/**
 * What the server computed for a CKD patient (the `computed` member of the kidney overview).
 * A member is absent when its rule does not apply to the patient.
 */
export type CkdComputed = {
  egfr?: CkdEgfrResult;
  egfrCrCys?: CkdEgfrResult;
  gfrCategory?: { category: GfrCategory; label: string; range: string; source: GfrCategorySource };
  albuminuria?: CkdAlbuminuriaResult;
  protein?: { minG: number; maxG: number; stage: GfrCategory } | CkdReason;
  sodium?: { sodiumMgPerDay: number; hypertensionFrom: string | null } | CkdReason;
  bpTarget?: { targetSystolic: number; total: number; atOrAbove: number } | CkdReason;
  hba1cTarget?:
    | {
        targetPercent: number;
        status: Hba1cStatus;
        latest: { value: number; takenAt: string } | null;
        reliabilityNote: string | null;
      }
    | CkdReason;
};
